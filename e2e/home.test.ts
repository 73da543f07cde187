import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

describe('the home screen', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  const tile = (name: string) => app.page.getByRole('button', { name, exact: true });
  const field = () => app.page.getByPlaceholder('Search Quote...');

  it('shows every character and narrows the grid as the user types, case-blind', async () => {
    const { page } = app;
    await tile('Bazzo').waitFor();
    await page.waitForTimeout(1200); // the splash has gone and the first pulse has run
    await page.screenshot({ path: '/tmp/home.png' });

    await field().pressSequentially('LOO');
    await tile('Loomi').waitFor();
    await waitUntil(
      () => tile('Bazzo').count(),
      (n) => n === 0,
    );
    await page.screenshot({ path: '/tmp/home-search.png' });
  });

  it('says "No Results" when no name matches, and the clear button brings the whole grid back', async () => {
    const { page } = app;
    await field().fill('qqqq');
    await page.getByText('No Results', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/home-no-results.png' });

    await page.getByRole('button', { name: 'Clear search' }).click();
    await tile('Bazzo').waitFor();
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

  it('opens a character profile from its tile', async () => {
    const { page } = app;
    await tile('Loomi').click();
    // The journey may have passed the first ad's 20 s: the test ad then covers the profile.
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    if (await closeAd.isVisible()) await closeAd.click();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByText('Loomi', { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
  });
});
