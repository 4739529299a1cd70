import {
  commentActions,
  commentSeparator,
  replyScrollOffset,
  replySeparator,
  replySeparatorElsewhere,
  showMoreReplies,
  stepMedia,
} from './comments';

describe('comment options', () => {
  const by = (member_id: unknown) => ({ id: 1, doctor: { member_id: member_id as any } });
  it.each([
    ['own comment on own post', by(5), 5, { member_id: 5 }, ['edit', 'delete']],
    ['own comment, ids of two types', by('5'), 5, null, ['edit', 'delete']],
    ['other reply under own post', by(9), 5, { member_id: '5' }, ['delete', 'report']],
    ['other comment elsewhere', by(9), 5, { member_id: 7 }, ['report']],
    ['without a post owner', by(9), 5, undefined, ['report']],
    ['no signed-in id', by(null), null, { member_id: null }, ['report']],
  ])('%s', (_n, comment, me, owner, actions) =>
    expect(commentActions(comment, me as any, owner as any)).toEqual(actions),
  );
});

describe('replies', () => {
  it.each([
    [15, 10, true],
    [15, 15, false],
    [2, 0, false],
    [3, 2, true],
  ])('%i replies, %i loaded: more link %s', (count, loaded, more) =>
    expect(showMoreReplies(count, loaded)).toBe(more),
  );

  it('draws no line under the last reply of the first load', () => {
    expect([0, 1, 2].map(i => replySeparator(i, 3))).toEqual([true, true, false]);
    expect(replySeparator(5, 3)).toBe(false);
  });

  it('draws the lines of the older item', () => {
    expect([0, 1, 2].map(i => replySeparatorElsewhere(i, 5))).toEqual([true, true, false]);
    expect([0, 1, 2].map(i => replySeparatorElsewhere(i, 3))).toEqual([true, true, false]);
    expect([3, 4].map(i => commentSeparator(i, 8))).toEqual([true, false]);
    expect([3, 4].map(i => commentSeparator(i, 5))).toEqual([true, false]);
  });

  it.each([
    [null, 0],
    [0, 0],
    [48, 183],
  ])('answering a reply at %s scrolls %i below the comment', (pos, offset) =>
    expect(replyScrollOffset(pos as any)).toBe(offset),
  );
});

describe('media arrows', () => {
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, -1, 0],
  ] as const)('from %i of %i by %i gives %i', (i, n, by, next) => expect(stepMedia(i, n, by)).toBe(next));
});
