import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { Langs } from '@services/langs';
import { reportComment, reportPost } from '@services/api';
import { showAllResponseMessage } from '@components/prompts/report';
import { NQActionSheet } from '@components/NQActionSheet';
import { useSendOnce } from '@components/useSendOnce';
import { NQAlert } from '@components/NQAlert';
import { NQButton } from '@components/NQButton';
import { NQTextField } from '@components/NQTextField';
import { NQImage } from '@components/icons';
import { createStyles, theme } from '@components/theme';
import { reasonLabel, reasonToSend, reportReasonsList, type ReportReason } from './reasons';

export { reportReasonsList, reasonLabel, reasonToSend } from './reasons';
export type { ReportReason } from './reasons';

export interface NQReportReasonsProps {
  /** "post" reports a post; anything else a comment or a reply. */
  type: string;
  id: string | number;
}

/** Report a post, comment or reply with a fixed reason or the doctor's own words; shown inside the action sheet. */
export function NQReportReasons({ type, id }: NQReportReasonsProps) {
  const s = styles();
  const rtl = isRTL();
  const isPost = type === 'post';
  const [selected, setSelected] = useState<ReportReason | null>(null);
  const [typed, setTyped] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { run: sendOnce } = useSendOnce();

  useEffect(() => {
    const shown = keyboard.onWillShow(e => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardHeight(e.height);
    });
    const hidden = keyboard.onDidHide(() => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const choose = (reason: ReportReason) => {
    setSelected(reason);
    // The free text belongs to "Other" alone.
    if (reason.type !== 'other') setTyped('');
  };

  const send = async () => {
    const reason = reasonToSend(selected, typed);
    if (reason === null) {
      NQAlert.show({
        title: Langs.t('reasonNoteTxtEmptyError'),
        buttons: [{ label: Langs.t('OK'), action: hide => hide() }],
      });
      return;
    }
    const body = { id, reason };
    // One report per press: a second press while the first is on its way sends nothing.
    const response = await sendOnce(() => (isPost ? reportPost(body) : reportComment(body)));
    if (!response) return;
    NQActionSheet.hide();
    if (response.code !== undefined && Number(response.code) === 200) {
      NQAlert.show({ title: Langs.t(isPost ? 'reportPostSuccessAlert' : 'reportCommentSuccessAlert') });
    } else {
      showAllResponseMessage(response);
    }
  };

  const bottom = device.os() === 'ios' ? keyboardHeight : 0;
  return (
    <View style={s.container} accessibilityLabel="report_reasons">
      <View style={s.header}>
        <Text style={s.title}>{Langs.t('common_x8')}</Text>
        <Pressable
          onPress={() => NQActionSheet.hide()}
          accessibilityRole="button"
          accessibilityLabel="report_close"
          hitSlop={10}
        >
          <NQImage source="ic_delete_circle" style={s.close} tintColor={theme().$gray4} />
        </Pressable>
      </View>
      <Text style={s.desc}>{Langs.t(isPost ? 'reportPostDesc' : 'reportCommentDesc')}</Text>
      {reportReasonsList.map((reason, i) => {
        const on = selected?.id === reason.id;
        return (
          <Pressable
            key={reason.id}
            style={[s.row, i < reportReasonsList.length - 1 && s.separator]}
            onPress={() => choose(reason)}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={`report_reason_${reason.id}`}
          >
            {on ? (
              <NQImage source="ic_checked" style={s.marker} tintColor={theme().$primaryColor} />
            ) : (
              <View style={[s.marker, s.circle]} />
            )}
            <Text style={s.label}>{reasonLabel(reason, rtl)}</Text>
          </Pressable>
        );
      })}
      {selected?.type === 'other' ? (
        <NQTextField
          key="other"
          multiline
          minHeight={60}
          maxLength={1000}
          placeholder={Langs.t('clinic_page_add_comment_placeholder')}
          onChangeText={text => setTyped(text)}
          accessibilityLabel="report_other"
        />
      ) : null}
      <NQButton
        label={Langs.t('send')}
        onPress={() => void send()}
        containerStyle={[s.send, { marginBottom: bottom }]}
        accessibilityLabel="report_send"
      />
    </View>
  );
}

const styles = createStyles(t => ({
  container: {
    backgroundColor: t.$white ?? '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { fontFamily: t.$fontBold, fontSize: 18, color: t.$gray1, textAlign: t.$defaultTextAlign },
  close: { width: 24, height: 24 },
  desc: {
    fontFamily: t.$fontRegular,
    fontSize: 14,
    color: t.$gray3,
    marginTop: 8,
    marginBottom: 8,
    textAlign: t.$defaultTextAlign,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  marker: { width: 24, height: 24, marginEnd: 12 },
  circle: { borderRadius: 12, borderWidth: 1, borderColor: t.$gray5 },
  label: {
    flex: 1,
    fontFamily: t.$fontRegular,
    fontSize: 15,
    color: t.$gray1,
    textAlign: t.$defaultTextAlign,
  },
  send: { marginTop: 16 },
}));
