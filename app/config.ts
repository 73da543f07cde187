// Build-time configuration. Expo inlines EXPO_PUBLIC_* variables when it bundles, so a release
// build sets them in its environment; the defaults below are safe for development (test ad units).

export type AppConfig = {
  appName: string;
  env: string;
  adUnits: { banner: string; homeInterstitial: string; rewardedUnlock: string; miniGameInterstitial: string };
  notificationChannelId: string;
  storeListingUrl: string;
  privacyPolicyUrl: string;
  contactEmail: string;
  /** Builds that ship a google-services file send events to Firebase; others log them. */
  firebaseAnalytics: boolean;
};

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const config: AppConfig = {
  appName: 'Quipola',
  env: orDefault(process.env.EXPO_PUBLIC_ENV, 'development'),
  adUnits: {
    banner: orDefault(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, ''),
    homeInterstitial: orDefault(process.env.EXPO_PUBLIC_AD_UNIT_HOME_INTERSTITIAL, ''),
    rewardedUnlock: orDefault(process.env.EXPO_PUBLIC_AD_UNIT_REWARDED_UNLOCK, ''),
    miniGameInterstitial: orDefault(process.env.EXPO_PUBLIC_AD_UNIT_MINIGAME_INTERSTITIAL, ''),
  },
  notificationChannelId: orDefault(process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL_ID, '1052'),
  storeListingUrl: orDefault(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=app.quipola.soundboard',
  ),
  privacyPolicyUrl: orDefault(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://quipola.app/privacy'),
  contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hello@quipola.app'),
  firebaseAnalytics: process.env.EXPO_PUBLIC_FIREBASE_ANALYTICS === '1',
};
