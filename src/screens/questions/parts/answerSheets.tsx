import { Text, View } from 'react-native';
import { Langs } from '@services';
import { NQActionSheet, NQButton, createStyles } from '@components';
import { NQAnswerUsingVoice } from './NQAnswerUsingVoice';

/** The card floating above the lower screen that asks to confirm a text answer; outside closes it. */
export function openConfirmCard(onConfirm: () => void): void {
  NQActionSheet.show({
    disableScroll: true,
    customContainerStyle: { bottom: '30%', left: '5%', right: '5%' },
    customView: <ConfirmCard onConfirm={onConfirm} />,
  });
}

/** The recorder in the sheet; only its own buttons (and the back key) close it. */
export function openRecorder(onRecordFinish: (path: string) => void): void {
  NQActionSheet.show({ cancelOnClick: false, customView: <NQAnswerUsingVoice onRecordFinish={onRecordFinish} /> });
}

function ConfirmCard({ onConfirm }: { onConfirm: () => void }) {
  const s = styles();
  return (
    <View style={s.card} testID="answer_confirm_card">
      <Text style={s.title}>{Langs.t('question_view_answer_confirm_title')}</Text>
      <Text style={s.body}>{Langs.t('question_view_answer_confirm_description')}</Text>
      <View style={s.row}>
        <NQButton secondary label={Langs.t('cancel')} onPress={() => NQActionSheet.hide()} accessibilityLabel="confirm_cancel" containerStyle={s.half} />
        <NQButton
          label={Langs.t('sendAnswer')}
          onPress={() => {
            NQActionSheet.hide();
            onConfirm();
          }}
          accessibilityLabel="confirm_send"
          containerStyle={s.half}
        />
      </View>
    </View>
  );
}

const styles = createStyles(t => ({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n ?? 16, color: t.$gray1, textAlign: 'center' as const },
  body: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, textAlign: 'center' as const, marginTop: 10, lineHeight: 22 },
  row: { flexDirection: 'row' as const, gap: 12, marginTop: 20 },
  half: { flex: 1 },
}));
