// A stand-in for expo-media-library's native module that keeps the Android rules read in its
// MediaLibraryNextModule.kt and factories: Asset.create files a copy under Music/ unless given an
// album, Album.create from file paths creates each file in the album's own folder, and assets keep
// the last segment of their file's path as name.
type Entry = { id: string; folder: string; filename: string };

let nextId = 1;

export const store = {
  entries: [] as Entry[],
  locationReads: 0,
  reset() {
    store.entries = [];
    store.locationReads = 0;
    nextId = 1;
  },
  /** Files under their folders, as a file manager would list them. */
  paths: () => store.entries.map((e) => `${e.folder}${e.filename}`),
  seed(folder: string, filenames: string[]) {
    for (const filename of filenames) store.entries.push({ id: String(nextId++), folder, filename });
  },
};

const nameOf = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? 'asset');
const insert = (uri: string, folder: string): Entry => {
  const entry = { id: String(nextId++), folder, filename: nameOf(uri) };
  store.entries.push(entry);
  return entry;
};

class StandInAsset {
  constructor(readonly id: string) {}
  private entry(): Entry {
    const entry = store.entries.find((e) => e.id === this.id);
    if (entry === undefined) throw new Error(`asset ${this.id} not found`);
    return entry;
  }
  async getUri() {
    store.locationReads += 1;
    const { folder, filename } = this.entry();
    return `file:///storage/emulated/0/${folder}${filename}`;
  }
  async getFilename() {
    return this.entry().filename;
  }
  static async create(uri: string, album?: StandInAlbum) {
    return new StandInAsset(insert(uri, album ? album.id : 'Music/').id);
  }
}

class StandInAlbum {
  // The album's id stands for its folder here; on the phone it is the MediaStore bucket.
  constructor(readonly id: string) {}
  async add(assets: StandInAsset[]) {
    for (const asset of assets) {
      const entry = store.entries.find((e) => e.id === asset.id);
      if (entry) entry.folder = this.id; // add moves
    }
  }
  static async get(title: string) {
    const folder = `Music/${title}/`;
    return store.entries.some((e) => e.folder === folder) ? new StandInAlbum(folder) : null;
  }
  static async create(name: string, refs: (string | StandInAsset)[], moveAssets = true) {
    const folder = `Music/${name}/`;
    for (const ref of refs) {
      if (typeof ref === 'string') insert(ref, folder);
      else if (moveAssets) await new StandInAlbum(folder).add([ref]);
      else insert(await ref.getFilename(), folder);
    }
    return new StandInAlbum(folder);
  }
}

class StandInQuery {
  private folder: string | null = null;
  album(album: StandInAlbum) {
    this.folder = album.id;
    return this;
  }
  eq() {
    return this; // every stored file here is audio
  }
  async exeForMetadata() {
    return store.entries
      .filter((e) => this.folder === null || e.folder === this.folder)
      .map((e) => ({ id: e.id, filename: e.filename }));
  }
  async exe() {
    return (await this.exeForMetadata()).map((m) => new StandInAsset(m.id));
  }
}

export const expoMediaLibraryModule = {
  Asset: StandInAsset,
  Album: StandInAlbum,
  Query: StandInQuery,
  requestPermissionsAsync: async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  }),
  getPermissionsAsync: async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  }),
};
