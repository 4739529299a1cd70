import { Text, View } from 'react-native';
import { Langs } from '@services';
import { NQImage, createStyles } from '@components';

/** "You can use the microphone [mic] to record your answer", always shown under the answer row. */
export function MicHint() {
  const s = styles();
  return (
    <View style={s.row}>
      <Text style={s.text}>{Langs.t('answer_mic_you_can_use_mic')}</Text>
      <NQImage source="ic_mic_record" style={s.icon} tintColor={s.text.color} />
      <Text style={s.text}>{Langs.t('answer_mic_to_add_record')}</Text>
    </View>
  );
}

const styles = createStyles(t => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, gap: 4, marginTop: 10, flexWrap: 'wrap' as const },
  text: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4 ?? '#A2A2A8' },
  icon: { size: 14 },
}));
