// Poll votes: the view changes first, the call goes out after, and a failed call changes nothing back.
import type { PollOption, PostRecord, ServerKey } from '../records';

export interface PollState {
  /** The record's own option list: vote counts are written into it, so a card rebuilt from it shows them. */
  options: PollOption[];
  selected: PollOption | null;
  total: number;
}

export interface PollCall {
  api: 'voteForPoll' | 'deletePollVote';
  poll_option_id: ServerKey;
}

const votesOf = (o: PollOption) => Number(o.votes) || 0;
const isOption = (o: unknown): o is PollOption => !!o && typeof o === 'object';
const sameOption = (a: PollOption, id: ServerKey) => String(a.poll_option_id) === String(id);

export function initialPoll(post: PostRecord): PollState {
  let options: PollOption[] = Array.isArray(post.poll_options) ? post.poll_options : [];
  // An entry that is no option (null, a number) has nothing to draw or to vote for.
  if (options.some(o => !isOption(o))) options = options.filter(isOption);
  post.poll_options = options;
  let selected: PollOption | null = null;
  let total = 0;
  for (const o of options) {
    total += votesOf(o);
    if (o.is_voted) selected = o;
  }
  return { options, selected, total };
}

export const pollClosed = (post: PostRecord): boolean => post.poll_status === 'closed';

function shift(options: PollOption[], id: ServerKey, by: 1 | -1) {
  for (const o of options) {
    if (!sameOption(o, id)) continue;
    o.votes = votesOf(o) + by;
    o.is_voted = by > 0;
  }
}

/** A tap on an option: withdraws the chosen one, or votes for (or moves the vote to) another. Writes into the options. */
export function tapOption(state: PollState, tapped: PollOption): { state: PollState; call: PollCall } {
  const { options, selected } = state;
  if (selected && sameOption(selected, tapped.poll_option_id)) {
    shift(options, tapped.poll_option_id, -1);
    return {
      state: { options, selected: null, total: state.total - 1 },
      call: { api: 'deletePollVote', poll_option_id: tapped.poll_option_id },
    };
  }
  let total = state.total + 1;
  shift(options, tapped.poll_option_id, 1);
  if (selected) {
    total -= 1;
    shift(options, selected.poll_option_id, -1);
  }
  return {
    state: { options, selected: tapped, total },
    call: { api: 'voteForPoll', poll_option_id: tapped.poll_option_id },
  };
}

/** The unrounded share of the votes, 0 to 1 (0 when nobody voted). */
export function voteRatio(votes: number, total: number): number {
  return total > 0 ? votes / total : 0;
}

/** The percentage with two decimals, halves rounded up, computed on whole numbers so 1 of 32 gives "3.13%". */
export function votePercent(votes: number, total: number): string {
  if (total <= 0) return '0.00%';
  const hundredths = Math.floor((votes * 20000 + total) / (2 * total));
  const whole = Math.floor(hundredths / 100);
  const rest = String(hundredths % 100).padStart(2, '0');
  return `${whole}.${rest}%`;
}
