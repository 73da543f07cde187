import { ToastAndroid } from 'react-native';

import type { ToastService } from './types';

export const toast: ToastService = {
  show: (message, position = 'bottom') =>
    ToastAndroid.showWithGravity(
      message,
      ToastAndroid.LONG,
      position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
    ),
};
