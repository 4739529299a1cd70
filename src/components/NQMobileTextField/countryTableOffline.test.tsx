// The phone field whose countries' file cannot be fetched (the browser build, a moment offline):
// the country button says so under the field, and the retry fetches the table and opens the list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQMobileTextField } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
let mockOffline = true;
jest.mock('./countryTable', () => {
  const { partLoader } = require('@services/partLoader');
  const bundled = jest.requireActual('./countryTable');
  const part = partLoader(() =>
    mockOffline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : bundled.loadCountryTable(),
  );
  return { countryTableNow: part.now, loadCountryTable: part.load };
});

beforeAll(() => {
  Langs.labels = labels;
});

it('a country button whose table cannot be fetched says so; the retry opens the country list', async () => {
  const navigate = jest.fn();
  await render(<NQMobileTextField autoDetect={false} navigation={{ navigate }} />);
  await act(async () => {});
  await fireEvent.press(screen.getByLabelText('mobile_field_flag_btn'));
  await act(async () => {});
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText(Langs.t('connectionIssue'))).toBeTruthy();
  mockOffline = false;
  await fireEvent.press(screen.getByLabelText('part_load_retry'));
  await act(async () => {});
  expect(navigate).toHaveBeenCalledWith('NQSelectCountry', expect.objectContaining({ supportedCountries: expect.any(Array) }));
  expect(navigate.mock.calls[0][1].supportedCountries.length).toBeGreaterThan(200);
  expect(screen.queryByLabelText('part_load_failed')).toBeNull();
});
