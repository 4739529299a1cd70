import { useState } from 'react';
import { device } from '@platform/device';
import { Langs } from '@services/langs';
import { closePoll, deletePost, hidePost, trackCleverTap } from '@services';
import { NQActionSheet, NQAlert, type NQMenuAction, showAllResponseMessage, useSendOnce } from '@components';
import { postActionRows, type PostAction } from '../../logic/postOptions';
import { SheetCodes, succeeded, type ActionReflect, type PostRecord } from '../../records';
import { NQOptionsSheet, confirmFromSheet, useOptionsSheet } from '../NQOptionsSheet';

export interface PostActionsNavigation {
  push(name: string, params?: object): void;
}

export interface NQPostActionsProps {
  postData: PostRecord;
  navigation?: PostActionsNavigation;
  loggedUser?: Record<string, any> | null;
  actionReflect: ActionReflect;
}

/** The post options sheet: the author edits, ends a poll or deletes; any other doctor hides or reports. */
export function NQPostActions({ postData, navigation, loggedUser, actionReflect }: NQPostActionsProps) {
  const [post] = useState(postData);
  const sheet = useOptionsSheet();
  const { run: sendOnce } = useSendOnce();

  const edit = () => {
    NQActionSheet.hide();
    navigation?.push('NQCreatePost', {
      editMode: true,
      postData: post,
      onPostUpdate: () => actionReflect(SheetCodes.updatePost),
    });
  };

  const endPoll = async () => {
    const response = await sendOnce(() => {
      sheet.curtain();
      return closePoll({ post_id: post.post_id });
    });
    if (!response) return;
    NQActionSheet.hide();
    if (succeeded('closePoll', response)) actionReflect(SheetCodes.closePoll);
    else showAllResponseMessage(response);
  };

  const remove = async () => {
    const response = await sendOnce(() => {
      actionReflect(SheetCodes.blurPost);
      return deletePost({ post_id: post.post_id });
    });
    if (!response) return;
    if (succeeded('deletePost', response)) {
      NQAlert.show({ title: Langs.t('successAlert') });
      actionReflect(SheetCodes.hidePost);
    } else {
      showAllResponseMessage(response);
      actionReflect(SheetCodes.unBlurPost);
    }
  };

  const confirmDelete = () =>
    confirmFromSheet(Langs.t('deletePostAlertTitle'), Langs.t('deletePostAlertBody'), () => void remove());

  const hide = async () => {
    const response = await sendOnce(() => {
      sheet.curtain();
      return hidePost({ post_id: post.post_id });
    });
    if (!response) return;
    NQActionSheet.hide();
    if (succeeded('hidePost', response)) actionReflect(SheetCodes.hidePost);
    else showAllResponseMessage(response);
  };

  const report = () => {
    trackCleverTap('Post Report clicked', {
      'Member ID': loggedUser?.memberId,
      'Post ID': post.post_id,
      Platform: device.os(),
    });
    sheet.startReport();
  };

  const run: Record<PostAction, () => void> = {
    edit,
    endPoll: () => void endPoll(),
    delete: confirmDelete,
    hide: () => void hide(),
    report,
  };
  const actions: NQMenuAction[] = postActionRows(post).map(row => ({
    icon: row.icon,
    label: row.label,
    subLabel: row.subLabel,
    action: run[row.action],
  }));

  return (
    <NQOptionsSheet
      sheet={sheet}
      accessibilityLabel="post_actions"
      title={Langs.t('postOptionsTitle')}
      actions={actions}
      reportType="post"
      reportId={post.post_id}
    />
  );
}
