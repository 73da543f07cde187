import { isDeadlineError, withDeadline } from '../../async/withDeadline';
import { config } from '../../config';
import { soundShareRequest } from '../../notificationActions';
import { logger } from '../../platform/logger';
import type { Services } from '../../platform/services';
import { SAVED_TO_DOWNLOADS_MESSAGE } from '../../platform/share/types';
import { unexpectedErrorMessage } from '../../unexpectedErrorMessage';
import type { SoundPaths } from './soundPaths';

/** A share sheet that has not answered by then is let go; it may still be open, so nothing is shown. */
export const SHARE_SHEET_TIMEOUT_MS = 60000;

type ShareOptionServices = Pick<Services, 'files' | 'share' | 'toast'>;

/** Hides the sheet first (two sheets cannot show at once), then shares a cache copy of the sound. */
export async function handleShareOption(
  services: ShareOptionServices,
  paths: SoundPaths,
  hideActionSheet: () => Promise<void>,
): Promise<void> {
  try {
    await hideActionSheet();
    await services.files.copyResource(paths.resource, paths.cachePath);
    const outcome = await withDeadline(
      services.share.open(soundShareRequest(paths.cacheUri, config.storeListingUrl)),
      SHARE_SHEET_TIMEOUT_MS,
      'The share sheet',
    );
    if (outcome === 'saved') services.toast.show(SAVED_TO_DOWNLOADS_MESSAGE);
  } catch (error) {
    if (isDeadlineError(error)) logger.info(error.message);
    else services.toast.show(unexpectedErrorMessage(error));
  }
}
