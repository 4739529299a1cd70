import { staticEmploymentStatuses } from '@services/text';
import {
  chosenBefore,
  convertDateFormat,
  dateOf,
  educationBody,
  errorReportLink,
  experienceBody,
  startsAfterEnd,
  statusText,
  stillHeld,
  yearAgo,
  yesterday,
} from './editorRules';

it.each([
  ['2013-3-5', '2013-03-05'],
  ['2013-06-11', '2013-06-11'],
  ['٢٠١٣-٣-٥', '2013-03-05'],
  ['2013-12-1', '2013-12-01'],
])('convertDateFormat(%s) = %s', (text, out) => {
  expect(convertDateFormat(text)).toBe(out);
});

it.each([
  ['2021-03-01', '2020-06-30', true],
  ['2013-3-5', '2013-03-04', true],
  ['٢٠٢١-٣-١', '2020-6-30', true],
  ['2013-03-05', '2013-3-5', false],
  ['2012-01-09', '2013-03-05', false],
  ['2021-03-01', '', false],
  ['', '2020-06-30', false],
])('startsAfterEnd(%p, %p) = %p', (from, to, after) => {
  expect(startsAfterEnd(from, to)).toBe(after);
});

it('reads dates and bounds in the local calendar', () => {
  expect(dateOf('2013-03-05')).toEqual(new Date(2013, 2, 5));
  expect(dateOf('nothing')).toBeNull();
  expect(yesterday(new Date(2025, 2, 1))).toEqual(new Date(2025, 1, 28));
  expect(yearAgo(new Date(2024, 1, 29))).toEqual(new Date(2023, 1, 28));
  expect(yearAgo(new Date(2025, 5, 11))).toEqual(new Date(2024, 5, 11));
});

it('writes the error mail: body, the gap, the reply, all percent-encoded', () => {
  const link = errorReportLink('errors@example.com', 'experienceError', { a: 1 }, { code: 422, data: [] });
  const [head, query] = link.split('?');
  expect(head).toBe('mailto:errors@example.com');
  const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
  expect(params.get('subject')).toBe('experienceError');
  expect(params.get('body')).toBe('{"a":1} \n\n\n {"code":422,"data":[]}');
  expect(query).not.toMatch(/[ \n{}"]/);
});

describe('experienceBody', () => {
  const statuses = { ft: 'Full time', pt: 'Part time' };
  const form = {
    job_title: 'Consultant',
    workplace: 'Amman Hospital',
    status: 'Part time',
    from: '2013-3-5',
    to: '2015-1-20',
    description: '',
    countryId: '108',
    stillWorking: false,
  };

  it('keeps the keys in order and sends the end date', () => {
    const body = experienceBody(form, statuses);
    expect(Object.keys(body)).toEqual(['job_title', 'workplace', 'employment_status', 'from', 'description', 'country_id', 'to']);
    expect(body).toEqual({
      job_title: 'Consultant',
      workplace: 'Amman Hospital',
      employment_status: 'pt',
      from: '2013-03-05',
      description: '',
      country_id: 108,
      to: '2015-01-20',
    });
  });

  it('while still working sends currently_held and no end date', () => {
    const body = experienceBody({ ...form, stillWorking: true }, statuses);
    expect(body.currently_held).toBe(1);
    expect(body).not.toHaveProperty('to');
  });

  it.each([
    ['a stored status not among the texts, unchanged, goes back as it was', 'locum', 'locum', 'locum'],
    ['a text that matches nothing and was not stored goes as ""', 'Other', 'locum', ''],
    ['no stored status and an unknown text', 'Other', null, ''],
  ])('%s', (_, status, stored, sent) => {
    expect(experienceBody({ ...form, status, storedStatus: stored }, statuses).employment_status).toBe(sent);
  });

  it.each([
    ['a stored key shows its text', 'pt', 'Part time'],
    ['a stored text shows as it is', 'Part time', 'Part time'],
    ['a value of neither shows as it is', 'locum', 'locum'],
    ['nothing stored shows nothing', null, ''],
    ['an inherited name is no key', 'toString', 'toString'],
  ])('status field: %s', (_, stored, shown) => {
    expect(statusText(statuses, stored)).toBe(shown);
    // what it shows goes back as the key it was stored under
    if (stored) expect(experienceBody({ ...form, status: shown, storedStatus: stored }, statuses).employment_status).toBe(stored === 'Part time' ? 'pt' : stored);
  });

  it('the fixed statuses send their own text as key', () => {
    expect(experienceBody({ ...form, status: 'research only' }, staticEmploymentStatuses()).employment_status).toBe('research only');
  });

  it('no country sends ""', () => {
    expect(experienceBody({ ...form, countryId: null }, statuses).country_id).toBe('');
  });
});

it.each([
  [{ to: null }, true],
  [{ to: '2015-01-01', currently_held: 1 }, true],
  [{ to: '2015-01-01', currently_held: '0' }, false],
  [null, false],
])('stillHeld(%j) = %p', (record, held) => {
  expect(stillHeld(record as any)).toBe(held);
});

it('education sends the year of the date only', () => {
  expect(educationBody(812, 4, 9, '', '2013-6-11')).toEqual({
    location_id: 812,
    specialty_id: 4,
    nqi_institution_id: 9,
    major: '',
    graduate_date: '2013',
  });
  expect(educationBody(812, 4, 9, 'x', '2013').graduate_date).toBe('2013');
});

it.each([
  [[{ language_id: 3 }], '3', true],
  [[{ language_id: 3 }], 4, false],
  [[], 3, false],
  [null, 3, false],
])('chosenBefore(%j, %p) = %p', (list, id, out) => {
  expect(chosenBefore(list, id)).toBe(out);
});
