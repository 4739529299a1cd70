import { memo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { pluralAdjective } from '@services/utils';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQTextField, type NQTextFieldHandle } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { text } from '../logic/content';

/** A comment on a partner video, as the record's `activeDoctorVideoComments` hold it. */
export interface PartnerVideoComment {
  id?: string | number | null;
  name?: string | null;
  member?: { name?: string | null } | null;
  comment?: string | null;
  member_type_id?: string | number | null;
}

export interface NQCommentsProps {
  comments?: PartnerVideoComment[] | null;
  /** Accepted for the hosts that pass them; the list does not read them. */
  videoId?: unknown;
  userInfo?: unknown;
  navigation?: unknown;
}

const MAX_LENGTH = 100;

// A field of another shape than text or a number shows as empty.
const shown = text;

const authorOf = (c: PartnerVideoComment): string => shown(c?.name) || shown(c?.member?.name);

const CommentRow = memo(function CommentRow({ comment, index }: { comment: PartnerVideoComment; index: number }) {
  const s = styles();
  const indented = Number(comment?.member_type_id) === 1;
  return (
    <View style={[s.row, index > 0 && s.divider, indented && s.indented]} accessibilityLabel={`partner_comment_${index}`}>
      <Text style={s.author}>{authorOf(comment)}</Text>
      <Text style={s.comment}>{shown(comment?.comment)}</Text>
    </View>
  );
});

/**
 * The comments on a partner video and a box to write one. The list is the one handed in when it
 * mounts. There is no server call behind the send: it checks the field and keeps its spinner.
 */
export function NQComments({ comments }: NQCommentsProps) {
  const s = styles();
  const [list] = useState<PartnerVideoComment[]>(() =>
    Array.isArray(comments) ? comments.filter(c => c && typeof c === 'object') : [],
  );
  const field = useRef<NQTextFieldHandle>(null);
  const button = useRef<NQButtonHandle>(null);
  const count = list.length;

  const send = () => {
    if (!field.current?.validate()) return;
    button.current?.startLoading();
  };

  return (
    <View style={s.box}>
      {count > 0 ? (
        <>
          <Text style={s.heading} accessibilityLabel="partner_comments_count">
            {`${count} ${Langs.t(pluralAdjective(count) ? 'manyComments' : 'singleComment')}`}
          </Text>
          <ScrollView style={s.list} nestedScrollEnabled>
            {list.map((comment, i) => (
              <CommentRow key={`${shown(comment.id)}:${i}`} comment={comment} index={i} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text style={s.heading} accessibilityLabel="add_comment">
        {Langs.t('leave_your_comment')}
      </Text>
      <NQTextField
        ref={field}
        multiline
        expandable
        mandatory
        maxLength={MAX_LENGTH}
        minHeight={100}
        placeholder={Langs.t('question_details_enter_comment')}
        accessibilityLabel="partner_comment"
      />
      <NQButton ref={button} label={Langs.t('send')} onPress={send} accessibilityLabel="send_partner_comment" />
    </View>
  );
}

const styles = createStyles(t => ({
  box: { gap: 12 },
  heading: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  list: { flexGrow: 0 },
  row: { paddingVertical: 10 },
  divider: { borderTopWidth: 1, borderTopColor: t.$gray6 },
  // In from the start of the line, as the rest of the rows mirror with the language.
  indented: { marginStart: 24 },
  author: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  comment: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, marginTop: 4, textAlign: t.$defaultTextAlign },
}));
