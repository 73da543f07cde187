/*
 * Drives a character's profile in a real browser: playing lines, searching, switching skins,
 * leaving, and two profiles with special layouts. One app session serves the whole suite, so the
 * tests lean on their order: the first opens Bazzo, the next three stay on that profile, and the
 * fifth goes back to Home for the last two. Sound is judged inside the page, where a wrapped
 * `play` gathers the started media elements and the helpers read that list back. Because the list
 * outlives each test, a test that counts sounds first takes a baseline or waits for silence.
 */
import type { Page } from 'playwright-core';

import { swipe } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

type PlayedWindow = Window & { __played?: HTMLMediaElement[] };

/** Records every media element the page starts playing. */
async function recordPlayback(page: Page) {
  // The wrapper lives in the page's own window, so it has to be installed after the app has
  // loaded, and a reload would drop it. An element is noted before the real `play` runs, so a
  // start that the browser refuses still counts as one.
  await page.evaluate(() => {
    const w = window as PlayedWindow;
    w.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__played!.push(this);
      return play.call(this);
    };
  });
}

/**
 * Names the files sounding right now: paused and ended elements are dropped, and the last part of
 * the address is decoded, so ".../a%20b.mp3" gives "a b.mp3".
 */
const playing = (page: Page) =>
  page.evaluate(() =>
    ((window as PlayedWindow).__played ?? [])
      .filter((el) => !el.paused && !el.ended)
      .map((el) => decodeURIComponent(el.src.split('/').pop() ?? '')),
  );

/** How many times the page has started a media element. */
const startedPlays = (page: Page) => page.evaluate(() => ((window as PlayedWindow).__played ?? []).length);

/**
 * A line is recognised by its accessible name standing in double quotes; the text `firstLine`
 * returns keeps those quotes.
 */
const lineButtons = (page: Page) => page.getByRole('button', { name: /^".*"$/ });
const firstLine = (page: Page) => lineButtons(page).first().getAttribute('aria-label');
/**
 * Finds the lit dot by its exact computed colour and gives a zero-based index, so "Image 20 of 25"
 * is 19. While no dot has that colour the result is -1, which is why callers poll it.
 */
const activeDot = (page: Page) =>
  page
    .getByRole('button', { name: /^Image \d+ of \d+$/ })
    .evaluateAll((dots) =>
      dots.map((d) => getComputedStyle(d).backgroundColor).indexOf('rgba(255, 255, 255, 0.92)'),
    );

/**
 * A swipe to the left moves on to the next page, and one to the right goes back a page.
 */
const swipeCarousel = (page: Page, direction: 'left' | 'right') =>
  direction === 'left' ? swipe(page, 340, 60, 220) : swipe(page, 60, 340, 220);

describe('a character profile', () => {
  let app: AppSession;
  beforeAll(async () => {
    // One special skin already unlocked, so that a skin switch shows new lines.
    app = await openApp({ storage: { 'locked_Bazzo_Turbo Thunder': 'true' } });
    await waitForHome(app.page);
    // Needed before the first tap, as plays started earlier are not in the list.
    await recordPlayback(app.page);
  });
  afterAll(() => app.close());

  it('plays a tapped line, and finds no results for a search that matches nothing', async () => {
    const { page } = app;
    // The profile fetches the sounds of the lines in view ahead of a tap.
    const requested = app.soundRequests.length;
    await page.getByRole('button', { name: 'Bazzo', exact: true }).click();
    await lineButtons(page).first().waitFor();

    await lineButtons(page).first().click();
    const [played] = await waitUntil(
      () => playing(page),
      (names) => names.length === 1,
    );
    // The slice begins before the profile was opened, so the file is found whether it was fetched
    // ahead or on the tap.
    expect(app.soundRequests.slice(requested)).toContain(played);

    // Home's header stays in the page below, with a field of the same placeholder.
    const search = page.getByPlaceholder('Search Quote...').filter({ visible: true });
    await search.fill('qqzzxx');
    await page.getByText('No Results').waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await lineButtons(page).first().waitFor();
    expect(await search.inputValue()).toBe('');
    // The picture dots being back shows that clearing the search restored the full profile.
    await page.getByRole('button', { name: 'Image 1 of 25' }).waitFor();
  });

  it('plays the first line tapped straight after typing a search', async () => {
    const { page } = app;
    const search = page.getByPlaceholder('Search Quote...').filter({ visible: true });
    await search.fill('a');
    const line = lineButtons(page).first();
    const text = await line.getAttribute('aria-label');
    // A line from the previous test may still be sounding, so the new one is counted on top of it.
    const before = (await playing(page)).length;
    await line.click(); // the same press takes the focus from the field
    const played = await waitUntil(
      () => playing(page),
      (names) => names.length > before,
    );
    // Exactly one more: the press that also blurs the field must neither be lost nor play the line
    // twice.
    expect(played.length).toBe(before + 1);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('button', { name: 'Image 1 of 25' }).waitFor();
    expect(text).toMatch(/^".*"$/);
  });

  it('plays nothing for a press dragged off its line', async () => {
    const { page } = app;
    // Earlier lines get up to 15 seconds to finish; otherwise the empty list expected below could
    // not be put down to the drag.
    await waitUntil(
      () => playing(page),
      (names) => names.length === 0,
      15000,
    );
    const box = (await lineButtons(page).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer ends 60 pixels above the line's top edge, so the release lands outside the line
    // that took the press.
    await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(800);
    expect(await playing(page)).toEqual([]);
  });

  it('switches skins by a dot and by a swipe, without sounding on the swipe', async () => {
    const { page } = app;
    const normalFirst = await firstLine(page);
    // Bazzo's first 20 pages are the normal skin, so page 21 is the first of Turbo Thunder, which
    // the stored key has unlocked.
    await page.getByRole('button', { name: 'Image 21 of 25' }).click();
    await waitUntil(
      () => firstLine(page),
      (text) => text !== normalFirst,
    );
    const turboFirst = await firstLine(page);
    expect(await page.getByText(turboFirst!, { exact: true }).isVisible()).toBe(true);

    // A new skin's lines are readied ahead, so the swipes are judged by what starts playing.
    const started = await startedPlays(page);
    await swipeCarousel(page, 'right');
    // Index 19 is page 20, the last normal one, so this single swipe crosses the border between
    // two skins.
    await waitUntil(
      () => activeDot(page),
      (index) => index === 19,
    );
    await waitUntil(
      () => firstLine(page),
      (text) => text === normalFirst,
    );
    await swipeCarousel(page, 'left');
    await waitUntil(
      () => firstLine(page),
      (text) => text === turboFirst,
    );
    await page.waitForTimeout(300); // a hit sound's load would be in by now
    // Counts starts and not what is sounding now, so a short sound that has already ended would
    // still show up.
    expect(await startedPlays(page)).toBe(started);
  });

  it('leaves by the back arrow with every line stopped', async () => {
    const { page } = app;
    await lineButtons(page).nth(0).click();
    await lineButtons(page).nth(1).click();
    await waitUntil(
      () => playing(page),
      (names) => names.length >= 2,
    );
    await page.getByRole('button', { name: 'Back' }).click();
    // Read straight after the click without polling, so lines that merely run out later do not
    // pass.
    expect(await playing(page)).toEqual([]);
    await page.getByRole('button', { name: 'Bazzo', exact: true }).waitFor();
  });

  it('fits a long character name in the header', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Elbo Pipwhistle', exact: true }).click();
    const name = page.getByText('Elbo Pipwhistle', { exact: true }).first();
    await name.waitFor();
    // Text that is cut off makes the scroll size larger than the client size; one pixel is allowed
    // for rounding.
    expect(
      await name.evaluate((el) => [
        el.scrollWidth <= el.clientWidth + 1,
        el.scrollHeight <= el.clientHeight + 1,
      ]),
    ).toEqual([true, true]);
    const box = (await name.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(411);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Hush', exact: true }).waitFor();
  });

  it('opens the silent character\'s "I\'m not talking" and fades its picture on taps', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Hush', exact: true }).click();
    await page.getByText("I'm not talking").waitFor();
    const picture = page.getByRole('button', { name: 'Silence' });
    const opacity = () =>
      page.getByTestId('silence-image').evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBeCloseTo(1);
    await picture.click();
    await picture.click();
    // Two taps together take the opacity from 1 to 0.8; polling lets a fade finish, and the
    // tolerance absorbs rounding.
    await waitUntil(opacity, (value) => Math.abs(value - 0.8) < 0.01);
    expect(app.errors).toEqual([]);
  });
});
