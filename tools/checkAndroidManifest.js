// CI step: prebuilds the Android project into a temporary folder and checks its AndroidManifest.xml
// for what the app needs and nothing it does not use, printing each missing or extra item by name.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * The version is pinned so that the generated manifest does not change when a newer template is
 * published.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const P = 'android.permission.';

/** Permissions the app uses, with the SDK cap each must carry (null: no cap). */
const REQUIRED_PERMISSIONS = {
  [`${P}INTERNET`]: null,
  [`${P}VIBRATE`]: null,
  [`${P}POST_NOTIFICATIONS`]: null,
  [`${P}READ_MEDIA_AUDIO`]: null,
  // The legacy pair: reading up to Android 12, writing to Downloads only up to Android 10.
  [`${P}READ_EXTERNAL_STORAGE`]: '32',
  [`${P}WRITE_EXTERNAL_STORAGE`]: '29',
};
/** Asked for by a library for what the app does (audio focus), so neither required nor extra. */
const TOLERATED_PERMISSIONS = [`${P}MODIFY_AUDIO_SETTINGS`];
/** Added by libraries or the template for features the app does not use: each must be removed. */
const REMOVED_PERMISSIONS = [
  `${P}RECORD_AUDIO`,
  `${P}READ_MEDIA_IMAGES`,
  `${P}READ_MEDIA_VIDEO`,
  `${P}READ_MEDIA_VISUAL_USER_SELECTED`,
  `${P}SYSTEM_ALERT_WINDOW`,
  `${P}FOREGROUND_SERVICE`,
  `${P}FOREGROUND_SERVICE_MEDIA_PLAYBACK`,
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICONS = ['ic_launcher', 'ic_launcher_round'];

/**
 * What the manifest (in the object form of expo's XML reader) lacks or has too much of.
 * `resFiles` lists the res folder's files as "mipmap-hdpi/ic_launcher.webp".
 */
function checkManifest(manifest, resFiles) {
  const missing = [];
  const extra = [];
  const root = manifest.manifest;
  // Maps each permission name to its attributes. If a name occurs twice, the later element wins; a
  // manifest without permissions gives an empty map.
  const permissions = new Map((root['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$]));

  for (const [name, maxSdk] of Object.entries(REQUIRED_PERMISSIONS)) {
    const found = permissions.get(name);
    // A remove marker on a required permission counts as missing, since the merged manifest would
    // then lack it.
    if (found === undefined || found['tools:node'] === 'remove') missing.push(`permission ${name}`);
    else if ((found['android:maxSdkVersion'] ?? null) !== maxSdk) {
      const cap = found['android:maxSdkVersion'] ?? 'none';
      // A cap looser than wanted asks for too much and goes to extra: 32 where 29 is wanted, or no
      // cap at all. A tighter one, such as 28, leaves out Android versions that need the
      // permission and goes to missing. A cap where none is wanted is listed as extra.
      (maxSdk === null || cap === 'none' || Number(cap) > Number(maxSdk) ? extra : missing).push(
        `${name} maxSdkVersion ${cap}, wanted ${maxSdk ?? 'none'}`,
      );
    }
  }
  // Absence is not enough here. A library's own manifest is merged in later, during the Android
  // build, and only a tools:node="remove" entry keeps its permission out, so a missing marker is
  // reported too.
  for (const name of REMOVED_PERMISSIONS) {
    const found = permissions.get(name);
    if (found === undefined) missing.push(`remove marker for ${name}`);
    else if (found['tools:node'] !== 'remove') extra.push(`permission ${name}`);
  }
  // Catches permissions that none of the three lists knows, such as one a new library brings. One
  // that carries a remove marker is accepted, as it asks for nothing.
  for (const [name, attributes] of permissions) {
    const known =
      name in REQUIRED_PERMISSIONS ||
      TOLERATED_PERMISSIONS.includes(name) ||
      REMOVED_PERMISSIONS.includes(name);
    if (!known && attributes['tools:node'] !== 'remove') extra.push(`permission ${name}`);
  }

  const application = root.application?.[0]?.$ ?? {};
  const appChildren = root.application?.[0] ?? {};
  // Only services that declare a foreground type are reported; other services pass.
  for (const service of appChildren.service ?? []) {
    if (service.$['android:foregroundServiceType']) {
      extra.push(
        `foreground service ${service.$['android:name']} (${service.$['android:foregroundServiceType']})`,
      );
    }
  }
  const adsAppId = (appChildren['meta-data'] ?? []).find(
    (m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  // An empty value counts as missing, just like an absent element.
  if (!adsAppId?.$['android:value']) missing.push('meta-data com.google.android.gms.ads.APPLICATION_ID');
  const largeIcon = (appChildren['meta-data'] ?? []).find(
    (m) => m.$['android:name'] === 'expo.modules.notifications.large_notification_icon',
  );
  const largeIconFile = largeIcon?.$['android:resource']?.replace('@drawable/', '');
  if (
    largeIconFile === undefined ||
    !resFiles.some((f) => /^drawable[^/]*\//.test(f) && f.split('/')[1].startsWith(`${largeIconFile}.`))
  ) {
    missing.push(
      'notification large icon (expo.modules.notifications.large_notification_icon and its bitmap)',
    );
  }
  // Attribute values are strings, and the attribute must be written out: leaving it to the
  // platform default is reported.
  if (application['android:usesCleartextTraffic'] !== 'false')
    missing.push('android:usesCleartextTraffic="false"');

  if (application['android:icon'] !== '@mipmap/ic_launcher')
    missing.push('android:icon="@mipmap/ic_launcher"');
  if (application['android:roundIcon'] !== '@mipmap/ic_launcher_round') {
    missing.push('android:roundIcon="@mipmap/ic_launcher_round"');
  }
  // The dot keeps ic_launcher from being satisfied by ic_launcher_round.webp, while any file
  // extension is accepted.
  const has = (dir, name) => resFiles.some((f) => f.startsWith(`${dir}/${name}.`));
  for (const icon of ICONS) {
    for (const density of DENSITIES)
      if (!has(`mipmap-${density}`, icon)) missing.push(`mipmap-${density}/${icon}`);
    if (!has('mipmap-anydpi-v26', icon)) missing.push(`mipmap-anydpi-v26/${icon} (adaptive icon)`);
  }
  return { missing, extra };
}

/**
 * Goes exactly one folder deep and skips files that lie directly in dir. A missing dir gives an
 * empty list, so the check reports the absent icons instead of throwing.
 */
function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).flatMap((sub) => {
    const full = path.join(dir, sub);
    return fs.statSync(full).isDirectory() ? fs.readdirSync(full).map((f) => `${sub}/${f}`) : [];
  });
}

async function main() {
  const root = path.resolve(__dirname, '..');
  // Prebuild writes an android folder, so it runs on a copy and leaves the project's own folder
  // untouched.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quipola-prebuild-'));
  try {
    for (const file of ['package.json', 'app.config.ts', 'tsconfig.json', 'index.ts']) {
      fs.copyFileSync(path.join(root, file), path.join(work, file));
    }
    for (const dir of ['assets', 'tools/plugins'])
      fs.cpSync(path.join(root, dir), path.join(work, dir), { recursive: true });
    // Linking the installed modules lets prebuild resolve its plugins without an install.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      { cwd: work, stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    // The status is null when the command could not start or was killed by a signal, so this
    // comparison covers those cases as well.
    if (result.status !== 0) {
      console.error('expo prebuild failed');
      return 1;
    }
    const { AndroidConfig } = require('expo/config-plugins');
    const main = path.join(work, 'android/app/src/main');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    const { missing, extra } = checkManifest(manifest, listFiles(path.join(main, 'res')));
    for (const item of missing) console.error(`missing: ${item}`);
    for (const item of extra) console.error(`extra: ${item}`);
    if (missing.length + extra.length > 0) return 1;
    console.log('AndroidManifest.xml has what the app needs and nothing it does not use');
    return 0;
  } finally {
    // Runs on the early return too. Removing the tree deletes the node_modules link, not the
    // folder it points to.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { checkManifest };

// Requiring this module, as the test does, must not start a prebuild; a thrown error exits with 1,
// like a failed check.
if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
