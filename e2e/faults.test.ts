// The app under faults and bad input: each group breaks one thing and walks the screens it touches.
import type { Page } from 'playwright-core';

import { chooseOnLine } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';
import { answerAfter, anyOf, names, openQuizMenu } from './quiz';

/**
 * The two texts an ad failure can end in; the cases for rewarded ads below show which message
 * leads to which.
 */
const NETWORK_TEXT = 'Could not load ad. Please check your internet connection.';
const OTHER_AD_TEXT = 'Something went wrong. Please try again later.';
// Bazzo's pages: 20 of "Normal", then 3 of "Turbo Thunder" and 2 of "Pumpkin Prank" (both special).
const TURBO_PAGE = 'Image 21 of 25';
/**
 * "Turbo Thunder" takes pages 21 to 23, so the first page of "Pumpkin Prank" is 20 + 3 + 1 = 24.
 */
const PUMPKIN_PAGE = 'Image 24 of 25';

/**
 * Both lists are optional because they exist only once recordPlayback has run; the readers take a
 * missing list as empty.
 */
type Played = Window & { __played?: HTMLMediaElement[]; __failed?: string[] };

/** Records every media element the page starts, and the sound of every audio element that fails. */
async function recordPlayback(page: Page) {
  // Patches the page that is loaded now. A reload would drop the patches and the lists, so call
  // this after the last one.
  await page.evaluate(() => {
    const w = window as Played;
    w.__played = [];
    w.__failed = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__played!.push(this);
      // The real play still runs on the same element and its promise goes back to the caller, so
      // the app behaves as before.
      return play.call(this);
    };
    // A proxy, not a subclass: the test's compiler would turn a class into helpers the page lacks.
    window.Audio = new Proxy(window.Audio, {
      construct(target, args: [string?]) {
        const element = new target(...args);
        // The name is worked out when the error fires, from the src of that moment:
        // ".../loomi_hi.mp3" is recorded as "loomi_hi.mp3".
        element.addEventListener('error', () =>
          w.__failed!.push(decodeURIComponent(element.src.split('/').pop() ?? '')),
        );
        return element;
      },
    });
  });
}

/**
 * Counts the recorded starts whose element is neither paused nor at its end, so a sound that
 * failed to start adds nothing.
 */
const sounding = (page: Page) =>
  page.evaluate(() => ((window as Played).__played ?? []).filter((el) => !el.paused && !el.ended).length);

/** The sounds whose players failed to load, of those whose names start with `prefix`. */
const failed = (page: Page, prefix: string) =>
  page.evaluate((p) => ((window as Played).__failed ?? []).filter((name) => name.startsWith(p)), prefix);

/** The failed loads once no more come for a while: what the sounds fetched ahead gave. */
async function settledFailures(page: Page, prefix: string): Promise<number> {
  let count = (await failed(page, prefix)).length;
  // Starting from -1 forces at least one wait. With counts 2, 3, 3 the loop waits twice and
  // returns 3, since the last 700 ms brought nothing new.
  for (let last = -1; count !== last; count = (await failed(page, prefix)).length) {
    last = count;
    await page.waitForTimeout(700);
  }
  return count;
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Voice lines are told from the other buttons by the double quotes around their accessible name.
 */
const lines = (page: Page) => page.getByRole('button', { name: /^".*"$/ });
/**
 * Matches part of the text, so a check can give just the telling piece of a longer message.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Reads the page's log of analytics events by name. The list starts anew with each page load, so
 * counts are per load.
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window.__quipolaEvents ?? []).filter((e) => e.name === n), name);

/** Resolves once the button has come to rest: a click during a screen's slide would scroll its card. */
async function atRest(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).first();
  // NaN equals nothing, itself included, so the first reading can't pass as still. A button
  // without a box reads as NaN too and keeps the wait going.
  let last = NaN;
  await waitUntil(
    async () => {
      const x = (await button.boundingBox())?.x ?? NaN;
      // Two readings in a row must agree, and x must not be negative: a button parked off the left
      // edge is still, but not on show.
      const isStill = x === last && x >= 0;
      last = x;
      return isStill;
    },
    (isStill) => isStill,
  );
}

/** Home has mounted and come to rest. */
async function waitForHomeReady(page: Page) {
  await waitForHome(page);
  await atRest(page, 'Open menu');
}

/**
 * Expects Home on top and no ad in the way, as it waits for the voice lines right after the tap.
 */
async function openProfile(page: Page, name: string) {
  await tile(page, name).click();
  await lines(page).first().waitFor({ timeout: 15000 });
  await atRest(page, 'Back');
}

/**
 * Waits for Back to go before looking at the menu button, so the next step starts from a settled
 * Home.
 */
async function leaveProfile(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor({ state: 'detached' });
  await atRest(page, 'Open menu');
}

/** The tile of the level's answer, or the first tile of another character. */
async function option(app: AppSession, asked: number, isRight: boolean) {
  // `asked` is the number of sound requests made before the level began. The requests after it
  // tell which character is speaking.
  const speaker = await answerAfter(app, asked);
  // For a wrong answer the pattern takes the names of everyone but the speaker, and the first
  // matching tile is used.
  const wanted = isRight ? [speaker] : names.filter((n) => n !== speaker);
  await app.page.waitForTimeout(350); // a level takes no answer in its first 300 ms
  return app.page.getByRole('button', { name: anyOf(wanted) }).first();
}

/** Three wrong answers in a row, from a level that is running, up to the game-over dialog. */
async function loseGame(app: AppSession, asked: number) {
  const { page } = app;
  for (let strike = 1; strike <= 3; strike++) {
    await (await option(app, asked, false)).click();
    await page.getByText('Wrong Answer!').waitFor();
    // Counted before the button is pressed, because the press starts the next level and its sound
    // request must come after this mark. With 7 requests so far, the next level's line is looked
    // for from the eighth on.
    asked = app.soundRequests.length;
    // The button's label changes on the third strike, when the game ends instead of going on.
    await page.getByRole('button', { name: strike < 3 ? 'Continue >' : 'Finish >', exact: true }).click();
  }
  await page.getByText('Game Over!').waitFor();
}

describe('a key-value store that fails on every call', () => {
  let app: AppSession;
  beforeAll(async () => {
    // The flag makes the store's calls fail while the page itself can still use localStorage. The
    // short reward delay lets the unlock test earn its reward quickly.
    app = await openApp({
      storage: { 'quipola.failStore': '1', 'quipola.testAds.rewardDelayMs': '500' },
    });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('starts as a fresh install every time: no rate-us dialog, however often the app starts', async () => {
    const { page } = app;
    // With a working store the fifth start would ask for a rating; here no count can build up from
    // one start to the next.
    for (let start = 1; start <= 5; start++) {
      await page.reload();
      await waitForHomeReady(page);
    }
    // An absence can't be waited for, so the dialog gets half a second to show up before it is
    // counted.
    await page.waitForTimeout(500);
    expect(await page.getByText('Rate us!').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('entrances'))).toBeNull();
  });

  it('shows the touch hint and the badge, and an unlock holds for this visit only', async () => {
    const { page } = app;
    await openProfile(page, 'Bazzo');
    await page.getByTestId('touch-hint').waitFor();
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().click();
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    // "More options" stands where the ad badge was, which shows that the reward arrived and the
    // skin is open.
    await page.getByRole('button', { name: 'More options' }).first().waitFor({ timeout: 10000 });
    // The cooldown runs for the visit, though its start could not be kept.
    await page.getByRole('button', { name: PUMPKIN_PAGE }).click();
    await page.getByRole('button', { name: 'Unlocks in 3 minutes' }).first().waitFor();

    // Leaving and opening the profile again is enough to lose the unlock, since nothing was stored
    // for it to be read back from.
    await leaveProfile(page);
    await openProfile(page, 'Bazzo');
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().waitFor();
    await leaveProfile(page);
  });

  it('shows a best score of 0, takes a better one for the session and forgets it on a restart', async () => {
    const { page } = app;
    // No interstitial at the game over; its failed load is a fault of its own, met below.
    await page.evaluate(() => localStorage.setItem('quipola.testAds.failLoads', 'no fill'));
    await openQuizMenu(page);
    await page.getByLabel('High Score 0').waitFor();
    let asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByLabel('3 lives left').waitFor();
    // Keeps the mark for level one, while `asked` moves on to the present count. A right answer
    // leads to the next level, and loseGame needs a mark taken before that level's sound.
    const first = asked;
    asked = app.soundRequests.length;
    await (await option(app, first, true)).click();
    // The score is read from the label, as its size isn't fixed; any value but 0 shows that the
    // answer was counted.
    const score = await waitUntil(
      () => page.getByLabel(/^Score \d+$/).getAttribute('aria-label'),
      (label) => label !== 'Score 0',
    );
    await loseGame(app, asked);
    await page.getByRole('dialog', { name: 'Game Over!' }).getByRole('button', { name: 'Exit' }).click();
    // The label is reused to build the expected one: "Score 150" becomes "High Score 150".
    await page.getByLabel(score!.replace('Score', 'High Score')).waitFor();

    // The reload stands for a restart: what was held in memory is gone, so the best score is back
    // at 0.
    await page.reload();
    await waitForHomeReady(page);
    await openQuizMenu(page);
    await page.getByLabel('High Score 0').waitFor();
  });
});

describe('stored texts that are not numbers', () => {
  let app: AppSession;
  beforeAll(async () => {
    // Each value is text that doesn't parse as a number, one for each of the three features tested
    // below.
    app = await openApp({
      storage: { entrances: 'many', unlock_cooldown: 'soon', mini_game_high_score: 'lots' },
    });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  // A function, because `app` is set in beforeAll, after this line has run.
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);

  it('asks for a rating at once, keeping the count\'s text until "LATER" writes -3', async () => {
    const { page } = app;
    await page.getByText('Rate us!').waitFor();
    // Showing the dialog must not overwrite the text; it is the answer that replaces it with a
    // number.
    expect(await stored('entrances')).toBe('many');
    await page.getByRole('button', { name: 'LATER', exact: true }).click();
    // Its backdrop fades out; a click meanwhile would land on it.
    await page.getByText('Rate us!').waitFor({ state: 'detached' });
    await waitUntil(
      () => stored('entrances'),
      (text) => text === '-3',
    );
  });

  it('takes the unlock cooldown as over', async () => {
    const { page } = app;
    await openProfile(page, 'Bazzo');
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    // "WATCH AD" is on offer instead of a countdown, so the unreadable start time holds nothing
    // back.
    await page.getByText('WATCH AD').first().waitFor();
    await leaveProfile(page);
  });

  it('shows a best score of 0', async () => {
    await openQuizMenu(app.page);
    await app.page.getByLabel('High Score 0').waitFor();
  });
});

describe('stored numbers the app could not have written', () => {
  let app: AppSession;
  beforeAll(async () => {
    // The cooldown start is the present second plus 3,600,000 ms, one hour ahead. The 400 nines
    // are beyond the largest JavaScript number, about 1.8e308, so as a number they become
    // Infinity.
    app = await openApp({
      storage: {
        entrances: '99',
        // A clock that ran an hour ahead when the skin was unlocked, and was corrected since.
        unlock_cooldown: String(Math.floor(Date.now() / 1000) * 1000 + 3_600_000),
        mini_game_high_score: '9'.repeat(400),
      },
    });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('asks for a rating, as for a count above 3', async () => {
    const { page } = app;
    await page.getByText('Rate us!').waitFor();
    // The dialog is answered here because it would otherwise lie over Home in the tests that
    // follow.
    await page.getByRole('button', { name: 'LATER', exact: true }).click();
    await page.getByText('Rate us!').waitFor({ state: 'detached' });
  });

  it('shows a cooldown of three minutes at most for a start in the future', async () => {
    const { page } = app;
    await openProfile(page, 'Bazzo');
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    // Three minutes counted from a start one hour ahead would be about 63; the label must stay at
    // 3.
    await page.getByRole('button', { name: 'Unlocks in 3 minutes' }).first().waitFor();
    await leaveProfile(page);
  });

  it('shows no high score for 400 nines', async () => {
    await openQuizMenu(app.page);
    await app.page.getByLabel('High Score 0').waitFor();
  });
});

describe('voice lines and hit sounds that are missing or do not decode', () => {
  let app: AppSession;
  beforeAll(async () => {
    // Every sound of Loomi answers 404; every sound of Bazzo is noise that no decoder takes.
    app = await openApp({ missing: [/\/loomi_/], corrupt: [/\/bazzo_/] });
    await waitForHomeReady(app.page);
    // Must come after Home has loaded and before a profile opens, so that the sounds fetched ahead
    // are recorded as well.
    await recordPlayback(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it.each([
    ['missing', 'Loomi', 'loomi_'],
    ['undecodable', 'Bazzo', 'bazzo_'],
  ])('a %s sound plays nothing and says nothing, and the next tap tries again', async (_, name, prefix) => {
    const { page } = app;
    // Waits for the exact total of failed loads for this character, not for a rise, so the caller
    // must know the number it started from.
    const failedLoads = (count: number) =>
      waitUntil(
        () => failed(page, prefix),
        (names) => names.length === count,
      );
    await openProfile(page, name);
    // The lines in view are fetched ahead, and fail once each, before any tap.
    const ahead = await settledFailures(page, prefix);
    await lines(page).first().click();
    await failedLoads(ahead + 1);
    await page.getByRole('button', { name: 'Play a hit sound' }).first().click();
    await failedLoads(ahead + 2);
    // Gives a late sound or toast time to appear before both are counted as absent.
    await page.waitForTimeout(300);
    expect(await sounding(page)).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    // No hit sound has sounded, so the hint stays and the flag is not stored.
    await page.getByTestId('touch-hint').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('is_profile_image_touched'))).toBeNull();

    // The same line again: one more failed load proves that the earlier failure was not remembered
    // as final.
    await lines(page).first().click();
    await failedLoads(ahead + 3);
    // The two cases share a session, so the first has to end on Home for the second to find its
    // tile.
    await leaveProfile(page);
  });
});

describe('a quiz whose voice lines are all missing', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      // Every voice line answers 404; the two cues still sound.
      missing: [/\/static\/sounds\/(?!success|wrong)/],
      storage: { 'quipola.testAds.failLoads': 'no fill' },
    });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('ends each level as a load failure, not as a strike, and "Continue >" goes on', async () => {
    const { page } = app;
    await openQuizMenu(page);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // Four levels are more than the three lives. If a load failure counted as a strike, the game
    // would be over before the loop ends.
    for (let level = 1; level <= 4; level++) {
      await page.getByText('Sound failed to load!').waitFor();
      expect(await page.getByLabel('3 lives left').count()).toBe(1);
      // The play button tries the missing line again; the level stays ended, with no strike.
      await page.getByRole('button', { name: 'Play sound' }).click();
      // Counted before "Continue >" is pressed, so that the request of the next level shows as a
      // rise above it.
      const asked = app.soundRequests.length;
      await page.getByRole('button', { name: 'Continue >', exact: true }).click();
      // The next level asks for its own line, which fails in turn.
      await waitUntil(
        async () => app.soundRequests.length,
        (count) => count > asked,
      );
    }
    // The fifth level has failed in its turn, with the lives still at 3 and no time-out shown.
    await page.getByText('Sound failed to load!').waitFor();
    expect(await page.getByLabel('3 lives left').count()).toBe(1);
    expect(await page.getByText("Time's Up!").count()).toBe(0);
    // The wrong cue never sounded (the web build names it "wrong.<hash>.mp3").
    expect(app.soundRequests.filter((name) => name.startsWith('wrong.'))).toEqual([]);
  });
});

describe('a quiz whose interstitial fails to load', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ storage: { 'quipola.testAds.failLoads': 'Network error' } });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('reaches the game over without an ad', async () => {
    const { page } = app;
    await openQuizMenu(page);
    // Taken before "Play", since the first level asks for its line as soon as the game starts.
    const asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByLabel('3 lives left').waitFor();
    await loseGame(app, asked);
    // The dialog is up and no ad covers it: the failed load neither blocks the end of the game nor
    // shows an empty ad.
    expect(await page.getByRole('button', { name: 'Close ad' }).count()).toBe(0);
    expect(await events(page, 'game_over')).toHaveLength(1);
  });
});

describe('rapid double taps', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ storage: { 'quipola.testAds.failLoads': 'no fill' } });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('on two Home tiles in one frame push one profile', async () => {
    const { page } = app;
    // Two tiles of the first row, drawn with the first paint.
    await page.getByRole('button', { name: 'Aurelio Quill', exact: true }).waitFor();
    // Both clicks run in one script, so the page can't draw or start its slide between them, as it
    // could between two separate clicks from the test.
    await page.evaluate(() => {
      const tileNamed = (name: string) =>
        document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;
      const [first, second] = [tileNamed('Aurelio Quill'), tileNamed('Bazzo')];
      first.click();
      second.click();
    });
    await lines(page).first().waitFor();
    await atRest(page, 'Back');
    // Leaves time for a second profile to be pushed and logged before the events are counted.
    await page.waitForTimeout(300);
    expect(await events(page, 'profile_screen')).toHaveLength(1);
    // The profile of the first tile, with its own name over it: the second tap changed nothing.
    const shownName = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
    // Only visible matches count, because Home's tiles bear the same names and may still be in the
    // page beneath.
    expect(await shownName('Aurelio Quill').count()).toBe(1);
    expect(await shownName('Bazzo').count()).toBe(0);
    await leaveProfile(page);
    // One Back and Home is on top again.
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  });

  it('in the quiz start one game, count one strike, move on one level and score one answer', async () => {
    const { page } = app;
    // Reads the label itself, such as "2 lives left", so that a check can compare the exact
    // number.
    const lives = async () => page.getByLabel(/^\d lives left$/).getAttribute('aria-label');
    await openQuizMenu(page);
    let asked = app.soundRequests.length;
    // Each second tap lands on the level that the first one has just started.
    await page.getByRole('button', { name: 'Play', exact: true }).dblclick();
    await page.getByLabel('3 lives left').waitFor();
    // The second click falls where the tile was, by now possibly under the answer's panel; it must
    // cost no second life.
    await (await option(app, asked, false)).dblclick();
    await page.getByText('Wrong Answer!').waitFor();
    expect(await events(page, 'start_game')).toHaveLength(1);

    // The mark is moved up before the next level starts, so its speaker is not mistaken for that
    // of the lost level.
    asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Continue >', exact: true }).dblclick();
    await page.getByText('Wrong Answer!').waitFor({ state: 'detached' });
    await (await option(app, asked, true)).dblclick();
    const score = await waitUntil(
      () => page.getByLabel(/^Score \d+$/).getAttribute('aria-label'),
      (label) => label !== 'Score 0',
    );
    await page.waitForTimeout(400);
    // "Score 150" gives 150. One right answer is worth between 100 and 200 points.
    const points = Number(score!.replace('Score ', ''));
    expect(points).toBeGreaterThanOrEqual(100);
    expect(points).toBeLessThanOrEqual(200);
    // After the pause the same label is still there, so the second click has added nothing.
    expect(await page.getByLabel(score!).count()).toBe(1);
    // One life gone in all: the wrong answer's double click took one, and the later ones none.
    expect(await lives()).toBe('2 lives left');
    expect(await page.getByText('Wrong Answer!').count()).toBe(0);
  });
});

describe('rewarded ads that fail to load or close without the reward', () => {
  let app: AppSession;
  beforeAll(async () => {
    // The reward takes a minute to come, so an ad closed right away is closed without it.
    app = await openApp({ storage: { 'quipola.testAds.rewardDelayMs': '60000' } });
    await waitForHomeReady(app.page);
    await openProfile(app.page, 'Bazzo');
    await app.page.getByRole('button', { name: TURBO_PAGE }).click();
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  // Looks the badge up afresh at each use, since it is replaced while an ad loads and comes back
  // afterwards.
  const badge = () => app.page.getByRole('button', { name: 'Watch an ad to unlock' }).first();

  // "network" in either case leads to the connection text; other messages, the empty one too, lead
  // to the general text.
  it.each([
    ['Network error', NETWORK_TEXT],
    ['A NETWORK timeout', NETWORK_TEXT],
    ['No fill', OTHER_AD_TEXT],
    ['', OTHER_AD_TEXT],
  ])('a load failing with %j says %j, and the badge comes back', async (message, text) => {
    const { page } = app;
    // Two cases in a row expect the same text, and the earlier toast may still be up, so a rise in
    // the count is what proves a new one.
    const shown = await toast(page, text).count();
    await page.evaluate((m) => localStorage.setItem('quipola.testAds.failNextLoad', m), message);
    await badge().click();
    await waitUntil(
      () => toast(page, text).count(),
      (count) => count > shown,
    );
    await badge().waitFor();
    // The badge is back and the loading sign has gone, so the button can be tapped again.
    expect(await page.getByTestId('loading-ad').count()).toBe(0);
  });

  it('closed without the reward leaves the skin locked, and the next tap loads again', async () => {
    const { page } = app;
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    // The second pass shows that the closed ad was not used again or left waiting: the tap brings
    // up another ad to close.
    for (let attempt = 0; attempt < 2; attempt++) {
      await badge().click();
      await closeAd.click();
      await badge().waitFor();
    }
    expect(await page.getByRole('button', { name: 'More options' }).count()).toBe(0);
    // The skin's unlock would be stored under this key; its absence means the lock also holds
    // after a restart.
    expect(await page.evaluate(() => localStorage.getItem('locked_Bazzo_Turbo Thunder'))).toBeNull();
  });
});

describe('a home interstitial that fails to load', () => {
  let app: AppSession;
  beforeAll(async () => {
    // The controlled clock lets the test jump past the ad's delay instead of waiting for it.
    app = await openApp({ clock: true, storage: { 'quipola.testAds.failLoads': 'Network error' } });
    await waitForHomeReady(app.page);
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('never holds up a profile, and a later tap asks for a new load', async () => {
    const { page } = app;
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await page.clock.fastForward(21_000); // past the first ad's delay
    await openProfile(page, 'Loomi');
    expect(await closeAd.count()).toBe(0);
    await leaveProfile(page);

    // The network is back: this tap finds no ad ready but asks for one, which the next tap shows.
    await page.evaluate(() => localStorage.removeItem('quipola.testAds.failLoads'));
    await openProfile(page, 'Loomi');
    expect(await closeAd.count()).toBe(0);
    await leaveProfile(page);
    // Taps the tile directly, not through openProfile, because the ad comes first here and the
    // voice lines appear after it is closed.
    await tile(page, 'Loomi').click();
    await closeAd.click();
    await lines(page).first().waitFor();
  });
});

type Posted = { title: string };
/**
 * Reads the page's log, empty until something is posted. The three readers take what the page has
 * recorded since it loaded.
 */
const posted = (page: Page) => page.evaluate(() => (window.__quipolaNotifications ?? []) as Posted[]);
const downloads = (page: Page) => page.evaluate(() => window.__quipolaDownloads ?? []);
const shares = (page: Page) => page.evaluate(() => window.__quipolaShares ?? []);
/**
 * Takes the texts of the toasts and cards now in the page, to be compared with a later reading.
 */
const alertTexts = (page: Page) => page.getByRole('alert').allTextContents();

describe('refused permissions', () => {
  let app: AppSession;
  beforeAll(async () => {
    // No interstitial between Home and the profile.
    app = await openApp({ storage: { 'quipola.testAds.failLoads': 'no fill' } });
    await waitForHomeReady(app.page);
    await openProfile(app.page, 'Bazzo');
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  it('media access refused: says so, and saves and notifies nothing', async () => {
    const { page } = app;
    await page.evaluate(() => localStorage.setItem('quipola.denyMediaPermission', '1'));
    await chooseOnLine(page, lines(page).first(), 'Download ');
    await toast(page, 'Media access permission is required').waitFor();
    // Checked after the toast has appeared, when the refused download has already come to its end.
    expect(await downloads(page)).toEqual([]);
    expect(await posted(page)).toEqual([]);
  });

  it('notifications refused: the download still completes and says where it went', async () => {
    const { page } = app;
    // Turns the two permissions round: media access is granted again and notifications are
    // refused, in the same session.
    await page.evaluate(() => {
      localStorage.removeItem('quipola.denyMediaPermission');
      localStorage.setItem('quipola.denyNotifications', '1');
    });
    await chooseOnLine(page, lines(page).first(), 'Download ');
    // Waiting for exactly one entry relies on the test before having saved nothing; the file's
    // name is then used in the expected toast.
    const [sound] = await waitUntil(
      () => downloads(page),
      (list) => list.length === 1,
    );
    await toast(page, `Sound Downloaded successfully to Downloads/${sound}`).waitFor();
    // The download is complete and announced by toast, yet nothing was posted.
    expect(await posted(page)).toEqual([]);
  });
});

describe('a share sheet that throws', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ storage: { 'quipola.testAds.failLoads': 'no fill' } });
    await waitForHomeReady(app.page);
    await openProfile(app.page, 'Bazzo');
  });
  afterEach(() => app.checkErrors());
  afterAll(() => app.close());

  // An empty message still counts as a failure. The toast then names "Error", which is how
  // JavaScript prints an Error without a message.
  it.each([
    ['No share target', 'No share target'],
    ['', 'Error'],
  ])(
    'from a voice line\'s "Share " failing with %j shows the unexpected-error toast naming %j',
    async (failure, text) => {
      const { page } = app;
      await page.evaluate((f) => localStorage.setItem('quipola.failShare', f), failure);
      await chooseOnLine(page, lines(page).first(), 'Share ');
      await toast(page, `Unexpected error has occurred: ${text}, please contact dev team`).waitFor();
      // A share that threw must not appear in the log of shares that were sent.
      expect(await shares(page)).toEqual([]);
    },
  );

  it('from the download notification\'s "share" says so', async () => {
    const { page } = app;
    await page.evaluate(() => localStorage.setItem('quipola.failShare', 'No share target'));
    await chooseOnLine(page, lines(page).first(), 'Download ');
    // The cases before only shared, so this download posts the session's first notification; its
    // title picks out the card.
    const [{ title }] = await waitUntil(
      () => posted(page),
      (list) => list.length === 1,
    );
    const card = page.getByRole('alert', { name: `Notification ${title}` });
    // A toast with the same words may be left from the first case above, so the click has to raise
    // the count.
    const shown = await toast(page, 'Unexpected error has occurred: No share target').count();
    await card.getByRole('button', { name: 'share' }).click();
    await waitUntil(
      () => toast(page, 'Unexpected error has occurred: No share target, please contact dev team').count(),
      (count) => count > shown,
    );
    expect(await shares(page)).toEqual([]);
    // Goes back to Home, from where the next test opens the quiz menu.
    await leaveProfile(page);
  });

  it('from the quiz menu shows nothing', async () => {
    const { page } = app;
    await openQuizMenu(page);
    // Toasts and the download card of earlier tests may still be up, so they are noted and left
    // out of the comparison below.
    const before = await alertTexts(page);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The logged event shows that the tap was handled; without it, an absence of toasts could just
    // mean that nothing had happened yet.
    await waitUntil(
      () => events(page, 'mini_game_menu_share'),
      (list) => list.length === 1,
    );
    await page.waitForTimeout(300);
    expect((await alertTexts(page)).filter((text) => !before.includes(text))).toEqual([]);
    // The menu is still there and usable after the failed share.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  });
});
