// What quiz journeys share: the shipped catalogue's speakers and the way into the quiz menu.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { type AppSession, waitUntil } from './harness';

type Manifest = { entries: { name: string; skins: { quotes: { sound: string }[] }[] }[] };
export const manifest: Manifest = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../app/catalogue/manifest.generated.json'), 'utf8'),
);
// The web build adds a content hash to each sound's name: "line.<hash>.mp3".
export const speakerOfLine = new Map(
  manifest.entries.flatMap((entry) =>
    entry.skins.flatMap((skin) =>
      skin.quotes.map((quote) => [quote.sound.replace(/\.mp3$/, ''), entry.name]),
    ),
  ),
);
export const names = manifest.entries.map((entry) => entry.name);
export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const anyOf = (list: string[]) => new RegExp(`^(${list.map(escape).join('|')})$`);

/** The speaker of the first voice line the page asked for after `from` requests. */
export async function answerAfter(app: AppSession, from: number): Promise<string> {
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

export async function openQuizMenu(page: Page) {
  // The gamepad in the Home header; the drawer holds a second "Guess the Sound" off screen.
  const inView = async () => {
    for (const button of await page.getByRole('button', { name: 'Guess the Sound', exact: true }).all()) {
      const box = await button.boundingBox();
      if (box && box.x >= 0 && box.y >= 0) return button;
    }
    return null;
  };
  // Looked up again on each try: before the drawer has measured itself, its row can sit in view.
  const clicked = async () => {
    const icon = await inView();
    return (
      icon !== null &&
      (await icon.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      ))
    );
  };
  await waitUntil(clicked, (done) => done, 30000);
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
}

/** The level's answer, and its wrong options once all eleven are drawn. */
export async function wrongOptions(app: AppSession, from: number) {
  const answer = await answerAfter(app, from);
  const options = app.page.getByRole('button', { name: anyOf(names.filter((name) => name !== answer)) });
  await waitUntil(
    () => options.count(),
    (count) => count === 11,
  );
  return { answer, options };
}
