/*
 * Checks the side menu and the rate-us dialog in a real browser. The menu's state is read from the
 * left edge of its panel: 0 when fully open, negative when off the screen, so the helpers wait for
 * the slide to end before a test goes on. The menu tests share one session and each must leave
 * Home showing with the menu shut. The rate-us tests reload the page to stand for app starts and
 * follow the count kept in localStorage.
 */
import type { Page } from 'playwright-core';

import { expectInside } from './expectInside';
import { swipe } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

/**
 * A panel without a box gives -1, so an undrawn menu counts as closed.
 */
const drawerLeft = async (page: Page) => (await page.getByTestId('drawer-menu').boundingBox())?.x ?? -1;
/**
 * Returns once the panel has come to x 0. A click during the slide could miss its target.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await waitUntil(
    () => drawerLeft(page),
    (x) => x === 0,
  );
}
/**
 * Any negative edge will do, so this can resolve while the panel is still sliding out, not just at
 * the end of the slide.
 */
const drawerClosed = (page: Page) =>
  waitUntil(
    () => drawerLeft(page),
    (x) => x < 0,
  );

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
    // The Back button must leave the page, not just be covered, before Home is looked at.
    await back.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('"Home" with a search open brings back the whole grid under the usual header', async () => {
    const { page } = app;
    const field = page.getByPlaceholder('Search Quote...');
    await field.fill('loo');
    // Waits for the tile to be filtered out, so that its return later proves the grid was restored
    // and not merely left alone.
    await page.getByRole('button', { name: 'Bazzo', exact: true }).waitFor({ state: 'detached' });
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Home', exact: true }).click();
    await drawerClosed(page);
    await page.getByRole('button', { name: 'Bazzo', exact: true }).waitFor();
    // The text is cleared but the field stays in view, and the button for clearing has gone with
    // the text.
    expect(await field.inputValue()).toBe('');
    expect(await field.isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Clear search' }).count()).toBe(0);
    const gamepads = await page.getByRole('button', { name: 'Guess the Sound', exact: true }).all();
    // The closed drawer has a button of the same name, off the screen to the left. At least one
    // match at x 0 or more means the header's own button is back.
    const shown = await Promise.all(gamepads.map(async (b) => ((await b.boundingBox())?.x ?? -1) >= 0));
    expect(shown).toContain(true);
    expect(app.errors).toEqual([]);
  });

  it('closes by a swipe, by the scrim and by Escape', async () => {
    const { page } = app;
    await openDrawer(page);
    await swipe(page, 220, 60, 300);
    await drawerClosed(page);

    await openDrawer(page);
    await page.mouse.click(380, 400); // the scrim beside the panel
    await drawerClosed(page);

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawerClosed(page);
    // None of the three ways of closing may have opened another screen, which would show a Back
    // button.
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  });

  it('lets no tap through to the tiles beneath while it slides shut', async () => {
    const { page } = app;
    // The tile is measured before the drawer opens; its place is needed later, when the panel may
    // cover it.
    const tile = (await page.getByRole('button', { name: 'Bazzo', exact: true }).boundingBox())!;
    await openDrawer(page);
    const home = (await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: 'Home', exact: true })
      .boundingBox())!;
    // Takes x from the tile and y from the "Home" entry: the tap hits the entry, straight above or
    // below the place of the second tap.
    await page.mouse.click(tile.x + tile.width / 2, home.y + home.height / 2);
    // The second tap of a slow double tap, once the panel has slid off the tile.
    await page.waitForTimeout(300);
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await drawerClosed(page);
    // Gives a profile opened by a leaked tap time to appear before its Back button is counted.
    await page.waitForTimeout(800);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    // Once it has gone, the tiles take taps again.
    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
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
      // The first start is the one made by openApp, so reloads are needed from the second start
      // on.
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
      // The count stays at 4 while the dialog goes unanswered, which is why the sixth start asks
      // again just like the fifth.
      expect(await entrances()).toBe('4');
      if (start === 5) await page.screenshot({ path: '/tmp/quipola-rate-us.png' });
    }

    await page.getByRole('button', { name: 'LATER', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // "LATER" writes -3 and the next start makes it -2. At one step per start, seven starts bring
    // the count back to 4.
    await waitUntil(entrances, (n) => n === '-3');

    await page.reload();
    await waitForHome(page);
    await waitUntil(entrances, (n) => n === '-2');
    expect(await dialog.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('fits a small phone (320 × 568), with its picture centred on the box edge', async () => {
    // A stored count of 4 makes the very first start ask, with no reloads. The session is its own,
    // because the window size differs.
    const small = await openApp({ storage: { entrances: '4' }, viewport: { width: 320, height: 568 } });
    try {
      const { page } = small;
      const dialog = page.getByRole('dialog', { name: 'Rate us!' });
      await dialog.waitFor();
      await page.waitForTimeout(600); // the dialog has slid in
      const box = (await dialog.boundingBox())!;
      const star = (await page.getByTestId('rating-star').boundingBox())!;
      // Compares the star's middle with the box's top edge: a star at y 100 and 60 high fits a box
      // at y 130. The 1.5 pixels allow for rounding.
      expect(Math.abs(star.y + star.height / 2 - box.y)).toBeLessThanOrEqual(1.5);
      expect(Math.abs(star.x + star.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1.5);
      await expectInside(page, dialog, ['Liked our application?', 'Rate us!']);
      // With an empty list of texts, just the button's own box is checked against the window.
      for (const answer of ['NEVER', 'LATER', 'RATE NOW'])
        await expectInside(page, page.getByRole('button', { name: answer, exact: true }), []);
      expect(small.errors).toEqual([]);
    } finally {
      await small.close();
    }
  });
});
