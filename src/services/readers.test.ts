/*
 * Feeds the readers well-formed and misshapen values and checks that each comes out as its
 * declared type, as empty or as absent. The direction is shared state that text() reads on each
 * call, so tests that switch it depend on the reset after each test.
 */
import { directionFake } from '@platform/direction/fake';
import { flag, id, list, num, shape, text, texts } from './readers';

afterEach(() => directionFake.setRTL(true));

describe('readers', () => {
  it.each<[unknown, string, string]>([
    ['نص', 'نص', 'نص'],
    [{ ar: 'عربي', en: 'English' }, 'عربي', 'English'],
    [{ ar: 'عربي', en: '' }, 'عربي', 'عربي'],
    [{ name_ar: 'ليلى', name_en: 'Layla' }, 'ليلى', 'Layla'],
    [{ ar: { x: 1 }, en: 5 }, '', '5'],
    [{ name_ar: 2024, name_en: '' }, '2024', '2024'],
    [{ x: 1 }, '', ''],
    [['a'], '', ''],
    // a number where a text belongs is shown as its digits; no text form for the rest
    [2024, '2024', '2024'],
    [987654, '987654', '987654'],
    [0, '0', '0'],
    [-3.5, '-3.5', '-3.5'],
    [NaN, '', ''],
    [Infinity, '', ''],
    [-Infinity, '', ''],
    [true, '', ''],
    [false, '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('text of %j: %j under right-to-left, %j under left-to-right', (value, rtl, ltr) => {
    // Each row is read twice. The fallback goes one way: an empty English gives the Arabic, but
    // {ar: {x: 1}, en: 5} stays empty under right-to-left and gives "5" only under left-to-right.
    directionFake.setRTL(true);
    expect(text(value)).toBe(rtl);
    directionFake.setRTL(false);
    expect(text(value)).toBe(ltr);
  });

  it('identities keep the type they came with; numbers are numbers; flags are yes or no', () => {
    expect([id(31), id('31'), id('p-101'), id({}), id(NaN), id(null)]).toEqual([31, '31', 'p-101', undefined, undefined, undefined]);
    // "3a" is absent because the pattern must match the whole text; parseFloat would have made it
    // 3.
    expect([num(3), num('3'), num('2.5'), num('3a'), num({}), num(Infinity)]).toEqual([3, 3, 2.5, undefined, undefined, undefined]);
    expect([flag(true), flag(1), flag('1'), flag('0'), flag({}), flag(null)]).toEqual([true, true, true, false, false, false]);
  });

  it('a record keeps only its fields, read; lists leave out what is not a record', () => {
    const item = shape<{ id?: number | string; title?: string }>({ id, title: text });
    const read = list(item)([null, 7, 'x', [1], { id: 5, title: { x: 1 }, extra: 'dropped' }, { title: 'b' }]);
    // The unreadable title stays as an empty text, since shape() leaves out only undefined; the
    // second record never had an id.
    expect(read).toEqual([{ id: 5, title: '' }, { title: 'b' }]);
    expect(item('not a record')).toBeNull();
    expect(texts(['a', 5, NaN, null, true, ['c'], { ar: 'ب' }, { x: 1 }, ''])).toEqual(['a', '5', 'ب']);
    // keys the shape does not name, those that reach a prototype among them, are not carried over
    const hostile = item(JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 1, "title": "t"}'))!;
    expect(hostile).toEqual({ title: 't' });
    // JSON.parse makes "__proto__" an ordinary own key, so copying every key across could have
    // replaced the prototype.
    expect(Object.getPrototypeOf(hostile)).toBe(Object.prototype);
    expect((hostile as any).polluted).toBeUndefined();
  });
});
