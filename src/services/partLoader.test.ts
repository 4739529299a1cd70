/*
 * Pins down two things about the loader: overlapping and later asks share one successful fetch,
 * and a failed fetch leaves nothing behind. Each test wraps its own counting mock, so no state
 * passes between them.
 */
import { partLoader } from './partLoader';

describe('partLoader', () => {
  it('fetches once, keeps what came, and answers at once after it', async () => {
    const fetch = jest.fn(() => Promise.resolve('body'));
    const part = partLoader(fetch);
    expect(part.now()).toBeNull();
    // The second load() comes while the first fetch is still pending and must join it.
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect([a, b, part.now()]).toEqual(['body', 'body', 'body']);
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the next ask fetches the file again and can succeed', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('body');
    const part = partLoader(fetch);
    await expect(part.load()).rejects.toThrow('Failed to fetch');
    expect(part.now()).toBeNull();
    await expect(part.load()).resolves.toBe('body');
    expect(part.now()).toBe('body');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
