import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { dateTimePickerFake } from '@platform/dateTimePicker/fake';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { startLocalService } from '@test/service/jest';
import { areas, failNext, requestsOf } from '@test/service';
import { makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { sampleDoctor, unspacedRequests } from '@test/profileHarness';
import NQWorkingHours from './index';

startLocalService();

// The tab of today opens first.
const TODAY = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date().getDay()];

beforeEach(() => {
  prepareRequests();
  unspacedRequests();
  systemAlertFake.open.length = 0;
  systemAlertFake.shown.length = 0;
});

const record = () => areas.profile.current().workingHours;
const alertBodies = () => systemAlertFake.shown.map(a => a.message);
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 60)));
const fieldText = (label: string) => screen.getByLabelText(`text_field_${label}`).props.value;
const daySwitch = () => screen.getByLabelText('switch_clinicIsWorkingToday');
const saves = () => requestsOf('setWorkingHoursActive').map(r => r.body);

/** Opens the screen on a day and waits until its editor has read and filled it. */
async function openOn(title: string) {
  await renderScreen(<NQWorkingHours />, makeStore(sampleDoctor()));
  await waitFor(() => daySwitch());
  if (title !== TODAY) {
    await fireEvent.press(screen.getByLabelText(`work_item_${title}`));
    await waitFor(() => daySwitch());
  }
  await settle();
}

describe('clinic working hours', () => {
  it('opens on today and shows the hours read back', async () => {
    await renderScreen(<NQWorkingHours />, makeStore(sampleDoctor()));
    await waitFor(() => daySwitch());
    const todayTab = screen.getByRole('tab', { selected: true });
    // The columns read the English abbreviations under Arabic too.
    expect(isRTL()).toBe(true);
    expect(within(todayTab).getByLabelText(`work_item_${TODAY}`)).toHaveTextContent(TODAY, { exact: true });
    expect(screen.getAllByRole('tab').map(tab => within(tab).getByLabelText(/^work_item_/).props.children)).toEqual([
      'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri',
    ]);
    await fireEvent.press(screen.getByLabelText('work_item_Sun'));
    await waitFor(() => daySwitch());
    await waitFor(() => expect(fieldText('fromHour')).toBe('09:00'));
    // Each tab: the screen reads the week, then the day's editor reads its day; nothing more.
    expect(requestsOf('getWorkingHoursActive')).toHaveLength(4);
    expect(fieldText('toHour')).toBe('17:00');
    expect(daySwitch().props.value).toBe(true);
  });

  it('shows a day with a null field as closed, and refuses to save it empty', async () => {
    await openOn('Mon');
    expect(daySwitch().props.value).toBe(false);
    expect(screen.getByLabelText('closed_from')).toHaveTextContent('00:00');
    await fireEvent.press(screen.getByLabelText('btn_save'));
    expect(alertBodies()).toEqual([Langs.t('doctor_shifts_fill_all_fields')]);
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['9:45', '9:30'],
    ['13:00', '12:00'],
    ['9:30', '9:30'],
  ])('refuses %p to %p before sending', async (from, to) => {
    Object.assign(record(), { sunday_from: from, sunday_to: to });
    await openOn('Sun');
    await fireEvent.press(screen.getByLabelText('btn_save'));
    expect(alertBodies()).toEqual([Langs.t('doctor_shifts_fill_all_fields_correct')]);
    expect(saves()).toHaveLength(0);
  });

  it('saves a picked time, reports success and shows what was read back', async () => {
    await openOn('Sun');
    await fireEvent.press(screen.getByLabelText('text_field_touch_fromHour'));
    await act(async () => dateTimePickerFake.choose(new Date(2027, 0, 3, 9, 30)));
    await fireEvent.press(screen.getByLabelText('btn_save'));
    await waitFor(() => expect(alertBodies()).toEqual([Langs.t('successAlert')]));
    expect(saves()).toEqual([{ sunday_from: '9:30', sunday_to: '17:00' }]);
    await waitFor(() => expect(fieldText('fromHour')).toBe('9:30'));
  });

  it('two presses of save in one turn send the day once', async () => {
    await openOn('Sun');
    const save = screen.getByLabelText('btn_save');
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(alertBodies()).toEqual([Langs.t('successAlert')]));
    expect(saves()).toHaveLength(1);
  });

  it('opens the time picker at the hour the field holds, not at the clock', async () => {
    Object.assign(record(), { sunday_from: '08:15', sunday_to: '17:45:00' });
    await openOn('Sun');
    const opensAt = async (label: string) => {
      await fireEvent.press(screen.getByLabelText(`text_field_touch_${label}`));
      const value = dateTimePickerFake.dialog!.value;
      await act(async () => dateTimePickerFake.choose(null));
      return [value.getHours(), value.getMinutes()];
    };
    expect(await opensAt('fromHour')).toEqual([8, 15]);
    expect(await opensAt('toHour')).toEqual([17, 45]);
  });

  it('turning a day off sends exactly its two fields as null', async () => {
    await openOn('Tue');
    await fireEvent(daySwitch(), 'valueChange', false);
    await waitFor(() => expect(saves()).toEqual([{ tuesday_from: null, tuesday_to: null }]));
    await settle();
    expect(daySwitch().props.value).toBe(false);
    expect(record().tuesday_from).toBeNull();
  });

  it('a failed switch-off reports the failure and shows the hours again', async () => {
    await openOn('Tue');
    failNext('setWorkingHoursActive');
    await fireEvent(daySwitch(), 'valueChange', false);
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(daySwitch().props.value).toBe(true);
    await waitFor(() => expect(fieldText('fromHour')).toBe('10:00'));
    expect(fieldText('toHour')).toBe('14:30');
  });

  it('a failed read of the week is reported and keeps the spinner until a tab is chosen', async () => {
    failNext('getWorkingHoursActive');
    await renderScreen(<NQWorkingHours />, makeStore(sampleDoctor()));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.getByTestId('working_hours_loading')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('work_item_Sun'));
    await waitFor(() => expect(fieldText('toHour')).toBe('17:00'));
  });
});
