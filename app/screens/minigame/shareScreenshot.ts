// One path for the three screenshot shares: log the event, capture the region, wait 10 ms, open the sheet.
import type { RefObject } from 'react';

import type { AnalyticsParams, AnalyticsService } from '../../platform/analytics/types';
import type { CaptureService } from '../../platform/capture/types';
import { SAVED_TO_DOWNLOADS_MESSAGE, type ShareRequest, type ShareService } from '../../platform/share/types';
import type { ToastService } from '../../platform/toast/types';
import type { Log } from './gameSounds';

export const CAPTURE_QUALITY = 0.5;
export const SHARE_DELAY_MS = 10;
export const SHARE_TITLE = 'Share With Sonquip!';

export type ScreenshotShareDeps = {
  analytics: AnalyticsService;
  capture: CaptureService;
  share: ShareService;
  toast: ToastService;
  /**
   * Passed in so that a caller decides which clock the delay runs on.
   */
  setTimeout(action: () => void, ms: number): unknown;
  log: Log;
};

export type ScreenshotShare = {
  eventName: string;
  eventParams: AnalyticsParams;
  region: RefObject<unknown>;
  message: string;
  subject: string;
};

/**
 * Anything can be thrown in JavaScript: an Error gives its message, while a thrown string
 * 'offline' gives 'offline'.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Failures of the service calls are caught inside, so the promise resolves with nothing either way
 * and the caller cannot tell from it whether a share took place.
 */
export async function shareScreenshot(deps: ScreenshotShareDeps, request: ScreenshotShare): Promise<void> {
  try {
    await deps.analytics.logEvent(request.eventName, request.eventParams);
  } catch (error) {
    // A lost event must not cost the player the share.
    deps.log('Analytics event failed', request.eventName, errorText(error));
  }
  // Declared outside the try because the sheet needs it later; the catch returns, so past this
  // block it always holds the captured file.
  let file: string;
  try {
    file = await deps.capture.captureJpeg(request.region, CAPTURE_QUALITY);
  } catch {
    // A failed capture shares nothing and shows nothing.
    return;
  }
  await new Promise<void>((resolve) => deps.setTimeout(resolve, SHARE_DELAY_MS));
  const sheet: ShareRequest = {
    title: SHARE_TITLE,
    message: request.message,
    url: file,
    subject: request.subject,
  };
  try {
    const outcome = await deps.share.open(sheet);
    // Only a file that was saved instead of shared needs a word to the player; other outcomes pass
    // silently.
    if (outcome === 'saved') deps.toast.show(SAVED_TO_DOWNLOADS_MESSAGE);
  } catch (error) {
    deps.log(errorText(error));
  }
}
