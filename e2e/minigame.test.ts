// A quiz game in the browser: wrong answers show the miss and its answer until the third strike.

import { expectInside } from './expectInside';
import { type AppSession, openApp, waitForHome } from './harness';
import { openQuizMenu, wrongOptions } from './quiz';

// The cases share one page. The later ones reload it to drop the game left behind, but the
// session's lists of errors and sound requests keep growing across reloads.
describe('a game of Guess the Sound', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('shows each wrong answer with the right one, and offers "Finish >" after the third strike', async () => {
    const { page } = app;
    await openQuizMenu(page);
    await page.screenshot({ path: '/tmp/quipola-minigame-menu.png' });

    // Counted before the click, so that a sound requested as soon as the game opens still falls
    // after this mark.
    let asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Play sound' }).waitFor();
    await page.getByLabel('3 lives left').waitFor();

    // Each pass is one miss: the lives label expected after it and the button offered. Only the
    // drop to 0 turns "Continue >" into "Finish >".
    for (const [lives, next] of [
      ['2 lives left', 'Continue >'],
      ['1 life left', 'Continue >'],
      ['0 lives left', 'Finish >'],
    ]) {
      const { answer, options } = await wrongOptions(app, asked);
      if (lives === '2 lives left') await page.screenshot({ path: '/tmp/quipola-minigame-level.png' });
      await page.waitForTimeout(350); // a level takes no answer in its first 300 ms
      await options.first().click();

      await page.getByText('Wrong Answer!').waitFor();
      await page.getByText(`The correct answer is ${answer}`).waitFor();
      await page.getByLabel(lives).waitFor();
      const button = page.getByRole('button', { name: next, exact: true });
      await button.waitFor();
      // Computed colours come back in rgb form, so the expected values are written that way.
      expect(await button.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        next === 'Finish >' ? 'rgb(250, 5, 5)' : 'rgb(222, 88, 16)',
      );
      if (lives === '2 lives left') await page.screenshot({ path: '/tmp/quipola-minigame-miss.png' });
      if (next === 'Finish >') break;
      // Moves the mark past the sounds of the finished question before the click can request the
      // next one.
      asked = app.soundRequests.length;
      await button.click();
      // Without this wait the next pass could find the old miss text still on screen and take it
      // for its own.
      await page.getByText('Wrong Answer!').waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  });

  it('keeps the grid where it is when the miss and its "Continue >" appear', async () => {
    const { page } = app;
    await page.goto(app.url);
    await waitForHome(page);
    await openQuizMenu(page);
    // Starts from the current length, not 0, because the list still holds the sounds of the game
    // before the reload.
    const asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const { options } = await wrongOptions(app, asked);
    const tile = options.first();
    const before = await tile.boundingBox();
    await page.waitForTimeout(350);
    await tile.click();
    await page.getByRole('button', { name: 'Continue >', exact: true }).waitFor();
    // Compares position and size exactly, so a tile pushed from y 300 to 301 by the miss block
    // fails.
    expect(await tile.boundingBox()).toEqual(before);
    expect(app.errors).toEqual([]);
  });

  it('asks in its own dialog on the browser\'s Back and on its close button; "Exit" returns to the menu', async () => {
    const { page } = app;
    await page.goto(app.url);
    await waitForHome(page);
    await openQuizMenu(page);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Play sound' }).waitFor();
    const dialog = page.getByRole('dialog', { name: 'Exit Game' });

    // Back has to open the dialog while the game stays on screen behind it, and "Cancel" must then
    // leave the address as it was.
    await page.goBack();
    await dialog.waitFor();
    await dialog.getByText("Your score won't be saved.").waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Parsing the URL gives it the normalised form the browser reports, such as a trailing slash
    // after a bare origin.
    expect(page.url()).toBe(new URL(app.url).href);

    await page.goBack(); // asks again: the game keeps its own history entry
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Leave the game', exact: true }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // "Play" shows that the menu is there; this wait shows that the game has really gone.
    await page.getByRole('button', { name: 'Play sound' }).waitFor({ state: 'detached' });
    expect(page.url()).toBe(new URL(app.url).href);
    expect(app.errors).toEqual([]);
  });
});

// Needs its own session because window size and stored settings are fixed when the app opens. A
// single case plays one whole game and measures each stage on the way.
describe('the quiz on a small phone (320 × 568)', () => {
  let app: AppSession;
  beforeAll(async () => {
    // No interstitial before the game-over dialog: every test ad fails to load.
    app = await openApp({
      viewport: { width: 320, height: 568 },
      storage: { 'quipola.testAds.failLoads': 'no fill' },
      expectedConsole: [/no fill/i],
    });
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('fits the menu, the miss block with "Continue >", the exit dialog and the game-over dialog', async () => {
    const { page } = app;
    await openQuizMenu(page);
    for (const name of ['Play', 'Back', 'Share'])
      await expectInside(page, page.getByRole('button', { name, exact: true }).last(), []);
    await expectInside(page, page.getByRole('checkbox', { name: 'Without Timer' }), []);
    await expectInside(page, page.getByText('Show off your Zufflon knowledge!'), []);

    const asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const { answer, options } = await wrongOptions(app, asked);
    await page.waitForTimeout(350);
    await options.first().click();
    const miss = page.getByText('Wrong Answer!');
    await miss.waitFor();
    await expectInside(page, miss, []);
    await expectInside(page, page.getByText(`The correct answer is ${answer}`), []);
    await expectInside(page, page.getByRole('button', { name: 'Continue >', exact: true }), []);
    await expectInside(page, page.getByRole('button', { name: 'Play sound' }), []);
    // Measured while the miss is showing, when the block above the tiles has the most to fit.
    for (const tile of await options.all()) await expectInside(page, tile, []);
    // Nothing of the miss block spills out of its frame onto the tiles.
    const spilled = await page.getByTestId('sound-panel').evaluate((panel) => {
      const frame = panel.getBoundingClientRect();
      // Counts descendants that reach above or below the panel, with half a pixel allowed for
      // fractional layout. For a panel from 100 to 300, a bottom edge at 300.4 passes and one at
      // 300.6 counts. Boxes without width are skipped.
      return Array.from(panel.querySelectorAll('*'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.top < frame.top - 0.5 || r.bottom > frame.bottom + 0.5)).length;
    });
    expect(spilled).toBe(0);

    await page.getByRole('button', { name: 'Leave the game', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Exit Game' });
    await dialog.waitFor();
    await expectInside(page, dialog, ['Exit Game']);
    for (const name of ['Cancel', 'Exit'])
      await expectInside(page, dialog.getByRole('button', { name, exact: true }), []);
    // Cancelling keeps the game on its first miss, so "Continue >" is still there for the loop
    // below.
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // Two more misses, then the game-over dialog.
    for (let miss = 2; miss <= 3; miss++) {
      // The first miss has already cost a life, so two passes use up the rest. Each takes its mark
      // before "Continue >" asks the next question.
      const from = app.soundRequests.length;
      await page.getByRole('button', { name: 'Continue >', exact: true }).click();
      const { options: others } = await wrongOptions(app, from);
      await page.waitForTimeout(350);
      await others.first().click();
      await page.getByText('Wrong Answer!').waitFor();
    }
    await page.getByRole('button', { name: 'Finish >', exact: true }).click();
    const gameOver = page.getByRole('dialog', { name: 'Game Over!' });
    await gameOver.waitFor();
    await page.waitForTimeout(600); // it has slid in
    await expectInside(page, gameOver, ['Game Over!']);
    for (const name of ['Exit', 'Share', 'Play again'])
      await expectInside(page, gameOver.getByRole('button', { name, exact: true }), []);

    // The browser's Back on a result dialog leaves the way its backdrop does.
    await page.goBack();
    // The checkbox belongs to the quiz menu, so its return shows that Back led there and not out
    // of the app.
    await page.getByRole('checkbox', { name: 'Without Timer' }).waitFor();
    await gameOver.waitFor({ state: 'detached' });
    expect(page.url()).toBe(new URL(app.url).href);
    // The "no fill" lines from the failing ads are filtered out by expectedConsole, so the list
    // can still be required to be empty.
    expect(app.errors).toEqual([]);
  });
});
