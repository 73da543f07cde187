// The quiz menu keeps the best score: a game that beats it stores it, and a reload still shows it.

import { type AppSession, openApp, waitForHome, waitUntil } from './harness';
import { answerAfter, anyOf, names, openQuizMenu } from './quiz';

/** Taps the tile of the level's answer, or any other tile, once the level's line was asked for. */
async function answer(app: AppSession, asked: number, isRight: boolean) {
  const speaker = await answerAfter(app, asked);
  const tile = app.page.getByRole('button', {
    name: isRight ? anyOf([speaker]) : anyOf(names.filter((n) => n !== speaker)),
  });
  await app.page.waitForTimeout(350); // a level takes no answer in its first 300 ms
  await tile.first().click();
}

/** Three wrong answers in a row, from a level that is running, up to the game-over dialog. */
async function loseGame(app: AppSession, asked: number) {
  const { page } = app;
  for (let strike = 1; strike <= 3; strike++) {
    await answer(app, asked, false);
    await page.getByText('Wrong Answer!').waitFor();
    asked = app.soundRequests.length;
    await page.getByRole('button', { name: strike < 3 ? 'Continue >' : 'Finish >', exact: true }).click();
  }
  await page.getByText('Game Over!').waitFor();
}

describe('the best score of Guess the Sound', () => {
  let app: AppSession;
  beforeAll(async () => {
    // No interstitial at the game over: the simulated ad draws below the dialog's portal in the browser.
    app = await openApp({ storage: { 'quipola.testAds.failLoads': 'no fill' } });
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('is stored after a game that beats it, shown in the game over, and still there after a reload', async () => {
    const { page } = app;
    await openQuizMenu(page);
    await page.getByText('High Score', { exact: true }).waitFor();
    expect(
      await page
        .getByText(/^\d[\d,]*$/)
        .first()
        .textContent(),
    ).toBe('0');

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const shares = await waitUntil(
      () => page.evaluate(() => window.__quipolaShares ?? []),
      (list) => list.length === 1,
    );
    expect(shares[0]).toMatchObject({ title: 'Share With Sonquip!', subject: 'Zuffle SFX Guess Game!' });
    expect(shares[0].url).toMatch(/^data:image\/jpeg/);

    let asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Play sound' }).waitFor();
    const firstLine = asked;
    // The next level starts, and asks for its line, as soon as the answer is in.
    asked = app.soundRequests.length;
    await answer(app, firstLine, true);
    const scoreLabel = await waitUntil(
      () => page.getByLabel(/^Score \d+$/).getAttribute('aria-label'),
      (label) => label !== 'Score 0',
    );
    const points = Number(scoreLabel!.replace('Score ', ''));
    expect(points).toBeGreaterThanOrEqual(100);
    expect(points).toBeLessThanOrEqual(200);

    await loseGame(app, asked);
    const dialog = page.getByRole('dialog', { name: 'Game Over!' });
    await dialog.getByText('Best:').waitFor();
    expect(await dialog.getByText(String(points), { exact: true }).count()).toBe(2);
    // The dialog slides in; look at it once it has settled.
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/quipola-minigame-game-over.png' });

    asked = app.soundRequests.length;
    await dialog.getByRole('button', { name: 'Play again' }).click();
    await page.getByText('Game Over!').waitFor({ state: 'detached' });
    await page.getByLabel('3 lives left').waitFor();
    await page.getByLabel('Score 0').waitFor();

    // A second loss, this time without a record, then back to the menu.
    await loseGame(app, asked);
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await page.getByText(String(points), { exact: true }).waitFor();
    const events = await page.evaluate(() => window.__quipolaEvents ?? []);
    expect(events.filter((e) => ['start_game', 'play_again'].includes(e.name))).toEqual([
      { name: 'start_game', params: { highScore: 0, noTimer: false, gamesPlayed: 1 } },
      { name: 'play_again', params: { noTimer: false, gamesPlayed: 2 } },
    ]);

    await page.reload();
    await waitForHome(page);
    await openQuizMenu(page);
    await page.getByText(String(points), { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
