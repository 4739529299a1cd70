// A list or date field whose sheet's file cannot be fetched (the browser build, a moment offline):
// the field says so under it, and the retry fetches the sheet again and opens it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { dateTimePickerFake } from '@platform/dateTimePicker/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQActionSheet, NQActionSheetView } from '../NQActionSheet';
import { NQTextField } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
// as the browser's loader, each fetch failing while offline
let mockOffline = true;
jest.mock('./pickers', () => {
  const { partLoader } = require('@services/partLoader');
  const bundled = jest.requireActual('./pickers');
  const fresh = () =>
    partLoader(() =>
      mockOffline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : bundled.loadPickers(),
    );
  let part = fresh();
  return { pickersNow: () => part.now(), loadPickers: () => part.load(), forget: () => (part = fresh()) };
});

beforeAll(() => {
  Langs.labels = labels;
});
beforeEach(() => {
  deviceFake.set({ os: 'ios' });
});

it.each([
  ['list', { type: 'list', list: ['15', '30'] }, () => expect(NQActionSheet.isShowing()).toBe(true)],
  ['date', { type: 'date' }, () => expect(dateTimePickerFake.wheel).not.toBeNull()],
] as const)('a %s field whose sheet cannot be fetched says so and its retry opens the sheet', async (_kind, props, opened) => {
  mockOffline = true;
  require('./pickers').forget();
  await render(
    <>
      <NQTextField accessibilityLabel="f" {...(props as object)} />
      <NQActionSheetView />
    </>,
  );
  await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
  await act(async () => {});
  expect(screen.getByText(Langs.t('connectionIssue'))).toBeTruthy();
  // still offline: asked again, still said
  await fireEvent.press(screen.getByLabelText('part_load_retry'));
  await act(async () => {});
  expect(screen.getByLabelText('part_load_failed')).toBeTruthy();
  mockOffline = false;
  await fireEvent.press(screen.getByLabelText('part_load_retry'));
  await act(async () => {});
  opened();
  expect(screen.queryByLabelText('part_load_failed')).toBeNull();
});
