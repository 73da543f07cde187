import type { QuoteEntry } from '../../catalogue/types';
import type { Services } from '../../platform/services';
import { handleDownloadOption } from './handleDownloadOption';
import { handleShareOption } from './handleShareOption';
import { soundPaths } from './soundPaths';

const DOWNLOAD_OPTION = 1;
const SHARE_OPTION = 2;

/**
 * The quote action sheet's choice: 1 downloads the line's sound, 2 shares it, anything else
 * (0 is "Cancel ", undefined a dismissal) does nothing. `hideActionSheet` resolves once the sheet is hidden.
 * Neither operation is awaited: the screen stays usable and each reports through its own toast.
 */
export function actionSheetFunction(
  services: Services,
  data: QuoteEntry,
  index: number,
  hideActionSheet: () => Promise<void>,
): void {
  if (index !== DOWNLOAD_OPTION && index !== SHARE_OPTION) return;
  const paths = soundPaths(data.sound, services.files.cacheDir(), services.files.downloadsDir());
  if (index === DOWNLOAD_OPTION) void handleDownloadOption(services, paths);
  else void handleShareOption(services, paths, hideActionSheet);
}
