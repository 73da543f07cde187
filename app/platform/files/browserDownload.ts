/*
 * Turns a cached sound into a browser download by fetching its bytes and clicking a temporary link
 * to them.
 */
import { urlInCache } from './browserCache';

declare global {
  interface Window {
    __quipolaDownloads?: string[];
  }
}

/** Saves a cached sound as a browser download under its file name. */
export async function saveToDownloads(fileUri: string, filename: string): Promise<void> {
  const url = urlInCache(fileUri);
  if (url === undefined) throw new Error(`no file at ${fileUri}`);
  const response = await fetch(url);
  // fetch resolves for a 404 too, so without this check the error page would be saved as the
  // sound.
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  const blobUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = blobUrl;
  link.download = filename;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the blob URL has to outlive this call.
  setTimeout(() => URL.revokeObjectURL(blobUrl), 10000);
  (window.__quipolaDownloads ??= []).push(filename);
}
