import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Constants, Events, Langs, removeEventListener } from '@services';
import { startLocalService } from '@test/service/jest';
import { failNext, on, requestsOf } from '@test/service';
import { leavable } from '@test/leaveAtOnce';
import { questionsNavigation, renderForDoctor, routeOf, sampleDoctor } from '@test/questionsHarness';
import NQQuestionsChatBot from './index';

const server = startLocalService();

const questions = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    question_id: from + i,
    title: `<b>سؤال ${from + i}</b>`,
    body: 'نص',
    phr: i === 0 ? { gender: 'male', age: 4, country: 'الأردن' } : null,
    phr_id: i === 0 ? 501 : null,
  }));

// Pages of questions of their own; answers to them are taken.
function pages(...list: unknown[][]) {
  server.use(
    on('getQuestionsFeed', call => HttpResponse.json((list[Number(call.query.get('page')) - 1] ?? []) as any)),
    on('saveMemberAnswer', ({ body }) => HttpResponse.json({ answer_id: 1, question_id: body?.question_id })),
  );
}

async function openBot(doctor = sampleDoctor()) {
  const navigation = questionsNavigation();
  const result = await renderForDoctor(<NQQuestionsChatBot route={routeOf('NQQuestionsChatBot', undefined)} navigation={navigation as any} />, {
    doctor,
    navigation,
  });
  return { ...result, navigation };
}

const shown = async (id: number) =>
  waitFor(() => expect(screen.getByText(`سؤال ${id}\nنص`)).toBeTruthy());

afterEach(() => {
  Constants.forceFirstQuestion = null;
});

describe('recommended-questions assistant', () => {
  it('asks pages of unanswered questions and walks them; the last page ends with the posts feed', async () => {
    pages(questions(1, 10), questions(11, 4));
    const toggles: unknown[] = [];
    const id = addEventListener(Events.ToggleTabbar, v => toggles.push(v));
    const { navigation } = await openBot();
    await shown(1);
    expect(requestsOf('getQuestionsFeed')[0].query).toEqual({ answered: '0', page: '1', 'per-page': '10', expand: 'phr' });
    expect(screen.getByLabelText('bot_patient_line').props.children).toBe(`${Langs.t('male')} - 4 ${Langs.t('year')}`);
    await waitFor(() => expect(requestsOf('getPhrInfo')).toHaveLength(1));
    expect(toggles).toEqual([false]);
    removeEventListener(id);

    for (let q = 2; q <= 14; q++) {
      await fireEvent.press(screen.getByLabelText('btn_bot_skip'));
      await shown(q);
    }
    expect(requestsOf('getQuestionsFeed').map(r => r.query.page)).toEqual(['1', '2']);
    expect(screen.queryByLabelText('btn_bot_skip')).toBeNull();
    expect(screen.getByLabelText('bot_last')).toBeTruthy();
    expect(screen.queryByLabelText('bot_patient_line')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an empty first page, or a second page that is empty, gives way to the posts feed', async () => {
    pages([]);
    const first = await openBot();
    await waitFor(() => expect(first.navigation.replace).toHaveBeenCalledWith('NQPostsList'));
    first.unmount();

    pages(questions(1, 10), []);
    const second = await openBot();
    await shown(1);
    for (let q = 2; q <= 10; q++) {
      await fireEvent.press(screen.getByLabelText('btn_bot_skip'));
      await shown(q);
    }
    await fireEvent.press(screen.getByLabelText('btn_bot_skip'));
    await waitFor(() => expect(second.navigation.replace).toHaveBeenCalledWith('NQPostsList'));
  });

  it('a forced question goes first and is cleared; one not on the page is only cleared', async () => {
    pages(questions(1, 5));
    Constants.forceFirstQuestion = '3';
    const first = await openBot();
    await shown(3);
    expect(Constants.forceFirstQuestion).toBeNull();
    first.unmount();

    Constants.forceFirstQuestion = 99;
    await openBot();
    await shown(1);
    expect(Constants.forceFirstQuestion).toBeNull();
  });

  it('a text answer: 10 characters, the policy, its own panel; then the answer bubble and the counter', async () => {
    pages(questions(1, 3));
    const feedReloads: unknown[] = [];
    const id = addEventListener(Events.RefreshQuestionFeed, v => feedReloads.push(v));
    const { navigation } = await openBot();
    await shown(1);
    await fireEvent.press(screen.getByLabelText('btn_bot_answer_now'));
    const field = screen.getByLabelText('text_field_bot_answer');
    await fireEvent.changeText(field, '123456789');
    expect(screen.getByLabelText('btn_bot_send').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(field, 'رقمي 0791234567');
    await fireEvent.press(screen.getByLabelText('btn_bot_send'));
    expect(systemAlertFake.last()?.message).toBe(Langs.t('helpers_check_answer_policy_msg'));
    expect(screen.queryByTestId('bot_confirm_panel')).toBeNull();

    const answer = 'اشرب السوائل وراجع الطبيب';
    await fireEvent.changeText(field, answer);
    await fireEvent.press(screen.getByLabelText('btn_bot_send'));
    await fireEvent.press(await screen.findByLabelText('btn_bot_confirm_cancel'));
    expect(requestsOf('saveMemberAnswer')).toHaveLength(0);
    expect(screen.getByLabelText('text_field_bot_answer').props.value).toBe(answer);

    await fireEvent.press(screen.getByLabelText('btn_bot_send'));
    await fireEvent.press(await screen.findByLabelText('btn_bot_confirm_ok'));
    await screen.findByTestId('bot_answer_bubble');
    expect(requestsOf('saveMemberAnswer')[0].body).toEqual({ answer, question_id: 1 });
    expect(screen.getByText(answer)).toBeTruthy();
    expect(navigation.options.headerRight).toBeDefined();
    const events = engagementAnalyticsFake.calls.filter(c => (c as any).event === 'Answer Form Submitted');
    expect(events.map(e => (e as any).properties)).toEqual([
      expect.objectContaining({ Status: 'Success', 'Answer Source': 'Chatbot', 'Answer Type': 'Text', 'Question ID': 1 }),
    ]);
    // no success report, no feed reload, no doctor refresh
    expect(systemAlertFake.shown).toHaveLength(1);
    expect(feedReloads).toEqual([]);
    expect(requestsOf('getUserInfo')).toHaveLength(0);
    removeEventListener(id);

    // a second answer counts 2
    await fireEvent.press(screen.getByLabelText('btn_bot_another'));
    await shown(2);
    await fireEvent.press(screen.getByLabelText('btn_bot_answer_now'));
    await fireEvent.changeText(screen.getByLabelText('text_field_bot_answer'), 'جواب ثانٍ طويل بما يكفي');
    await fireEvent.press(screen.getByLabelText('btn_bot_send'));
    await fireEvent.press(await screen.findByLabelText('btn_bot_confirm_ok'));
    await screen.findByTestId('bot_answer_bubble');
    const counter = await render(navigation.options.headerRight());
    expect(JSON.stringify(counter.toJSON())).toContain('"2"');
  });

  it.each([
    { outcome: 'accepted', fail: false, told: () => Langs.t('successAlert') },
    { outcome: 'refused', fail: true, told: () => expect.stringMatching(/local service|الخدمة المحلية/) },
  ])('an answer confirmed and left at once is sent and its outcome told ($outcome)', async ({ fail, told }) => {
    pages(questions(1, 3));
    const navigation = questionsNavigation();
    const screenOf = leavable(<NQQuestionsChatBot route={routeOf('NQQuestionsChatBot', undefined)} navigation={navigation as any} />);
    await renderForDoctor(screenOf.element, { navigation });
    await shown(1);
    await fireEvent.press(screen.getByLabelText('btn_bot_answer_now'));
    await fireEvent.changeText(screen.getByLabelText('text_field_bot_answer'), 'اشرب السوائل وراجع الطبيب');
    await fireEvent.press(screen.getByLabelText('btn_bot_send'));
    if (fail) failNext('saveMemberAnswer');
    await fireEvent.press(await screen.findByLabelText('btn_bot_confirm_ok'));
    await screenOf.leave();
    await waitFor(() => expect(systemAlertFake.last()?.title).toEqual(told()));
    expect(requestsOf('saveMemberAnswer').map(r => r.body)).toEqual([{ answer: 'اشرب السوائل وراجع الطبيب', question_id: 1 }]);
    const events = engagementAnalyticsFake.calls.filter(c => (c as any).event === 'Answer Form Submitted');
    expect(events.map(e => (e as any).properties)).toEqual([expect.objectContaining({ Status: fail ? 'Failed' : 'Success' })]);
  });

  it('an unverified doctor gets the alert and stays on the question', async () => {
    pages(questions(1, 2));
    await openBot(sampleDoctor({ verified: 0 }));
    await shown(1);
    await fireEvent.press(screen.getByLabelText('btn_bot_answer_now'));
    expect(systemAlertFake.last()?.message).toBe(Langs.t('unverifiedTitle'));
    expect(screen.queryByLabelText('text_field_bot_answer')).toBeNull();
  });

  it('the patient-profile button opens the record once it is there; the close item leaves', async () => {
    pages(questions(1, 2));
    const { navigation } = await openBot();
    await shown(1);
    await waitFor(() => expect(requestsOf('getPhrInfo')).toHaveLength(1));
    await act(async () => new Promise(r => setTimeout(r, 50)));
    await fireEvent.press(screen.getByLabelText('btn_bot_patient_profile'));
    expect(navigation.push).toHaveBeenCalledWith('NQPatientPHR', expect.objectContaining({ memberCountry: 'الأردن' }));
    const close = navigation.options.headerLeft();
    expect(close.props.accessibilityLabel).toBe('btn_bot_close');
    await act(async () => close.props.onPress());
    expect(navigation.replace).toHaveBeenCalledWith('NQPostsList');
  });
});
