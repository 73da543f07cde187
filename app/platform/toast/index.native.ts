import { phoneToasts } from './ToastHost';

export const toast = phoneToasts.toast;
export const ToastHost = phoneToasts.ToastHost;
