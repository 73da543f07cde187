/*
 * Checks what each sheet index sets in motion, with the real download and share handlers running
 * against fake services. `choose` builds the fakes, lets a test arrange them, and records the
 * permission request, the copies and the hiding of the sheet in one ordered list. The function
 * under test returns before its work is done, so each test flushes before it looks at results.
 */
import { soundShareRequest } from '../../notificationActions';
import { createFakeServices } from '../../platform/fakes';
import { actionSheetFunction } from './actionSheetFunction';

const LINE = { text: '"Boom goes the bazzo!"', sound: 'bazzo_normal_x.mp3' };
const CACHE_URI = 'file:///data/cache/bazzo_normal_x.mp3';
/**
 * A zero timeout fires after the pending promise callbacks, so a chain made only of settled
 * promises has run to its end by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function choose(
  index: number | undefined,
  arrange: (s: ReturnType<typeof createFakeServices>) => void = () => {},
) {
  const services = createFakeServices();
  arrange(services);
  const steps: string[] = [];
  const askMedia = services.mediaLibrary.requestPermission;
  // Wrapped after `arrange`, and the saved function is called without its object, so this works
  // only while the fake does not use `this`.
  services.mediaLibrary.requestPermission = () => (steps.push('media permission'), askMedia());
  const copy = services.files.copyResource;
  services.files.copyResource = (r, d) => (steps.push(`copy to ${d}`), copy(r, d));
  const hide = jest.fn(async () => {
    steps.push('sheet hidden');
  });
  // The cast lets a dismissal's undefined through a parameter typed as number.
  actionSheetFunction(services, LINE, index as number, hide);
  return { services, steps, hide };
}

describe('actionSheetFunction', () => {
  it.each([0, undefined, 3])('does nothing for %j ("Cancel " or a dismissal)', async (index) => {
    const { services, steps } = choose(index);
    await flush();
    expect(steps).toEqual([]);
    expect(services.toast.shown).toEqual([]);
    expect(services.share.requests).toEqual([]);
    expect(services.notifications.posted).toEqual([]);
  });

  it('"Download " saves the line\'s sound, notifies and toasts', async () => {
    const { services } = choose(1);
    await flush();
    expect(services.notifications.posted.map((n) => n.title)).toEqual(['bazzo_normal_x.mp3']);
    expect(services.toast.messages()).toEqual([
      'Sound Downloaded successfully to file:///storage/emulated/0/Music/Zuffle SFX/bazzo_normal_x.mp3',
    ]);
  });

  it('"Share " hides the sheet, copies to the cache and shares it, asking no permission', async () => {
    // With permission denied, a share that depended on it could not succeed, and the recorded
    // steps would show the request.
    const { services, steps } = choose(2, (s) => (s.mediaLibrary.permission = 'denied'));
    await flush();
    // The order matters: the copy must not start before the sheet is gone.
    expect(steps).toEqual(['sheet hidden', 'copy to /data/cache/bazzo_normal_x.mp3']);
    expect(services.share.requests).toEqual([
      soundShareRequest(CACHE_URI, 'https://play.google.com/store/apps/details?id=app.quipola.soundboard'),
    ]);
    expect(services.files.files.has('/data/cache/bazzo_normal_x.mp3')).toBe(true);
    expect(services.toast.shown).toEqual([]);
  });

  it.each<[string, (s: ReturnType<typeof createFakeServices>) => void, string]>([
    ['the copy', (s) => s.files.failing.add('copyResource'), 'copy failed'],
    ['the share sheet', (s) => (s.share.failWith = new Error('no share target')), 'no share target'],
  ])('"Share " toasts when %s fails', async (_what, arrange, text) => {
    const { services } = choose(2, arrange);
    await flush();
    expect(services.toast.shown).toEqual([
      { message: `Unexpected error has occurred: ${text}, please contact dev team`, position: 'bottom' },
    ]);
  });
});
