import { LINE_CHARS, SHOWN_TEXT_LIMIT, shownChildren, shownLimit, shownString } from './shownText';

describe('shown text', () => {
  const mega = 'كلمة word '.repeat(100000);

  it('draws a long text cut with an ellipsis, a short one whole and unchanged', () => {
    expect(shownChildren(mega)).toHaveLength(SHOWN_TEXT_LIMIT + 1);
    expect(shownChildren(mega).endsWith('…')).toBe(true);
    const short = 'نص قصير';
    expect(shownChildren(short)).toBe(short);
    const list = ['a', 1, 'b'];
    expect(shownChildren(list)).toBe(list);
  });

  it('bounds a text of a few lines by what those lines hold', () => {
    expect(shownLimit(3)).toBe(3 * LINE_CHARS);
    expect(shownLimit(undefined)).toBe(SHOWN_TEXT_LIMIT);
    expect(shownLimit(0)).toBe(SHOWN_TEXT_LIMIT);
    expect(shownChildren(mega, 2)).toHaveLength(2 * LINE_CHARS + 1);
  });

  it('shares the bound among the strings of one text and leaves nested elements alone', () => {
    const nested = { type: 'Text' };
    const cut = shownChildren(['x'.repeat(LINE_CHARS - 10), nested, 'y'.repeat(LINE_CHARS), 'z'], 1) as unknown[];
    expect(cut[0]).toBe('x'.repeat(LINE_CHARS - 10));
    expect(cut[1]).toBe(nested);
    expect(cut[2]).toBe('y'.repeat(10) + '…');
    expect(cut[3]).toBe('');
  });

  it('never cuts inside a surrogate pair', () => {
    expect(shownString('a😀b', 2)).toBe('a…');
    expect(shownString('a😀b', 3)).toBe('a😀…');
  });
});
