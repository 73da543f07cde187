export type PermissionResponse = { status: 'granted' | 'denied' | 'undetermined' };
export type MediaAsset = { id: string; uri: string; filename: string };
export type MediaAlbum = { id: string; title: string };

export interface MediaLibraryService {
  requestPermission(): Promise<PermissionResponse>;
  getAlbum(title: string): Promise<MediaAlbum | null>;
  /** Every audio asset of the album in one query, without paging. */
  listAudioAssets(album: MediaAlbum): Promise<MediaAsset[]>;
  createAsset(fileUri: string): Promise<MediaAsset>;
  /** Creates the album with its first asset; copyAsset keeps the original in place. */
  createAlbum(title: string, asset: MediaAsset, copyAsset: boolean): Promise<MediaAlbum>;
  addAssetsToAlbum(assets: MediaAsset[], album: MediaAlbum, copyAssets: boolean): Promise<void>;
}
