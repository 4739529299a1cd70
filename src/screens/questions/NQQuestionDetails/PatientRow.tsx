import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { Langs } from '@services';
import { NQImage, createStyles } from '@components';
import type { QuestionRecord } from '../records';
import { patientLine } from '../logic/patient';
import { patientOf } from './questionDetails';

export interface PatientRowProps {
  question: QuestionRecord;
  phrRecordLoaded: boolean;
  onPatientProfile: () => void;
}

/** The patient's picture, gender and age, country, and the way to the health record. */
export function PatientRow({ question, phrRecordLoaded, onPatientProfile }: PatientRowProps) {
  const s = styles();
  const { gender, age } = patientOf(question);
  const picture = question.memberImage;
  return (
    <View style={s.row} testID="patient_row">
      {typeof picture === 'string' && picture.length > 1 ? (
        <Image source={{ uri: picture }} style={s.picture} />
      ) : (
        <View style={[s.picture, s.noPicture]}>
          <NQImage source="ic_user2" style={s.userIcon} tintColor="#FFFFFF" />
        </View>
      )}
      <View style={s.texts}>
        <Text style={s.line} accessibilityLabel="patient_line">
          {patientLine(gender, age)}
        </Text>
        <Text style={s.country}>{question.country ?? ''}</Text>
      </View>
      {phrRecordLoaded ? (
        <Pressable style={s.button} onPress={onPatientProfile} accessibilityRole="button" accessibilityLabel="btn_patient_profile">
          <Text style={s.buttonText}>{Langs.t('patientProfile')}</Text>
        </Pressable>
      ) : (
        <ActivityIndicator size="small" color={s.buttonText.color} testID="phr_loading" />
      )}
    </View>
  );
}

const styles = createStyles(t => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray6 ?? '#E7E7E9',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  noPicture: { backgroundColor: t.$gray5 ?? '#D1D1D3', alignItems: 'center' as const, justifyContent: 'center' as const },
  userIcon: { size: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  line: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$gray1, textAlign: t.$defaultTextAlign },
  country: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: t.$defaultTextAlign, marginTop: 2 },
  button: {
    borderWidth: 1,
    borderColor: t.$primaryColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  buttonText: { fontFamily: t.$fontBold, fontSize: t.$12n ?? 12, color: t.$primaryColor },
}));
