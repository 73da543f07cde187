// Native modules are mocked once here; screens get platform fakes through the services context.
require('react-native-gesture-handler/jestSetup');
// Jest lifts jest.mock calls above the file's other statements, so a factory requires what it
// needs inside itself instead of using a variable from outside.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  // Each ad request gets a new object with its own spies. The load spy fires no event and loaded
  // stays false, so an ad does not become ready unless a test changes the mock; addAdEventListener
  // returns a spy to unsubscribe with.
  const ad = () => ({
    addAdEventListener: jest.fn(() => jest.fn()),
    load: jest.fn(),
    show: jest.fn(),
    loaded: false,
  });
  return {
    __esModule: true,
    // The default export is a function that returns the object with initialize; the promise
    // resolves to an empty list.
    default: () => ({ initialize: jest.fn(async () => []) }),
    // Props are spread after testID, so a testID given by the caller replaces 'banner'.
    BannerAd: (props) => require('react').createElement(View, { testID: 'banner', ...props }),
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'L',
    },
    TestIds: {
      ADAPTIVE_BANNER: 'test-banner',
      BANNER: 'test-banner',
      INTERSTITIAL: 'test-interstitial',
      REWARDED: 'test-rewarded',
    },
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: ad },
    RewardedAd: { createForAdRequest: ad },
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
// logEvent returns a promise, so callers can await it or chain a catch.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(async () => {}),
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));
// Both objects are empty: a directory path reads as undefined, and calling an android method
// throws unless a test adds it.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} }, android: {} } }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///cache/shot.jpg') }));
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    volume: 1,
    // The listener is dropped, so no playback event reaches the code under test; only the
    // subscription's remove method is offered.
    addListener: () => ({ remove() {} }),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
// Permission is granted and Album.get resolves to null, so by default code takes the path where
// the album does not exist yet.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Album: { get: jest.fn(async () => null), create: jest.fn() },
  Asset: { create: jest.fn() },
  Query: jest.fn(),
  AssetField: { MEDIA_TYPE: 'mediaType' },
  MediaType: { AUDIO: 'audio' },
}));
// The library's mock is a default export; unwrapping it makes its members the named exports of the
// mocked module.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Result code 0 is Android's RESULT_CANCELED, as when the user backs out of the opened activity.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// jest-expo's android preset reports Expo Go, where expo-notifications throws on import: mock it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  // The library's own values: 4 is LOW.
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
// The app's log is silent in tests; a test that checks a line captures the log itself.
require('./app/platform/logger/fake').silenceLogs();
