import { config } from '../../config';
import { soundShareRequest } from '../../notificationActions';
import type { Services } from '../../platform/services';
import { SAVED_TO_DOWNLOADS_MESSAGE } from '../../platform/share/types';
import { unexpectedErrorMessage } from './downloadFile';
import type { SoundPaths } from './soundPaths';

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
    const outcome = await services.share.open(soundShareRequest(paths.cacheUri, config.storeListingUrl));
    if (outcome === 'saved') services.toast.show(SAVED_TO_DOWNLOADS_MESSAGE);
  } catch (error) {
    services.toast.show(unexpectedErrorMessage(error));
  }
}
