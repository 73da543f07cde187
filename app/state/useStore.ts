import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ReadableStore } from './createStore';

const whole = <S>(state: S) => state as unknown;

/**
 * The store's state, or the part a selector picks, redrawing the caller when that changes. The
 * picked value is kept while the state object stays the same, or while `isEqual` says so, so a
 * selector may build a new object or array without redrawing on every change elsewhere.
 */
export function useStore<S>(store: ReadableStore<S>): S;
export function useStore<S, T>(
  store: ReadableStore<S>,
  selector: (state: S) => T,
  isEqual?: (a: T, b: T) => boolean,
): T;
export function useStore<S, T>(
  store: ReadableStore<S>,
  selector: (state: S) => T = whole as (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; selector: (state: S) => T; picked: T } | null>(null);
  const getPicked = useCallback(() => {
    const state = store.getState();
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector)
      return previous.picked;
    const picked = selector(state);
    const kept = previous !== null && isEqual(previous.picked, picked) ? previous.picked : picked;
    last.current = { state, selector, picked: kept };
    return kept;
  }, [store, selector, isEqual]);
  return useSyncExternalStore(store.subscribe, getPicked);
}
