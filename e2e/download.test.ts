/*
 * Drives the app in a browser to check what downloading and sharing a voice line leaves behind:
 * files, toasts, notifications and share requests. The results are read from arrays that the page
 * keeps on window, and polled until they reach an expected length. The tests of the first group
 * share one session and build on each other's counts, so their order matters: three downloads come
 * before the first share. The second group opens its own session for the notification card's
 * place, life and buttons.
 */
import type { Page } from 'playwright-core';

import { chooseOnLine } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

type Posted = { title: string; message: string; bigText: string; actions: string; channelId: string };
type Shared = { title: string; message: string; url: string; subject: string };

/**
 * Reads the whole log since the page loaded, or an empty list before the first entry. The entries
 * add up over the tests of a session.
 */
const posted = (page: Page) => page.evaluate(() => (window.__quipolaNotifications ?? []) as Posted[]);
const shares = (page: Page) => page.evaluate(() => (window.__quipolaShares ?? []) as Shared[]);
const downloads = (page: Page) => page.evaluate(() => window.__quipolaDownloads ?? []);

/**
 * Voice lines are the buttons whose accessible name is wrapped in double quotes, which sets them
 * apart from named controls such as "Back".
 */
const firstLine = (page: Page) => page.getByRole('button', { name: /^".*"$/ }).first();

describe('downloading and sharing a voice line', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ expectedConsole: [/no fill/i] });
    await waitForHome(app.page);
    // No interstitial between Home and the profile: from the reload on, every test ad fails to load.
    await app.page.evaluate(() => localStorage.setItem('quipola.testAds.failLoads', 'no fill'));
    // The flag lives in localStorage, so it outlasts the reload, while the page's in-memory state
    // starts again with it set.
    await app.page.reload();
    await waitForHome(app.page);
    await app.page.getByRole('button', { name: 'Bazzo', exact: true }).click();
  });
  afterAll(() => app.close());

  it('"Download " saves the sound as a browser download, toasts and notifies', async () => {
    const { page } = app;
    await chooseOnLine(page, firstLine(page), 'Download ');

    // Polls until exactly one notification is there, then takes it; the file name in its title is
    // what the later checks compare with.
    const [notification] = await waitUntil(
      () => posted(page),
      (n) => n.length === 1,
    );
    const sound = notification.title;
    expect(sound).toMatch(/^[a-z0-9_]+\.mp3$/);
    expect(notification).toMatchObject({
      message: 'Download complete.',
      bigText: 'Downloaded to Media storage.',
      actions: '["play", "share"]',
    });
    // The toast, the download log and the card must all name the same file as the notification.
    await page.getByText(`Sound Downloaded successfully to Downloads/${sound}`).waitFor();
    expect(await downloads(page)).toEqual([sound]);

    const card = page.getByRole('alert', { name: `Notification ${sound}` });
    await card.getByText('Download complete.').waitFor();
    await card.getByRole('button', { name: 'play' }).waitFor();
    await card.getByRole('button', { name: 'share' }).waitFor();
    await page.screenshot({ path: '/tmp/download-notification.png' });
  });

  it('a second download finds the first: notified again, nothing saved twice', async () => {
    const { page } = app;
    await chooseOnLine(page, firstLine(page), 'Download ');
    await waitUntil(
      () => posted(page),
      (n) => n.length === 2,
    );
    // Both notifications carry one file name, while the download log still holds the single entry
    // of the first test.
    expect((await posted(page))[1].title).toBe((await posted(page))[0].title);
    expect(await downloads(page)).toHaveLength(1);
  });

  it('the notification\'s "share" finds the kept copy; "Share " sends the same request', async () => {
    const { page } = app;
    // A fresh card: the earlier ones may have gone by themselves.
    await chooseOnLine(page, firstLine(page), 'Download ');
    await waitUntil(
      () => posted(page),
      (n) => n.length === 3,
    );
    // The three notifications so far are for the same first line, so the first one's title also
    // names the card to press.
    const sound = (await posted(page))[0].title;
    await page
      .getByRole('alert', { name: `Notification ${sound}` })
      .first()
      .getByRole('button', { name: 'share' })
      .click();
    // Waiting for the first share before asking for the second fixes their order in the log:
    // notification first, sheet second.
    await waitUntil(
      () => shares(page),
      (s) => s.length === 1,
    );

    await chooseOnLine(page, firstLine(page), 'Share ');
    const [fromNotification, fromSheet] = await waitUntil(
      () => shares(page),
      (s) => s.length === 2,
    );
    const request = {
      title: 'Share With Sonquip!',
      message: expect.stringMatching(/^This content is shared with Sonquip\.\nhttps:\/\//),
      url: `file:///cache/${sound}`,
      subject: 'Share With Sonquip!',
    };
    expect(fromNotification).toEqual(request);
    expect(fromSheet).toEqual(request);
    expect(app.errors).toEqual([]);
  });

  it('"Share " says that the file went to Downloads when the browser has no share sheet', async () => {
    const { page } = app;
    const toasts = page.getByRole('alert').filter({ hasText: 'Saved to Downloads' });
    // Toasts from earlier tests may still be up, so the check is that the count grows, not that it
    // reaches one.
    const before = await toasts.count();
    // The saved file's download lands here, not in a later journey that counts downloads.
    const saved = page.waitForEvent('download');
    await chooseOnLine(page, firstLine(page), 'Share ');
    await waitUntil(
      () => toasts.count(),
      (n) => n > before,
    );
    await saved;
  });

  it('another line is one more file, under its own name, and each download leaves one file', async () => {
    const { page } = app;
    const files: string[] = [];
    // Listens to the browser's own download events, as a second witness beside the app's log of
    // downloads.
    const onDownload = (d: { suggestedFilename(): string }) => files.push(d.suggestedFilename());
    page.on('download', onDownload);
    try {
      const before = await downloads(page);
      await chooseOnLine(page, page.getByRole('button', { name: /^".*"$/ }).nth(1), 'Download ');
      const after = await waitUntil(
        () => downloads(page),
        (list) => list.length === before.length + 1,
      );
      // The log grows at the end, so its last entry is the new file; it must differ from the names
      // already there.
      const added = after.at(-1)!;
      expect(before).not.toContain(added);
      await waitUntil(
        async () => files.length,
        (n) => n >= 1,
      );
      // Leaves time for a surplus download to arrive; without the pause, a second file for the
      // same tap could go unnoticed.
      await page.waitForTimeout(500);
      expect(files).toEqual([added]);
    } finally {
      // The page is shared by the group, so the listener is taken off even when a check fails.
      page.off('download', onDownload);
    }
  });
});

describe('the download notification card', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      storage: { 'quipola.testAds.failLoads': 'no fill' },
      expectedConsole: [/no fill/i],
    });
    await waitForHome(app.page);
    await app.page.getByRole('button', { name: 'Bazzo', exact: true }).click();
  });
  afterAll(() => app.close());

  // Matches a card for whatever sound, since these tests look at the card's behaviour and not at
  // the file name.
  const card = (page: Page) => page.getByRole('alert', { name: /^Notification / }).first();

  it('shows below the header, keeps "play" working, and goes by itself', async () => {
    const { page } = app;
    await chooseOnLine(page, firstLine(page), 'Download ');
    await card(page).waitFor();
    const back = (await page.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
    const shown = (await card(page).boundingBox())!;
    // The card's top edge must be at or below the bottom edge of the Back button: a button at y 10
    // and 40 high needs a card at y 50 or more.
    expect(shown.y).toBeGreaterThanOrEqual(back.y + back.height);

    // The wait for the new tab starts before the click, otherwise a tab that opens at once could
    // be missed.
    const opened = page.context().waitForEvent('page');
    await card(page).getByRole('button', { name: 'play', exact: true }).click();
    const viewer = await opened;
    expect(viewer.url()).toMatch(/^blob:|\.mp3/);
    await viewer.close();

    // Starts a fresh card, because the time spent in the viewer may have used up the first one's
    // life.
    await chooseOnLine(page, firstLine(page), 'Download ');
    await card(page).waitFor();
    await card(page).waitFor({ state: 'detached', timeout: 15000 });
  });

  it('can be dismissed, and never stands in the way of the back arrow', async () => {
    const { page } = app;
    await chooseOnLine(page, firstLine(page), 'Download ');
    await card(page).getByRole('button', { name: 'Dismiss notification' }).click();
    await card(page).waitFor({ state: 'detached' });

    await chooseOnLine(page, firstLine(page), 'Download ');
    await card(page).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // The card outlives the profile it came from: Home is back, and the card is still on show.
    expect(await card(page).isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
