/*
 * Runs the timed cache against an in-memory store under a fake clock, and shuffle with a fixed
 * number source. The cache functions reach the store through the shared `layer.storage`, so it is
 * set and emptied before each cache test and taken away afterwards.
 */
import { shuffle } from '../cache/shuffle';
import { layer } from './layer';
import { clearStorage, clearTimedOutCachedValues, getValue, setValue } from './timedCache';
import { memoryStore } from '@test/memoryStore';

const store = memoryStore();
const items = store.items;

const result = { response: { code: 200, data: [1] }, responseTxt: '{"code":200,"data":[1]}' };

describe('timed cache', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    items.clear();
    layer.storage = store;
  });
  afterEach(() => {
    jest.useRealTimers();
    layer.storage = undefined;
  });

  it('serves an entry until its end date, then drops it when read', () => {
    setValue('u', result, 2);
    // The end date is 1,000,000 + 2 * 3,600,000 = 8,200,000; one millisecond earlier the entry is
    // still fresh, and equality already counts as expired.
    jest.advanceTimersByTime(2 * 3600000 - 1);
    expect(getValue('u')).toEqual(result);
    jest.advanceTimersByTime(1);
    expect(getValue('u')).toBeUndefined();
    expect(items.has('u')).toBe(false);
  });

  it('keeps 24 hours by default; clears expired entries, or everything', () => {
    setValue('day', result);
    setValue('hour', result, 1);
    // Text that does not parse reads as a miss without being removed, so this key outlives
    // clearTimedOutCachedValues and goes only with clearStorage.
    items.set('other', 'not json');
    jest.advanceTimersByTime(3600000);
    clearTimedOutCachedValues();
    expect([...items.keys()].sort()).toEqual(['day', 'other']);
    expect(getValue('other')).toBeUndefined();
    clearStorage();
    expect(items.size).toBe(0);
  });

  it('does nothing without a store', () => {
    layer.storage = undefined;
    setValue('u', result);
    expect(getValue('u')).toBeUndefined();
    expect(() => clearStorage()).not.toThrow();
  });
});

describe('shuffle', () => {
  it('swaps from the last position down, on a copy', () => {
    const list = [1, 2, 3, 4];
    // j = 0 each time: swap 3<->0, 2<->0, 1<->0
    expect(shuffle(list, () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffle(list, () => 0.999)).toEqual([1, 2, 3, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});
