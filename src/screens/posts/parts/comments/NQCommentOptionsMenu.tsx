import { useState } from 'react';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { deleteComment, trackCleverTap } from '@services';
import { Langs } from '@services/langs';
import { NQActionSheet, NQAlert, showAllResponseMessage, useSendOnce, type NQMenuAction } from '@components';
import { useLoggedUser } from '@state';
import { commentActions, type CommentAction, type CommentRecord } from '../../logic/comments';
import { SheetCodes, type ActionReflect, type ServerKey } from '../../records';
import { NQOptionsSheet, confirmFromSheet, useOptionsSheet } from '../NQOptionsSheet';

export interface NQCommentOptionsMenuProps {
  commentData: CommentRecord;
  postOwner?: { member_id?: ServerKey | null } | null;
  loggedUserId?: ServerKey | null;
  postId?: ServerKey;
  actionReflect: ActionReflect;
  type?: string;
}

const rows: Record<CommentAction, { icon: string; label: string; subLabel: string }> = {
  edit: { icon: 'ic_actions_edit', label: 'editActionLabel', subLabel: 'editCommentActionDesc' },
  delete: { icon: 'ic_actions_delete', label: 'deleteActionLabel', subLabel: 'deleteCommentActionDesc' },
  report: { icon: 'ic_actions_report', label: 'reportActionLabel', subLabel: 'reportCommentActionDesc' },
};

/** What the doctor may do with a comment or reply: edit and delete an own one, delete under an own post, report. */
export function NQCommentOptionsMenu({
  commentData,
  postOwner,
  loggedUserId,
  postId,
  actionReflect,
}: NQCommentOptionsMenuProps) {
  const loggedUser = useLoggedUser();
  const [record] = useState(commentData);
  const sheet = useOptionsSheet();
  const { run: sendOnce } = useSendOnce();

  const remove = async () => {
    const response = await sendOnce(() => {
      actionReflect(SheetCodes.blurComment);
      return deleteComment({ id: record.id });
    });
    if (!response) return;
    if (response?.code !== undefined && Number(response.code) === 200) {
      NQAlert.show({ title: Langs.t('successAlert') });
      actionReflect(SheetCodes.deleteComment);
    } else {
      actionReflect(SheetCodes.unBlurComment);
      showAllResponseMessage(response);
    }
  };

  const run: Record<CommentAction, () => void> = {
    edit: () => {
      NQActionSheet.hide();
      actionReflect(SheetCodes.enableEdit);
    },
    delete: () =>
      confirmFromSheet(Langs.t('deleteCommentAlertTitle'), Langs.t('deleteCommentAlertBody'), () => void remove()),
    report: () => {
      trackCleverTap('Comment Report clicked', {
        'Member ID': loggedUser?.memberId,
        'Comment ID': record.id,
        'Post ID': postId,
        Platform: device.os(),
      });
      sheet.startReport();
    },
  };

  const actions: NQMenuAction[] = commentActions(record, loggedUserId, postOwner).map(a => ({
    ...rows[a],
    action: run[a],
  }));

  return (
    <NQOptionsSheet
      sheet={sheet}
      accessibilityLabel="comment_actions"
      title={Langs.t('commentOptionsTitle')}
      actions={actions}
      reportType="comment"
      reportId={record.id}
    />
  );
}

/** Opens the options sheet of a comment or reply, with the keyboard put away first. */
export function showCommentOptions(props: NQCommentOptionsMenuProps): void {
  keyboard.dismiss();
  NQActionSheet.show({ customView: <NQCommentOptionsMenu {...props} />, disableScroll: true });
}
