/*
 * Checks how Reasons turns a flat list of reason items into groups by category, and where
 * getReasons takes its answer from: a kept file, the endpoint or a fallback entry. The endpoint is
 * a mock set on Reasons, the files live in memory, and the mocked nq_log shows which source was
 * used. The final test covers the entries Reasons offers to a batch.
 */
import { filesFake } from '@platform/files/fake';
import { nq_log } from '../log';
import { Reasons, reasonFallbacks } from './reasons';

// Replaces nq_log alone and keeps the rest of the log module real. Jest hoists this call above the
// imports, so Reasons already receives the mock.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), nq_log: jest.fn() }));

const cat3 = { reason_category_id: 3, reason_category_text: 'Quality', reason_order: 2 };
const cat1 = { reason_category_id: 1, reason_category_text: 'Time', reason_order: 1 };
/**
 * Leaving the category out, or passing undefined, gives cat3. The id doubles as reason_order.
 */
const item = (id: number, text: string, category: object | undefined = cat3) => ({
  reason_id: id,
  reason_text: text,
  reason_order: id,
  reInitiate: false,
  reasonCategory: category,
});

afterEach(() => {
  // The endpoint is held in a static, so it would carry over into the next test.
  Reasons.getReasonsAPI = undefined;
});

describe('Reasons.handleApiRespnse', () => {
  it('lets an "other" item replace the group of its category', () => {
    // Items 1 and 2 first fill group 3 under its category; item 9 then takes the group over,
    // leaving itself as the single sub-reason and its own text as title.
    const g = Reasons.handleApiRespnse({ data: [item(1, 'late'), item(2, 'rude'), item(9, 'other')] });
    expect(Object.keys(g)).toEqual(['3']);
    expect(g['3']).toMatchObject({ title: 'other', reason_category_id: 3 });
    expect(g['3'].subReasons).toEqual([
      { reasonId: 9, reasonText: 'other', reason_order: 9, reInitiate: false },
    ]);
  });

  it('adds later items to a group an "other" item opened, and skips items without an id', () => {
    // The same "other" item now comes first, so nothing is lost: what follows it in category 3 is
    // appended. Order in the input therefore decides the result.
    const g = Reasons.handleApiRespnse({
      data: [item(9, 'other'), item(1, 'late'), { reason_text: 'x' }, item(2, 'rude', cat1)],
    });
    expect(g['3'].subReasons.map(s => s.reasonText)).toEqual(['other', 'late']);
    expect(g['1']).toMatchObject({ title: 'Time', subReasons: [{ reasonId: 2, reasonText: 'rude' }] });
  });

  it('keeps what it built when an item breaks the walk', () => {
    // The null ends the walk without throwing. Item 1 is kept, and item 2 behind the null is never
    // reached, hence a length of 1.
    const g = Reasons.handleApiRespnse({ data: [item(1, 'late'), null, item(2, 'rude')] });
    expect(g['3'].subReasons).toHaveLength(1);
  });
});

describe('Reasons.getReasons', () => {
  it('fetches, orders groups by category id, keeps the file and serves it next time', async () => {
    const api = jest.fn(async () => ({
      code: 200,
      data: [item(1, 'late'), item(2, 'far', cat1), item(3, 'rude')],
    }));
    Reasons.getReasonsAPI = api;
    const r = await Reasons.getReasons({ action: 'doctor_rating' });
    expect(api).toHaveBeenCalledWith({
      action: 'doctor_rating',
      service_type_id: '20',
      expand: 'reasonCategory',
    });
    expect(r!.code).toBe(200);
    expect(r!.data.map((g: any) => g.reason_category_id)).toEqual([1, 3]);
    // Sorted before comparing, so the test does not fix the order of sub-reasons inside a group,
    // only which ones are there.
    expect(r!.data[1].subReasons.map((s: any) => s.reasonId).sort()).toEqual([1, 3]);
    // Lets pending promise work finish before the file is looked for.
    await new Promise(resolve => setImmediate(resolve));
    expect(filesFake.contents.has('/docs/reasons_doctor_rating_v3.json')).toBe(true);

    const again = await Reasons.getReasons({ action: 'doctor_rating' });
    // Still one call: the second answer came from the file, with the groups in the same order.
    expect(api).toHaveBeenCalledTimes(1);
    expect(again!.data.map((g: any) => g.reason_category_id)).toEqual([1, 3]);
    expect(nq_log).toHaveBeenCalledWith('getReasons_1', expect.objectContaining({ source: 'file' }));
  });

  it('gives the fallback entry when there is no file and no endpoint', async () => {
    reasonFallbacks.bug = { code: 200, data: [{ title: 'b', subReasons: [] }] };
    // toBe asks for the very same object, so the fallback is handed out without a copy and a
    // caller changing it would change the table.
    await expect(Reasons.getReasons({ action: 'bug' })).resolves.toBe(reasonFallbacks.bug);
    expect(nq_log).toHaveBeenCalledWith('getReasons_1', { source: 'Cache', data: reasonFallbacks.bug });
    delete reasonFallbacks.bug;
    await expect(Reasons.getReasons({ action: 'bug' })).resolves.toBeUndefined();
  });

  it('asks again when the kept file is empty or holds no groups', async () => {
    // The file parses and says 200, yet its empty list does not count as an answer, so the
    // endpoint is asked.
    filesFake.contents.set(Reasons.filePath('bug'), '{"code":200,"data":[]}');
    Reasons.getReasonsAPI = jest.fn(async () => ({ code: 200, data: [item(1, 'crash')] }));
    const r = await Reasons.getReasons({ action: 'bug' });
    expect(r!.data[0].subReasons[0].reasonText).toBe('crash');
  });
});

describe('Reasons.request', () => {
  it('describes one batch entry per action', () => {
    const api = jest.fn();
    Reasons.getReasonsAPI = api;
    const list = Reasons.request();
    expect(list).toHaveLength(9);
    expect(list[0]).toEqual({
      method: api,
      data: { action: 'cancel_call', service_type_id: '20', screen_resolution: '2X' },
      batch: { name: 'cancel_call' },
    });
  });
});
