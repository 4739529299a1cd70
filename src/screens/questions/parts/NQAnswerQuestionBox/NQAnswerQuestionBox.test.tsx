import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Constants, Events, Langs, removeEventListener } from '@services';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import { renderForDoctor, sampleDoctor } from '@test/questionsHarness';
import { leavable } from '@test/leaveAtOnce';
import { NQActionSheet } from '@components';
import { NQAnswerQuestionBox } from './index';

startLocalService();

async function box(doctor = sampleDoctor()) {
  const onAnswerSubmit = jest.fn();
  const order: string[] = [];
  const heard = addEventListener(Events.RefreshQuestionFeed, () => order.push('RefreshQuestionFeed'));
  onAnswerSubmit.mockImplementation(() => order.push('onAnswerSubmit'));
  const result = await renderForDoctor(
    <NQAnswerQuestionBox questionId={101} chainId={1} onAnswerSubmit={onAnswerSubmit} />,
    { doctor },
  );
  return { ...result, onAnswerSubmit, order, stop: () => removeEventListener(heard) };
}

const field = () => screen.getByLabelText('text_field_answer_text');
const sendButton = () => screen.getByLabelText('btn_send_answer');
const engagement = (name: string) =>
  engagementAnalyticsFake.calls.filter(c => c.op === 'recordEvent' && (c as any).event === name).map(c => (c as any).properties);
const product = () => productAnalyticsFake.events.map(e => e.name);

async function addTags(navigation: { push: jest.Mock }, tags: Array<{ id: number; title: string }>) {
  await fireEvent.press(screen.getByLabelText('answer_tag_add'));
  const [route, params] = navigation.push.mock.calls.at(-1);
  expect(route).toBe('NQChooseTagsView');
  await act(async () => params.onTagsChange(tags));
}

describe('answer box, text road', () => {
  it('6 characters (blanks count) enable send; 5 keep it disabled', async () => {
    await box();
    await fireEvent.changeText(field(), 'abcd ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(field(), 'abcd  ');
    expect(sendButton().props.accessibilityState?.disabled).toBeFalsy();
    expect(field().props.maxLength).toBe(1000);
  });

  it.each(['اتصل على 0791234567 للحجز', 'راسلني على doctor@example.com', 'زوروني في عيادتي غداً'])(
    'a text breaking the policy never reaches the confirm card: %s',
    async text => {
      await box();
      await fireEvent.changeText(field(), text);
      await fireEvent.press(sendButton());
      expect(systemAlertFake.last()?.message).toBe(Langs.t('helpers_check_answer_policy_msg'));
      expect(screen.queryByTestId('answer_confirm_card')).toBeNull();
      expect(product()).not.toContain('nqi_confirmsubmitanswershown');
    },
  );

  it('cancelling the confirm card sends nothing and keeps the text and the tags', async () => {
    const { navigation } = await box();
    await addTags(navigation, [{ id: 5, title: 'حرارة' }]);
    await fireEvent.changeText(field(), 'اشرب الكثير من السوائل');
    await fireEvent.press(sendButton());
    await screen.findByTestId('answer_confirm_card');
    expect(product()).toContain('nqi_confirmsubmitanswershown');
    await fireEvent.press(screen.getByLabelText('btn_confirm_cancel'));
    expect(screen.queryByTestId('answer_confirm_card')).toBeNull();
    expect(requestsOf('saveMemberAnswer')).toHaveLength(0);
    expect(field().props.value).toBe('اشرب الكثير من السوائل');
    expect(screen.getByLabelText('answer_tag_5')).toBeTruthy();
  });

  it('a confirmed answer: the request, the doctor record, the success steps in order, the report last', async () => {
    const { navigation, onAnswerSubmit, order, store, stop } = await box();
    await addTags(navigation, [
      { id: 5, title: 'حرارة' },
      { id: 9, title: 'أطفال' },
    ]);
    await fireEvent.changeText(field(), 'اشرب الكثير من السوائل');
    await fireEvent.press(sendButton());
    await fireEvent.press(await screen.findByLabelText('btn_confirm_send'));
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('successAlert')));
    stop();
    expect(requestsOf('saveMemberAnswer').map(r => r.body)).toEqual([
      { answer: 'اشرب الكثير من السوائل', question_id: 101, tags: [5, 9] },
    ]);
    await waitFor(() => expect(store.actions.some(a => a.type === 'UPDATE_USER_INFO')).toBe(true));
    // the record is asked for without fields of its own
    expect(requestsOf('getUserInfo').map(r => r.query)).toEqual([{ expand: 'specialty,location' }]);
    expect(product().filter(n => /submitanswer/.test(n))).toEqual(['nqi_confirmsubmitanswershown', 'nqi_submitanswer']);
    expect(engagement('Answer Form Submitted')).toEqual([
      expect.objectContaining({
        Status: 'Success',
        'Answer Source': 'Answer Page',
        'Answer Type': 'Text',
        'Question ID': 101,
        'Question Chain Order': 1,
      }),
    ]);
    expect(engagementAnalyticsFake.calls.find(c => c.op === 'profileSet')).toMatchObject({
      properties: { 'Last Answer Date': expect.stringMatching(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/) },
    });
    expect(Constants.notificationFreeQASource).toBe(false);
    expect(order).toEqual(['RefreshQuestionFeed', 'onAnswerSubmit']);
    expect(onAnswerSubmit).toHaveBeenCalledWith();
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('answer_tag_5')).toBeNull();
  });

  it('a refused answer keeps the text and the tags, and reports the failure', async () => {
    const { navigation, onAnswerSubmit, order, stop } = await box();
    await addTags(navigation, [{ id: 5, title: 'حرارة' }]);
    await fireEvent.changeText(field(), 'اشرب الكثير من السوائل');
    failNext('saveMemberAnswer');
    await fireEvent.press(sendButton());
    await fireEvent.press(await screen.findByLabelText('btn_confirm_send'));
    await waitFor(() => expect(systemAlertFake.last()?.title).toMatch(/local service|الخدمة المحلية/));
    stop();
    expect(engagement('Answer Form Submitted')).toEqual([expect.objectContaining({ Status: 'Failed', 'Answer Type': 'Text' })]);
    expect(order).toEqual([]);
    expect(onAnswerSubmit).not.toHaveBeenCalled();
    expect(field().props.value).toBe('اشرب الكثير من السوائل');
    expect(screen.getByLabelText('answer_tag_5')).toBeTruthy();
    expect(requestsOf('getUserInfo')).toHaveLength(0);
  });

  it('two presses of the confirmation in one turn send one answer', async () => {
    const { stop } = await box();
    await fireEvent.changeText(field(), 'اشرب الكثير من السوائل');
    await fireEvent.press(sendButton());
    const confirm = await screen.findByLabelText('btn_confirm_send');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('successAlert')));
    stop();
    expect(requestsOf('saveMemberAnswer')).toHaveLength(1);
  });

  it.each([
    { outcome: 'accepted', fail: false, told: () => Langs.t('successAlert') },
    { outcome: 'refused', fail: true, told: () => expect.stringMatching(/local service|الخدمة المحلية/) },
  ])('an answer confirmed and left at once is sent and its outcome told ($outcome)', async ({ fail, told }) => {
    const onAnswerSubmit = jest.fn();
    const screenOf = leavable(<NQAnswerQuestionBox questionId={101} chainId={1} onAnswerSubmit={onAnswerSubmit} />);
    await renderForDoctor(screenOf.element);
    await fireEvent.changeText(field(), 'اشرب الكثير من السوائل');
    if (fail) failNext('saveMemberAnswer');
    await fireEvent.press(sendButton());
    await fireEvent.press(await screen.findByLabelText('btn_confirm_send'));
    await screenOf.leave();
    await waitFor(() => expect(systemAlertFake.last()?.title).toEqual(told()));
    expect(requestsOf('saveMemberAnswer').map(r => r.body)).toEqual([
      { answer: 'اشرب الكثير من السوائل', question_id: 101, tags: [] },
    ]);
    expect(engagement('Answer Form Submitted')).toEqual([expect.objectContaining({ Status: fail ? 'Failed' : 'Success' })]);
    // the doctor has gone already: going back again would leave the screen he is on now
    expect(onAnswerSubmit).not.toHaveBeenCalled();
  });

  it('an unverified doctor cannot type; a tap shows the alert, whose upload opens the profile', async () => {
    const { navigation } = await box(sampleDoctor({ verified: 0, voice_answer_enabled: 0 }));
    expect(field().props.editable).toBe(false);
    await fireEvent(field(), 'focus');
    await fireEvent.press(field());
    expect(systemAlertFake.last()?.message).toBe(Langs.t('unverifiedTitle'));
    systemAlertFake.press(Langs.t('unverifiedUpload'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQPersonalProfile', { selectedTab: 1, shouldScroll: true });
    // no microphone without voice answers, but the hint stays
    expect(screen.queryByLabelText('btn_answer_mic')).toBeNull();
    expect(screen.getByText(Langs.t('answer_mic_you_can_use_mic'))).toBeTruthy();
  });
});

describe('answer box, voice road', () => {
  async function recordAndSend() {
    await fireEvent.press(screen.getByLabelText('btn_answer_mic'));
    await fireEvent.press(await screen.findByLabelText('btn_voice_start'));
    await screen.findByTestId('voice_recording');
    await fireEvent.press(screen.getByLabelText('btn_voice_stop'));
    await screen.findByTestId('voice_recorded');
    await fireEvent.press(screen.getByLabelText('btn_voice_send'));
    await screen.findByTestId('voice_done');
  }

  it('uploads the recording, then posts its media id, and hands back with true', async () => {
    const { onAnswerSubmit, stop } = await box();
    await recordAndSend();
    await waitFor(() => expect(requestsOf('saveMemberAnswer')).toHaveLength(1), { timeout: 5000 });
    const upload = requestsOf('uploadMedia')[0];
    expect(upload.body.question_id).toBe('101');
    expect(upload.body.fileUpload).toMatchObject({ file: expect.stringMatching(/^r_\d+\.wav$/) });
    expect(requestsOf('saveMemberAnswer')[0].body).toEqual({ question_id: 101, nqi_media_id: expect.any(Number) });
    await waitFor(() => expect(onAnswerSubmit).toHaveBeenCalledWith(true));
    stop();
    expect(engagement('Answer Form Submitted')).toEqual([expect.objectContaining({ Status: 'Success', 'Answer Type': 'Voice' })]);
    expect(requestsOf('getUserInfo')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('voice_answer_sending')).toBeNull());
  });

  it('a recording sent and left at once is still uploaded, answered and reported', async () => {
    const onAnswerSubmit = jest.fn();
    const screenOf = leavable(<NQAnswerQuestionBox questionId={101} chainId={1} onAnswerSubmit={onAnswerSubmit} />);
    await renderForDoctor(screenOf.element);
    await recordAndSend();
    // the back key closes the sheet, then the screen goes
    await act(async () => NQActionSheet.hide());
    await screenOf.leave();
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('successAlert')), { timeout: 6000 });
    expect(requestsOf('uploadMedia')).toHaveLength(1);
    expect(requestsOf('saveMemberAnswer')[0].body).toEqual({ question_id: 101, nqi_media_id: expect.any(Number) });
    expect(onAnswerSubmit).not.toHaveBeenCalled();
  }, 10000);

  it('a failed upload posts no answer and reports the upload', async () => {
    const { onAnswerSubmit, stop } = await box();
    failNext('uploadMedia');
    await recordAndSend();
    await waitFor(() => expect(engagement('Answer Form Submitted')).toHaveLength(1), { timeout: 5000 });
    stop();
    expect(engagement('Answer Form Submitted')[0]).toMatchObject({ Status: 'Failed', 'Answer Type': 'Voice' });
    expect(requestsOf('saveMemberAnswer')).toHaveLength(0);
    expect(onAnswerSubmit).not.toHaveBeenCalled();
    await waitFor(() => expect(systemAlertFake.last()?.title).toMatch(/local service|الخدمة المحلية/));
  });
});
