// Manifest settings that no library plugin offers: the legacy write permission only up to the last
// API level where the Downloads fallback needs it, and no cleartext traffic.
const { withAndroidManifest } = require('expo/config-plugins');

/** Android 10 (API 29) is the last level where the app writes to the public Downloads folder itself. */
const WRITE_STORAGE_MAX_SDK = '29';

function applyReleaseManifest(manifest) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  for (const permission of root['uses-permission'] ?? []) {
    if (permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
      permission.$['android:maxSdkVersion'] = WRITE_STORAGE_MAX_SDK;
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
  }
  for (const application of root.application ?? []) {
    application.$['android:usesCleartextTraffic'] = 'false';
  }
  return manifest;
}

const withReleaseManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = applyReleaseManifest(mod.modResults);
    return mod;
  });

module.exports = withReleaseManifest;
module.exports.applyReleaseManifest = applyReleaseManifest;
