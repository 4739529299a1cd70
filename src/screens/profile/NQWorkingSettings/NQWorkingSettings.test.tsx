import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { sampleDoctor, unspacedRequests } from '@test/profileHarness';
import NQWorkingSettings from './index';

startLocalService();

beforeEach(() => {
  prepareRequests();
  unspacedRequests();
  systemAlertFake.open.length = 0;
  systemAlertFake.shown.length = 0;
});

async function open(doctor: Record<string, any> = {}) {
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  const store = makeStore(sampleDoctor(doctor));
  await renderScreen(<NQWorkingSettings navigation={navigation as any} route={{} as any} />, store);
  await waitFor(() => expect(requestsOf('getExaminationTypes')).toHaveLength(1));
  await act(async () => {});
  return { navigation, store };
}

const text = (label: string) => screen.getByLabelText(label);

describe('appointment settings', () => {
  it('shows the stored length, type and fee, without the pickers captions', async () => {
    await open({ waiting_time: 20, visit_fees: '15 JOD', appointment_examination_type: 'استشارة  ' });
    expect(text('picker_sessionDuration')).toHaveTextContent(`20 ${Langs.t('minute')}`);
    expect(text('picker_examinationType')).toHaveTextContent('استشارة');
    expect(text('text_field_visitFees').props.value).toBe('15 JOD');
    expect(screen.queryByText(Langs.t('sessionDuration'))).toBeNull();
    expect(screen.queryByText(Langs.t('clinic_content_edit_appointment_type'))).toBeNull();
  });

  it('lists the types by key order and refuses to save without one', async () => {
    await open({ waiting_time: 15, visit_fees: '10' });
    await fireEvent.press(text('picker_examinationType'));
    const rows = ['كشف في العيادة', 'استشارة', '', 'كشف منزلي', 'استشارة مرئية'];
    for (const row of rows.filter(Boolean)) expect(screen.getByText(row)).toBeTruthy();
    await fireEvent.press(screen.getByText(Langs.t('cancel')));
    await fireEvent.press(text('btn_save'));
    expect(systemAlertFake.last()?.message).toBe(Langs.t('doctor_shifts_fill_all_fields'));
    expect(requestsOf('updateProfile')).toHaveLength(0);
  });

  it('sends the fee exactly as typed, refreshes the doctor and goes back to the index', async () => {
    const { navigation, store } = await open({ appointment_examination_type: 2 });
    await fireEvent.press(text('picker_sessionDuration'));
    // Every row reads the number, a blank, the minute word and a blank, 5 to 60.
    const rows = screen.getAllByText(new RegExp(`^\\d+ ${Langs.t('minute')}$`));
    expect(rows.map(r => r.props.children)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${(i + 1) * 5} ${Langs.t('minute')} `),
    );
    await fireEvent.press(screen.getByText(`30 ${Langs.t('minute')}`));
    await fireEvent.changeText(text('text_field_visitFees'), '25 دينار');
    await fireEvent.press(text('btn_save'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('NQAppointmentsIndex'));
    expect(requestsOf('updateProfile')[0]).toMatchObject({
      method: 'PUT',
      body: { id: 812, visit_fees: '25 دينار', waiting_time: '30', appointment_examination_type: '2' },
    });
    await waitFor(() => expect(store.getState().loggedUser?.waiting_time).toBe('30'));
    expect(requestsOf('getUserInfo').map(r => r.query)).toEqual([{ member_id: '5012', expand: 'specialty,location' }]);
  });

  it.each([
    ['a number', 20],
    ['a text', '20'],
  ])('an unchanged session length stored as %s goes back as stored', async (_form, stored) => {
    const { navigation } = await open({ waiting_time: stored, visit_fees: '10', appointment_examination_type: 1 });
    await fireEvent.press(text('btn_save'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('NQAppointmentsIndex'));
    expect(requestsOf('updateProfile')[0].body.waiting_time).toBe(stored);
  });

  it('a refused save is reported and keeps the form as filled', async () => {
    const { navigation } = await open({ waiting_time: 15, visit_fees: '10', appointment_examination_type: 1 });
    failNext('updateProfile');
    await fireEvent.press(text('btn_save'));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(text('text_field_visitFees').props.value).toBe('10');
  });
});
