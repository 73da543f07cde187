// The download notification's large icon: expo-notifications reads it from a manifest entry that its
// own plugin never writes, and decodes it as a bitmap, which the adaptive ic_launcher (XML on API 26+)
// is not. This writes a bitmap of the app icon and that entry.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const META_DATA_KEY = 'expo.modules.notifications.large_notification_icon';
const RESOURCE = 'notification_large_icon';
/** Large icons show at 64 dp at most: 256 px covers xxxhdpi. */
const SIZE_PX = 256;

async function writeLargeIcon(projectRoot, androidRoot, iconPath) {
  const sharp = require('sharp');
  const dir = path.join(androidRoot, 'app/src/main/res/drawable-nodpi');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${RESOURCE}.png`);
  await sharp(path.resolve(projectRoot, iconPath)).resize(SIZE_PX, SIZE_PX).png().toFile(file);
  return file;
}

function addLargeIconEntry(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    META_DATA_KEY,
    `@drawable/${RESOURCE}`,
    'resource',
  );
  return manifest;
}

const withNotificationLargeIcon = (config, { icon = './assets/icon.png' } = {}) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      await writeLargeIcon(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot, icon);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLargeIconEntry(mod.modResults);
    return mod;
  });
};

module.exports = withNotificationLargeIcon;
module.exports.writeLargeIcon = writeLargeIcon;
module.exports.addLargeIconEntry = addLargeIconEntry;
