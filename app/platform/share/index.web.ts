/*
 * Shares a file from the browser. A request is first logged on window, then its URL is turned into
 * a File, which goes to the Web Share sheet or, failing that, to a download.
 */
import { urlInCache } from '../files/browserCache';
import { readKnob, WEB_KNOBS } from '../webKnobs';
import type { ShareRequest, ShareService } from './types';

declare global {
  interface Window {
    __quipolaShares?: ShareRequest[];
  }
}

async function fileFor(url: string): Promise<File | null> {
  const source = url.startsWith('data:') ? url : urlInCache(url);
  if (source === undefined) return null;
  const blob = await (await fetch(source)).blob();
  const name = url.startsWith('data:') ? 'screenshot.jpg' : (url.split('/').pop() ?? 'sound.mp3');
  return new File([blob], name, { type: blob.type });
}

// Web Share with the file where the browser supports it, else a download of the file.
export const share: ShareService = {
  open: async (request) => {
    // Checked before the request is logged, so a forced failure leaves no entry in
    // __quipolaShares.
    const failure = readKnob(WEB_KNOBS.failShare);
    if (failure !== null) throw new Error(failure);
    (window.__quipolaShares ??= []).push(request);
    const file = await fileFor(request.url);
    const data: ShareData = { title: request.title, text: request.message };
    // Asks about this very file, since a browser may share text but not files.
    if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ ...data, files: [file] });
      } catch (error) {
        // Closing the browser's sheet is the user's choice, not a failure (as on Android).
        if ((error as Error).name !== 'AbortError') throw error;
      }
      return 'shared';
    }
    if (file) {
      const link = document.createElement('a');
      link.href = URL.createObjectURL(file);
      link.download = file.name;
      link.click();
      return 'saved';
    }
    throw new Error(`nothing to share at ${request.url}`);
  },
};
