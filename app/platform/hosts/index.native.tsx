import { ToastHost } from '../toast/index.native';

/** Android draws notifications and ads itself; toasts are the app's own, for their position. */
export function PlatformHosts() {
  return <ToastHost />;
}
