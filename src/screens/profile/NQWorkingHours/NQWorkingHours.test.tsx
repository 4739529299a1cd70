import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { dateTimePickerFake } from '@platform/dateTimePicker/fake';
import { Langs } from '@services/langs';
import { createTestServer, mainUrl } from '@test/server';
import { fixToday, unspacedRequests } from '@test/profileHarness';
import { prepareRequests, renderScreen, type SeenRequest } from '@test/authHarness';
import NQWorkingHours from './index';

const requests: SeenRequest[] = [];
const server = createTestServer();

// Sunday 3 January 2027: the Sunday tab opens first.
const SUNDAY = new Date(2027, 0, 3, 10, 0, 0);

let record: Record<string, string | null>;

beforeEach(() => {
  prepareRequests();
  unspacedRequests();
  requests.length = 0;
  systemAlertFake.open.length = 0;
  record = { sunday_from: '9:00', sunday_to: '17:00', monday_from: '8:00', monday_to: null, tuesday_from: '10:00', tuesday_to: '14:30' };
  fixToday(SUNDAY);
  // The record answers what the last PUT left in it.
  const { http, HttpResponse } = require('msw');
  server.use(
    http.get(mainUrl('locations/working-hours'), () => HttpResponse.json(record)),
    http.put(mainUrl('locations/working-hours'), async ({ request }: { request: Request }) => {
      const body = await request.json();
      requests.push({ method: 'PUT', path: 'locations/working-hours', query: {}, body, authorization: null });
      Object.assign(record, body);
      return HttpResponse.json(record);
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

const alertBodies = () => systemAlertFake.shown.map(a => a.message);
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 60)));
const fieldText = (label: string) => screen.getByLabelText(`text_field_${label}`).props.value;

/** Opens the screen on a day and waits until its editor has read and filled it. */
async function openOn(title: string) {
  await renderScreen(<NQWorkingHours />);
  await waitFor(() => screen.getByLabelText('switch_clinicIsWorkingToday'));
  if (title !== 'Sun') {
    await fireEvent.press(screen.getByLabelText(`work_item_${title}`));
    await waitFor(() => screen.getByLabelText('switch_clinicIsWorkingToday'));
  }
  await settle();
}

describe('clinic working hours', () => {
  it('opens on today and shows the hours read back', async () => {
    await openOn('Sun');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Sun');
    expect(fieldText('fromHour')).toBe('9:00');
    expect(fieldText('toHour')).toBe('17:00');
    expect(screen.getByLabelText('switch_clinicIsWorkingToday').props.value).toBe(true);
  });

  it('shows a day with a null field as closed, and refuses to save it empty', async () => {
    await openOn('Mon');
    expect(screen.getByLabelText('switch_clinicIsWorkingToday').props.value).toBe(false);
    expect(screen.getByLabelText('closed_from')).toHaveTextContent('00:00');
    await fireEvent.press(screen.getByLabelText('btn_save'));
    expect(alertBodies()).toEqual([Langs.t('doctor_shifts_fill_all_fields')]);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['9:45', '9:30', 'doctor_shifts_fill_all_fields_correct'],
    ['13:00', '12:00', 'doctor_shifts_fill_all_fields_correct'],
  ])('refuses %p to %p before sending', async (from, to, key) => {
    record.sunday_from = from;
    record.sunday_to = to;
    await openOn('Sun');
    await fireEvent.press(screen.getByLabelText('btn_save'));
    expect(alertBodies()).toEqual([Langs.t(key)]);
    expect(requests).toHaveLength(0);
  });

  it('saves a picked time, reports success and shows what was read back', async () => {
    await openOn('Sun');
    await fireEvent.press(screen.getByLabelText('text_field_touch_fromHour'));
    await act(async () => dateTimePickerFake.choose(new Date(2027, 0, 3, 9, 30)));
    await fireEvent.press(screen.getByLabelText('btn_save'));
    await settle();
    await settle();
    expect(requests.map(r => r.body)).toEqual([{ sunday_from: '9:30', sunday_to: '17:00' }]);
    expect(alertBodies()).toEqual([Langs.t('successAlert')]);
    expect(fieldText('fromHour')).toBe('9:30');
  });

  it('turning a day off sends exactly its two fields as null', async () => {
    await openOn('Tue');
    await fireEvent(screen.getByLabelText('switch_clinicIsWorkingToday'), 'valueChange', false);
    await settle();
    expect(requests.map(r => r.body)).toEqual([{ tuesday_from: null, tuesday_to: null }]);
    await settle();
    expect(screen.getByLabelText('switch_clinicIsWorkingToday').props.value).toBe(false);
  });

  it('a failed switch-off reports the failure and shows the hours again', async () => {
    await openOn('Tue');
    const { http, HttpResponse } = require('msw');
    server.use(http.put(mainUrl('locations/working-hours'), () => HttpResponse.json([{ field: '', message: 'Refused' }], { status: 422 })));
    await fireEvent(screen.getByLabelText('switch_clinicIsWorkingToday'), 'valueChange', false);
    await settle();
    expect(systemAlertFake.last()?.title).toBe('Refused');
    expect(screen.getByLabelText('switch_clinicIsWorkingToday').props.value).toBe(true);
    await waitFor(() => expect(fieldText('fromHour')).toBe('10:00'));
  });

  it('a failed read of the week is reported and keeps the spinner until a tab is chosen', async () => {
    const { http, HttpResponse } = require('msw');
    server.use(http.get(mainUrl('locations/working-hours'), () => HttpResponse.json([{ message: 'Down' }], { status: 500 }), { once: true }));
    await renderScreen(<NQWorkingHours />);
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe('Down'));
    expect(screen.getByTestId('working_hours_loading')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('work_item_Sun'));
    await waitFor(() => expect(fieldText('toHour')).toBe('17:00'));
  });
});
