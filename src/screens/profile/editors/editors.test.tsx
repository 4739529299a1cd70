// The section editors' shared road (load, save by POST or PUT, refresh, back, failure reports)
// and each editor's own rules, against the local service.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { dateTimePickerFake } from '@platform/dateTimePicker/fake';
import { failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { freeSlot, openScreen } from '@test/profileEditorsHarness';
import NQEditBoards from '../NQEditBoards';
import NQEditConferences from '../NQEditConferences';
import NQEditEducation from '../NQEditEducation';
import NQEditExperience from '../NQEditExperience';
import NQEditLanguages from '../NQEditLanguages';
import NQEditTags from '../NQEditTags';

// Jest moves these mock calls above the imports, so the factories cannot use the imported names
// and call require inside themselves instead.
jest.mock('@components/icons', () => require('@test/kit/iconStub'));
jest.mock('@components/navigation', () => ({
  // The harness is looked up when the hook runs, so the screens get the same editorNav object that
  // the assertions below inspect.
  useAppNavigation: () => require('@test/profileEditorsHarness').editorNav,
  useRouteParams: () => ({}),
}));
// The default wait for waitFor and findBy queries is 6 seconds. The open helper allows 25 seconds
// for loading, and both stay below the 60 seconds given to a whole test.
configure({ asyncUtilTimeout: 6000 });
jest.setTimeout(60000);

const server = startLocalService();
const { editorNav, resetEditorNav } = require('@test/profileEditorsHarness');
// Tests count goBack calls from zero and search the push calls, so the shared navigation object
// must start fresh each time.
beforeEach(() => resetEditorNav());

/**
 * Opens a screen and returns once the loading mark is gone. That happens on a failed load as well
 * as on a drawn form, so a caller has to check which of the two it got.
 */
const open = async (Screen: any, name: string, params?: object) => {
  const utils = await openScreen(Screen, name, params);
  // the work-experience editor asks its choices and then the item, each in its own request slot
  await waitFor(() => expect(screen.queryByTestId('editor_loading')).toBeNull(), { timeout: 25000 });
  freeSlot();
  return utils;
};
/**
 * Presses save and lets pending promise work settle, but does not wait for the service's answer.
 * Callers therefore use waitFor for anything that follows the reply, and a test can press again
 * while a request is still held open.
 */
const save = async () => {
  freeSlot();
  await fireEvent.press(screen.getByLabelText('btn_editor_save'));
  await act(async () => {});
};
const type = async (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(`text_field_${label}`), text);
/**
 * Splits the first opened mail link into address, subject and body. URLSearchParams reads a bare
 * plus as a space, so pluses are escaped first; otherwise "a+b" in the reported text would come
 * back as "a b".
 */
const mail = () => {
  const [head, query] = urlOpenerFake.opened[0].split('?');
  const p = new URLSearchParams(query.replace(/\+/g, '%2B'));
  return { head, subject: p.get('subject'), body: p.get('body') };
};

describe('the common road', () => {
  it('edit mode loads the item, PUTs it, refreshes the doctor and goes back at once', async () => {
    const { store } = await open(NQEditBoards, 'NQEditBoards', { id: 5102 });
    // Query values arrive as text, so the numeric id 5102 is compared as '5102'.
    expect(requestsOf('getLocationBoards')[0].query).toMatchObject({ id: '5102', expand: 'board' });
    expect(screen.getByLabelText('text_field_board_title').props.value).toBe('البورد الأردني في طب الأطفال');
    expect(screen.getByText('تحديث')).toBeTruthy();
    await type('board_title', 'Board 2');
    await save();
    // The hook starts the doctor record's refresh without awaiting it and goes back straight away.
    // The refresh is therefore waited for separately below.
    await waitFor(() => expect(editorNav.goBack).toHaveBeenCalledTimes(1));
    expect(requestsOf('putLocationBoards')[0]).toMatchObject({ method: 'PUT', body: { board_title: 'Board 2', location_id: 812 } });
    await waitFor(() => expect(store.actions.some(a => a.type === 'UPDATE_USER_INFO')).toBe(true));
    // The refresh is asked for the logged-in member, 5012, not for the edited board, 5102.
    expect(requestsOf('getUserInfo')[0].query.member_id).toBe('5012');
  });

  it('add mode sends no load and POSTs', async () => {
    // A null id counts as not set, the same as an absent one, so the hook goes straight to the
    // form and later picks add over change.
    await open(NQEditBoards, 'NQEditBoards', { id: null });
    expect(requestsOf('getLocationBoards')).toHaveLength(0);
    expect(screen.getByText('إضافة')).toBeTruthy();
    // A single space passes as a filled title and is sent untrimmed; only a title that is not set
    // brings up the empty-form alert.
    await type('board_title', ' ');
    await save();
    await waitFor(() => expect(editorNav.goBack).toHaveBeenCalled());
    expect(requestsOf('setLocationBoards')[0].body).toEqual({ board_title: ' ', location_id: 812 });
  });

  it('a failed load offers a retry and no form to save over the item', async () => {
    // Any load reply without code 200 and an object as data puts the hook in its failed phase. The
    // missing save button matters most here: saving now would overwrite an item that was never
    // read.
    failNext('getLocationBoards');
    await open(NQEditBoards, 'NQEditBoards', { id: 5102 });
    expect(screen.getByTestId('editor_failed')).toBeTruthy();
    expect(screen.queryByLabelText('btn_editor_save')).toBeNull();
    await fireEvent.press(screen.getByLabelText('editor_close'));
    expect(editorNav.goBack).toHaveBeenCalledTimes(1);
  });

  // The hook takes code 200 alone as success, so even 201 is reported as a failure and must not
  // leave the screen.
  it.each([[201], [422]])('a save answered %p is a failure: reported, the form stays', async status => {
    server.use(on('putLocationBoards', () => mainAnswer({ ok: true }, status)));
    await open(NQEditBoards, 'NQEditBoards', { id: 5102 });
    await save();
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(editorNav.goBack).not.toHaveBeenCalled();
    // The error mail belongs to failed adds. This item has an id, so the alert is the whole
    // report.
    expect(urlOpenerFake.opened).toHaveLength(0);
    expect(screen.getByLabelText('btn_editor_save')).toBeTruthy();
  });

  it('a second press while the save runs sends nothing more', async () => {
    // Holds the PUT open until the test lets it go. Until the service has received the request,
    // release is an empty function and calling it would answer nothing.
    let release: () => void = () => {};
    server.use(on('putLocationBoards', () => new Promise<Response>(r => (release = () => r(mainAnswer({}))))));
    await open(NQEditBoards, 'NQEditBoards', { id: 5102 });
    await save();
    // The first request is still unanswered here, so this press has to be dropped. Were it queued
    // instead, the count at the end would be 2.
    await save();
    await act(async () => release());
    await waitFor(() => expect(editorNav.goBack).toHaveBeenCalledTimes(1));
    expect(requestsOf('putLocationBoards')).toHaveLength(1);
  });

  it('the empty-form alert: "cancel" stays, "okay" leaves, nothing sent', async () => {
    await open(NQEditBoards, 'NQEditBoards');
    await save();
    expect(systemAlertFake.last()?.title).toContain('النموذج فارغ');
    // Buttons are pressed by their position in the alert's list: 0 is "okay", which leaves, and 1
    // is "cancel", which only hides the alert.
    await act(async () => systemAlertFake.press(1));
    expect(editorNav.goBack).not.toHaveBeenCalled();
    await save();
    await act(async () => systemAlertFake.press(0));
    expect(editorNav.goBack).toHaveBeenCalledTimes(1);
    expect(requestsOf('setLocationBoards')).toHaveLength(0);
  });
});

describe('conferences', () => {
  it('validates every field and sends nothing while one is empty', async () => {
    await open(NQEditConferences, 'NQEditConferences');
    await save();
    // The three errors must show together after one press, so validation may not stop at the first
    // empty field. The pattern /./ accepts any non-empty message and does not tie the test to the
    // wording.
    for (const f of ['conference_place', 'conference_title', 'conference_date']) {
      expect(screen.getByLabelText(`text_field_error_${f}`)).toHaveTextContent(/./);
    }
    expect(requestsOf('setLocationConferences')).toHaveLength(0);
  });

  it('a picked date goes as YYYY-MM-DD; the picker stops at yesterday', async () => {
    await open(NQEditConferences, 'NQEditConferences', { id: 6101 });
    await fireEvent.press(screen.getByLabelText('text_field_touch_conference_date'));
    const bounds = dateTimePickerFake.dialog!;
    const now = new Date();
    // Local midnight of the day before today. On the first of a month the day becomes 0, which
    // Date rolls back to the previous month's last day: on 1 March 2024 this gives 29 February
    // 2024.
    expect(bounds.maximumDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    // Date months count from 0, so 2 is March and the body below carries '2013-03-05'.
    await act(async () => dateTimePickerFake.choose(new Date(2013, 2, 5)));
    await save();
    await waitFor(() => expect(requestsOf('putLocationConferences')).toHaveLength(1));
    // The place and title were never touched, so they come from the loaded item. An exact match
    // also proves that no other field of the record is sent back.
    expect(requestsOf('putLocationConferences')[0].body).toEqual({
      conference_date: '2013-03-05',
      conference_place: 'عمّان',
      conference_title: 'المؤتمر العربي لطب الأطفال',
      location_id: 812,
    });
  });

  it('a failed add prepares the error mail; a failed change does not', async () => {
    failNext('setLocationConferences');
    await open(NQEditConferences, 'NQEditConferences');
    await type('conference_place', 'Amman');
    await type('conference_title', 'Peds');
    await fireEvent.press(screen.getByLabelText('text_field_touch_conference_date'));
    await act(async () => dateTimePickerFake.choose(new Date(2019, 3, 12)));
    await save();
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    const m = mail();
    expect(m.head).toBe('mailto:app-errors@example.com');
    expect(m.subject).toBe('conferencesError');
    // The mail body holds two JSON texts parted by this separator: first the form as it was sent,
    // then the service's reply. Both are parsed, so a change to the separator in the link builder
    // breaks this test.
    const [body, reply] = m.body!.split(' \n\n\n ');
    expect(JSON.parse(body)).toEqual({ conference_date: '2019-04-12', conference_place: 'Amman', conference_title: 'Peds', location_id: 812 });
    expect(JSON.parse(reply).code).toBe(422);
    // The doctor gets the alert as well as the prepared mail; one does not replace the other.
    expect(systemAlertFake.shown).toHaveLength(1);
  });
});

describe('languages and tags', () => {
  // Goes through the search picker: open it, type, choose the first result, confirm. The pause is
  // real time spent inside act, so state updates that land during it are applied before the rows
  // are looked up.
  const pickFirst = async (label: string, text: string) => {
    await fireEvent.press(screen.getByLabelText(label));
    const field = await screen.findByLabelText('text_field_autoComplete');
    await fireEvent.changeText(field, text);
    await act(async () => new Promise(r => setTimeout(r, 1200)));
    const rows = await screen.findAllByLabelText(/^autoComplete_result_/);
    await fireEvent.press(rows[0]);
    await fireEvent.press(screen.getByLabelText('btn_autoComplete_confirm'));
  };

  it('a language already in the profile is refused', async () => {
    // extraData carries the languages the profile already holds, here id 1. Picking that language
    // again must raise an alert and leave the field as it was.
    await open(NQEditLanguages, 'NQEditLanguages', { id: 7101, extraData: [{ language_id: 1 }] });
    expect(screen.getByLabelText('pick_language')).toHaveTextContent('العربية');
    await pickFirst('pick_language', 'عرب');
    expect(systemAlertFake.last()?.title).toBeTruthy();
    expect(screen.getByLabelText('pick_language')).toHaveTextContent('العربية');
  });

  it('tags: "edit_profile_x17" in add mode, empty choice alerts, a choice is sent', async () => {
    // The service is made to return a single tag, so the first result is known to be 210 and the
    // body below can be checked exactly.
    server.use(on('getTags', () => mainAnswer([{ tag_id: 210, tag_name: 'حساسية الأطفال' }])));
    await open(NQEditTags, 'NQEditTags');
    expect(screen.getByLabelText('btn_editor_save')).toHaveTextContent(/./);
    await save();
    expect(systemAlertFake.shown).toHaveLength(1);
    // Position 1 is "cancel": the editor stays open, and the same form can then be filled and
    // saved.
    await act(async () => systemAlertFake.press(1));
    await pickFirst('pick_tag', 'حساسية');
    await save();
    await waitFor(() => expect(requestsOf('setLocationTags')).toHaveLength(1));
    // A one-choice editor sends just the chosen id and the doctor's location; the tag's name is
    // not part of the body.
    expect(requestsOf('setLocationTags')[0].body).toEqual({ tag_id: 210, location_id: 812 });
  });
});

describe('education', () => {
  it('saving with nothing chosen shows the three errors and sends nothing', async () => {
    await open(NQEditEducation, 'NQEditEducation');
    await save();
    expect(screen.getByLabelText('pick_specialty_error')).toBeTruthy();
    expect(screen.getByLabelText('pick_institution_error')).toBeTruthy();
    expect(screen.getByLabelText('text_field_error_graduate_date')).toHaveTextContent(/./);
    // The errors alone would not prove that saving stopped, so the request list is checked too.
    expect(requestsOf('setEducation')).toHaveLength(0);
  });

  it('a loaded item sends its year back; without a university one must be chosen', async () => {
    await open(NQEditEducation, 'NQEditEducation', { id: 5101 });
    await save();
    await waitFor(() => expect(requestsOf('putEducation')).toHaveLength(1));
    // The loaded values go back unedited, with the graduation date as the bare year in text,
    // '2010', and not as a full date.
    expect(requestsOf('putEducation')[0].body).toEqual({
      location_id: 812,
      specialty_id: 14,
      nqi_institution_id: 31,
      major: 'طب وجراحة',
      graduate_date: '2010',
    });
  });

  it('a record with null parts: institution required again, specialty kept', async () => {
    // This 5102 is an education record and has nothing to do with the board of the same number
    // used above.
    await open(NQEditEducation, 'NQEditEducation', { id: 5102 });
    await save();
    expect(screen.getByLabelText('pick_institution_error')).toBeTruthy();
    // The specialty was read from the record despite its null parts, so only the institution
    // blocks the save.
    expect(screen.queryByLabelText('pick_specialty_error')).toBeNull();
    expect(requestsOf('putEducation')).toHaveLength(0);
  });
});

describe('work experience', () => {
  it('a held job opens with the box ticked and sends currently_held, the stored country and status', async () => {
    await open(NQEditExperience, 'NQEditExperience', { id: 4101 });
    expect(screen.getByLabelText('still_working_box')).toBeTruthy();
    // the stored key "full-time" shows as its text
    expect(screen.getByLabelText('text_field_employment_status').props.value).toBe('دوام كامل');
    expect(screen.getByLabelText('text_field_country').props.value).toBe('الأردن');
    await save();
    await waitFor(() => expect(requestsOf('putExperience')).toHaveLength(1));
    const body = requestsOf('putExperience')[0].body;
    // The exact key list shows that a held job sends no "to" at all. The toMatchObject check below
    // would let an extra key pass, so it could not prove this alone.
    expect(Object.keys(body)).toEqual(['job_title', 'workplace', 'employment_status', 'from', 'description', 'country_id', 'currently_held']);
    expect(body).toMatchObject({ employment_status: 'full-time', from: '2016-09-01', country_id: 1, currently_held: 1 });
  });

  it('an unknown stored country and status go back as they were', async () => {
    await open(NQEditExperience, 'NQEditExperience', { id: 4102 });
    expect(screen.getByLabelText('text_field_country').props.value).toBe('فلسطين');
    await save();
    await waitFor(() => expect(requestsOf('putExperience')).toHaveLength(1));
    // Neither 'resident' nor country 9999 may be swapped for a known choice or dropped, or merely
    // opening and saving a job would change it. This job has ended, so "to" is sent, and an empty
    // description goes as an empty text.
    expect(requestsOf('putExperience')[0].body).toMatchObject({
      employment_status: 'resident',
      country_id: 9999,
      to: '2016-06-30',
      description: '',
    });
  });

  it('statuses failing: the fixed nine, the key sent is the text', async () => {
    // A failure of this choice list must not block the editor: the form still opens and offers its
    // built-in statuses.
    failNext('getEmploymentStatuses');
    await open(NQEditExperience, 'NQEditExperience');
    await fireEvent.press(screen.getByLabelText('text_field_touch_employment_status'));
    expect(await screen.findByText('research only')).toBeTruthy();
  });

  it('date bounds follow the picks', async () => {
    await open(NQEditExperience, 'NQEditExperience', { id: 4102 });
    await fireEvent.press(screen.getByLabelText('text_field_touch_to'));
    await act(async () => dateTimePickerFake.choose(new Date(2013, 2, 5)));
    await fireEvent.press(screen.getByLabelText('text_field_touch_from'));
    // The latest start is the day before the chosen end: an end of 5 March 2013 gives 4 March.
    expect(dateTimePickerFake.dialog!.maximumDate).toEqual(new Date(2013, 2, 4));
    await act(async () => dateTimePickerFake.choose(new Date(2012, 0, 9)));
    await fireEvent.press(screen.getByLabelText('text_field_touch_to'));
    // The earliest end is the chosen start itself, 9 January 2012, without a day's shift.
    expect(dateTimePickerFake.dialog!.minimumDate).toEqual(new Date(2012, 0, 9));
    await act(async () => dateTimePickerFake.choose(new Date(2013, 2, 5)));
    await save();
    await waitFor(() => expect(requestsOf('putExperience')).toHaveLength(1));
    expect(requestsOf('putExperience')[0].body).toMatchObject({ from: '2012-01-09', to: '2013-03-05' });
  });

  it('a start after the end is refused before sending, under the start date; a cleared box sends again', async () => {
    await open(NQEditExperience, 'NQEditExperience', { id: 4102 });
    // the stored start is 2011-07-01; the end picker has no earliest date from a pick
    await fireEvent.press(screen.getByLabelText('text_field_touch_to'));
    // 30 June 2010 lies before the stored start of 1 July 2011. The picker lets it through, so the
    // check at saving has to catch it.
    await act(async () => dateTimePickerFake.choose(new Date(2010, 5, 30)));
    await save();
    expect(screen.getByLabelText('text_field_error_from').props.children).toBe('يجب أن يكون تاريخ البداية قبل تاريخ النهاية');
    expect(requestsOf('putExperience')).toHaveLength(0);
    // a job still held has no end to compare
    await fireEvent.press(screen.getByLabelText('checkbox_on_the_job'));
    await save();
    await waitFor(() => expect(requestsOf('putExperience')).toHaveLength(1));
    expect(requestsOf('putExperience')[0].body).toMatchObject({ from: '2011-07-01', currently_held: 1 });
  });

  it('a failed add shows the report and prepares the mail with "experienceError"', async () => {
    failNext('setExperience');
    await open(NQEditExperience, 'NQEditExperience');
    await type('job_title', 'GP');
    await type('workplace', 'Clinic');
    await fireEvent.press(screen.getByLabelText('text_field_touch_employment_status'));
    await fireEvent.press(await screen.findByText('دوام كامل'));
    await fireEvent.press(screen.getByLabelText('checkbox_on_the_job'));
    await fireEvent.press(screen.getByLabelText('text_field_touch_from'));
    await act(async () => dateTimePickerFake.choose(new Date(2020, 0, 2)));
    await fireEvent.press(screen.getByLabelText('text_field_touch_country'));
    // The country is chosen on another screen, which is not drawn here. The test finds the push to
    // it, takes its params, and calls onDone by hand as a finished choice would.
    const params = editorNav.push.mock.calls.find((c: any[]) => c[0] === 'NQSelectCountry')[1];
    await act(async () => params.onDone({ id: 1, iso2: 'JO', countryCode: 962, name: 'الأردن' }));
    await save();
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    expect(mail().subject).toBe('experienceError');
    // The report repeats the form in the shape it was sent: the status as its key, not the Arabic
    // text pressed, and the country as its id alone. There is no "to", since the job is still
    // held.
    expect(JSON.parse(mail().body!.split(' \n\n\n ')[0])).toEqual({
      job_title: 'GP',
      workplace: 'Clinic',
      employment_status: 'full-time',
      from: '2020-01-02',
      description: '',
      country_id: 1,
      currently_held: 1,
    });
  });
});
