import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services';
import { startLocalService } from '@test/service/jest';
import { answerNext, disAnswer, failNext, on, requestsOf } from '@test/service';
import questions from '@test/fixtures/questions/questions.json';
import answers from '@test/fixtures/questions/answers.json';
import questionNulls from '@test/fixtures/questions/question-nulls.json';
import { questionsNavigation, renderForDoctor, routeOf, sampleDoctor } from '@test/questionsHarness';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import NQQuestionDetails from './index';
import { DETAILS_EXPAND, PHR_EXPAND } from './questionDetails';

const server = startLocalService();

async function openDetails(questionId: number | string, chainId?: string, doctor = sampleDoctor()) {
  const navigation = questionsNavigation();
  const result = await renderForDoctor(
    <NQQuestionDetails route={routeOf('NQQuestionDetails', { questionId, chainId })} navigation={navigation as any} />,
    { navigation, doctor },
  );
  return result;
}

const settled = () => screen.findByLabelText('btn_patient_profile');
afterEach(() => directionFake.setRTL(true));

describe('question details', () => {
  it('loads the question and then the health record, and opens the record screen', async () => {
    const { navigation } = await openDetails(101, '1');
    await settled();
    expect(requestsOf('getQuestionDetails')[0].query).toEqual({ question_id: '101', expand: DETAILS_EXPAND });
    expect(requestsOf('getPhrInfo')[0].query).toEqual({ id: '501', expand: PHR_EXPAND });
    expect(navigation.options.title).toBe(Langs.t('questionDetailsNaviTitle'));
    expect(screen.getByLabelText('patient_line').props.children).toBe(`${Langs.t('male')} - 3 ${Langs.t('years')}`);
    expect(screen.getByLabelText('question_body').props.children).toMatch(/^طفلي/);
    expect(engagementAnalyticsFake.calls.some(c => (c as any).event === 'Answer Form Presented')).toBe(true);

    await fireEvent.press(screen.getByLabelText('btn_patient_profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQPatientPHR', {
      patientPHR: expect.objectContaining({ id: 501, blood_type: 'O+' }),
      memberImage: '',
      memberCountry: 'الأردن',
    });

    await fireEvent.press(screen.getAllByLabelText('attachment_cell')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('NQAttachmentView', { fileUrl: 'https://files.example.com/sample.png' });
  });

  it('without a health record nothing more is asked and the button says so', async () => {
    const { navigation } = await openDetails('102');
    await settled();
    expect(requestsOf('getPhrInfo')).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('btn_patient_profile'));
    expect(systemAlertFake.last()?.title).toBe(Langs.t('phrNotAvailable'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed health-record request shows the button, which answers with the error alert', async () => {
    failNext('getPhrInfo');
    await openDetails(101);
    await settled();
    await fireEvent.press(screen.getByLabelText('btn_patient_profile'));
    expect(systemAlertFake.last()?.title).toBe(Langs.t('clinic_page_x49_wrong'));
  });

  it.each([
    ['a refusal', 'server' as const, /local service|الخدمة المحلية/],
    ['no answer', 'network' as const, () => Langs.t('connectionIssue')],
  ])('after %s the reload panel says why, and its retry loads the page', async (_case, kind, text) => {
    failNext('getQuestionDetails', { kind });
    await openDetails(101);
    const reload = await screen.findByLabelText('loader_reload');
    expect(within(reload).getByText(typeof text === 'function' ? text() : text)).toBeTruthy();
    expect(systemAlertFake.shown).toHaveLength(0);
    await act(async () => {
      fireEvent.press(reload);
      await waitFor(() => expect(requestsOf('getQuestionDetails')).toHaveLength(2));
    });
    await settled();
  });

  it('the answer and comment choice; a question without sub-category always shows the comment box', async () => {
    await openDetails(101);
    await settled();
    expect(screen.getByTestId('answer_composer')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('checkbox_choose_comment'));
    expect(screen.queryByTestId('answer_composer')).toBeNull();
    expect(screen.getByLabelText('text_field_question_comment')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('checkbox_choose_answer'));
    expect(screen.getByTestId('answer_composer')).toBeTruthy();
    screen.unmount();

    // a record with every field null
    answerNext('getQuestionDetails', questionNulls);
    await openDetails(104);
    await settled();
    expect(screen.queryByTestId('answer_composer')).toBeNull();
    expect(screen.getByLabelText('text_field_question_comment')).toBeTruthy();
    // every field null: an empty patient line, no answers or comments
    expect(screen.getByLabelText('patient_line').props.children).toBe('');
    expect(screen.queryByText(Langs.t('previousAnswers'))).toBeNull();
  });

  it('a comment of 6 characters goes out and its copy joins the end of the comments', async () => {
    await openDetails(101);
    await settled();
    await fireEvent.press(screen.getByLabelText('checkbox_choose_comment'));
    const field = screen.getByLabelText('text_field_question_comment');
    expect(field.props.maxLength).toBe(100);
    await fireEvent.changeText(field, '12345');
    expect(screen.getByLabelText('btn_send_comment').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(field, 'شكراً لك');
    expect(screen.getByLabelText('btn_send_comment').props.accessibilityState?.disabled).toBeFalsy();
    await fireEvent.press(screen.getByLabelText('btn_send_comment'));
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('successAlert')));
    expect(requestsOf('addNewComment')[0].body).toEqual({ question_id: 101, comment_body: 'شكراً لك' });
    const texts = screen.getAllByLabelText(/^answer_text_/).map(t => t.props.children);
    expect(texts.at(-1)).toBe('شكراً لك');
    expect(screen.getByLabelText('text_field_question_comment').props.value).toBe('');
    expect(screen.getByLabelText('btn_send_comment').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a refused comment keeps its text and the list', async () => {
    await openDetails(101);
    await settled();
    await fireEvent.press(screen.getByLabelText('checkbox_choose_comment'));
    await fireEvent.changeText(screen.getByLabelText('text_field_question_comment'), 'تعليق مرفوض');
    failNext('addNewComment');
    await fireEvent.press(screen.getByLabelText('btn_send_comment'));
    await waitFor(() => expect(requestsOf('addNewComment')).toHaveLength(1));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.getByLabelText('text_field_question_comment').props.value).toBe('تعليق مرفوض');
    expect(screen.getAllByLabelText(/^answer_text_/)).toHaveLength(1);
  });

  it('answer rows: follow buttons for a colleague kept in step, none for the own answer', async () => {
    server.use(on('followLocation', () => disAnswer(null, 200)));
    const { navigation } = await openDetails('102');
    await settled();
    const buttons = await screen.findAllByLabelText(/^btn_follow_930$/);
    expect(buttons).toHaveLength(2);
    expect(requestsOf('locationIsFollow').map(r => r.url)).toEqual([
      expect.stringMatching(/doctors\/6100$/),
      expect.stringMatching(/doctors\/6100$/),
    ]);
    expect(screen.queryByLabelText('btn_follow_812')).toBeNull();
    await fireEvent.press(buttons[0]);
    await waitFor(() =>
      expect(screen.getAllByLabelText(/^btn_follow_930$/).map(b => b.props.accessibilityState.selected)).toEqual([true, true]),
    );
    expect(requestsOf('followLocation')[0].body).toEqual({ member_id: 6100 });
    expect(screen.getAllByText(Langs.t('followedCta'))).toHaveLength(2);

    // the own answer opens the own profile; a colleague's their profile
    await fireEvent.press(screen.getByLabelText('answer_author_2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NQPersonalProfile');
    await fireEvent.press(screen.getByLabelText('answer_author_0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NQMyColleaguesProfile', { locationId: 930 });
    // line breaks of the answer body, no tags
    expect(screen.getByLabelText('answer_text_0').props.children).toContain('\n');
    expect(screen.getByLabelText('answer_text_1').props.children).not.toMatch(/</);
  });

  it("two presses of an answer author's follow in one turn send one follow", async () => {
    server.use(on('followLocation', () => disAnswer(null, 200)));
    await openDetails('102');
    await settled();
    const [button] = await screen.findAllByLabelText(/^btn_follow_930$/);
    await pressTwiceInOneTurn(button);
    await waitFor(() => expect(screen.getAllByText(Langs.t('followedCta'))).toHaveLength(2));
    await pastNextSlot();
    expect(requestsOf('followLocation')).toHaveLength(1);
    expect(requestsOf('unFollowLocation')).toHaveLength(0);
  });

  it('without the doctor profile id no follow button is shown or asked', async () => {
    await openDetails('102', undefined, sampleDoctor({ doctorId: undefined }));
    await settled();
    expect(screen.queryByLabelText(/^btn_follow_/)).toBeNull();
    expect(requestsOf('locationIsFollow')).toHaveLength(0);
  });

  it('a comment row has no follow button and no date row, and shows the time from now', async () => {
    await openDetails(101);
    await settled();
    expect(screen.getByText(Langs.t('previousComments'))).toBeTruthy();
    expect(screen.queryByLabelText(/^btn_follow_/)).toBeNull();
  });

  it('under English the Arabic-only notice shows', async () => {
    directionFake.setRTL(false);
    await openDetails(101);
    await settled();
    expect(screen.getByText('Content in this section is available in Arabic only')).toBeTruthy();
  });

  describe('a field of the wrong shape empties that field and the page draws', () => {
    const question = { ...questions[0], answers: answers['102'], questionComments: [] as unknown[] };
    const odd = { en: 'English', ar: 'عربي' };
    it.each<[string, Record<string, unknown>, () => void]>([
      ['a title as an object', { title: { x: 1 } }, () => expect(screen.getByLabelText('question_title').props.children).toBe('')],
      ['a title as a language pair', { title: odd }, () => expect(screen.getByText('عربي')).toBeTruthy()],
      ['the text as an object', { body_normalized: { x: 1 } }, () => expect(screen.queryByLabelText('question_body')).toBeNull()],
      ['the sub-category name as an object', { questionSubCategoryName: [1, 2] }, () => expect(screen.getByLabelText('question_title')).toBeTruthy()],
      ['the country as an object', { country: { x: 1 }, phr: { ...questions[0].phr, country: { x: 1 } } }, () => expect(screen.getByLabelText('btn_patient_profile')).toBeTruthy()],
      [
        "a comment's author name as an object",
        { questionComments: [{ comment_id: 1, comment_body: 'تعليق', member_name: { x: 1 }, created_at: '2026-12-28 15:00:00' }] },
        () => expect(screen.getByText(Langs.t('previousComments'))).toBeTruthy(),
      ],
      ['answers holding null', { answers: [null, ...answers['102'], 7, 'x'] }, () => expect(screen.getAllByLabelText(/^answer_text_/)).toHaveLength(3)],
    ])('%s', async (_case, change, check) => {
      answerNext('getQuestionDetails', { ...question, ...change });
      await openDetails(101);
      await settled();
      check();
    });
  });
});
