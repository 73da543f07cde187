/*
 * Runs shareScreenshot over fake analytics, capture, share and toast services while Jest's fake
 * timers hold the clock. Each case gets fresh fakes and a request from setup, scripts a failure or
 * an outcome where it needs one, and starts the share without awaiting it. It then moves the
 * timers and only after that awaits the promise. Awaiting first would hang, because the delay
 * before the sheet ends only when the fake clock moves.
 */
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeCapture } from '../../platform/capture/fake';
import { createFakeShare } from '../../platform/share/fake';
import { createFakeToast } from '../../platform/toast/fake';
import { shareScreenshot } from './shareScreenshot';

function setup() {
  const deps = {
    analytics: createFakeAnalytics(),
    capture: createFakeCapture(),
    share: createFakeShare(),
    toast: createFakeToast(),
    // Tests call setup after beforeEach, so this reaches Jest's fake setTimeout and not the real
    // one.
    setTimeout: (action: () => void, ms: number) => setTimeout(action, ms),
    log: jest.fn(),
  };
  const request = {
    eventName: 'mini_game_winner_share',
    eventParams: { points: 1234 },
    region: { current: null },
    message: 'I finished the game with a score of 1234!',
    subject: 'Zuffle SFX Guess Game',
  };
  return { deps, request };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sharing a screenshot', () => {
  it('logs the event, captures at quality 0.5, and opens the sheet 10 ms after the file is ready', async () => {
    const { deps, request } = setup();
    const done = shareScreenshot(deps, request);
    // One millisecond short of the delay: the event and the capture are already recorded, the
    // sheet is not. The async variant also lets pending promises run, which the awaited service
    // calls need before the timer even exists.
    await jest.advanceTimersByTimeAsync(9);
    expect(deps.analytics.events).toEqual([{ name: 'mini_game_winner_share', params: { points: 1234 } }]);
    expect(deps.capture.captures).toEqual([0.5]);
    expect(deps.share.requests).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(deps.share.requests).toEqual([
      {
        title: 'Share With Sonquip!',
        message: request.message,
        url: 'file:///data/cache/capture-1.jpg',
        subject: 'Zuffle SFX Guess Game',
      },
    ]);
  });

  it('shares nothing, and says nothing, when the capture fails', async () => {
    const { deps, request } = setup();
    deps.capture.failWith = new Error('no view');
    const done = shareScreenshot(deps, request);
    await jest.runAllTimersAsync();
    await done;
    expect(deps.share.requests).toEqual([]);
    // Unlike a failed event or sheet, a failed capture is not logged either.
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('writes a share-sheet error to the console as its text and goes on', async () => {
    const { deps, request } = setup();
    deps.share.failWith = new Error('User did not share');
    const done = shareScreenshot(deps, request);
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(deps.log).toHaveBeenCalledWith('User did not share');
  });

  // A row holds the title text, the outcome the fake sheet reports and the toasts expected. The
  // const assertion keeps each outcome a literal, so it fits the fake's outcome field.
  it.each([
    ['the sheet took it', 'shared', []],
    ['there was no sheet and the file was downloaded', 'saved', ['Saved to Downloads']],
  ] as const)('says nothing when %s, else where the file went', async (_, outcome, toasts) => {
    const { deps, request } = setup();
    deps.share.outcome = outcome;
    const done = shareScreenshot(deps, request);
    await jest.runAllTimersAsync();
    await done;
    expect(deps.toast.messages()).toEqual(toasts);
  });

  it('still shares when the analytics call fails', async () => {
    const { deps, request } = setup();
    // The rejected event is caught before the capture starts, so exactly one request still reaches
    // the sheet.
    deps.analytics.failWith = new Error('offline');
    const done = shareScreenshot(deps, request);
    await jest.runAllTimersAsync();
    await done;
    expect(deps.share.requests).toHaveLength(1);
  });
});
