import { followAsked, isOwnAuthor, rowText } from './answerRow';

const doctor = { member_id: 5012, memberId: '5012', doctorId: 812 } as any;

describe('answer row rules', () => {
  it.each([
    [{ location: { member_id: 5012 } }, false, true],
    [{ location: { member_id: '5012' } }, false, true],
    [{ location: { member_id: 6100 } }, false, false],
    [{ location: null }, false, false],
    [{ member_id: '5012' }, true, true],
    [{ member_id: 6100 }, true, false],
    [{}, true, false],
  ])('%j (comment %s) is own: %s', (item, isComment, own) => {
    expect(isOwnAuthor(item as any, isComment, doctor)).toBe(own);
  });

  it('recognises the own comment by either member id field', () => {
    expect(isOwnAuthor({ member_id: 7 }, true, { memberId: 7 } as any)).toBe(true);
    expect(isOwnAuthor({ member_id: 7 }, true, { member_id: '7' } as any)).toBe(true);
    expect(isOwnAuthor({ member_id: 7 }, true, null)).toBe(false);
  });

  it('keeps line breaks and drops the other tags', () => {
    expect(rowText({ answer_body: ' <p>أ<br/>ب<BR>ج</p> ' }, false)).toBe('أ\nب\nج');
    expect(rowText({ comment_body: null }, true)).toBe('');
  });

  it.each([
    [812, 930, true],
    [812, '812', false],
    [undefined, 930, false],
    ['', 930, false],
  ])('doctor %s, author %s: asked %s', (mine, theirs, asked) => {
    expect(followAsked(mine, theirs)).toBe(asked);
  });
});
