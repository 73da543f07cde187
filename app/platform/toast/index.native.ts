import { ToastAndroid } from 'react-native';

import { phoneToasts } from './ToastHost';
import type { ToastService } from './types';

// Android 11+ shows a text toast at the bottom whatever gravity it asks for, so a centre toast is
// the app's own. A bottom toast stays the system's: it shows above dialogs and queues as usual.
export const toast: ToastService = {
  show: (message, position = 'bottom') => {
    if (position === 'center') phoneToasts.toast.show(message, 'center');
    else ToastAndroid.show(message, ToastAndroid.LONG);
  },
};

export const ToastHost = phoneToasts.ToastHost;
