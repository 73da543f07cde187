// Stand-ins for React Native Firebase's native modules (the app registry and analytics), so the
// library's own JS runs in Jest: its name checks, and its hand-over to the native logEvent.
const noop = () => {};

export const firebase = {
  logged: [] as [string, Record<string, unknown>][],
  failure: null as Error | null,
  reset() {
    firebase.logged = [];
    firebase.failure = null;
  },
};

export const firebaseModules: Record<string, object> = {
  NativeRNFBTurboApp: {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: {
            name: '[DEFAULT]',
            automaticDataCollectionEnabled: true,
            automaticResourceManagement: false,
          },
          options: { apiKey: 'key', appId: '1:1:android:1', projectId: 'quipola', messagingSenderId: '1' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: noop,
    eventsAddListener: noop,
    eventsRemoveListener: noop,
    addListener: noop,
    removeListeners: noop,
    setLogLevel: noop,
  },
  NativeRNFBTurboAnalytics: {
    logEvent: (name: string, params: Record<string, unknown>) => {
      if (firebase.failure !== null) return Promise.reject(firebase.failure);
      firebase.logged.push([name, params]);
      return Promise.resolve();
    },
  },
};
