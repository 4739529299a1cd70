import { Langs, labels } from '@services';
import { chipLabel, isMissing, measureBoxes, recordRows } from './phr';

beforeAll(() => {
  Langs.labels = labels;
});

describe('health record rules', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    ['0', true],
    [0, true],
    ['', true],
    [96, false],
    ['O+', false],
  ])('%j is missing: %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  it('fills the boxes in order, translating the habits', () => {
    const boxes = measureBoxes({ height: 0, weight: undefined, blood_type: 'A+', smoker: 'no', alchoholic: null });
    expect(boxes.map(b => b.title)).toEqual([
      'patient_health_record_height',
      'patient_health_record_weight',
      'patient_health_record_blood',
      'patient_health_record_smoker',
      'patient_health_record_alcohol',
    ]);
    expect(boxes.map(b => [b.value, b.missing])).toEqual([
      ['-', true],
      ['-', true],
      ['\u2068A+\u2069', false],
      [Langs.t('no'), false],
      ['-', true],
    ]);
    expect(measureBoxes({ smoker: 'not_a_key_here' })[3].value).toBe('not_a_key_here');
  });

  it.each([
    [{ term: { name_ar: 'سكري', name_en: 'Diabetes', arabic_term_normalized: 'السكري' } }, 'السكري', 'Diabetes'],
    [{ term: { name_ar: 'سكري', name_en: 'Diabetes', arabic_term_normalized: '' } }, 'سكري', 'Diabetes'],
    [{ drug: { name_ar: 'باراسيتامول', name_en: 'Paracetamol' }, drugCommercial: { name_ar: 'بنادول', name_en: 'Panadol' } }, 'باراسيتامول', 'Paracetamol'],
    [{ drugCommercial: { name_ar: 'بروفين', name_en: 'Brufen' } }, 'بروفين', 'Brufen'],
    [{ name_ar: 'البنسلين', name_en: 'Penicillin', arabic_term_normalized: '' }, 'البنسلين', 'Penicillin'],
  ])('chip of %j', (item, ar, en) => {
    expect(chipLabel(item as any, true)).toBe(ar);
    expect(chipLabel(item as any, false)).toBe(en);
  });

  it('an empty or absent list, or no marital status, shows the no-data text', () => {
    const rows = recordRows({ phrDrugs: [], allergies: null, marital_status: '' });
    expect(rows.map(r => r.text ?? r.chips)).toEqual(Array(5).fill(Langs.t('clinicPatientInfoNoData')));
    expect(recordRows({ marital_status: 'single' })[0].text).toBe(Langs.t('single'));
  });
});
