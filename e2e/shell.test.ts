/*
 * Checks the frame around the screens: the quiz menu reached right after loading, the banner's
 * place and the drawer. The first suite opens its own session and deliberately does not wait for
 * Home, because an early tap is what it tests. The second shares one settled session between its
 * tests.
 */
import { swipe } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';
import { openQuizMenu } from './quiz';

/** Whatever is drawn outside the app's own tree over the given control. */
function drawnOver(app: AppSession, name: string) {
  return app.page.getByRole('button', { name, exact: true }).evaluate((control) => {
    const r = control.getBoundingClientRect();
    const root = document.getElementById('root');
    // Skips the app's tree, and also the root's ancestors, which would overlap everything. The
    // comparisons are strict, so an element that starts at x 100 does not cover a control ending
    // at 100. Hits come back as tag, id and class, so a failed check names the culprit.
    return Array.from(document.body.querySelectorAll('*'))
      .filter((el) => !root?.contains(el) && !el.contains(root) && !['SCRIPT', 'STYLE'].includes(el.tagName))
      .filter((el) => {
        const b = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const overlaps = b.left < r.right && b.right > r.left && b.top < r.bottom && b.bottom > r.top;
        return overlaps && style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0';
      })
      .map((el) => `${el.tagName.toLowerCase()}#${el.id}.${el.className}`);
  });
}

describe('the first seconds', () => {
  it('opens the quiz menu from the gamepad tapped at once, with nothing left over the menu', async () => {
    const app = await openApp();
    try {
      await openQuizMenu(app.page);
      expect(await drawnOver(app, 'Play')).toEqual([]);
      // Looks again later, in case something is drawn over the menu only after a delay.
      await app.page.waitForTimeout(1500);
      expect(await drawnOver(app, 'Play')).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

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
    // A drawer without a box reads as -1, the same as closed off screen to the left; fully open is
    // exactly 0.
    const drawerLeft = async () => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? -1;
    await swipe(page, 2, 250, 300, 8);
    await page.waitForTimeout(600);
    expect(await drawerLeft()).toBeLessThan(0);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await waitUntil(drawerLeft, (x) => x === 0);
    expect(app.errors).toEqual([]);
  });
});
