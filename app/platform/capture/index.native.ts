/*
 * Captures a mounted view into a temporary JPEG file through react-native-view-shot.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureService } from './types';

export const capture: CaptureService = {
  captureJpeg: (view, quality) => captureRef(view as never, { format: 'jpg', quality, result: 'tmpfile' }),
};
