/*
 * Plays app starts and waiting times against the rating rules, with a fake key-value store and a
 * clock moved by hand. A device's store and clock outlive the rule objects that its `homeScreen`
 * makes, so another start is simply another call. The delay that "LATER" grows lives in the module
 * instead of the device, so it is reset before each test, and again inside a test that plays a
 * full restart.
 */
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/keyValue/fake';
import { createLocalStorage } from '../../storage/LocalStorage';
import { createRateUsRules, type RateUsRules, resetRateUsDelay } from './rateUs';

/**
 * One second in the clock's milliseconds.
 */
const S = 1000;

/** One device: its store survives restarts, its clock is ours to move. */
function device(initial: Record<string, string> = {}) {
  const keyValue = createFakeKeyValueStore(initial);
  // An object, so that rules created earlier also read the time a test sets later.
  const clock = { t: 1_000_000 };
  const storage = createLocalStorage(keyValue);
  /** A home screen created now, as at each app start. */
  const homeScreen = () => createRateUsRules({ storage, now: () => clock.t });
  return { keyValue, clock, homeScreen };
}

/**
 * The raw stored text, read past `LocalStorage`, so that a value the rules left alone is seen
 * exactly as it stands.
 */
const entrances = (keyValue: FakeKeyValueStore) => keyValue.data.get('entrances') ?? null;

// Only the delay needs this; the stored values start afresh with each `device()` call.
beforeEach(resetRateUsDelay);

describe('the entrance rule', () => {
  it('stays quiet for four starts, asks at the fifth, and after "LATER" asks again at the eighth start', async () => {
    const { keyValue, homeScreen } = device();
    const starts: [boolean, string | null][] = [];
    const start = async () => {
      const rules = homeScreen();
      // Each row pairs the rule's answer with the count stored right after it.
      starts.push([await rules.shouldShowOnEntrance(), entrances(keyValue)]);
      return rules;
    };

    for (let i = 0; i < 5; i++) await start();
    // The sixth start asks again, since a start that shows the dialog leaves the count at 4.
    // "LATER" then stores -3, but only after this row was recorded, so the row still reads 4; the
    // next start raises -3 to -2.
    await (await start()).later();
    for (let i = 0; i < 8; i++) await start();

    expect(starts).toEqual([
      [false, '1'],
      [false, '2'],
      [false, '3'],
      [false, '4'],
      [true, '4'],
      [true, '4'],
      [false, '-2'],
      [false, '-1'],
      [false, '0'],
      [false, '1'],
      [false, '2'],
      [false, '3'],
      [false, '4'],
      [true, '4'],
    ]);
  });

  // A quiet start stores its count plus one: 3 becomes 4, and the start after that asks. A start
  // that shows the dialog leaves the text as it was, even one that is no number.
  it.each([
    ['3', '4', false],
    ['4', '4', true],
    ['-3', '-2', false],
    // What the app could not have written counts as above 3, like a text that is no number.
    [' +2 starts', ' +2 starts', true],
    ['-3x', '-3x', true],
    ['-7', '-7', true],
    ['99999999999999999999', '99999999999999999999', true],
    ['many', 'many', true],
  ])('reads a stored %j: stores %j, shows %s', async (stored, after, shows) => {
    const { keyValue, homeScreen } = device({ entrances: stored });
    expect(await homeScreen().shouldShowOnEntrance()).toBe(shows);
    expect(entrances(keyValue)).toBe(after);
  });
});

describe('the time rule', () => {
  it('first asks 280 s after the home screen was created, then 280 s after its own last dialog', async () => {
    const { clock, homeScreen } = device();
    const created = clock.t;
    const rules = homeScreen();

    clock.t = created + 279 * S;
    expect(await rules.shouldShowOnTime()).toBe(false);
    clock.t = created + 280 * S;
    expect(await rules.shouldShowOnTime()).toBe(true);
    // This is 559 s after creation, yet too early: the true answer at 280 s restarted the gap. The
    // false answers leave its start alone, so 560 s is enough.
    clock.t += 279 * S;
    expect(await rules.shouldShowOnTime()).toBe(false);
    clock.t = created + 560 * S;
    expect(await rules.shouldShowOnTime()).toBe(true);
  });

  it('needs 880 s after one "LATER", counted from the last dialog, also in a home screen created anew', async () => {
    const { clock, homeScreen } = device();
    const rules = homeScreen();
    clock.t += 280 * S;
    expect(await rules.shouldShowOnTime()).toBe(true);
    await rules.later();
    // "LATER" lengthens the gap to 280 + 600 = 880 s but does not move its start, which is still
    // the dialog shown just before.
    const dialogAt = clock.t;

    clock.t = dialogAt + 879 * S;
    expect(await rules.shouldShowOnTime()).toBe(false);
    clock.t = dialogAt + 880 * S;
    expect(await rules.shouldShowOnTime()).toBe(true);

    const created = clock.t;
    // Its gap starts at this creation, while the length of 880 s comes from the delay that all
    // home screens share.
    const recreated = homeScreen();
    clock.t = created + 879 * S;
    expect(await recreated.shouldShowOnTime()).toBe(false);
    clock.t = created + 880 * S;
    expect(await recreated.shouldShowOnTime()).toBe(true);
  });
});

describe('an answer for good', () => {
  it.each([
    ['NEVER', (rules: RateUsRules) => rules.never()],
    ['RATE NOW', (rules: RateUsRules) => rules.rateNow(async () => {})],
  ])('"%s" ends both rules, also after restarts', async (_answer, answer) => {
    // With a count of 4 the entrance rule would ask, so only the remembered answer can keep it
    // quiet.
    const { keyValue, clock, homeScreen } = device({ entrances: '4' });
    await answer(homeScreen());

    for (let restart = 0; restart < 2; restart++) {
      // Puts the gap back to 280 s, as a new process would. The 10,000 s below are far beyond it,
      // so the time rule too is held back by the stored answer alone.
      resetRateUsDelay();
      const rules = homeScreen();
      clock.t += 10_000 * S;
      expect(await rules.shouldShowOnEntrance()).toBe(false);
      expect(await rules.shouldShowOnTime()).toBe(false);
    }
    expect(keyValue.data.get('rated')).toBe('true');
  });

  it('"RATE NOW" is remembered before the store page opens, even when it cannot open', async () => {
    const { keyValue, homeScreen } = device();
    // Looks at the store while the page is being opened; a look afterwards could not tell which of
    // the two came first.
    const open = jest.fn(async () => {
      expect(keyValue.data.get('rated')).toBe('true');
      throw new Error('no store app');
    });
    await expect(homeScreen().rateNow(open)).rejects.toThrow('no store app');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

it('takes a broken store as a fresh install: no dialog by entrance, the time rule still asks', async () => {
  const { keyValue, clock, homeScreen } = device({ entrances: '4' });
  // The stored 4 would bring the dialog up if it could be read. The quiet entrance shows that a
  // failing read gives a count of 3 or less, and the time rule's answer that it also counts as not
  // rated.
  keyValue.failing = true;
  const rules = homeScreen();
  expect(await rules.shouldShowOnEntrance()).toBe(false);
  clock.t += 280 * S;
  expect(await rules.shouldShowOnTime()).toBe(true);
});
