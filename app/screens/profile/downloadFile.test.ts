/*
 * Runs `downloadFile` against fake services and checks both its result and the traces it leaves:
 * copies, created assets and album writes. The cases go from a first save, through finding an
 * earlier one, to the Downloads fallback that depends on the API level. The last group swaps in
 * media library calls that never settle and drives the deadline with fake timers.
 */
import { createFakeServices } from '../../platform/fakes';
import { ALBUM_TITLE, downloadFile, MEDIA_LIBRARY_TIMEOUT_MS } from './downloadFile';
import { soundPaths } from './soundPaths';

const SOUND = 'bazzo_normal_x.mp3';
const paths = soundPaths(SOUND, '/data/cache', '/storage/emulated/0/Download');

describe('downloadFile', () => {
  it('creates the album with the new sound, then adds to it; the cache copy stays', async () => {
    const services = createFakeServices();
    const first = await downloadFile(services, paths);
    expect(first).toEqual({
      kind: 'ok',
      location: { uri: `file:///storage/emulated/0/Music/${ALBUM_TITLE}/${SOUND}`, filename: SOUND },
    });
    // The album exists by now but holds only the other sound, so the lookup misses and this one is
    // added.
    await downloadFile(services, soundPaths('loomi_normal_y.mp3', '/data/cache', '/dl'));

    expect(services.mediaLibrary.albumWrites).toEqual([
      { kind: 'create', title: ALBUM_TITLE, filenames: [SOUND] },
      { kind: 'add', title: ALBUM_TITLE, filenames: ['loomi_normal_y.mp3'] },
    ]);
    expect(services.files.copies[0]).toEqual({
      resource: 'raw/bazzo_normal_x',
      destPath: `/data/cache/${SOUND}`,
    });
    expect(services.files.files.has(`/data/cache/${SOUND}`)).toBe(true);
    expect(services.files.deleted).toEqual([]);
  });

  it('finds an earlier download in the album, saves nothing twice, and puts the cache copy back', async () => {
    const services = createFakeServices();
    await downloadFile(services, paths);
    // Without this the check below would pass on the copy left by the first download.
    services.files.files.delete(paths.cachePath); // Android cleared the cache meanwhile
    const again = await downloadFile(services, paths);

    expect(again).toMatchObject({ kind: 'ok', location: { filename: SOUND } });
    // The notification's "play" and "share" open this file.
    expect(services.files.files.has(paths.cachePath)).toBe(true);
    // Still one asset and one album write, both from the first call: the second returned as soon
    // as the lookup matched.
    expect(services.mediaLibrary.createdAssets).toHaveLength(1);
    expect(services.mediaLibrary.albumWrites).toHaveLength(1);
  });

  // The part between base name and ".mp3" may be missing, "_12" or a bare "_"; the "y" in
  // "bazzo_normal_xy" is none of these. In the fourth row the numbered copy wins over the exact
  // name because it comes first in the album.
  it.each([
    [[SOUND], SOUND],
    [['bazzo_normal_x_12.mp3'], 'bazzo_normal_x_12.mp3'],
    [['bazzo_normal_x_.mp3'], 'bazzo_normal_x_.mp3'],
    [['other.mp3', 'bazzo_normal_x_2.mp3', SOUND], 'bazzo_normal_x_2.mp3'],
    [['bazzo_normal_xy.mp3'], null],
    [['bazzo_normal_x_12.wav'], null],
    [['bazzo_normal.mp3'], null],
  ])('in an album of %j finds %j', async (filenames, found) => {
    const services = createFakeServices();
    services.mediaLibrary.seedAlbum(ALBUM_TITLE, filenames);
    const result = await downloadFile(services, paths);

    expect(services.mediaLibrary.queries).toBe(1);
    if (found === null) {
      // No match, so the sound is saved under its own name.
      expect(services.mediaLibrary.createdAssets.map((a) => a.filename)).toEqual([SOUND]);
    } else {
      expect(result).toEqual({
        kind: 'ok',
        location: { uri: `file:///storage/emulated/0/Music/${ALBUM_TITLE}/${found}`, filename: found },
      });
      // A match still costs one copy, to the cache, and none to Downloads.
      expect(services.files.copies.map((c) => c.destPath)).toEqual([paths.cachePath]);
    }
  });

  it('on API 29 falls back to the public Downloads folder once the write permission is granted', async () => {
    const services = createFakeServices();
    // 29 is the last level on which a failed album save leads to the fallback; the location is
    // then a plain path without a filename.
    services.device.level = 29;
    services.mediaLibrary.failing.add('saveToAlbum');
    const result = await downloadFile(services, paths);

    expect(result).toEqual({ kind: 'ok', location: { uri: `/storage/emulated/0/Download/${SOUND}` } });
    expect(services.files.copies.map((c) => c.destPath)).toEqual([
      `/data/cache/${SOUND}`,
      `/storage/emulated/0/Download/${SOUND}`,
    ]);
  });

  it('on API 30 does not ask for the write permission when the media library fails', async () => {
    const services = createFakeServices();
    // One above the limit, so the save error is rethrown before the write permission is requested.
    services.device.level = 30;
    services.mediaLibrary.failing.add('saveToAlbum');
    await downloadFile(services, paths);
    expect(services.device.writeRequests).toBe(0);
    // Only the cache copy, which is made before the album is touched.
    expect(services.files.copies).toHaveLength(1);
  });

  describe('a media library that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['requestPermission', 'findAudioAsset', 'saveToAlbum'] as const)(
      'in %s gives up after 15 s with the unexpected-error text',
      async (operation) => {
        const services = createFakeServices();
        // On 29 a timed-out `saveToAlbum` would go on to the Downloads fallback instead of
        // failing.
        services.device.level = 30;
        // The search runs only when the album exists; an empty one is enough to reach the stalled
        // call.
        if (operation === 'findAudioAsset') services.mediaLibrary.seedAlbum(ALBUM_TITLE, []);
        services.mediaLibrary[operation] = () => new Promise<never>(() => {});
        const result = jest.fn();
        void downloadFile(services, paths).then(result);
        // The steps before the stalled call take no fake time, so its deadline starts at 0: at 14
        // 999 ms the download is still pending, and one more millisecond ends it.
        await jest.advanceTimersByTimeAsync(MEDIA_LIBRARY_TIMEOUT_MS - 1);
        expect(result).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(result).toHaveBeenCalledWith({
          kind: 'failed',
          message:
            'Unexpected error has occurred: The media library did not answer within 15 s, please contact dev team',
        });
      },
    );
  });
});
