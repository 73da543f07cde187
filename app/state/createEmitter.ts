import type { Unsubscribe } from '../platform/types';
import { createListenerSet, type ListenerSet } from './createListenerSet';

type Events = Record<string, (...args: never[]) => void>;

export type Emitter<E extends Events> = {
  on<K extends keyof E>(event: K, listener: E[K]): Unsubscribe;
  emit<K extends keyof E>(event: K, ...args: Parameters<E[K]>): void;
  /** How many listeners are attached, over every event. */
  count(): number;
};

/** Named events with their own arguments, for services that report what happened rather than hold a state. */
export function createEmitter<E extends Events>(): Emitter<E> {
  const sets = new Map<keyof E, ListenerSet<never[]>>();
  return {
    on(event, listener) {
      let set = sets.get(event);
      if (set === undefined) sets.set(event, (set = createListenerSet()));
      return set.add(listener);
    },
    emit(event, ...args) {
      sets.get(event)?.call(...(args as never[]));
    },
    count: () => [...sets.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
