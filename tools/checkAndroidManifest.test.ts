/*
 * Builds small manifests as XML text, writes each to a temporary file, reads it back with Expo's
 * own reader and passes the result to checkManifest. manifestXml holds the parts that stay the
 * same and takes switches for what a case changes, while check does the file round trip and
 * supplies a complete icon list by default. The cases cover a correct manifest, one that asks for
 * too much and lacks some settings, and one with needed entries cut out.
 */
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkManifest } = require('./checkAndroidManifest') as {
  checkManifest: (manifest: unknown, resFiles: string[]) => { missing: string[]; extra: string[] };
};

/**
 * Ten launcher bitmaps (five densities, two icons), two adaptive icons and the notification
 * bitmap: the full set of files the check looks for.
 */
const ICON_FILES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']
  .flatMap((d) => [`mipmap-${d}/ic_launcher.webp`, `mipmap-${d}/ic_launcher_round.webp`])
  .concat(['mipmap-anydpi-v26/ic_launcher.xml', 'mipmap-anydpi-v26/ic_launcher_round.xml'])
  .concat(['drawable-nodpi/notification_large_icon.png']);

/**
 * extra is pasted straight after the name's closing quote, so it must begin with a space.
 */
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const removed = (name: string) => permission(name, ' tools:node="remove"');
/**
 * WRITE_EXTERNAL_STORAGE is left out because manifestXml adds it with the cap under test.
 * MODIFY_AUDIO_SETTINGS is here to show that a tolerated permission is not reported.
 */
const NEEDED = [
  permission('INTERNET'),
  permission('VIBRATE'),
  permission('POST_NOTIFICATIONS'),
  permission('READ_MEDIA_AUDIO'),
  permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
  permission('MODIFY_AUDIO_SETTINGS'),
];
/**
 * These four carry a remove marker in every manifest; the other three that need one are in
 * blocked, so that a case can pass them with or without it.
 */
const REMOVED = ['RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED'];

function manifestXml({
  write,
  extra = [],
  cleartext = true,
  service = '',
}: {
  write: string;
  extra?: string[];
  cleartext?: boolean;
  service?: string;
}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${[...NEEDED, permission('WRITE_EXTERNAL_STORAGE', ` android:maxSdkVersion="${write}"`), ...REMOVED.map(removed), ...extra].join('\n  ')}
  <application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"${cleartext ? ' android:usesCleartextTraffic="false"' : ''}>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/>
    <meta-data android:name="expo.modules.notifications.large_notification_icon" android:resource="@drawable/notification_large_icon"/>
    ${service}
  </application>
</manifest>`;
}

async function check(xml: string, resFiles = ICON_FILES) {
  // A new folder for each call keeps the cases from reading each other's manifest.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'AndroidManifest.xml');
  fs.writeFileSync(file, xml);
  return checkManifest(await AndroidConfig.Manifest.readAndroidManifestAsync(file), resFiles);
}

const blocked = ['SYSTEM_ALERT_WINDOW', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'];

describe('the Android manifest check', () => {
  it('passes the manifest the app config makes', async () => {
    expect(await check(manifestXml({ write: '29', extra: blocked.map(removed) }))).toEqual({
      missing: [],
      extra: [],
    });
  });

  it('names by name what the earlier config got wrong', async () => {
    const result = await check(
      manifestXml({
        write: '32',
        extra: blocked.map((name) => permission(name)),
        cleartext: false,
        service:
          '<service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>',
      }),
      ICON_FILES.filter((f) => !f.startsWith('mipmap-anydpi-v26/ic_launcher_round')),
    );
    // toEqual compares arrays in order, so these lists follow the order of the steps in
    // checkManifest: permissions, then services, then attributes and icons.
    expect(result).toEqual({
      missing: [
        'android:usesCleartextTraffic="false"',
        'mipmap-anydpi-v26/ic_launcher_round (adaptive icon)',
      ],
      extra: [
        'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion 32, wanted 29',
        'permission android.permission.SYSTEM_ALERT_WINDOW',
        'permission android.permission.FOREGROUND_SERVICE',
        'permission android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'foreground service expo.modules.audio.service.AudioControlsService (mediaPlayback)',
      ],
    });
  });

  it('misses a needed permission and the ads app id', async () => {
    // Both entries are cut from a correct manifest. The pattern's [^>]* cannot run past the end of
    // its element, so the large icon's meta-data stays in place.
    const xml = manifestXml({ write: '29', extra: blocked.map(removed) })
      .replace(permission('POST_NOTIFICATIONS'), '')
      .replace(/<meta-data android:name="com.google[^>]*\/>/, '');
    expect((await check(xml)).missing).toEqual([
      'permission android.permission.POST_NOTIFICATIONS',
      'meta-data com.google.android.gms.ads.APPLICATION_ID',
    ]);
  });
});
