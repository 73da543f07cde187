/*
 * Pins down when a store notifies and whom: silence for changes that alter nothing, a fixed
 * audience for each change, and sensible results when listeners subscribe, unsubscribe or set the
 * state while being called.
 */
import { createStore } from './createStore';

describe('createStore', () => {
  it('tells nobody when a set or an update leaves the state as it was', () => {
    const store = createStore({ text: 'a', count: 1 });
    const calls = jest.fn();
    store.subscribe(calls);
    const before = store.getState();

    store.set(before);
    store.set((state) => state);
    store.update({ text: 'a' });
    store.update((state) => ({ count: state.count }));
    // An empty patch has no field that differs, so it counts as no change.
    store.update({});
    expect(calls).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);

    store.update((state) => ({ count: state.count + 1 }));
    expect(calls).toHaveBeenCalledTimes(1);
    expect(store.getState()).toEqual({ text: 'a', count: 2 });
    // An update builds a new object, so a state read earlier keeps its values.
    expect(before).toEqual({ text: 'a', count: 1 });
  });

  it('reaches the listeners present when a change began, in order, and never one removed meanwhile', () => {
    const store = createStore(0);
    const seen: string[] = [];
    const late = () => seen.push(`late ${store.getState()}`);
    let stopSecond = () => {};
    // During `set(1)` this listener removes itself and the second and adds `late`. The second is
    // skipped, the third still runs, and `late` first hears of 2.
    const stopFirst = store.subscribe(() => {
      seen.push(`first ${store.getState()}`);
      stopFirst();
      stopSecond();
      store.subscribe(late);
    });
    stopSecond = store.subscribe(() => seen.push('second'));
    const third = jest.fn();
    store.subscribe(third);

    store.set(1);
    expect(seen).toEqual(['first 1']);
    expect(third).toHaveBeenCalledTimes(1);

    store.set(2);
    expect(seen).toEqual(['first 1', 'late 2']);
    expect(third).toHaveBeenCalledTimes(2);
  });

  it('lets a listener change the state again: every listener ends on the latest state', () => {
    const store = createStore(0);
    const last: number[] = [];
    store.subscribe(() => {
      // The nested `set(2)` notifies both listeners before the outer call resumes, so the second
      // listener records 2 twice and never sees 1.
      if (store.getState() === 1) store.set(2);
    });
    store.subscribe(() => last.push(store.getState()));

    store.set(1);
    expect(store.getState()).toBe(2);
    expect(last.at(-1)).toBe(2);
  });
});
