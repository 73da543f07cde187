import { captureRef } from 'react-native-view-shot';

import type { CaptureService } from './types';

// On the web view-shot renders the view to a data URI, which the share twin turns into a file.
export const capture: CaptureService = {
  captureJpeg: (view, quality) => captureRef(view as never, { format: 'jpg', quality, result: 'data-uri' }),
};
