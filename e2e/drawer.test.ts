import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

describe('the drawer menu', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('opens from the menu button, goes to "Guess the Sound" and back to Home', async () => {
    const { page } = app;
    const drawer = page.getByTestId('drawer-menu');
    const drawerLeft = async () => (await drawer.boundingBox())?.x ?? -1;
    const openDrawer = async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await waitUntil(drawerLeft, (x) => x === 0);
    };
    const drawerClosed = () => waitUntil(drawerLeft, (x) => x < 0);

    await openDrawer();
    for (const label of ['Home', 'Guess the Sound', 'Rate Us', 'Privacy Policy', 'Contact Us']) {
      await drawer.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.screenshot({ path: '/tmp/quipola-drawer.png' });

    // Over Home, "Home" only closes the drawer.
    await drawer.getByRole('button', { name: 'Home', exact: true }).click();
    await drawerClosed();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();

    await openDrawer();
    await drawer.getByRole('button', { name: 'Guess the Sound', exact: true }).click();
    await drawerClosed();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();

    await back.click();
    await back.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the rate-us dialog', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('stays away for four starts, asks at the fifth and every one after, and "LATER" restarts the count', async () => {
    const { page } = app;
    const entrances = () => page.evaluate(() => localStorage.getItem('entrances'));
    const dialog = page.getByText('Rate us!');

    for (let start = 1; start <= 4; start++) {
      if (start > 1) await page.reload();
      await waitForHome(page);
      // The count is written last, so once it reads this start's number the rule has had its say.
      await waitUntil(entrances, (n) => n === String(start));
      expect(await dialog.count()).toBe(0);
    }

    for (const start of [5, 6]) {
      await page.reload();
      await waitForHome(page);
      await dialog.waitFor();
      expect(await entrances()).toBe('4');
      if (start === 5) await page.screenshot({ path: '/tmp/quipola-rate-us.png' });
    }

    await page.getByRole('button', { name: 'LATER', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(entrances, (n) => n === '-3');

    await page.reload();
    await waitForHome(page);
    await waitUntil(entrances, (n) => n === '-2');
    expect(await dialog.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
