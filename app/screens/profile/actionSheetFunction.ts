import type { QuoteEntry } from '../../catalogue/types';
import type { Services } from '../../platform/services';

/**
 * The quote action sheet's choice: 1 downloads the line's sound, 2 shares it, anything else
 * (0 is "Cancel ") does nothing. `hideActionSheet` resolves once the sheet is hidden.
 */
export function actionSheetFunction(
  _services: Services,
  _data: QuoteEntry,
  _index: number,
  _hideActionSheet: () => Promise<void>,
): void {
  // Placeholder until the download and share flow lands.
}
