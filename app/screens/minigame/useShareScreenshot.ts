/*
 * Binds the screenshot share to the services from context. The returned callback keeps its
 * identity until one of those four services changes.
 */
import { useCallback } from 'react';

import { logger } from '../../platform/logger';
import { useServices } from '../../platform/ServicesContext';
import { type ScreenshotShare, shareScreenshot } from './shareScreenshot';

/** The screenshot share over this app's services; errors end in the log. */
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
          // Called through an arrow because a browser's native setTimeout throws when invoked as a
          // method of another object.
          setTimeout: (action, ms) => setTimeout(action, ms),
          log: logger.info,
        },
        request,
      ),
    [analytics, capture, share, toast],
  );
}
