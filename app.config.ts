import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults are for development builds.
// The advertising service's public sample app id keeps development builds on test ads.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID || `${SAMPLE_PUBLISHER}~3347511713`;
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE;

export const RELEASE_AD_KEYS = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_AD_UNIT_BANNER',
  'EXPO_PUBLIC_AD_UNIT_HOME_INTERSTITIAL',
  'EXPO_PUBLIC_AD_UNIT_REWARDED_UNLOCK',
  'EXPO_PUBLIC_AD_UNIT_MINIGAME_INTERSTITIAL',
] as const;

/** A release build with a missing or sample ad id would ship no ads or test ads: refuse it, naming each key. */
export function checkReleaseSettings(env: Record<string, string | undefined>): void {
  if (env.EXPO_PUBLIC_ENV !== 'prod') return;
  const problems = RELEASE_AD_KEYS.flatMap((key) => {
    const value = (env[key] ?? '').trim();
    if (value === '') return [`${key} is empty`];
    if (value.startsWith(SAMPLE_PUBLISHER)) return [`${key} is the ad service's sample id`];
    return [];
  });
  if (problems.length > 0) {
    throw new Error(`A production build (EXPO_PUBLIC_ENV=prod) needs real ad ids: ${problems.join('; ')}.`);
  }
}

// Every build reads this file first: a release with missing ad ids stops here.
checkReleaseSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quipola',
  slug: 'Quipola',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'quipola',
  android: {
    package: process.env.ANDROID_PACKAGE || 'app.quipola.soundboard',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#141230' },
    permissions: ['android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      // Added by the template and by background playback, neither of which the app uses.
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_ANDROID_APP_ID },
    ],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#ff0000' }],
    [
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to save sounds to your library.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save sounds to your library.',
        granularPermissions: ['audio'],
      },
    ],
    [
      'expo-audio',
      { recordAudioAndroid: false, microphonePermission: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#141230', resizeMode: 'contain' },
    ],
    [
      'expo-font',
      { fonts: ['./node_modules/@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf'] },
    ],
    'expo-asset',
    'expo-image',
    ...(GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
    './tools/plugins/withReleaseManifest',
    './tools/plugins/withNotificationLargeIcon',
  ],
});
