// A scriptable interstitial placement: the test fires its events.
import type { FullScreenAd, FullScreenAdEvents } from '../../../platform/ads/types';

/**
 * Ties each event name to a set of listeners with that event's own signature.
 */
type Listeners = { [E in keyof FullScreenAdEvents]: Set<FullScreenAdEvents[E]> };

export type FakeFullScreenAd = FullScreenAd & {
  loads: number;
  shows: number;
  emit(event: 'loaded' | 'closed'): void;
  listenerCount(): number;
  /** Makes removing a subscription throw, as a broken SDK might. */
  failUnsubscribe: boolean;
};

export function createFakeFullScreenAd(): FakeFullScreenAd {
  const listeners: Listeners = {
    loaded: new Set(),
    closed: new Set(),
    earnedReward: new Set(),
    error: new Set(),
  };
  const ad: FakeFullScreenAd = {
    unitId: 'test-interstitial',
    loads: 0,
    shows: 0,
    failUnsubscribe: false,
    // Loading and showing are only counted; no event follows until the test emits it.
    load: () => {
      ad.loads += 1;
    },
    show: () => {
      ad.shows += 1;
    },
    on(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      // A set keeps one copy, so the same function added twice is called once and counted once.
      set.add(listener);
      return () => {
        // Throws before the delete, so the listener stays registered and listenerCount still
        // includes it.
        if (ad.failUnsubscribe) throw new Error('unsubscribe failed');
        set.delete(listener);
      };
    },
    emit(event) {
      // Limited to the two events whose listeners are called without arguments.
      listeners[event].forEach((listener) => listener());
    },
    listenerCount: () => Object.values(listeners).reduce((sum, set) => sum + set.size, 0),
  };
  return ad;
}
