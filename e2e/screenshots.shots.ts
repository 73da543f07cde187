// npm run screenshots: pictures of the main screens from the web build, for the README.
import path from 'path';

import { openApp, waitForHome, waitUntil } from './harness';
import { anyOf, names, openQuizMenu } from './quiz';

const OUT = path.resolve(__dirname, '../docs/screenshots');
const shot = (name: string) => path.join(OUT, `${name}.png`);

it('takes the README screenshots', async () => {
  // Keep ads out of the pictures; the store starts as a first visit.
  const app = await openApp({ storage: { 'quipola.testAds.failLoads': 'no ads in screenshots' } });
  const { page } = app;
  try {
    await waitForHome(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('home') });

    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await page.getByRole('button', { name: 'More options' }).first().waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shot('profile') });

    const dots = page.getByRole('button', { name: /^Image \d+ of \d+$/ });
    // The dots have to be drawn before one is picked by position: `nth(20)` counts from zero, so
    // it is "Image 21", the first page of a special skin. Nothing is unlocked in this session's
    // storage, so its lines show the ad badge that the picture is meant to catch.
    await waitUntil(
      () => dots.count(),
      (n) => n > 20,
    );
    await dots.nth(20).click();
    await page.getByText('WATCH AD').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('locked-skin') });

    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForHome(page);
    await openQuizMenu(page);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('quiz-menu') });

    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Play sound' }).waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot('level') });

    // Tap the first tile of each level until the third strike ends the game.
    const tiles = page.getByRole('button', { name: anyOf(names) });
    const next = page.getByRole('button', { name: /^(Continue >|Finish >)$/ });
    const over = page.getByText('Game Over!');
    // The answer is not looked up, so the number of levels before the third strike varies. With
    // half a second a step, 60 steps give the game at least 30 seconds.
    for (let step = 0; step < 60 && !(await over.isVisible()); step++) {
      // The dialog's button goes first, since the game waits for it after a wrong answer.
      if (await next.isVisible()) await next.click();
      else if ((await tiles.count()) > 0) await tiles.last().click();
      await page.waitForTimeout(500);
    }
    // Fails the run if the steps ran out before the game ended, so no picture is saved under a
    // wrong name.
    await over.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('game-over') });
  } finally {
    await app.close();
  }
});
