import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services/langs';
import { closePoll, deletePost, hidePost, trackCleverTap } from '@services';
import {
  NQActionSheet,
  NQAlert,
  NQLoader,
  NQMenuOptionsList,
  NQReportReasons,
  createStyles,
  type NQLoaderHandle,
  type NQMenuAction,
  showAllResponseMessage,
} from '@components';
import { postActionRows, type PostAction } from '../../logic/postOptions';
import { SheetCodes, succeeded, type ActionReflect, type PostRecord } from '../../records';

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
  const s = styles();
  const [post] = useState(postData);
  const [showReportReasons, setShowReportReasons] = useState(false);
  const loader = useRef<NQLoaderHandle>(null);
  const curtain = () => loader.current?.show(true, true);

  const edit = () => {
    NQActionSheet.hide();
    navigation?.push('NQCreatePost', {
      editMode: true,
      postData: post,
      onPostUpdate: () => actionReflect(SheetCodes.updatePost),
    });
  };

  const endPoll = async () => {
    curtain();
    const response = await closePoll({ post_id: post.post_id });
    NQActionSheet.hide();
    if (succeeded('closePoll', response)) actionReflect(SheetCodes.closePoll);
    else showAllResponseMessage(response);
  };

  const remove = async () => {
    actionReflect(SheetCodes.blurPost);
    const response = await deletePost({ post_id: post.post_id });
    if (succeeded('deletePost', response)) {
      NQAlert.show({ title: Langs.t('successAlert') });
      actionReflect(SheetCodes.hidePost);
    } else {
      showAllResponseMessage(response);
      actionReflect(SheetCodes.unBlurPost);
    }
  };

  const confirmDelete = () => {
    NQActionSheet.hide();
    NQAlert.show({
      title: Langs.t('deletePostAlertTitle'),
      body: Langs.t('deletePostAlertBody'),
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
  };

  const hide = async () => {
    curtain();
    const response = await hidePost({ post_id: post.post_id });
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
    curtain();
    setShowReportReasons(true);
    loader.current?.hide();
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
    <View style={s.sheet} accessibilityLabel="post_actions">
      <View style={s.grab} />
      {showReportReasons ? (
        <NQReportReasons type="post" id={post.post_id} />
      ) : (
        <>
          <Text style={s.title}>{Langs.t('postOptionsTitle')}</Text>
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
