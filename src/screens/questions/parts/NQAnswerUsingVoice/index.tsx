/*
 * Shows the voice answer sheet as one of four views: idle, recording, recorded or done. The state
 * lives in useVoiceRecorder; the component picks the view from showDone, recording and audioFile,
 * in that order, and wires the buttons to the hook's steps. The normal path runs from idle through
 * recording to recorded, where the doctor can listen, record again or send. Sending leads to done,
 * and the hook then hands the path over and hides the sheet.
 */
import { Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import { NQButton, NQImage, createStyles } from '@components';
import { useVoiceRecorder } from './useVoiceRecorder';

export interface NQAnswerUsingVoiceProps {
  /** Called once with the recorded file's path, 3 seconds after send. */
  onRecordFinish: (path: string) => void;
}

/**
 * name ends up in the accessibility label, so "listen" is found as btn_voice_listen, the label the
 * tests press. turned mirrors the icon left to right.
 */
function RoundButton({ icon, label, onPress, name, turned }: { icon: string; label: string; onPress: () => void; name: string; turned?: boolean }) {
  const s = styles();
  return (
    <Pressable style={s.roundBox} onPress={onPress} accessibilityRole="button" accessibilityLabel={`btn_voice_${name}`}>
      <View style={s.round}>
        <NQImage source={icon} style={[s.roundIcon, turned ? s.turned : null]} tintColor="#FFFFFF" />
      </View>
      <Text style={s.roundLabel}>{label}</Text>
    </Pressable>
  );
}

/** The sheet in which a voice answer is recorded (three minutes at most), heard again and sent. */
export function NQAnswerUsingVoice({ onRecordFinish }: NQAnswerUsingVoiceProps) {
  const s = styles();
  const r = useVoiceRecorder(onRecordFinish);

  // Must be tested first: audioFile is still set after send, so the recorded view would otherwise
  // stay up during the 3 seconds before the hand-over.
  if (r.showDone) {
    return (
      <View style={[s.sheet, s.centred]} testID="voice_done">
        <NQImage source="ic_voice_confirm" style={s.doneIcon} />
        <Text style={s.title}>{Langs.t('answer_using_voice_finish_title')}</Text>
        <Text style={s.note}>{Langs.t('answer_using_voice_finish_description')}</Text>
      </View>
    );
  }

  // Shared by the other three views. Closing during a recording also stops the recorder, and no
  // path is handed over.
  const closeIcon = (
    <Pressable style={s.close} onPress={r.close} accessibilityRole="button" accessibilityLabel="btn_voice_close" hitSlop={10}>
      <NQImage source="ic_close" style={s.closeIcon} />
    </Pressable>
  );
  // The counter keeps its last value until the next start, so the idle view shows a fixed 00:00;
  // after a stop that gave no file it would otherwise show the old time.
  const timer = (active: boolean) => (
    <Text style={[s.timer, active ? s.timerOn : null]} accessibilityLabel="voice_timer">
      {active ? `${r.counter.minutes}:${r.counter.seconds}` : '00:00'}
    </Text>
  );

  // The button that reads "send" here only ends the recording and leads to the recorded view;
  // nothing is handed over until send is pressed there. It is disabled while the recorder is
  // stopping.
  if (r.recording) {
    return (
      <View style={s.sheet} testID="voice_recording">
        {closeIcon}
        <Text style={s.title}>{Langs.t('answer_using_voice_title')}</Text>
        {timer(true)}
        <View style={s.pair}>
          <NQButton secondary label={Langs.t('cancel')} onPress={r.close} accessibilityLabel="voice_cancel" containerStyle={s.half} />
          <NQButton
            label={Langs.t('send')}
            onPress={r.stop}
            disabled={r.stopping}
            accessibilityLabel="voice_stop"
            containerStyle={s.half}
          />
        </View>
        <Text style={s.hint}>{Langs.t('max_allowed_three_minutes')}</Text>
      </View>
    );
  }

  // An empty path means there is no recording: before the first one, or after a stop that failed.
  // The sheet then falls through to the idle view. "Again" runs the same start as the first time,
  // which clears this path.
  if (r.audioFile) {
    return (
      <View style={s.sheet} testID="voice_recorded">
        {closeIcon}
        <Text style={s.title}>{Langs.t('answer_using_voice_confirm_title')}</Text>
        <Text style={s.note}>{Langs.t('answer_using_voice_confirm_desc')}</Text>
        <View style={s.round3}>
          <RoundButton
            name="listen"
            icon={r.paused ? 'ic_speaker' : 'pause'}
            label={Langs.t(r.paused ? 'answer_using_voice_listen' : 'answer_using_voice_stop')}
            onPress={r.listen}
          />
          <RoundButton name="again" icon="ic_reload" label={Langs.t('answer_using_voice_resend')} onPress={r.start} />
          <RoundButton name="send" icon="ic_send2" label={Langs.t('send')} onPress={r.send} turned={!isRTL()} />
        </View>
      </View>
    );
  }

  return (
    <View style={s.sheet} testID="voice_idle">
      {closeIcon}
      <Text style={s.title}>{Langs.t('answer_using_voice_title')}</Text>
      {timer(false)}
      <NQButton label={Langs.t('answer_using_voice_start')} onPress={r.start} accessibilityLabel="voice_start" />
      <Text style={s.hint}>{Langs.t('max_allowed_three_minutes')}</Text>
    </View>
  );
}

/**
 * styles() is called while rendering, when this const is already set, so it can stand below the
 * components.
 */
const styles = createStyles(t => ({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  centred: { alignItems: 'center' as const },
  close: { alignSelf: 'flex-start' as const },
  closeIcon: { size: 16 },
  title: {
    fontFamily: t.$fontBold,
    fontSize: t.$16n ?? 16,
    color: t.$gray1,
    textAlign: 'center' as const,
    marginTop: 8,
  },
  note: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, textAlign: 'center' as const, marginTop: 8 },
  timer: {
    fontFamily: t.$fontBold,
    fontSize: 44,
    color: t.$gray5 ?? '#D1D1D3',
    textAlign: 'center' as const,
    marginVertical: 18,
  },
  timerOn: { color: t.$gray1 },
  pair: { flexDirection: 'row' as const, gap: 12 },
  half: { flex: 1 },
  hint: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: 'center' as const, marginTop: 12 },
  round3: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, marginTop: 20 },
  roundBox: { alignItems: 'center' as const, width: 90 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: t.$primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  roundIcon: { size: 22 },
  turned: { transform: [{ scaleX: -1 }] },
  roundLabel: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray2, marginTop: 6, textAlign: 'center' as const },
  doneIcon: { size: 80 },
}));
