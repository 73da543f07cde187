import type { Unsubscribe } from '../platform/types';
import { createListenerSet } from './createListenerSet';

/** What a reader needs: the state as it stands and word of each change (as useSyncExternalStore takes). */
export type ReadableStore<S> = {
  getState(): S;
  subscribe(listener: () => void): Unsubscribe;
};

export type Store<S> = ReadableStore<S> & {
  /** Replaces the state; the same value again tells nobody. */
  set(next: S | ((state: S) => S)): void;
  /** Merges a patch into an object state; a patch that changes no field tells nobody. */
  update(patch: Partial<S> | ((state: S) => Partial<S>)): void;
};

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = createListenerSet<[]>();
  const set = (next: S) => {
    if (Object.is(next, state)) return;
    state = next;
    listeners.call();
  };
  return {
    getState: () => state,
    subscribe: (listener) => listeners.add(listener),
    set: (next) => set(typeof next === 'function' ? (next as (state: S) => S)(state) : next),
    update(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      const keys = Object.keys(changes) as (keyof S)[];
      if (keys.every((key) => Object.is(changes[key], state[key]))) return;
      set({ ...state, ...changes });
    },
  };
}
