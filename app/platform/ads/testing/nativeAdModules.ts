// Stand-ins for the ad SDK's native modules, so the library's own JS runs in Jest. A test installs
// them with jest.mock of TurboModuleRegistry (see contract.test.ts) and plays the native side here.
type Kind = 'interstitial' | 'rewarded';
type Request = { kind: Kind; requestId: number; unitId: string };

const pending: Request[] = [];
const slots = new Map<number, Request>();
let showFailure: { code: string; message: string } | null = null;

function emit(request: Request, body: Record<string, unknown>) {
  // Lazily: this file is read while react-native itself is still loading.
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${request.kind}_event`, {
    adUnitId: request.unitId,
    requestId: request.requestId,
    body,
  });
}

function fullScreenModule(kind: Kind) {
  return {
    [`${kind}Load`]: (requestId: number, unitId: string) => {
      nativeAds.loadRequests.push({ kind, requestId, unitId });
      pending.push({ kind, requestId, unitId });
    },
    [`${kind}Show`]: (requestId: number) => {
      nativeAds.showRequests += 1;
      if (showFailure !== null) {
        const failure = showFailure;
        showFailure = null;
        return Promise.reject(Object.assign(new Error(failure.message), { code: failure.code }));
      }
      if (!slots.has(requestId)) return Promise.reject(new Error('Ad attempted to show but was not ready.'));
      return Promise.resolve();
    },
    [`${kind}Destroy`]: (requestId: number) => {
      slots.delete(requestId);
    },
  };
}

const noop = () => {};

const modules: Record<string, object> = {
  RNAppModule: {
    eventsNotifyReady: noop,
    eventsAddListener: noop,
    eventsRemoveListener: noop,
    addListener: noop,
    removeListeners: noop,
  },
  RNGoogleMobileAdsModule: {
    getConstants: () => ({ sdkVersion: '24.0.0' }),
    initialize: () => Promise.resolve([]),
    setRequestConfiguration: noop,
  },
  RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial'),
  RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded'),
};

/** What TurboModuleRegistry hands out for a native module name: the ad SDK's get stand-ins. */
export function nativeAdModule(name: string): object | undefined {
  if (name in modules) return modules[name];
  // The library reads its other modules (consent, pools, native ads) when it loads; they stay idle here.
  if (name.startsWith('RNGoogleMobileAds')) return new Proxy({}, { get: () => noop });
  return undefined;
}

/** The native side of the ad network, played by the test. */
export const nativeAds = {
  loadRequests: [] as Request[],
  showRequests: 0,
  /** Answers the oldest load on its way. */
  finishLoad(outcome: 'loaded' | { code: string; message: string } = 'loaded') {
    const request = pending.shift();
    if (request === undefined) throw new Error('no load is on its way');
    if (outcome === 'loaded') {
      slots.set(request.requestId, request);
      emit(request, { type: request.kind === 'rewarded' ? 'rewarded_loaded' : 'loaded' });
    } else {
      emit(request, { type: 'error', error: outcome });
    }
  },
  /** The user watches the shown ad to its end (a rewarded one rewards first) and closes it. */
  closeShown({ rewarded = false } = {}) {
    const shown = [...slots.values()].at(-1);
    if (shown === undefined) throw new Error('no ad is shown');
    slots.delete(shown.requestId);
    if (rewarded) emit(shown, { type: 'rewarded_earned_reward', data: { type: 'coins', amount: 1 } });
    emit(shown, { type: 'closed' });
  },
  /** The next show is refused the way the module refuses one without an activity. */
  refuseNextShow() {
    showFailure = {
      code: 'null-activity',
      message: 'Ad attempted to show but the current Activity was null.',
    };
  },
  pendingLoads: () => pending.length,
  reset() {
    pending.length = 0;
    slots.clear();
    showFailure = null;
    nativeAds.loadRequests = [];
    nativeAds.showRequests = 0;
  },
};
