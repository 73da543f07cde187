import type { DeviceService } from './types';

// The browser build behaves as a current Android phone (API 35).
export const device: DeviceService = {
  apiLevel: () => 35,
  requestWriteStoragePermission: async () => true,
};
