/*
 * Checks the rules that turn raw records into what the profile hub shows: the tile grid, the
 * doctor's name, texts in two languages, the statistics and their date range, the most active
 * doctors and the questions badge. Each rule is a plain function called with sample values, many
 * of them incomplete, because the hub has to show something sensible for a missing name or count.
 */
import {
  doctorName,
  localText,
  hubTiles,
  mostActiveFrom,
  questionsCountFrom,
  statisticsFrom,
  statisticsRange,
  tileRows,
} from './hub';

describe('profile hub rules', () => {
  it('leaves the UpToDate tile out only while it is hidden', () => {
    const titles = (hide?: boolean) => tileRows(hubTiles(hide, 'New')).map(r => r.map(t => t.title));
    expect(titles(true)).toEqual([
      ['patientQuestionsTitle', 'appointments_list_navi_title'],
      ['my_blog_navi_title', 'side_menu_clinic'],
    ]);
    expect(titles(false)).toEqual([
      ['UpToDate', 'patientQuestionsTitle'],
      ['appointments_list_navi_title', 'my_blog_navi_title'],
      ['side_menu_clinic'],
    ]);
    // An undefined flag counts as not hidden: five tiles in pairs make three rows, where four
    // would make two.
    expect(titles(undefined)).toHaveLength(3);
    expect(hubTiles(false, 'New')[0].addHint).toBe('New');
  });

  // The name in the reading direction's language comes first, then the username, then an empty
  // text. The other language is not borrowed, and NaN or Infinity does not count as a name.
  it.each([
    [{ name: { ar: ' أحمد ', en: 'Ahmad' }, username: 'dr1' }, true, 'أحمد'],
    [{ name: { ar: 'أحمد', en: 'Ahmad ' }, username: 'dr1' }, false, 'Ahmad'],
    [{ name: { ar: 'أحمد', en: '  ' }, username: ' dr1 ' }, false, 'dr1'],
    [{ name: { ar: 'أحمد' }, username: 'dr1' }, false, 'dr1'],
    [{ name: ' Sara ', username: 'dr2' }, false, 'Sara'],
    [{ name: '', username: 'dr2' }, true, 'dr2'],
    [{ name: null, username: null }, true, ''],
    [{ name: 918273, username: 'dr3' }, true, '918273'],
    [{ name: NaN, username: 'dr3' }, true, 'dr3'],
    [{ name: Infinity, username: [] }, false, ''],
    [null, true, ''],
  ])('the doctor name of %p (rtl %p) is %p', (user, rtl, name) => {
    expect(doctorName(user as any, rtl)).toBe(name);
  });

  it.each([
    ['Sara', true, 'Sara'],
    [{ ar: 'طب الأطفال', en: 'Paediatrics' }, false, 'Paediatrics'],
    [{ ar: 'طب الأطفال', en: 'Paediatrics' }, true, 'طب الأطفال'],
    [{ ar: 'طب الأطفال' }, false, ''],
    [null, true, ''],
  ])('a record text %p (rtl %p) reads %p', (value, rtl, shown) => {
    expect(localText(value, rtl)).toBe(shown);
  });

  it.each([
    [new Date(2027, 0, 1), '2026-01-01', '2027-01-01'],
    [new Date(2028, 1, 29), '2027-02-28', '2028-02-29'],
    [new Date(2027, 11, 31), '2026-12-31', '2027-12-31'],
  ])('asks the statistics of the year up to %p', (today, start, end) => {
    expect(statisticsRange(today)).toEqual({ start_date: start, end_date: end });
  });

  it('maps the statistics record to its four labels, in order', () => {
    const stats = statisticsFrom({ patient_thanks_count: 3, agreed_answers_count: 4, total_visits: 5, articles_count: 6 });
    expect(Object.entries(stats)).toEqual([
      ['patientThanks', 3],
      ['agreesAnswer', 4],
      ['profileViews', 5],
      ['articlesCount', 6],
    ]);
  });

  // Type 1 stands at positions 0, 2, 4 and 5, and the fourth is cut off. The text '1' does not
  // match, and no match gives null, not an empty list.
  it('takes the first three doctors of type 1 in the order received', () => {
    const list = [1, 2, 1, 3, 1, 1].map((t, i) => ({ location_id: i, location_type_id: t }));
    expect(mostActiveFrom(list)!.map(r => r.location_id)).toEqual([0, 2, 4]);
    expect(mostActiveFrom([{ location_type_id: 2 }, { location_type_id: '1' }])).toBeNull();
    expect(mostActiveFrom(undefined)).toBeNull();
  });

  // The header is found whatever its letter case. A count of 0 is a real answer, kept apart from
  // null, which stands for no usable count.
  it.each([
    [{ code: 200, data: [], responseHeaders: { 'x-pagination-total-count': '7' } }, 7],
    [{ code: 200, data: [], responseHeaders: { 'X-PAGINATION-TOTAL-COUNT': '0' } }, 0],
    [{ code: 200, data: [], responseHeaders: {} }, null],
    [{ code: 200, responseHeaders: { 'x-pagination-total-count': '7' } }, null],
    [{ code: 500, data: [], responseHeaders: { 'x-pagination-total-count': '7' } }, null],
  ])('the questions badge of %p is %p', (response, count) => {
    expect(questionsCountFrom(response)).toBe(count);
  });
});
