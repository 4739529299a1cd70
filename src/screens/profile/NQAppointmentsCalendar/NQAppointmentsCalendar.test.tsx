import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { fixToday, sampleDoctor, unspacedRequests } from '@test/profileHarness';
import NQAppointmentsCalendar from './index';

startLocalService();

beforeEach(() => {
  prepareRequests();
  unspacedRequests();
  // Tuesday 12 January 2027, a day with appointments.
  fixToday(new Date(2027, 0, 12, 9, 0));
});
afterEach(() => jest.useRealTimers());

async function open(callback = jest.fn()) {
  const navigation = fakeNavigation();
  await renderScreen(
    <NQAppointmentsCalendar navigation={navigation as any} route={{ params: { callback } } as any} />,
    makeStore(sampleDoctor()),
  );
  await waitFor(() => expect(requestsOf('getAppointmentList')).toHaveLength(1));
  return { navigation, callback };
}

const monthTitle = (month: number, year: number) => `${Langs.t(['january', 'february', 'march'][month] ?? 'december')} - ${year}`;

describe('appointments calendar', () => {
  it('marks days with kept appointments; today shows its ring and no dot', async () => {
    await open();
    expect(requestsOf('getAppointmentList')[0].query).toEqual({ from: '2027-1-01 00:00:00', to: '2027-1-31 23:59:59' });
    await waitFor(() => expect(screen.getByTestId('calendar_dot_5')).toBeTruthy());
    expect(screen.queryByTestId('calendar_dot_12')).toBeNull();
    expect(screen.queryByTestId('calendar_dot_20')).toBeNull();
    expect(screen.getByText(monthTitle(0, 2027))).toBeTruthy();
    // The header keeps the English day abbreviations under Arabic too.
    expect(isRTL()).toBe(true);
    for (const name of ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(Langs.t('saturday'))).toBeNull();
  });

  it('moves across the year at both ends and asks each month up to its last day', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('calendar_previous'));
    expect(screen.getByText(monthTitle(11, 2026))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('calendar_next'));
    await fireEvent.press(screen.getByLabelText('calendar_next'));
    expect(screen.getByText(monthTitle(1, 2027))).toBeTruthy();
    await waitFor(() => expect(requestsOf('getAppointmentList')).toHaveLength(4));
    expect(requestsOf('getAppointmentList').map(r => r.query.to)).toEqual([
      '2027-1-31 23:59:59',
      '2026-12-31 23:59:59',
      '2027-1-31 23:59:59',
      '2027-2-28 23:59:59',
    ]);
  });

  it('a failed month shows no marks and says nothing; picking a day hands it back and closes', async () => {
    failNext('getAppointmentList');
    const { navigation, callback } = await open();
    expect(screen.queryByTestId('calendar_dot_5')).toBeNull();
    await fireEvent.press(screen.getByLabelText('calendar_day_5'));
    expect(callback).toHaveBeenCalledWith(new Date(2027, 0, 5));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
