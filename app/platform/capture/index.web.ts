import type { CaptureService } from './types';

// On the web view-shot renders the view to a data URI, which the share twin turns into a file.
// Loaded on the first capture: its renderer is a large part of the bundle and no screen needs it at start.
export const capture: CaptureService = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as never, { format: 'jpg', quality, result: 'data-uri' });
  },
};
