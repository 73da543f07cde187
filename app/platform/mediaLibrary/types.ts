export type PermissionResponse = { status: 'granted' | 'denied' | 'undetermined' };
export type MediaAsset = { id: string; uri: string; filename: string };
export type MediaAlbum = { id: string; title: string };

export interface MediaLibraryService {
  requestPermission(): Promise<PermissionResponse>;
  getAlbum(title: string): Promise<MediaAlbum | null>;
  /** The album's first audio file whose name matches, found by name: one query, one location read. */
  findAudioAsset(album: MediaAlbum, isMatch: (filename: string) => boolean): Promise<MediaAsset | null>;
  /**
   * Copies the file into the album, creating the album with it when `album` is null. The copy keeps
   * the file's name and is the only one the library gets.
   */
  saveToAlbum(fileUri: string, title: string, album: MediaAlbum | null): Promise<MediaAsset>;
}
