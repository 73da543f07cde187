import { Linking } from 'react-native';

import type { LinkingService } from './types';

// React Native's Linking opens URLs on Android and in the browser alike.
export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
