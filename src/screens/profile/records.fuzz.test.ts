// Profile and statistics records straight from the servers, whatever they hold, go through the
// profile's and the statistics tab's rules without a crash and come out as texts, rows and counts.
import { readFileSync } from 'fs';
import { join } from 'path';
import { fc, it } from '@fast-check/jest';
import { expectNoPollution, fieldsOf, fuzzParams, oddRecord, oddValue } from '@test/fuzz';
import { headerPicture, isSignedDoctor } from './profileRecord';
import {
  SECTIONS,
  cardAddress,
  extraOf,
  firstMissing,
  hasFields,
  sectionRows,
  summaryText,
  syndicateForm,
} from './parts/NQAboutInfo/aboutInfo';
import { activitiesOf, ageRows, countryRows, countsOf, genderCounts } from './NQMyStatistics/statistics';
import { rowAction } from './NQLocationFollow/follow';
import { initialValues } from './NQEditPersonalProfile/personalProfile';
import { firstEntry } from './NQTermsAndConditions/terms';

const FIELDS = [
  ...fieldsOf(readFileSync(join(__dirname, 'profileRecord.ts'), 'utf8')),
  ...fieldsOf(readFileSync(join(__dirname, 'NQMyStatistics/statistics.ts'), 'utf8')),
  ...SECTIONS.map(s => s.list as string),
  'description',
  'description_en',
  'locationLanguages',
  'syndicate_card',
  'is_verified',
  'total_views',
  'country',
  'age',
  'gender',
  'is_following',
];
const record = oddRecord(FIELDS);
const isText = (v: unknown) => typeof v === 'string';
const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

describe('profile records', () => {
  it.prop([record, fc.boolean(), oddValue], fuzzParams)(
    'a profile maps to its sections, summary and card',
    (r: any, own, picked) => {
      SECTIONS.forEach(section => sectionRows(r, section).forEach(row => expect(row).toBeTruthy()));
      SECTIONS.forEach(section => extraOf(r, section.type));
      firstMissing(r);
      expect(typeof hasFields(r)).toBe('boolean');
      expect(isText(summaryText(own, r, r.description))).toBe(true);
      const card = cardAddress(typeof picked === 'string' ? picked : '', r);
      expect(isText(card)).toBe(true);
      syndicateForm(r.is_verified, card);
      expect(isText(headerPicture(r.avatar, r.gender))).toBe(true);
      expect(typeof isSignedDoctor(r.member_id, r)).toBe('boolean');
      Object.values(initialValues(r)).forEach(v => expect(isText(v)).toBe(true));
      rowAction('following', false, r);
      expectNoPollution();
    },
  );

  it.prop(
    [
      record,
      fc.array(oddRecord(['iso2', 'country_arabic', 'country_english']), { maxLength: 3 }),
      fc.boolean(),
    ],
    fuzzParams,
  )('a statistics record maps to counts, countries, ages and genders', (r: any, countries: any, rtl) => {
    Object.values(countsOf(r)).forEach(v => expect(isCount(v) || isText(v)).toBe(true));
    activitiesOf(r);
    countryRows(r.country, countries, rtl).forEach(row => expect(row).toBeTruthy());
    ageRows(r.age).forEach(row => expect(row).toBeTruthy());
    const g = genderCounts(r.gender);
    if (g) expect(isCount(g.male) && isCount(g.female)).toBe(true);
  });

  it.prop([oddValue], fuzzParams)('a failed terms reply is the empty state', (reply: any) => {
    const entry = firstEntry(reply);
    if (Number(reply?.code) !== 200) expect(entry).toBeNull();
  });
});
