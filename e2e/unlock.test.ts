/*
 * Follows a locked skin from the ad badge to its unlocked lines, using a test ad steered through
 * storage keys. The first suite is one story in a shared session: a failed load, then a cancelled
 * press, then the unlock, each starting on the locked page the previous test left open. The second
 * suite needs its own session, with the skin still locked and a slow ad, to leave the profile in
 * the middle of a load.
 */
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

// Bazzo's pages: 20 of "Normal", then 3 of "Turbo Thunder" and 2 of "Pumpkin Prank" (both special).
const TURBO_PAGE = 'Image 21 of 25';
/**
 * The 20 normal and 3 Turbo Thunder pages come first, so Pumpkin Prank begins at page 24.
 */
const PUMPKIN_PAGE = 'Image 24 of 25';

describe('unlocking a special skin with the rewarded test ad', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ storage: { 'quipola.testAds.rewardDelayMs': '1200' } });
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('tells the user when the ad cannot load, and lets the next tap try again', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    await page.getByText('WATCH AD').first().waitFor();
    // Set only now, with the page already open, so that the failure meets the load started by the
    // next tap.
    await page.evaluate(() => localStorage.setItem('quipola.testAds.failNextLoad', 'Network error'));

    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'Could not load ad. Please check your internet connection.' })
      .waitFor();
    // The badge has to return after the error, since the next tests press it again.
    await page.getByText('WATCH AD').first().waitFor();
  });

  it('dragged off the page starts no ad; released on it, it does', async () => {
    const { page } = app;
    const badge = page.getByRole('button', { name: 'Watch an ad to unlock' }).first();
    const box = (await badge.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Leaves the badge by 120 pixels below its bottom edge before the button is released.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    // Both signs are checked, as an ad could still be loading or already be on screen.
    expect(await page.getByTestId('loading-ad').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Close ad' }).count()).toBe(0);
  });

  it('unlocks the skin after the reward and starts the three-minute cooldown', async () => {
    const { page } = app;
    // A locked line is read as locked, with its hint, never by its words.
    const locked = page.getByRole('button', { name: 'Locked. Watch an ad to unlock this skin', exact: true });
    await locked.first().waitFor();
    // Unlocked lines are named by their quoted words, so a count of zero means that no locked line
    // gives its text away.
    expect(await page.getByRole('button', { name: /^".*"$/ }).count()).toBe(0);

    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await closeAd.waitFor();
    // Nobody presses the close button: the reward comes after the 1.2 seconds set in storage, and
    // the button's disappearance marks the end of the ad.
    await closeAd.waitFor({ state: 'hidden', timeout: 10000 }); // the test ad rewards by itself

    const line = page.getByRole('button', { name: /^".*"$/ }).first();
    await line.waitFor();
    const name = (await line.getAttribute('aria-label'))!;
    await page.getByText(name, { exact: true }).waitFor();
    expect(await locked.count()).toBe(0);
    await page.getByRole('button', { name: 'More options' }).first().waitFor();
    // Despite its name, the `locked_` key holds "true" once the skin is unlocked. The cooldown is
    // kept in whole seconds written as milliseconds, so 1000 divides it evenly: 180000 passes and
    // 180500 would leave 500.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('locked_Bazzo_Turbo Thunder'),
        Number(localStorage.getItem('unlock_cooldown')) % 1000,
      ]),
    ).toEqual(['true', 0]);

    // The other special skin is opened because the cooldown holds for it too, although its own ad
    // was never watched.
    await page.getByRole('button', { name: PUMPKIN_PAGE }).click();
    await page.getByText('Please wait').first().waitFor();
    await waitUntil(
      () => page.getByRole('button', { name: 'Unlocks in 3 minutes' }).count(),
      (count) => count > 0,
    );
    // The number and the words beside it are separate texts on screen, while the button's
    // accessible name joins them in one phrase.
    expect(await page.getByText('3', { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByText('minutes to unlock!').first().isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('leaving the profile while the rewarded ad loads', () => {
  let app: AppSession;
  beforeAll(async () => {
    // A slow network: the ad is still loading when the user leaves, however busy the machine.
    app = await openApp({
      storage: { 'quipola.testAds.rewardDelayMs': '600', 'quipola.testAds.loadDelayMs': '2500' },
    });
    await waitForHome(app.page);
  });
  afterAll(() => app.close());

  it('leaves the unlock button free and shows the loaded ad at the first tap', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().click();
    // Leaves at once, well within the 2.5 seconds the load is set to take.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForHome(page);
    // Half a second longer than the load delay, so the ad is ready before the profile is opened
    // again.
    await page.waitForTimeout(3000); // the ad finishes loading while the user is away

    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await page.getByRole('button', { name: TURBO_PAGE }).click();
    await page.getByRole('button', { name: 'Watch an ad to unlock' }).first().click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    // The tap must bring up the ad even though the earlier request was abandoned; a button still
    // held by that request would time out here.
    await closeAd.waitFor({ timeout: 3000 });
    await closeAd.waitFor({ state: 'hidden', timeout: 10000 });
    // The options button appears on unlocked lines, so it shows that the reward reached the
    // reopened profile.
    await page.getByRole('button', { name: 'More options' }).first().waitFor();
    expect(app.errors).toEqual([]);
  });
});
