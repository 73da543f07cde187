import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createEmitter } from '../../state/createEmitter';
import { createStore } from '../../state/createStore';
import { useStore } from '../../state/useStore';
import { readKnob, WEB_KNOBS } from '../webKnobs';
import { BANNER_MIN_HEIGHT } from './bannerHeight';
import type { AdsService, FullScreenAd, FullScreenAdEvents } from './types';

// A simulated test-ad service for the browser build: no ad network serves the web.
// Browser tests steer it through localStorage:
//   quipola.testAds.failNextLoad = message  -> the next load fails with that message (once)
//   quipola.testAds.failLoads = message     -> every load fails with that message
//   quipola.testAds.rewardDelayMs = number  -> how long a rewarded ad runs before it rewards
//   quipola.testAds.loadDelayMs = number    -> how long a load takes (a slow network)

const LOAD_DELAY_MS = 300;

function loadDelayMs(): number {
  const delay = Number(readKnob(WEB_KNOBS.adLoadDelayMs) ?? LOAD_DELAY_MS);
  return Number.isFinite(delay) ? delay : LOAD_DELAY_MS;
}
const DEFAULT_REWARD_DELAY_MS = 2500;

type ShownAd = {
  kind: 'interstitial' | 'rewarded';
  close: (rewarded: boolean) => void;
  rewardDelayMs: number;
};
const shownAd = createStore<ShownAd | null>(null);

function nextLoadError(): string | null {
  const once = readKnob(WEB_KNOBS.adFailNextLoad);
  if (once !== null) {
    try {
      window.localStorage.removeItem(WEB_KNOBS.adFailNextLoad);
    } catch {
      // storage blocked: the failure then repeats, which a test would see at once
    }
    return once;
  }
  return readKnob(WEB_KNOBS.adFailLoads);
}

function simulated(unitId: string, kind: ShownAd['kind']): FullScreenAd {
  const events = createEmitter<FullScreenAdEvents>();
  let isLoaded = false;
  let isLoading = false;
  let isShowing = false;
  const fail = (message: string | undefined) => {
    isLoaded = false;
    isLoading = false;
    isShowing = false;
    events.emit('error', { message });
  };
  return {
    unitId,
    get loaded() {
      return isLoaded;
    },
    // As the phone's SDK: a load while one is loaded or on its way is ignored.
    load() {
      if (isLoaded || isLoading) return;
      isLoading = true;
      setTimeout(() => {
        isLoading = false;
        const error = nextLoadError();
        if (error !== null) {
          fail(error === '' ? undefined : error);
          return;
        }
        isLoaded = true;
        events.emit('loaded');
      }, loadDelayMs());
    },
    show() {
      if (!isLoaded || isShowing) {
        void Promise.resolve().then(() => fail('The ad is not ready yet.'));
        return;
      }
      isShowing = true;
      const delay = Number(readKnob(WEB_KNOBS.adRewardDelayMs) ?? DEFAULT_REWARD_DELAY_MS);
      shownAd.set({
        kind,
        rewardDelayMs: Number.isFinite(delay) ? delay : DEFAULT_REWARD_DELAY_MS,
        close: (rewarded) => {
          shownAd.set(null);
          isLoaded = false;
          isShowing = false;
          if (rewarded) events.emit('earnedReward');
          events.emit('closed');
        },
      });
    },
    on: events.on,
  };
}

/** The test ad on screen, if any: what the overlay draws and closes. */
export const shownTestAd = (): Readonly<ShownAd> | null => shownAd.getState();

/** Full-window test ad, mounted once by the app's platform hosts. */
export function TestAdOverlay() {
  const ad = useStore(shownAd);
  const [secondsLeft, setSecondsLeft] = useState(0);
  useEffect(() => {
    if (ad?.kind !== 'rewarded') return;
    const endAt = Date.now() + ad.rewardDelayMs;
    setSecondsLeft(Math.ceil(ad.rewardDelayMs / 1000));
    const tick = setInterval(() => setSecondsLeft(Math.max(0, Math.ceil((endAt - Date.now()) / 1000))), 250);
    const reward = setTimeout(() => ad.close(true), ad.rewardDelayMs);
    return () => {
      clearInterval(tick);
      clearTimeout(reward);
    };
  }, [ad]);
  if (ad === null) return null;
  // A portal on the body, above the page's own modal layers: an ad covers everything, as on a phone.
  return createPortal(
    <View style={styles.overlay} accessibilityRole="alert" aria-modal>
      <Text style={styles.title}>Test Ad</Text>
      <Text style={styles.body}>
        {ad.kind === 'rewarded' ? `Rewarded test ad: reward in ${secondsLeft} s` : 'Interstitial test ad'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => ad.close(false)}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>,
    adLayer(),
  );
}

let layer: HTMLDivElement | null = null;
function adLayer(): HTMLDivElement {
  if (layer === null || !layer.isConnected) {
    layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none;';
    document.body.appendChild(layer);
  }
  return layer;
}

function TestBanner() {
  return (
    <View testID="test-banner" accessibilityLabel="Test Ad" style={styles.banner}>
      <Text style={styles.bannerText}>Test Ad</Text>
    </View>
  );
}

export const ads: AdsService = {
  initialize: async () => {},
  Banner: TestBanner,
  createInterstitial: (unitId) => simulated(unitId, 'interstitial'),
  createRewarded: (unitId) => simulated(unitId, 'rewarded'),
  testUnits: {
    banner: 'web-test-banner',
    interstitial: 'web-test-interstitial',
    rewarded: 'web-test-rewarded',
  },
};

const styles = StyleSheet.create({
  banner: {
    height: BANNER_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
  },
  bannerText: { color: '#333', fontWeight: 'bold' },
  overlay: {
    position: 'absolute',
    pointerEvents: 'auto',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#101018',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginBottom: 12 },
  body: { color: '#ccc', fontSize: 16, marginBottom: 24 },
  close: { paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#fff', borderRadius: 6 },
  closeText: { color: '#101018', fontWeight: 'bold' },
});
