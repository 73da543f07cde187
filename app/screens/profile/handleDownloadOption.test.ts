/*
 * Follows a download through to what the user sees: one notification and one toast on success, or
 * a toast with the reason and no notification on failure. The real `downloadFile` runs underneath
 * on fake services, so each failure is set up at the service where it would arise. A notification
 * that fails or hangs must not hide that the sound was saved, which two of the tests check.
 */
import { config } from '../../config';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { ALBUM_TITLE } from './downloadFile';
import { handleDownloadOption, NOTIFICATION_POST_TIMEOUT_MS } from './handleDownloadOption';
import { soundPaths } from './soundPaths';

const SOUND = 'bazzo_normal_x.mp3';
const paths = soundPaths(SOUND, '/data/cache', '/storage/emulated/0/Download');
const unexpected = (text: string) => `Unexpected error has occurred: ${text}, please contact dev team`;

describe('handleDownloadOption', () => {
  it('posts the download notification, then a long bottom toast naming where the sound went', async () => {
    const services = createFakeServices();
    await handleDownloadOption(services, paths);

    // The whole object is compared, so any change to the notification's fields has to be made here
    // too.
    expect(services.notifications.posted).toEqual([
      {
        channelId: config.notificationChannelId,
        title: SOUND,
        message: 'Download complete.',
        bigText: 'Downloaded to Media storage.',
        color: 'red',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        autoCancel: true,
        vibrate: true,
        vibration: 300,
        playSound: false,
        soundName: 'default',
        number: '10',
        actions: '["play", "share"]',
      },
    ]);
    // `actions` is a string that must hold valid JSON, which the comparison above does not prove.
    expect(JSON.parse(services.notifications.posted[0].actions)).toEqual(['play', 'share']);
    expect(services.toast.shown).toEqual([
      {
        message: `Sound Downloaded successfully to file:///storage/emulated/0/Music/Zuffle SFX/${SOUND}`,
        position: 'bottom',
      },
    ]);
  });

  it('notifies and toasts again, with the album copy, when the sound was downloaded before', async () => {
    const services = createFakeServices();
    // The seeded file makes even the first call take the "already in the album" path.
    services.mediaLibrary.seedAlbum(ALBUM_TITLE, [SOUND]);
    await handleDownloadOption(services, paths);
    await handleDownloadOption(services, paths);

    expect(services.notifications.posted.map((n) => n.title)).toEqual([SOUND, SOUND]);
    expect(services.toast.messages()).toEqual([
      `Sound Downloaded successfully to file:///storage/emulated/0/Music/${ALBUM_TITLE}/${SOUND}`,
      `Sound Downloaded successfully to file:///storage/emulated/0/Music/${ALBUM_TITLE}/${SOUND}`,
    ]);
    // Each call refreshes the cache copy, although neither saves a new asset.
    expect(services.files.copies.map((c) => c.destPath)).toEqual([paths.cachePath, paths.cachePath]);
  });

  it('still confirms the saved sound when posting the notification never answers', async () => {
    jest.useFakeTimers();
    // Keeps the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const services = createFakeServices();
    // Never settles, so only the deadline inside the handler can let it go on to the toast.
    services.notifications.post = () => new Promise<never>(() => {});
    const done = jest.fn();
    void handleDownloadOption(services, paths).then(done);
    // The save itself needs no fake time, so the full 10 s are spent waiting for the post. The
    // deadline error is then caught and logged, and the toast follows.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POST_TIMEOUT_MS);
    expect(done).toHaveBeenCalled();
    expect(services.toast.messages()).toEqual([
      `Sound Downloaded successfully to file:///storage/emulated/0/Music/Zuffle SFX/${SOUND}`,
    ]);
    error.mockRestore();
    jest.useRealTimers();
  });

  it('still confirms the saved sound when the notification cannot be posted', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const services = createFakeServices();
    // Here the post fails at once instead of hanging; both end in the same catch, and the toast is
    // the same.
    services.notifications.failPost = new Error('notifications unavailable');
    await handleDownloadOption(services, paths);

    expect(services.toast.messages()).toEqual([
      `Sound Downloaded successfully to file:///storage/emulated/0/Music/Zuffle SFX/${SOUND}`,
    ]);
    error.mockRestore();
  });

  // The rows fail at different steps of the download. The two permission refusals have their own
  // fixed texts, while thrown errors are wrapped in the unexpected-error sentence.
  it.each<[string, (s: FakeServices) => void, string]>([
    [
      'media permission refused',
      (s) => (s.mediaLibrary.permission = 'denied'),
      'Media access permission is required',
    ],
    [
      'media library fails on API 29, write permission refused',
      (s) => {
        // All three settings are needed: the save has to fail, on a level that allows the
        // fallback, before the refused write permission comes into play.
        s.device.level = 29;
        s.device.writeGranted = false;
        s.mediaLibrary.failing.add('saveToAlbum');
      },
      'Storage access permission is required',
    ],
    [
      'media library fails on API 30',
      (s) => {
        s.device.level = 30;
        s.mediaLibrary.failing.add('saveToAlbum');
        // The album exists but holds no match, so the lookup passes and the save is what fails.
        s.mediaLibrary.seedAlbum(ALBUM_TITLE, ['other.mp3']);
      },
      unexpected('saveToAlbum failed'),
    ],
    ['album lookup fails', (s) => s.mediaLibrary.failing.add('getAlbum'), unexpected('getAlbum failed')],
    ['copy to the cache fails', (s) => s.files.failing.add('copyResource'), unexpected('copy failed')],
    [
      'copy to Downloads fails on API 29',
      (s) => {
        s.device.level = 29;
        s.mediaLibrary.failing.add('saveToAlbum');
        // Fails only the copy to this path. Making every copy fail would stop at the cache copy,
        // and the fallback would not be reached.
        s.files.failCopyTo = `/storage/emulated/0/Download/${SOUND}`;
      },
      unexpected('copy failed'),
    ],
  ])('%s: toasts the reason and posts nothing', async (_situation, arrange, message) => {
    const services = createFakeServices();
    arrange(services);
    await handleDownloadOption(services, paths);

    // Exactly one toast: the handler returns after a failed result, so no success text follows.
    expect(services.toast.shown).toEqual([{ message, position: 'bottom' }]);
    expect(services.notifications.posted).toEqual([]);
  });

  it('writes nothing when the media permission is refused', async () => {
    const services = createFakeServices();
    services.mediaLibrary.permission = 'denied';
    await handleDownloadOption(services, paths);
    // The permission is asked before the first copy, so a refusal leaves neither a cached file nor
    // an asset behind.
    expect(services.files.copies).toEqual([]);
    expect(services.mediaLibrary.createdAssets).toEqual([]);
    expect(services.mediaLibrary.queries).toBe(0);
  });
});
