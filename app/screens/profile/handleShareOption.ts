import { config } from '../../config';
import { soundShareRequest } from '../../notificationActions';
import type { Services } from '../../platform/services';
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
    await services.share.open(soundShareRequest(paths.cacheUri, config.storeListingUrl));
  } catch (error) {
    services.toast.show(unexpectedErrorMessage(error));
  }
}
