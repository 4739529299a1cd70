import { isPoll, nextFollowing, succeeded } from './records';

describe('success codes', () => {
  it.each([
    ['likePost', 201, true],
    ['likePost', 200, false],
    ['removeLikePost', 201, true],
    ['savePost', 201, true],
    ['removeSavePost', 200, false],
    ['voteForPoll', 201, true],
    ['deletePollVote', 201, true],
    ['hidePost', 201, true],
    ['hidePost', 200, false],
    ['closePoll', 200, true],
    ['closePoll', 201, false],
    ['deletePost', 200, true],
    ['deletePost', 201, false],
    ['followLocation', 200, true],
    ['reportPost', 200, true],
    ['getPost', 200, true],
    ['postList', 200, true],
    ['postList', undefined, false],
  ] as const)('%s answered %s: %s', (name, code, ok) => expect(succeeded(name, { code } as any)).toBe(ok));

  it('counts a missing answer as failure', () => expect(succeeded('likePost', undefined)).toBe(false));
});

describe('followed doctors', () => {
  it('starts a list from nothing, appends a new id and keeps a known one', () => {
    expect(nextFollowing(null, 7)).toEqual([7]);
    expect(nextFollowing([1, 2], 7)).toEqual([1, 2, 7]);
    const held = [1, '7'];
    expect(nextFollowing(held, 7)).toBe(held);
  });
});

describe('poll test', () => {
  it.each([
    [{ type: 'poll' }, true],
    [{ type: 'poll', poll_options: [] }, true],
    [{ type: 'normal', poll_options: [{ poll_option_id: 1 }] }, true],
    [{ type: 'shared' }, false],
    [{}, false],
  ])('%j is a poll: %s', (p, yes) => expect(isPoll({ post_id: 1, ...p } as any)).toBe(yes));
});
