import type { RefObject } from 'react';

export interface CaptureService {
  /** Captures a mounted view as a JPEG file and resolves with its location. */
  captureJpeg(view: RefObject<unknown>, quality: number): Promise<string>;
}
