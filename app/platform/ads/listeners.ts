/*
 * Keeps one set of callbacks per full-screen ad event. Subscribing returns the function that
 * removes that callback again, and emitting calls a set's callbacks in the order they were added.
 */
import type { Unsubscribe } from '../types';
import type { FullScreenAdEvents } from './types';

type Listeners = { [E in keyof FullScreenAdEvents]: Set<FullScreenAdEvents[E]> };

/** The listener registry that the web twin and the fake share. */
export function createAdListeners() {
  const listeners: Listeners = {
    loaded: new Set(),
    closed: new Set(),
    earnedReward: new Set(),
    error: new Set(),
  };
  return {
    on<E extends keyof FullScreenAdEvents>(event: E, listener: FullScreenAdEvents[E]): Unsubscribe {
      (listeners[event] as Set<FullScreenAdEvents[E]>).add(listener);
      return () => {
        (listeners[event] as Set<FullScreenAdEvents[E]>).delete(listener);
      };
    },
    emit<E extends keyof FullScreenAdEvents>(event: E, ...args: Parameters<FullScreenAdEvents[E]>) {
      // Loops over a copy, so a listener that unsubscribes or subscribes another during the event
      // does not change who is called this time.
      for (const listener of [...listeners[event]]) (listener as (...a: unknown[]) => void)(...args);
    },
    count: () => Object.values(listeners).reduce((sum, set) => sum + set.size, 0),
  };
}
