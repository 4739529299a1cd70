/*
 * Checks how CacheAPI picks its source and gathers pages, using an in-memory file store and a
 * small catalogue put into CacheAPI.server. The read tests count the requests made and compare the
 * joined list, with a file, a fallback entry or a failing page in the way. The last group runs a
 * batch refresh and looks at which files it left. CacheAPI keeps its state in statics, so each
 * test sets what it needs and that state is cleared afterwards.
 */
import { filesFake } from '@platform/files/fake';
import { CacheAPI, cacheFallbacks } from './cacheApi';

const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ specialty_id: from + i, name: `s${from + i}` }));

/**
 * Serves `total` items in pages of fifty and installs itself as the server. With 120 items page 3
 * starts at 100 and holds min(50, 20) = 20; beyond the end the max keeps the length at 0. Page
 * failPage answers 408 with an object, not a list, as data.
 */
function catalogue(total: number, failPage?: number) {
  const getDoctorSpecialties = jest.fn(async (data: { 'per-page': number; page?: number }) => {
    const page = data.page ?? 1;
    if (page === failPage) return { code: 408, data: { code: 408, message: 'x' } };
    const from = (page - 1) * 50;
    return { code: 200, data: items(from, Math.max(0, Math.min(50, total - from))) };
  });
  CacheAPI.server = { getDoctorSpecialties };
  return getDoctorSpecialties;
}

afterEach(() => {
  CacheAPI.server = {};
});

describe('CacheAPI.getCacheAPI', () => {
  it.each([
    [120, [{ 'per-page': 50 }, { 'per-page': 50, page: 2 }, { 'per-page': 50, page: 3 }]],
    [50, [{ 'per-page': 50 }, { 'per-page': 50, page: 2 }]],
    [7, [{ 'per-page': 50 }]],
  ])('fetches %s specialties page by page into one record', async (total, calls) => {
    const fn = catalogue(total);
    const r = await CacheAPI.getDoctorSpecialties();
    expect(fn.mock.calls.map(c => c[0])).toEqual(calls);
    expect(r.code).toBe(200);
    expect(r.data.map((s: any) => s.specialty_id)).toEqual(items(0, total).map(s => s.specialty_id));
  });

  it('ends the list with what was gathered when a later page fails, and writes nothing', async () => {
    // Pages 1 and 2 are full and page 3 fails, hence the 100 items expected below.
    catalogue(200, 3);
    const r = await CacheAPI.getDoctorSpecialties();
    expect(r.data).toHaveLength(100);
    expect(filesFake.contents.size).toBe(0);
  });

  it('returns a failing first page as it came', async () => {
    catalogue(120, 1);
    await expect(CacheAPI.getDoctorSpecialties()).resolves.toEqual({
      code: 408,
      data: { code: 408, message: 'x' },
    });
  });

  it('reads a list file when one exists, and calls nothing', async () => {
    const fn = catalogue(120);
    filesFake.contents.set(
      '/docs/cache_api_getDoctorSpecialties_v6.json',
      '{"code":200,"data":[{"specialty_id":1}]}',
    );
    await expect(CacheAPI.getDoctorSpecialties()).resolves.toEqual({
      code: 200,
      data: [{ specialty_id: 1 }],
    });
    expect(fn).not.toHaveBeenCalled();
  });

  it('fetches when the file does not parse, and prefers a fallback entry to a fetch', async () => {
    const fn = catalogue(3);
    filesFake.contents.set(CacheAPI.filePath('getDoctorSpecialties'), '{not json');
    await expect(CacheAPI.getDoctorSpecialties()).resolves.toMatchObject({ code: 200 });
    expect(fn).toHaveBeenCalledTimes(1);
    cacheFallbacks.getPatientGroups = { code: 200, data: ['g'] };
    await expect(CacheAPI.getPatientGroups()).resolves.toEqual({ code: 200, data: ['g'] });
    // The fallback table is shared by the whole module, so the entry would otherwise reach later
    // tests.
    delete cacheFallbacks.getPatientGroups;
  });

  it('stops asking a server that ignores the page number', async () => {
    // Every request gets the same full page, so no short page ends the loop. The page cap does:
    // 200 requests of 50 items make 10000, repeats included.
    const fn = jest.fn(async () => ({ code: 200, data: items(0, 50) }));
    CacheAPI.server = { getDoctorSpecialties: fn };
    const r = await CacheAPI.getDoctorSpecialties();
    expect(fn).toHaveBeenCalledTimes(200);
    expect(r.data).toHaveLength(10000);
  });
});

describe('CacheAPI.updateCache', () => {
  it('writes each list of a good batch reply that came back 200', async () => {
    const fn = jest.fn();
    const batch = jest.fn(async () => ({
      code: 200,
      data: { a: { code: 200, data: [1] }, b: { code: 500 } },
    }));
    CacheAPI.server = { a: fn, b: fn, batch };
    CacheAPI.apiList = ['a', 'b'];
    try {
      CacheAPI.updateCache();
      // updateCache returns no promise to await. One setImmediate turn lets its promise chain run
      // to the end before the files are inspected.
      await new Promise(r => setImmediate(r));
      expect(batch).toHaveBeenCalledWith([
        { method: fn, data: {}, batch: { name: 'a' } },
        { method: fn, data: {}, batch: { name: 'b' } },
      ]);
      // List b came back with 500 inside a batch that was itself 200, so a alone is written.
      expect([...filesFake.contents.keys()]).toEqual(['/docs/cache_api_a_v6.json']);
    } finally {
      CacheAPI.apiList = [];
    }
  });
});
