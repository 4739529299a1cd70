import { filled, firstFilled } from './payload';

describe('filled', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', true],
    [0, true],
    [false, true],
    [{}, true],
    [{ toString: '' }, false],
    [Object.create(null), false],
  ])('%p -> %p', (value, expected) => {
    expect(filled(value)).toBe(expected);
  });

  test('firstFilled passes over values that cannot be read as text', () => {
    expect(firstFilled({ toString: '' }, '', 'id-7')).toBe('id-7');
  });
});
