/*
 * Walks the home screen through search, empty results, grid layout, header icons, tab titles and
 * opening a profile. All cases share one page that is opened once, so they run in order and each
 * starts from what the previous one left. The search text typed by the first case is overwritten
 * and cleared by the second, and later cases need the whole grid back before they look for a tile.
 * The last case reads the error list that has been filling since the app opened, so it speaks for
 * the whole run.
 */
import type { Locator } from 'playwright-core';

import { type AppSession, openApp, waitForHome, waitUntil } from './harness';
import { names, openQuizMenu } from './quiz';

describe('the home screen', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  // Builds the locator on each call, because app is still unset while the describe body runs. The
  // exact match keeps a name from also matching a longer one that contains it.
  const tile = (name: string) => app.page.getByRole('button', { name, exact: true });
  const field = () => app.page.getByPlaceholder('Search Quote...');

  it('shows every character and narrows the grid as the user types, case-blind', async () => {
    const { page } = app;
    await tile('Bazzo').waitFor();
    await page.waitForTimeout(1200); // the splash has gone and the first pulse has run
    await page.screenshot({ path: '/tmp/home.png' });

    await field().pressSequentially('LOO');
    await tile('Loomi').waitFor();
    // Loomi is in the unfiltered grid too, so only the disappearance of Bazzo proves that the
    // filter ran.
    await waitUntil(
      () => tile('Bazzo').count(),
      (n) => n === 0,
    );
    await page.screenshot({ path: '/tmp/home-search.png' });
  });

  it('says "No Results" when no name matches, and the clear button brings the whole grid back', async () => {
    const { page } = app;
    // Replaces the "LOO" left over from the case before.
    await field().fill('qqqq');
    await page.getByText('No Results', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/home-no-results.png' });

    await page.getByRole('button', { name: 'Clear search' }).click();
    await tile('Bazzo').waitFor();
    // These reads do not retry, so they come after the wait for Bazzo, when the grid has been
    // restored.
    expect(await field().inputValue()).toBe('');
    expect(await page.getByText('No Results').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Clear search' }).count()).toBe(0);
  });

  it('announces "Newzuffler" as coming soon instead of opening it', async () => {
    const { page } = app;
    await tile('Newzuffler').click();
    await page.getByRole('alert').filter({ hasText: 'Coming on next update..' }).waitFor();
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  });

  it('keeps a short last row in the columns of the rows above', async () => {
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    for (const name of names) {
      const box = await tile(name).boundingBox();
      if (box) boxes.push(box);
    }
    // Rounded tops group the tiles into rows. The comparator is needed because a plain sort
    // compares as text and would put 1000 before 200.
    const rows = [...new Set(boxes.map((b) => Math.round(b.y)))].sort((a, b) => a - b);
    const columnsOf = (y: number) =>
      boxes.filter((b) => Math.round(b.y) === y).map((b) => Math.round(b.x + b.width / 2));
    const columns = columnsOf(rows[0]);
    const lastRow = columnsOf(rows.at(-1)!);
    expect(lastRow.length).toBeLessThan(columns.length); // the shipped catalogue leaves a short row
    // With centres at 70, 205 and 340 above, a last row at 70 and 205 passes, while one centred at
    // 137 and 272 fails.
    expect(columns.slice(0, lastRow.length)).toEqual(lastRow);
  });

  it('gives the header icons a 44 × 44 target and draws no focus ring over the header art', async () => {
    const { page } = app;
    // Text in the field brings up the "Clear search" button, which is absent while the field is
    // empty.
    await field().fill('a');
    const inView = async (name: string) => {
      for (const button of await page.getByRole('button', { name, exact: true }).all()) {
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.y < 60) return box;
      }
      throw new Error(`no ${name} in the header`);
    };
    for (const name of ['Open menu', 'Guess the Sound', 'Search', 'Clear search']) {
      const box = await inView(name);
      // The name sits in the compared pair so that a failure says which button is too small.
      expect([name, box.width >= 44 && box.height >= 44]).toEqual([name, true]);
    }
    await field().focus();
    expect(await field().evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await tile('Bazzo').waitFor();
  });

  it('names the browser tab after the app, and each screen after what it shows (whose header icons are 44 × 44 too)', async () => {
    const { page } = app;
    const title = (wanted: string) =>
      waitUntil(
        () => page.title(),
        (text) => text === wanted,
      );
    await title('Quipola');
    await tile('Bazzo').click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    if (await closeAd.isVisible()) await closeAd.click();
    await title('Bazzo · Quipola');
    await expectTarget(page.getByRole('button', { name: 'Back', exact: true }));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await title('Quipola');
    await openQuizMenu(page);
    await title('Guess the Sound · Quipola');
    await expectTarget(page.getByRole('button', { name: 'Back', exact: true }));
    await expectTarget(page.getByRole('button', { name: 'Share', exact: true }));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await title('Quipola');
  });

  it('opens a character profile from its tile', async () => {
    const { page } = app;
    await tile('Loomi').click();
    // The journey may have passed the first ad's 20 s: the test ad then covers the profile.
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    if (await closeAd.isVisible()) await closeAd.click();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByText('Loomi', { exact: true }).first().waitFor();
    // Covers errors from every case above, since they all use this session.
    expect(app.errors).toEqual([]);
  });
});

/**
 * Checks the shorter side, so 60 × 40 fails although its width is enough.
 */
async function expectTarget(button: Locator) {
  const box = (await button.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}
