import { directionFake } from '@platform/direction/fake';
import { Langs, type StringTable } from './index';

const table: StringTable = {
  resendIn: { en: 'Resend pincode in: %0 second', ar: 'إعادة إرسال الرمز خلال : %0 ثانية' },
  rangeValidationFromTo: {
    en: 'Value should be between %0 and %1',
    ar: 'يجب ان تكون القيمة المدخلة من %0 إلى %1',
  },
  viewAllComments: { en: 'View all %0 comments', ar: 'عرض جميع التعليقات' },
  OK: { en: 'OK', ar: 'موافق' },
  specialty: { en: 'Specialty', ar: 'التخصص' },
  twice: { en: '%0 and %0', ar: '%0' },
  empty: { en: '', ar: '' },
  verifyMobileSubTitle_6: { en: 'A six-digit number was sent via SMS to this number', ar: 'ستة' },
};

describe('Langs.t', () => {
  beforeEach(() => {
    Langs.labels = table;
  });
  afterAll(() => {
    Langs.labels = undefined;
  });

  it('finds nothing before a table is installed, even for a known key', () => {
    Langs.labels = undefined;
    expect(Langs.t('OK')).toBeUndefined();
    expect(Langs.t('missing')).toBeUndefined();
  });

  it('gives back a missing key unchanged, matched case-sensitively', () => {
    expect(Langs.t('more')).toBe('more');
    expect(Langs.t('Specialty')).toBe('Specialty');
    expect(Langs.t('verifyMobileSubTitle_5')).toBe('verifyMobileSubTitle_5');
    expect(Langs.t('toString')).toBe('toString');
    expect(Langs.t('missing %0', 1)).toBe('missing %0');
  });

  it('follows the layout direction at every call', () => {
    directionFake.setRTL(false);
    expect(Langs.t('resendIn', 30)).toBe('Resend pincode in: 30 second');
    directionFake.setRTL(true);
    expect(Langs.t('resendIn', 30)).toBe('إعادة إرسال الرمز خلال : 30 ثانية');
  });

  it.each([
    [
      'a placeholder without argument stays',
      'rangeValidationFromTo',
      [5],
      false,
      'Value should be between 5 and %1',
    ],
    [
      'an argument without placeholder is ignored (Arabic)',
      'viewAllComments',
      [4],
      true,
      'عرض جميع التعليقات',
    ],
    ['the English text takes it', 'viewAllComments', [4], false, 'View all 4 comments'],
    ['no placeholders: arguments change nothing', 'OK', [7], false, 'OK'],
    ['only the first occurrence is filled', 'twice', ['x'], false, 'x and %0'],
    [
      'an argument holding a placeholder is inserted verbatim',
      'rangeValidationFromTo',
      ['%1', 'B'],
      false,
      'Value should be between %1 and B',
    ],
    [
      'numbers in shortest decimal form',
      'rangeValidationFromTo',
      [1.5, 10],
      false,
      'Value should be between 1.5 and 10',
    ],
    ['an empty text stays empty', 'empty', ['x'], false, ''],
  ])('%s', (_name, key, args, rtl, expected) => {
    directionFake.setRTL(rtl as boolean);
    expect(Langs.t(key as string, ...(args as Array<string | number>))).toBe(expected);
  });
});
