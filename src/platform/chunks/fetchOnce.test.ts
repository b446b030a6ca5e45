/*
 * Checks with counted mock fetches that overlapping and later callers share one promise, and that
 * a rejected one is not kept.
 */
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('shares one fetch between callers and keeps its answer', async () => {
    const fetch = jest.fn(async () => 'code');
    const get = fetchOnce(fetch);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await expect(get()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure', async () => {
    // Rejects once, then resolves: the second call succeeds only if the failure cleared the
    // pending promise.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = fetchOnce(fetch);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
