import { createToastStore } from './ToastHost';

// The alert role has the browser's screen reader read the toast; nothing more to announce.
const webToasts = createToastStore({ announce: () => {} });

export const toast = webToasts.toast;
export const ToastHost = webToasts.ToastHost;
