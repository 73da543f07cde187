/*
 * Counts renders to show when `useStore` redraws a component: on a changed state, on a changed
 * selected part, or on a different store. Updates run inside `act`, so React has finished
 * redrawing before the counts are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore, type ReadableStore } from './createStore';
import { useStore } from './useStore';

type State = { name: string; tags: string[]; count: number };
const initial = (): State => ({ name: 'Bazzo', tags: ['loud'], count: 0 });
/**
 * Compares by content, so a copied array with the same items counts as unchanged.
 */
const sameItems = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

describe('useStore', () => {
  it('redraws on a change of the state and not on a set that changes nothing', () => {
    const store = createStore(initial());
    const renders: State[] = [];
    function Reader() {
      const state = useStore(store);
      renders.push(state);
      return <Text>{state.name}</Text>;
    }
    render(<Reader />);
    // The patch matches the current name, so the store notifies nobody and the render count stays
    // at 1.
    act(() => store.update({ name: 'Bazzo' }));
    expect(renders).toHaveLength(1);

    act(() => store.update({ name: 'Cindra' }));
    expect(screen.getByText('Cindra')).toBeTruthy();
    expect(renders).toHaveLength(2);
  });

  it('redraws a selector’s reader only when its part changes, even for a part built anew each time', () => {
    const store = createStore(initial());
    const draws = { name: 0, tags: 0, card: 0 };
    const tags: string[][] = [];
    // Inline selectors: a new function on every draw, as callers write them.
    function Name() {
      draws.name++;
      return <Text>{useStore(store, (s) => s.name)}</Text>;
    }
    function Tags() {
      draws.tags++;
      // Each pick is a new array; `sameItems` makes the hook keep the earlier one, which is what
      // spares this component a redraw.
      tags.push(useStore(store, (s) => [...s.tags], sameItems));
      return null;
    }
    function Card() {
      draws.card++;
      // Without an `isEqual`, a new object differs from the last under `Object.is`, so this reader
      // redraws on every state change. It does not loop, because the pick is cached while state
      // and selector stay the same.
      const card = useStore(store, (s) => ({ title: `${s.name} ×${s.count}` }));
      return <Text>{card.title}</Text>;
    }
    render(
      <>
        <Name />
        <Tags />
        <Card />
      </>,
    );
    expect(draws).toEqual({ name: 1, tags: 1, card: 1 });

    act(() => store.update({ count: 1 }));
    expect(draws).toEqual({ name: 1, tags: 1, card: 2 });
    expect(screen.getByText('Bazzo ×1')).toBeTruthy();

    // The copied array is a new value to the store, so listeners are told. Tags keeps its old
    // pick, while Card goes from 2 draws to 3 although its title is still "Bazzo ×1".
    act(() => store.update((s) => ({ tags: [...s.tags] })));
    expect(draws).toEqual({ name: 1, tags: 1, card: 3 });

    act(() => store.update({ tags: ['loud', 'tiny'] }));
    expect(draws).toEqual({ name: 1, tags: 2, card: 4 });
    expect(tags).toEqual([['loud'], ['loud', 'tiny']]);
  });

  it('follows a new store handed in, and no longer the old one', () => {
    const first = createStore('first');
    const second = createStore('second');
    function Reader({ store }: { store: ReadableStore<string> }) {
      return <Text>{useStore(store)}</Text>;
    }
    const view = render(<Reader store={first} />);
    // The new store changes both the subscription and the snapshot function; the cached pick
    // belongs to the state "first", so "second" is picked afresh.
    view.rerender(<Reader store={second} />);
    expect(screen.getByText('second')).toBeTruthy();

    act(() => first.set('first again'));
    act(() => second.set('second again'));
    expect(screen.queryByText('first again')).toBeNull();
    expect(screen.getByText('second again')).toBeTruthy();
  });
});
