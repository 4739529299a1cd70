import { fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services';
import phrs from '@test/fixtures/questions/phrs.json';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import NQPatientPHR from './index';

async function openRecord(patientPHR: object, memberImage = '', memberCountry = 'الأردن') {
  const navigation = questionsNavigation();
  await renderForDoctor(
    <NQPatientPHR route={routeOf('NQPatientPHR', { patientPHR, memberImage, memberCountry })} navigation={navigation as any} />,
    { navigation },
  );
  return navigation;
}

const value = (key: string) => screen.getByLabelText(`phr_value_${key}`).props.children;
afterEach(() => directionFake.setRTL(true));

describe('patient health record', () => {
  it('draws the header, the boxes and the rows of a full record, and closes', async () => {
    const navigation = await openRecord(phrs['501']);
    expect(navigation.options.headerShown).toBe(false);
    expect(screen.getByText(Langs.t('patientProfile'))).toBeTruthy();
    expect(screen.getByLabelText('phr_patient_line').props.children).toBe(`${Langs.t('male')} - 3 ${Langs.t('years')}`);
    expect(screen.getByText('الأردن')).toBeTruthy();
    // Held values keep a direction of their own, so "O+" is not drawn "+O" in the Arabic line.
    expect([value('patient_health_record_height'), value('patient_health_record_blood')]).toEqual([
      '\u206896\u2069',
      '\u2068O+\u2069',
    ]);
    expect(value('patient_health_record_smoker')).toBe(Langs.t('no'));
    expect(value('patient_health_record_alcohol')).toBe('-');
    expect(screen.getByText('باراسيتامول')).toBeTruthy();
    expect(screen.queryByText('بنادول')).toBeNull();
    expect(screen.getByLabelText('phr_text_patient_health_cronic').props.children).toBe(Langs.t('clinicPatientInfoNoData'));
    await fireEvent.press(screen.getByLabelText('btn_close_phr'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a record of missing values: grey boxes, no-data rows, the user icon even with a member picture', async () => {
    await openRecord(phrs['503'], 'https://files.example.com/patients/1.jpg', '');
    for (const key of ['height', 'weight', 'blood', 'smoker', 'alcohol']) {
      expect(value(`patient_health_record_${key}`)).toBe('-');
    }
    expect(screen.queryByTestId('phr_picture')).toBeNull();
    expect(screen.getByLabelText('icon_view_ic_phr_user')).toBeTruthy();
    // a record without gender or age shows neither
    expect(screen.getByLabelText('phr_patient_line').props.children).toBe('');
    expect(screen.getAllByText(Langs.t('clinicPatientInfoNoData'))).toHaveLength(5);
  });

  it('age words follow the language: 11 takes "year" in Arabic and "years" in English', async () => {
    await openRecord({ gender: 1, age: 11 });
    expect(screen.getByLabelText('phr_patient_line').props.children).toBe(`${Langs.t('female')} - 11 ${Langs.t('year')}`);
    screen.unmount();
    directionFake.setRTL(false);
    await openRecord({ gender: 1, age: 11, allergies: [{ name_ar: 'البنسلين', name_en: 'Penicillin' }] });
    expect(screen.getByLabelText('phr_patient_line').props.children).toBe(`${Langs.t('female')} - 11 ${Langs.t('years')}`);
    expect(screen.getByText('Penicillin')).toBeTruthy();
  });
});
