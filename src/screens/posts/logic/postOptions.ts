// Which actions the post options sheet offers: the author edits, ends a poll and deletes; others hide and report.
import type { PostRecord } from '../records';

export type PostAction = 'edit' | 'endPoll' | 'delete' | 'hide' | 'report';

export interface PostActionRow {
  action: PostAction;
  icon: string;
  label: string;
  subLabel: string;
}

const rows: Record<PostAction, PostActionRow> = {
  edit: { action: 'edit', icon: 'ic_actions_edit', label: 'editActionLabel', subLabel: 'editPostActionDesc' },
  endPoll: {
    action: 'endPoll',
    icon: 'ic_actions_hide',
    label: 'endPollActionLabel',
    subLabel: 'endPollActionDesc',
  },
  delete: {
    action: 'delete',
    icon: 'ic_actions_delete',
    label: 'deleteActionLabel',
    subLabel: 'deletePostActionDesc',
  },
  hide: { action: 'hide', icon: 'ic_actions_hide', label: 'hideActionLabel', subLabel: 'hidePostActionDesc' },
  report: {
    action: 'report',
    icon: 'ic_actions_report',
    label: 'reportActionLabel',
    subLabel: 'reportPostActionDesc',
  },
};

/** The sheet goes by `type` alone: a record drawn as a poll only for its options is a normal post here. */
export function postActionRows(post: PostRecord): PostActionRow[] {
  if (!post.is_author) return [rows.hide, rows.report];
  const poll = post.type === 'poll';
  const list: PostActionRow[] = [];
  if (!(poll && post.poll_status === 'closed')) list.push(rows.edit);
  if (poll && post.poll_status === 'available') list.push(rows.endPoll);
  list.push(rows.delete);
  return list;
}
