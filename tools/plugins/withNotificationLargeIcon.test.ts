/*
 * Calls the plugin's two helpers directly, with no Expo config around them. The first turns a
 * generated icon into a file in a temporary folder, the second extends a minimal manifest object.
 * The file name and the manifest entry must agree, since Android finds the bitmap by its resource
 * name.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { addLargeIconEntry, writeLargeIcon } = require('./withNotificationLargeIcon') as {
  addLargeIconEntry: (manifest: unknown) => {
    manifest: { application: { 'meta-data'?: { $: Record<string, string> }[] }[] };
  };
  writeLargeIcon: (projectRoot: string, androidRoot: string, icon: string) => Promise<string>;
};

it('writes a 256 px bitmap of the app icon and the manifest entry the notification library reads', async () => {
  const sharp = require('sharp');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'large-icon-'));
  // The source is 1024 px wide, so a 256 px result shows that the helper resized it.
  await sharp({ create: { width: 1024, height: 1024, channels: 3, background: '#141230' } })
    .png()
    .toFile(path.join(root, 'icon.png'));
  const file = await writeLargeIcon(root, path.join(root, 'android'), './icon.png');
  expect(path.relative(root, file)).toBe(
    'android/app/src/main/res/drawable-nodpi/notification_large_icon.png',
  );
  expect(await sharp(file).metadata()).toMatchObject({ width: 256, height: 256, format: 'png' });

  // The application starts without a meta-data list, so the helper has to create it.
  const manifest = addLargeIconEntry({
    manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
  });
  expect(manifest.manifest.application[0]['meta-data']).toEqual([
    {
      $: {
        'android:name': 'expo.modules.notifications.large_notification_icon',
        'android:resource': '@drawable/notification_large_icon',
      },
    },
  ]);
});
