/*
 * Checks the loader's cache with fake modules whose calls can be counted. One shared promise
 * serves repeated requests, while a failed one is dropped so the next call loads anew.
 */
import { createEntryLoader } from './loadEntry';
import type { ZufflerEntry } from './types';

const bazzo: ZufflerEntry = { name: 'Bazzo', boxImage: 1, skins: [] };
const tile = { key: 'bazzo', name: 'Bazzo', boxImage: 1 };

describe('createEntryLoader', () => {
  it('loads a character once however often it is asked for', async () => {
    const module = jest.fn(async () => ({ entry: bazzo }));
    const load = createEntryLoader({ bazzo: module });
    // The second call comes before the first has settled, so it must get the pending promise.
    expect(await Promise.all([load(tile), load(tile)])).toEqual([bazzo, bazzo]);
    expect(await load(tile)).toBe(bazzo);
    expect(module).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed, and rejects a character it has no module for', async () => {
    const module = jest
      .fn<Promise<{ entry: ZufflerEntry }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ entry: bazzo });
    const load = createEntryLoader({ bazzo: module });
    await expect(load(tile)).rejects.toThrow('chunk failed');
    // The loader's own catch was attached first, so the failed promise is already forgotten here.
    expect(await load(tile)).toBe(bazzo);
    await expect(load({ ...tile, key: 'gone' })).rejects.toThrow('no module for the character Bazzo');
  });
});
