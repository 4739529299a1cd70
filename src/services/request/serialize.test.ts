/*
 * Fixes the exact query text that serialize returns, for whole records and for a record written
 * under a prefix. Each table row gives a title, an input and the expected string, compared
 * character by character, so key order and encoding both count.
 */
import { serialize } from './serialize';

describe('serialize', () => {
  // In the `a=1&&&d=2` row the two empty values each yield '' but stay elements of the join, so
  // three "&" stand together.
  it.each([
    ['flat values in key order', { b: 1, a: 'x y', c: true, d: false }, 'b=1&a=x%20y&c=true&d=false'],
    ['nested records with encoded brackets', { filter: { type: 'video' } }, 'filter%5Btype%5D=video'],
    [
      'deeper nesting',
      { filter: { tag_name: { like: 'قلب' } } },
      'filter%5Btag_name%5D%5Blike%5D=%D9%82%D9%84%D8%A8',
    ],
    ['lists by index', { tags: [4, 7] }, 'tags%5B0%5D=4&tags%5B1%5D=7'],
    ['records inside lists', { a: [{ b: 1 }] }, 'a%5B0%5D%5Bb%5D=1'],
    ['empty list and record leave empty elements', { a: 1, b: [], c: {}, d: 2 }, 'a=1&&&d=2'],
    ['null is written as null', { a: null }, 'a=null'],
    ['numbers in shortest form', { a: 0.5, b: 1e21, c: -3 }, 'a=0.5&b=1e%2B21&c=-3'],
    [
      'only unreserved marks stay',
      { "k-_.!~*'()": '&=+/?#%[]@ ,;:$' },
      "k-_.!~*'()=%26%3D%2B%2F%3F%23%25%5B%5D%40%20%2C%3B%3A%24",
    ],
    ['the empty record', {}, ''],
  ])('%s', (_name, data, expected) => {
    expect(serialize(data as any)).toBe(expected);
  });

  it('writes keys under a prefix', () => {
    expect(serialize({ a: 1 }, 'p')).toBe('p%5Ba%5D=1');
  });
});
