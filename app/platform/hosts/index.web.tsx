import { TestAdOverlay } from '../ads/index.web';
import { NotificationHost } from '../notifications/index.web';
import { ToastHost } from '../toast/index.web';

/** The in-page stand-ins for what Android draws itself: toasts, notifications, full-screen ads. */
export function PlatformHosts() {
  return (
    <>
      <NotificationHost />
      <TestAdOverlay />
      <ToastHost />
    </>
  );
}
