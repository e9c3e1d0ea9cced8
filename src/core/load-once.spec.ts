/*
 * Drives loadOnce with mocked loaders through its three cases: a shared promise while loading, the
 * bare value afterwards, and a fresh attempt after a rejection.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once, then hands back what it loaded without waiting', async () => {
    const load = vi.fn(() => Promise.resolve('page'));
    const page = loadOnce(load);
    const first = page();
    // Compared by identity: a call during the load joins the same promise.
    expect(page()).toBe(first);
    await expect(first).resolves.toBe('page');
    expect(page()).toBe('page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('page');
    const page = loadOnce(load);
    await expect(page()).rejects.toThrow('offline');
    await expect(page()).resolves.toBe('page');
    expect(page()).toBe('page');
  });
});
