import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { addComment, addReply, updateComment } from '@services/api';
import { Langs } from '@services/langs';
import { NQTextField, createStyles, showAllResponseMessage, type NQTextFieldHandle, useSendOnce } from '@components';
import type { CommentRecord } from '../../logic/comments';
import type { ServerKey } from '../../records';

export interface NQCommentBoxProps {
  editMode?: boolean;
  comment?: string | null;
  id: ServerKey;
  onComplete?: (text: string) => void;
  replyMode?: boolean;
  currentCommentItem?: CommentRecord | null;
  focus?: boolean;
  cancelReply?: () => void;
  cancelEdit?: () => void;
}

/** The one box for a new comment, a reply, or the new text of an own comment or reply. */
export function NQCommentBox(props: NQCommentBoxProps) {
  const {
    editMode = false,
    comment,
    id,
    onComplete,
    replyMode = false,
    currentCommentItem,
    focus = false,
    cancelReply,
    cancelEdit,
  } = props;
  const s = styles();
  const field = useRef<NQTextFieldHandle>(null);
  const [text, setText] = useState('');
  const { run: sendOnce, busy } = useSendOnce();
  const wide = { width: isRTL() ? 60 : 65 };

  useEffect(() => {
    if (editMode || replyMode || focus) field.current?.focus();
  });

  const send = async () => {
    const value = field.current?.value() ?? '';
    // One request at a time: a second press while one runs would post the same text twice.
    if (value === '') return;
    const response = await sendOnce(() =>
      editMode
        ? updateComment(id, { comment_body: value })
        : replyMode
          ? addReply({ comment_body: value, id })
          : addComment({ comment_body: value, post_id: id }),
    );
    if (!response) return;
    if (response?.code !== undefined && Number(response.code) === 200) {
      onComplete?.(value);
      if (!editMode) field.current?.onChangeText('');
    } else {
      showAllResponseMessage(response);
    }
  };

  const input = (
    <NQTextField
      ref={field}
      multiline
      maxLength={1000}
      defaultValue={editMode ? (comment ?? '') : undefined}
      placeholder={Langs.t(replyMode ? 'chat_view_x6' : 'add_new_comment')}
      onChangeText={t => setText(t)}
      style={s.field}
      accessibilityLabel={editMode ? `comment_edit_${id}` : 'comment_box'}
    />
  );

  if (editMode) {
    return (
      <View style={s.editFrame}>
        <View style={s.editField}>{input}</View>
        <View style={s.editColumn}>
          <Pressable
            style={[
              s.update,
              wide,
              { backgroundColor: text !== '' ? s.send.backgroundColor : s.grey.backgroundColor },
            ]}
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={`comment_update_${id}`}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={s.sendText}>{Langs.t('updateCta')}</Text>
            )}
          </Pressable>
          <Pressable
            onPress={() => !busy && cancelEdit?.()}
            accessibilityRole="button"
            accessibilityLabel={`comment_cancel_edit_${id}`}
          >
            <Text style={s.cancel}>{Langs.t('consultation_history_x23')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View>
      {replyMode && currentCommentItem ? (
        <View style={s.bar} accessibilityLabel="replying_to">
          <Text style={s.barText} numberOfLines={1}>
            {`${Langs.t('replyingTo')} `}
            <Text style={s.barName}>{currentCommentItem.doctor?.name ?? ''}</Text>
          </Text>
          <Pressable onPress={cancelReply} accessibilityRole="button" accessibilityLabel="cancel_reply">
            <Text style={s.cancel}>{Langs.t('consultation_history_x23')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={s.row}>
        <View style={s.fieldBox}>{input}</View>
        {text !== '' ? (
          <Pressable
            style={[s.send, wide]}
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="comment_send"
          >
            {busy ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={s.sendText}>{Langs.t(replyMode ? 'replyComment' : 'post')}</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles(t => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.$gray7,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  barText: {
    flex: 1,
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray2,
    textAlign: t.$defaultTextAlign,
    marginEnd: 20,
  },
  barName: { fontFamily: t.$fontBold, color: t.$primaryColor },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.$gray7,
    padding: 10,
  },
  fieldBox: { flex: 1 },
  field: { marginVertical: 0 },
  send: {
    height: 40,
    marginStart: 8,
    borderRadius: 20,
    backgroundColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  grey: { backgroundColor: t.$gray6 },
  sendText: { fontFamily: t.$fontBold, fontSize: t.$13n, color: '#FFFFFF' },
  editFrame: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: t.$gray6,
    borderRadius: 20,
    height: 70,
    marginVertical: 10,
    marginStart: 50,
    paddingHorizontal: 10,
  },
  editField: { flex: 1 },
  editColumn: { alignItems: 'center' as const, marginStart: 8 },
  update: { height: 30, borderRadius: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
  cancel: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, marginTop: 10 },
}));
