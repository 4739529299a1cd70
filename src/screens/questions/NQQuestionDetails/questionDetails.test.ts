import { attachmentsOf, composerShown, localComment, patientOf, phrButton } from './questionDetails';

const doctor = (change: Record<string, unknown> = {}) =>
  ({ member_id: 5012, memberId: 5012, name: 'د. سالم', image: { small: { path: 'p.jpg' } }, ...change }) as any;

describe('question details rules', () => {
  it('reads the patient from the health record, else from the question', () => {
    expect(patientOf({ question_id: 1, phr: { gender: 1, age: 4 }, gender: 0, age: 30 })).toEqual({ gender: 1, age: 4 });
    expect(patientOf({ question_id: 1, phr: null, gender: 0, age: 30 })).toEqual({ gender: 0, age: 30 });
  });

  it.each([
    [true, { sub_category_id: 3 }, true],
    [true, { sub_category_id: '' }, false],
    [true, null, false],
    [false, { sub_category_id: 3 }, false],
  ])('composer with answer %s and sub-category %j: %s', (answer, sub, shown) => {
    expect(composerShown(answer, { question_id: 1, subCategory: sub as any })).toBe(shown);
  });

  it.each([
    [{ age: 3 }, false, 'open'],
    [null, true, 'phrNotAvailable'],
    [null, false, 'clinic_page_x49_wrong'],
  ] as const)('health record %j, unavailable %s: %s', (record, unavailable, answer) => {
    expect(phrButton(record, unavailable)).toBe(answer);
  });

  it('numbers the local copy after the last comment and signs it as the doctor', () => {
    const now = new Date(2026, 11, 31, 9, 5, 7);
    expect(localComment([], 'نص التعليق', doctor(), now)).toEqual({
      comment_id: 0,
      comment_body: 'نص التعليق',
      created_at: '2026-12-31 09:05:07',
      member_type_id: 2,
      member_id: 5012,
      member_image: 'p.jpg',
      member_name: 'د. سالم',
    });
    expect(localComment([{ comment_id: '17' }], 'x', doctor(), now).comment_id).toBe(18);
    expect(localComment([{ comment_id: 'bad' }, { comment_id: null }], 'x', doctor(), now).comment_id).toBe(2);
    const withPrefix = localComment([], 'x', doctor({ location: { nameWithPrefix: 'د. سالم الخطيب' } }), now);
    expect(withPrefix.member_name).toBe('د. سالم الخطيب');
    expect(localComment([], 'x', doctor({ location: {}, image: null }), now)).toMatchObject({ member_name: 'د. سالم', member_image: '' });
    expect(localComment([], 'x', doctor({ memberId: undefined }), now).member_id).toBe(5012);
  });

  it('keys attachments by media id and skips those without a link', () => {
    expect(attachmentsOf({ question_id: 1, media: [{ nqi_media_id: 9, name: 'a.jpg', url: 'u' }, { name: 'b' }] })).toEqual([
      { key: '9', item: { orginalFileName: 'a.jpg', fileUrl: 'u' } },
    ]);
    expect(attachmentsOf({ question_id: 1, media: null })).toEqual([]);
  });
});
