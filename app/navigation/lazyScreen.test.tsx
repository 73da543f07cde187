/*
 * Checks the three paths through `lazyScreen`: code already fetched, code fetched by rendering,
 * and a fetch that failed. Each test passes its own loader, so call counts and the kept result
 * stay within that test. The order of `prefetch` and `render` decides which path runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws code fetched ahead in its very first render', async () => {
    const Screen = lazyScreen(async () => Greeting, <Text>loading</Text>);
    await Screen.prefetch();
    render(<Screen name="Loomi" />);
    // A synchronous query on purpose: `findByText` would wait and so also pass if the fallback had
    // been drawn first.
    expect(screen.getByText('Hello Loomi')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until code that was not fetched ahead arrives, and fetches it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load, <Text>loading</Text>);
    render(<Screen name="Bazzo" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Bazzo')).toBeTruthy();
    await Screen.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a fetch ahead that failed', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    await expect(Screen.prefetch()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs the loader again.
    await act(() => Screen.prefetch());
    render(<Screen name="Gorvak" />);
    expect(screen.getByText('Hello Gorvak')).toBeTruthy();
  });
});
