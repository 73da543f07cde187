// A quiz game in the browser: wrong answers show the miss and its answer until the third strike.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

type Manifest = { entries: { name: string; skins: { quotes: { sound: string }[] }[] }[] };
const manifest: Manifest = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../app/catalogue/manifest.generated.json'), 'utf8'),
);
// The web build adds a content hash to each sound's name: "line.<hash>.mp3".
const speakerOfLine = new Map(
  manifest.entries.flatMap((entry) =>
    entry.skins.flatMap((skin) =>
      skin.quotes.map((quote) => [quote.sound.replace(/\.mp3$/, ''), entry.name]),
    ),
  ),
);

/** The speaker of the first voice line the page asked for after `from` requests. */
async function answerAfter(app: AppSession, from: number): Promise<string> {
  const speaker = () =>
    app.soundRequests
      .slice(from)
      .map((file) => speakerOfLine.get(file.split('.')[0]))
      .find((name) => name !== undefined);
  return (await waitUntil(
    async () => speaker(),
    (name) => name !== undefined,
  ))!;
}

async function openQuizMenu(page: Page) {
  // The gamepad in the Home header; the drawer holds a second "Guess the Sound" off screen.
  const inView = async () => {
    for (const button of await page.getByRole('button', { name: 'Guess the Sound', exact: true }).all()) {
      const box = await button.boundingBox();
      if (box && box.x >= 0 && box.y >= 0) return button;
    }
    return null;
  };
  const icon = await waitUntil(inView, (button) => button !== null, 20000);
  await icon!.click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
}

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

    let asked = app.soundRequests.length;
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Play sound' }).waitFor();
    await page.getByLabel('3 lives left').waitFor();

    for (const [lives, next] of [
      ['2 lives left', 'Continue >'],
      ['1 lives left', 'Continue >'],
      ['0 lives left', 'Finish >'],
    ]) {
      const answer = await answerAfter(app, asked);
      const wrong = manifest.entries.map((e) => e.name).filter((name) => name !== answer);
      const options = page.getByRole('button', { name: new RegExp(`^(${wrong.map(escape).join('|')})$`) });
      await waitUntil(
        () => options.count(),
        (count) => count === 11,
      );
      if (lives === '2 lives left') await page.screenshot({ path: '/tmp/quipola-minigame-level.png' });
      await page.waitForTimeout(350); // a level takes no answer in its first 300 ms
      await options.first().click();

      await page.getByText('Wrong Answer!').waitFor();
      await page.getByText(`The correct answer is ${answer}`).waitFor();
      await page.getByLabel(lives).waitFor();
      const button = page.getByRole('button', { name: next, exact: true });
      await button.waitFor();
      expect(await button.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        next === 'Finish >' ? 'rgb(250, 5, 5)' : 'rgb(222, 88, 16)',
      );
      if (lives === '2 lives left') await page.screenshot({ path: '/tmp/quipola-minigame-miss.png' });
      if (next === 'Finish >') break;
      asked = app.soundRequests.length;
      await button.click();
      await page.getByText('Wrong Answer!').waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
