/*
 * Answers device questions through React Native's own Android APIs.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceService } from './types';

export const device: DeviceService = {
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)),
  // Only GRANTED gives true; a denial and "never ask again" both give false.
  requestWriteStoragePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
};
