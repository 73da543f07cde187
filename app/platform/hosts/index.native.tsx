/** Android shows toasts, notifications and ads natively: nothing to mount. */
export function PlatformHosts() {
  return null;
}
