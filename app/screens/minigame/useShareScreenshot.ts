import { useCallback } from 'react';

import { useServices } from '../../platform/ServicesContext';
import { type ScreenshotShare, shareScreenshot } from './shareScreenshot';

/** The screenshot share over this app's services; errors end on the console. */
export function useShareScreenshot(): (request: ScreenshotShare) => Promise<void> {
  const { analytics, capture, share, toast } = useServices();
  return useCallback(
    (request: ScreenshotShare) =>
      shareScreenshot(
        {
          analytics,
          capture,
          share,
          toast,
          setTimeout: (action, ms) => setTimeout(action, ms),
          log: console.log,
        },
        request,
      ),
    [analytics, capture, share, toast],
  );
}
