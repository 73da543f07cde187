import Share from 'react-native-share';

import type { ShareService } from './types';

// react-native-share hands file:// URLs to other apps through its own FileProvider (content URIs).
export const share: ShareService = {
  open: async ({ title, message, url, subject }) => {
    await Share.open({ title, message, url, subject, failOnCancel: false });
    return 'shared';
  },
};
