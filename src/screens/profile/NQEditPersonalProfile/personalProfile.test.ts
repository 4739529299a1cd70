import { firstMissing, hasArabicLetters, initialValues, personalBody, supportMailLink } from './personalProfile';

it.each([
  ['Salem Khatib', false],
  ['Salem Khatibب', true],
  ['Salem 2', false],
  ['Salem ٣', false],
  ['Salem \u064B', false],
  ['', false],
])('hasArabicLetters(%j) = %p', (name, out) => {
  expect(hasArabicLetters(name)).toBe(out);
});

const full = { nameAr: 'سالم', nameEn: 'Salem', email: 'a@b.c', mobile: '079', tel: '06', fax: '07', summary: 'x' };

it.each([
  [{}, null],
  [{ tel: '' }, 'tel'],
  [{ nameAr: '', tel: '' }, 'nameAr'],
  [{ summary: '' }, 'summary'],
])('with %j the first missing field is %p', (change, out) => {
  expect(firstMissing({ ...full, ...change })).toBe(out);
});

it('reads the record: a summary with line breaks as lines, a missing specialty as empty', () => {
  const v = initialValues({ name_en: 'Salem', description: 'One<br>Two<br/><b>Three</b>', specialty: null, phone_1: null });
  expect(v).toMatchObject({ nameEn: 'Salem', specialty: '', tel: '', summary: 'One\nTwo\nThree' });
  expect(initialValues({ description_en: 'EN' }).summary).toBe('EN');
  expect(initialValues(undefined).nameAr).toBe('');
});

it('sends the fields in the servers order, never the mobile or the specialty', () => {
  const body = personalBody(812, { ...full, summary: 'a\nb' });
  expect(Object.keys(body)).toEqual(['id', 'name_ar', 'name_en', 'email', 'fax', 'phone_1', 'description']);
  expect(body).toEqual({ id: 812, name_ar: 'سالم', name_en: 'Salem', email: 'a@b.c', fax: '07', phone_1: '06', description: 'a\nb' });
});

it('encodes the support subject', () => {
  expect(supportMailLink('s@example.com', 'تعديل الاسم & more')).toBe(
    `mailto:s@example.com?subject=${encodeURIComponent('تعديل الاسم & more')}`,
  );
});
