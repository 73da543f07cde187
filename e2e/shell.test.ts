import { swipe } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

describe('the app shell', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('opens on Home with the test banner below the screens', async () => {
    const banner = app.page.getByTestId('test-banner');
    await banner.waitFor();
    const box = await banner.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(731);
  });

  it('opens the drawer from the menu button only, not from an edge swipe', async () => {
    const { page } = app;
    const drawerLeft = async () => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? -1;
    await swipe(page, 2, 250, 300, 8);
    await page.waitForTimeout(600);
    expect(await drawerLeft()).toBeLessThan(0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await waitUntil(drawerLeft, (x) => x === 0);
    expect(app.errors).toEqual([]);
  });
});
