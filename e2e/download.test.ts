import type { Page } from 'playwright-core';

import { chooseOnLine } from './gestures';
import { type AppSession, openApp, waitForHome, waitUntil } from './harness';

type Posted = { title: string; message: string; bigText: string; actions: string; channelId: string };
type Shared = { title: string; message: string; url: string; subject: string };

const posted = (page: Page) => page.evaluate(() => (window.__quipolaNotifications ?? []) as Posted[]);
const shares = (page: Page) => page.evaluate(() => (window.__quipolaShares ?? []) as Shared[]);
const downloads = (page: Page) => page.evaluate(() => window.__quipolaDownloads ?? []);

const firstLine = (page: Page) => page.getByRole('button', { name: /^".*"$/ }).first();

describe('downloading and sharing a voice line', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ expectedConsole: [/no fill/i] });
    await waitForHome(app.page);
    // No interstitial between Home and the profile: from the reload on, every test ad fails to load.
    await app.page.evaluate(() => localStorage.setItem('quipola.testAds.failLoads', 'no fill'));
    await app.page.reload();
    await waitForHome(app.page);
    await app.page.getByRole('button', { name: 'Bazzo', exact: true }).click();
  });
  afterAll(() => app.close());

  it('"Download " saves the sound as a browser download, toasts and notifies', async () => {
    const { page } = app;
    await chooseOnLine(page, firstLine(page), 'Download ');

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
    expect((await posted(page))[1].title).toBe((await posted(page))[0].title);
    expect(await downloads(page)).toHaveLength(1);
  });

  it('the notification\'s "share" finds the kept copy; "Share " sends the same request', async () => {
    const { page } = app;
    const sound = (await posted(page))[0].title;
    await page
      .getByRole('alert', { name: `Notification ${sound}` })
      .first()
      .getByRole('button', { name: 'share' })
      .click();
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
});
