import type { Unsubscribe } from '../platform/types';

export type ListenerSet<A extends unknown[]> = {
  add(listener: (...args: A) => void): Unsubscribe;
  call(...args: A): void;
  readonly size: number;
};

/**
 * Listeners in the order they came. A call reaches those present when it began: one added meanwhile
 * waits for the next call, and one removed meanwhile (its owner has gone) is skipped.
 */
export function createListenerSet<A extends unknown[]>(): ListenerSet<A> {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    call(...args) {
      for (const listener of [...listeners]) if (listeners.has(listener)) listener(...args);
    },
    get size() {
      return listeners.size;
    },
  };
}
