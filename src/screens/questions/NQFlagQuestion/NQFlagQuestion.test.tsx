import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Events, Langs, removeEventListener } from '@services';
import { startLocalService } from '@test/service/jest';
import { areas, failNext, requestsOf } from '@test/service';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import NQFlagQuestion from './index';

startLocalService();

async function openFlag(contentId: number | string = 101) {
  const navigation = questionsNavigation();
  await renderForDoctor(<NQFlagQuestion route={routeOf('NQFlagQuestion', { contentId })} navigation={navigation as any} />, {
    navigation,
  });
  await screen.findByLabelText('flag_reason_1');
  return navigation;
}

const sent = () => requestsOf('flagQuestion').map(r => r.body);
const send = () => fireEvent.press(screen.getByLabelText('btn_flag_send'));

describe('flag a question', () => {
  it('lists the reasons in the server order, asked highest first; no line under the free-text one', async () => {
    await openFlag();
    expect(requestsOf('getQuestionFlags')[0].query).toEqual({ sort: '-flag_id' });
    const labels = screen.getAllByRole('radio').map(r => r.props.accessibilityLabel);
    expect(labels).toEqual(['flag_reason_4', 'flag_reason_3', 'flag_reason_2', 'flag_reason_1']);
  });

  it('refuses a report without a reason, and the free reason without its text', async () => {
    await openFlag();
    await send();
    expect(systemAlertFake.last()?.title).toBe(Langs.t('question_list_change_inapporiate_error'));
    await fireEvent.press(screen.getByLabelText('flag_reason_1'));
    await send();
    expect(systemAlertFake.last()?.title).toBe(Langs.t('question_list_change_inapporiate_error_2'));
    expect(sent()).toEqual([]);
  });

  it('the text typed under the free reason is kept, and goes with another reason too', async () => {
    const navigation = await openFlag('101');
    await fireEvent.press(screen.getByLabelText('flag_reason_1'));
    await fireEvent.changeText(screen.getByLabelText('text_field_flag_other'), 'مكرر');
    await fireEvent.press(screen.getByLabelText('flag_reason_3'));
    expect(screen.queryByLabelText('text_field_flag_other')).toBeNull();
    await fireEvent.press(screen.getByLabelText('flag_reason_1'));
    expect(screen.getByLabelText('text_field_flag_other').props.value).toBe('مكرر');
    await fireEvent.press(screen.getByLabelText('flag_reason_3'));

    const heard: unknown[] = [];
    const id = addEventListener(Events.RefreshQuestionFeed, p => heard.push(p));
    await send();
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    removeEventListener(id);
    expect(sent()).toEqual([{ question_id: '101', flag_id: 3, flag_other: 'مكرر' }]);
    expect(heard).toEqual([{}]);
    expect(areas.questions.current().flagged).toHaveLength(1);
    expect(engagementAnalyticsFake.calls.some(c => (c as any).event === 'Inappropriate Question Reasons Send')).toBe(true);
    expect(productAnalyticsFake.events.map(e => e.name)).toContain('nqi_inappropriatequestionreasonssend');
  });

  it('a refused report shows the server message and keeps the choice; nothing is emitted', async () => {
    const navigation = await openFlag();
    await fireEvent.press(screen.getByLabelText('flag_reason_2'));
    failNext('flagQuestion');
    const heard: unknown[] = [];
    const id = addEventListener(Events.RefreshQuestionFeed, p => heard.push(p));
    await send();
    await waitFor(() => expect(systemAlertFake.last()?.title).toMatch(/local service|الخدمة المحلية/));
    removeEventListener(id);
    expect(sent()).toEqual([{ question_id: 101, flag_id: 2, flag_other: '' }]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(screen.getByLabelText('flag_reason_2').props.accessibilityState).toEqual({ checked: true });
  });

  it('reasons that fail to load show the reload panel, whose retry asks again', async () => {
    failNext('getQuestionFlags');
    const navigation = questionsNavigation();
    await renderForDoctor(<NQFlagQuestion route={routeOf('NQFlagQuestion', { contentId: 5 })} navigation={navigation as any} />, {
      navigation,
    });
    const reload = await screen.findByLabelText('loader_reload');
    await act(async () => {
      fireEvent.press(reload);
      await waitFor(() => expect(requestsOf('getQuestionFlags')).toHaveLength(2));
      await new Promise(r => setTimeout(r, 50));
    });
    expect(screen.getByLabelText('flag_reason_1')).toBeTruthy();
  });
});
