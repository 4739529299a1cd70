import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { device } from '@platform/device';
import { keyboard } from '@platform/keyboard';
import { deleteComment, trackCleverTap } from '@services';
import { Langs } from '@services/langs';
import {
  NQActionSheet,
  NQAlert,
  NQLoader,
  NQMenuOptionsList,
  NQReportReasons,
  createStyles,
  showAllResponseMessage,
  type NQLoaderHandle,
  type NQMenuAction,
} from '@components';
import { useLoggedUser } from '@state';
import { commentActions, type CommentAction, type CommentRecord } from '../../logic/comments';
import { SheetCodes, type ActionReflect, type ServerKey } from '../../records';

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
  const s = styles();
  const loggedUser = useLoggedUser();
  const [record] = useState(commentData);
  const [showReport, setShowReport] = useState(false);
  const loader = useRef<NQLoaderHandle>(null);

  const remove = async () => {
    actionReflect(SheetCodes.blurComment);
    const response = await deleteComment({ id: record.id });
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
    delete: () => {
      NQActionSheet.hide();
      NQAlert.show({
        title: Langs.t('deleteCommentAlertTitle'),
        body: Langs.t('deleteCommentAlertBody'),
        buttons: [
          {
            label: Langs.t('yes'),
            action: hide => {
              hide();
              void remove();
            },
          },
          { label: Langs.t('no'), action: hide => hide() },
        ],
      });
    },
    report: () => {
      trackCleverTap('Comment Report clicked', {
        'Member ID': loggedUser?.memberId,
        'Comment ID': record.id,
        'Post ID': postId,
        Platform: device.os(),
      });
      loader.current?.show(true, true);
      setShowReport(true);
      loader.current?.hide();
    },
  };

  const actions: NQMenuAction[] = commentActions(record, loggedUserId, postOwner).map(a => ({
    ...rows[a],
    action: run[a],
  }));

  return (
    <View style={s.sheet} accessibilityLabel="comment_actions">
      <View style={s.grab} />
      {showReport ? (
        <NQReportReasons type="comment" id={record.id} />
      ) : (
        <>
          <Text style={s.title}>{Langs.t('commentOptionsTitle')}</Text>
          <NQMenuOptionsList actions={actions} />
        </>
      )}
      <NQLoader ref={loader} />
    </View>
  );
}

const styles = createStyles(t => ({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 10,
    paddingBottom: 20,
  },
  grab: { alignSelf: 'center' as const, width: 50, height: 5, borderRadius: 3, backgroundColor: t.$gray5 },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n,
    color: t.$gray1,
    textAlign: 'center' as const,
    marginTop: 14,
    marginBottom: 6,
  },
}));

/** Opens the options sheet of a comment or reply, with the keyboard put away first. */
export function showCommentOptions(props: NQCommentOptionsMenuProps): void {
  keyboard.dismiss();
  NQActionSheet.show({ customView: <NQCommentOptionsMenu {...props} />, disableScroll: true });
}
