import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults are for development builds.
// The advertising service's public sample app id keeps development builds on test ads.
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE;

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
    ['expo-audio', { recordAudioAndroid: false, microphonePermission: false }],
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
  ],
});
