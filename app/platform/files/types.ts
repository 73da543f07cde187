export interface FilesService {
  /** The app's cache directory as a plain path, without a trailing "/". */
  cacheDir(): string;
  /** The public Downloads directory as a plain path. */
  downloadsDir(): string;
  /** Copies a shipped sound, named by its resource ("raw/" + base name), to a plain path, replacing a file there. */
  copyResource(resource: string, destPath: string): Promise<void>;
  /** Deletes a file given by its "file://" URI; a missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
  /** Opens a file with a viewer app for a MIME type; rejects when the file is missing. */
  openWithViewer(path: string, mimeType: string): Promise<void>;
}
