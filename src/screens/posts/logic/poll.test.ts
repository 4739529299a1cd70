import { initialPoll, tapOption, votePercent } from './poll';
import type { PostRecord } from '../records';

const poll = (votes: number[], voted: number[] = []): PostRecord => ({
  post_id: 'p1',
  type: 'poll',
  poll_status: 'available',
  poll_options: votes.map((v, i) => ({
    poll_option_id: `o${i}`,
    title: `t${i}`,
    votes: v,
    is_voted: voted.includes(i),
  })),
});

describe('poll state', () => {
  it('sums the votes and takes the last marked option as the choice', () => {
    const post = poll([1, 2, 3], [0, 2]);
    const s = initialPoll(post);
    expect(s.total).toBe(6);
    expect(s.selected).toBe(post.poll_options![2]);
  });

  it('treats a poll without options as a poll of no votes', () => {
    const post: PostRecord = { post_id: 1, type: 'poll' };
    expect(initialPoll(post)).toEqual({ options: [], selected: null, total: 0 });
  });

  it('leaves out entries that are no option, in the record too, and votes among the others', () => {
    const post = { post_id: 1, type: 'poll', poll_options: [null, { poll_option_id: 'o1', votes: 2 }, 7] } as any;
    const s = initialPoll(post);
    expect(s).toEqual({ options: [{ poll_option_id: 'o1', votes: 2 }], selected: null, total: 2 });
    expect(post.poll_options).toBe(s.options);
    expect(tapOption(s, s.options[0]).state.total).toBe(3);
    expect(post.poll_options[0].votes).toBe(3);
  });

  it('first vote on 2 and 2 gives 3 and 2, 60% and 40%', () => {
    const post = poll([2, 2]);
    const { state, call } = tapOption(initialPoll(post), post.poll_options![0]);
    expect(post.poll_options!.map(o => o.votes)).toEqual([3, 2]);
    expect(state.total).toBe(5);
    expect(call).toEqual({ api: 'voteForPoll', poll_option_id: 'o0' });
    expect([votePercent(3, 5), votePercent(2, 5)]).toEqual(['60.00%', '40.00%']);
  });

  it('moving the vote keeps the total and sends one vote for the new option', () => {
    const post = poll([4, 1], [0]);
    const { state, call } = tapOption(initialPoll(post), post.poll_options![1]);
    expect(post.poll_options!.map(o => [o.votes, o.is_voted])).toEqual([
      [3, false],
      [2, true],
    ]);
    expect(state.total).toBe(5);
    expect(state.selected).toBe(post.poll_options![1]);
    expect(call.api).toBe('voteForPoll');
    expect(call.poll_option_id).toBe('o1');
  });

  it('tapping the chosen option withdraws it, and again votes again', () => {
    const post = poll([1, 0], [0]);
    const first = tapOption(initialPoll(post), post.poll_options![0]);
    expect(first.call.api).toBe('deletePollVote');
    expect(first.state).toMatchObject({ selected: null, total: 0 });
    expect(post.poll_options![0]).toMatchObject({ votes: 0, is_voted: false });
    const second = tapOption(first.state, post.poll_options![0]);
    expect(second.call.api).toBe('voteForPoll');
    expect(second.state.total).toBe(1);
  });

  it('compares option ids as text', () => {
    const post = poll([1, 1], [0]);
    post.poll_options![0].poll_option_id = 7;
    const { call } = tapOption(initialPoll(post), { ...post.poll_options![0], poll_option_id: '7' });
    expect(call.api).toBe('deletePollVote');
  });
});

describe('votePercent', () => {
  it.each([
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 32, '3.13%'],
    [1, 1, '100.00%'],
    [1, 8, '12.50%'],
    [0, 4, '0.00%'],
    [0, 0, '0.00%'],
  ])('%i of %i gives %s', (v, t, text) => expect(votePercent(v, t)).toBe(text));
});
