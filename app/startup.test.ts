/*
 * Runs the start-up sequence over in-memory services and checks its order and what notification
 * presses lead to. Each test builds its own services through `start`, presses notifications on the
 * fake, then waits with `flush` before looking at opened files, share requests and toasts. Waiting
 * is needed because the handlers work through promises that a press does not return.
 */
import { createFakeServices } from './platform/fakes';
import { captureLogs } from './platform/logger/fake';
import { runStartup } from './startup';

/**
 * Wraps three service methods so that each call leaves a mark in `order` before going on to the
 * original. The wrappers must be in place before `runStartup`, which calls each of the three once.
 */
function start(launchedWith: { title: string; action?: string } | null = null) {
  const services = createFakeServices();
  // Set ahead of `runStartup`, since the launch test presses nothing afterwards and still expects
  // a share.
  services.notifications.launchedWith = launchedWith;
  // The one cached sound the tests can play; `gone_normal_y.mp3` is left out on purpose for the
  // failure test.
  services.files.files.set('/data/cache/bazzo_normal_x.mp3', 'bazzo_normal_x.mp3');
  const order: string[] = [];
  const init = services.ads.initialize;
  // The comma expression records the call and still returns the original's promise, on which
  // `runStartup` calls `catch`.
  services.ads.initialize = () => (order.push('ads'), init());
  const channel = services.notifications.createChannel;
  services.notifications.createChannel = (c) => (order.push('channel'), channel(c));
  const configure = services.notifications.configure;
  services.notifications.configure = (h) => (order.push('handlers'), configure(h));
  runStartup(services, () => order.push('register'));
  return { services, order };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains that wait on no timer
 * of their own have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  it('starts ads, creates the channel, registers the handlers, then the root component', () => {
    const { services, order } = start();
    expect(order).toEqual(['ads', 'channel', 'handlers', 'register']);
    expect(services.notifications.channels[0]).toEqual({
      id: '1052',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      playSound: false,
      soundName: 'default',
      importance: 'high',
      vibrate: true,
      vibrationMs: 300,
    });
  });

  it('plays and shares the cached copy named by the title; a body tap does nothing', async () => {
    const { services } = start();
    // No action stands for a tap on the body. Three presses with one opened file and one share
    // request below show that this one added neither.
    services.notifications.press({ title: 'bazzo_normal_x.mp3' });
    services.notifications.press({ title: 'bazzo_normal_x.mp3', action: 'play' });
    services.notifications.press({ title: 'bazzo_normal_x.mp3', action: 'share' });
    await flush();
    expect(services.files.opened).toEqual([
      { path: '/data/cache/bazzo_normal_x.mp3', mimeType: 'audio/mp3' },
    ]);
    expect(services.share.requests).toEqual([
      {
        title: 'Share With Sonquip!',
        message:
          'This content is shared with Sonquip.\nhttps://play.google.com/store/apps/details?id=app.quipola.soundboard',
        url: 'file:///data/cache/bazzo_normal_x.mp3',
        subject: 'Share With Sonquip!',
      },
    ]);
  });

  it('shares at start-up when the app was launched by a notification button', async () => {
    const { services } = start({ title: 'bazzo_normal_x.mp3', action: 'share' });
    await flush();
    expect(services.share.requests.map((r) => r.url)).toEqual(['file:///data/cache/bazzo_normal_x.mp3']);
  });

  // Ending in `.mp3` is not enough: `Bazzo.mp3` is refused just like the titles that climb out of
  // the cache directory.
  it.each(['../../databases/app.db', 'x/../../y.mp3', 'Bazzo.mp3', 'sound.mp3.sh', ''])(
    'ignores a title that is no plain sound name: %j',
    async (title) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { services } = start();
      services.notifications.press({ title, action: 'play' });
      services.notifications.press({ title, action: 'share' });
      await flush();
      expect(services.files.opened).toEqual([]);
      expect(services.share.requests).toEqual([]);
      log.mockRestore();
    },
  );

  it('says so when the cached file is gone or the share sheet cannot open', async () => {
    const logs = captureLogs();
    const { services } = start();
    services.share.failWith = new Error('no share target');
    // The two presses fail for different reasons: playing finds no file, while sharing the same
    // missing file gets as far as the share sheet and reports that error instead.
    services.notifications.press({ title: 'gone_normal_y.mp3', action: 'play' });
    services.notifications.press({ title: 'gone_normal_y.mp3', action: 'share' });
    await flush();
    expect(services.files.opened).toEqual([]);
    expect(services.toast.messages()).toEqual([
      'Unexpected error has occurred: no file at /data/cache/gone_normal_y.mp3, please contact dev team',
      'Unexpected error has occurred: no share target, please contact dev team',
    ]);
    // One info entry for each failed press, besides its toast.
    expect(logs.at('info')).toHaveLength(2);
    logs.restore();
  });
});
