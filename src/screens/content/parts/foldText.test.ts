import { foldText } from './foldText';

it.each([
  ['a'.repeat(250), false, 'a'.repeat(250), null],
  ['  short  ', false, 'short', null],
  [' ' + 'b'.repeat(250), false, ' ' + 'b'.repeat(248), 'txtMore'],
  ['c'.repeat(251), false, 'c'.repeat(249), 'txtMore'],
  [' ' + 'c'.repeat(251) + ' ', true, 'c'.repeat(251), 'txtLess'],
])('case %#: folds or keeps the text', (text, expanded, shown, tail) => {
  const folded = foldText(text, expanded);
  expect(folded.shown).toBe(shown);
  expect(folded.tail).toBe(tail);
  expect(folded.separator).toBe(tail === 'txtMore' ? ' ... ' : tail === 'txtLess' ? '   ' : '');
});
