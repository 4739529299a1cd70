/*
 * Tests the country list at two levels: the pure sort and filter functions, then both picker
 * screens rendered with a fake navigation. The screen tests find rows by their accessibility
 * labels, and `names` turns those into short codes so that order can be compared.
 * `Constants.COUNTRY_CODE` is shared by the tests and decides which country the device row stands
 * for, so it is set again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Constants } from '@services/constants';
import { countryInfo, getAllCountries } from '@services/countries';
import { fakeNavigation, prepareRequests, renderScreen } from '@test/authHarness';
import { filterCountries, sortCountries } from '../logic/countryPicker';
import { NQSelectCountryCode } from '../NQSelectCountryCode';
import { NQSelectCountry } from './index';

beforeEach(() => {
  prepareRequests();
  Constants.COUNTRY_CODE = 'JO';
});
// The last test leaves the code at FR and no `beforeEach` follows it, so the shared constant is
// put back here.
afterAll(() => {
  Constants.COUNTRY_CODE = 'JO';
});

/**
 * Lists the rows in screen order without their prefix: `country_row_EG` becomes `EG`, and the
 * device row becomes `device`. `getAllByLabelText` throws when no row is found, so an empty list
 * fails the test.
 */
const names = () =>
  screen.getAllByLabelText(/^country_row_/).map(r => r.props.accessibilityLabel.replace('country_row_', ''));

/**
 * Renders either picker screen with the given params and returns the fake navigation, so that a
 * test can count its `goBack` calls.
 */
async function openPicker(params: object = {}, Screen = NQSelectCountry) {
  const navigation = fakeNavigation();
  await renderScreen(<Screen navigation={navigation} route={{ params: params as any }} />);
  return navigation;
}

describe('country order and search', () => {
  const countries = getAllCountries();

  // Compares each name with the one before it. Equal neighbours are allowed, and an empty list
  // passes.
  const inOrder = (list: string[]) => list.every((n, i) => i === 0 || list[i - 1] <= n);

  it('sorts by the Arabic name under right-to-left and by the lower-case English name otherwise', () => {
    // Reversing the input means that a sort which did nothing would not pass by luck. The copy is
    // needed because `reverse` works in place and `countries` is shared by the tests.
    const shuffled = [...countries].reverse();
    expect(inOrder(sortCountries(shuffled, true).map(c => c.country_arabic))).toBe(true);
    expect(inOrder(sortCountries(shuffled, false).map(c => c.country_english.toLowerCase()))).toBe(true);
    const sample = countries.filter(c => ['JO', 'EG', 'AE', 'IE'].includes(c.iso2));
    // The expected order follows the full names Egypt, Ireland, Jordan and United Arab Emirates.
    // Sorting by ISO code would have put AE first.
    expect(sortCountries(sample, false).map(c => c.iso2)).toEqual(['EG', 'IE', 'JO', 'AE']);
  });

  it('keeps the order of equal names', () => {
    // The two names differ only in case, so they are equal once lower-cased and must stay in the
    // order they were given.
    const a = { ...countries[0], country_english: 'Same', iso2: 'AA' };
    const b = { ...countries[1], country_english: 'same', iso2: 'BB' };
    expect(sortCountries([a, b], false).map(c => c.iso2)).toEqual(['AA', 'BB']);
  });

  it.each([
    ['jor', ['JO']],
    ['الاردن', ['JO']],
  ])('the query %j keeps Jordan', (query, expected) => {
    // The list is sorted for Arabic, yet the English query must find Jordan too, so the search
    // cannot depend on the sort language. The upper limit below tolerates a few other matches but
    // fails if nothing was filtered out.
    const hits = filterCountries(sortCountries(countries, true), query).map(c => c.iso2);
    expect(hits).toEqual(expect.arrayContaining(expected));
    expect(hits.length).toBeLessThan(5);
  });

  it('a query of one blank keeps every country', () => {
    expect(filterCountries(countries, ' ')).toHaveLength(countries.length);
  });
});

describe('NQSelectCountry', () => {
  it('puts the device country first and hands back its real record', async () => {
    const onDone = jest.fn();
    const navigation = await openPicker({ onDone });
    // Waits because the device row need not be there on the first render.
    await waitFor(() => expect(names()[0]).toBe('device'));
    expect(screen.getByText('استخدام موقعي الحالي')).toBeTruthy();
    expect(within(screen.getByLabelText('country_row_device')).queryByText(/\+/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('country_row_device'));
    // The device row shows a general label, but the choice must carry Jordan's own id and name.
    // The dialling code is expected as a number here, while an ordinary row gives a string, such
    // as '20' for Egypt.
    expect(onDone).toHaveBeenCalledWith({ id: 14, iso2: 'JO', countryCode: 962, name: 'الاردن' });
    expect(onDone.mock.calls[0][0].id).not.toBe(-1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a country row hands back its choice', async () => {
    const onDone = jest.fn();
    await openPicker({ onDone, supportedCountries: getAllCountries().filter(c => c.iso2 === 'EG') });
    await fireEvent.press(screen.getByLabelText('country_row_EG'));
    expect(onDone).toHaveBeenCalledWith({ id: 174, iso2: 'EG', countryCode: '20', name: 'مصر' });
  });

  it('offers no device row for a country outside the supported list', async () => {
    Constants.COUNTRY_CODE = 'FR';
    await openPicker();
    // `waitFor` cannot prove that something never appears, so the test gives a late device row 50
    // ms to show up before it checks.
    await new Promise(r => setTimeout(r, 50));
    expect(names()[0]).not.toBe('device');
  });

  it('typing and deleting a letter leaves the whole list without the device row', async () => {
    await openPicker();
    await waitFor(() => expect(names()[0]).toBe('device'));
    // The row after the device row is remembered, because it should be first once the search has
    // removed the device row.
    const second = names()[1];
    await fireEvent.press(screen.getByLabelText('btn_country_search'));
    await fireEvent.changeText(screen.getByLabelText('search_bar_input'), 'j');
    expect(names()[0]).not.toBe('device');
    await fireEvent.changeText(screen.getByLabelText('search_bar_input'), '');
    // An empty query brings back the full list, but the device row does not return with it.
    expect(names()[0]).toBe(second);
  });

  it('the search bar takes the header\'s place until its close icon hides it', async () => {
    await openPicker();
    await fireEvent.press(screen.getByLabelText('btn_country_search'));
    expect(screen.getByLabelText('search_bar_input')).toBeTruthy();
    expect(screen.queryByLabelText('btn_country_back')).toBeNull();
    expect(screen.queryByLabelText('btn_country_search')).toBeNull();
    await fireEvent.press(screen.getByLabelText('search_bar_close'));
    expect(screen.queryByLabelText('search_bar_input')).toBeNull();
    expect(screen.getByLabelText('btn_country_back')).toBeTruthy();
  });

  it('shows the English order and names under left-to-right, and the back buttons close without a choice', async () => {
    directionFake.setRTL(false);
    const onDone = jest.fn();
    const navigation = await openPicker({ onDone });
    await waitFor(() => expect(names()[0]).toBe('device'));
    // Afghanistan comes first by English name, which shows that the order follows the text
    // direction and not only the labels.
    expect(names()[1]).toBe('AF');
    await fireEvent.press(screen.getByLabelText('btn_country_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('hideDailNumber leaves the codes and the title out', async () => {
    await openPicker({ hideDailNumber: true });
    expect(screen.queryByText('اختر الدولة')).toBeNull();
    expect(screen.queryByText(' +962')).toBeNull();
  });
});

describe('NQSelectCountryCode', () => {
  it('offers the device row even outside the supported list, and returns only the ISO and dialling codes', async () => {
    Constants.COUNTRY_CODE = 'FR';
    const onDone = jest.fn();
    // The cast is needed because this screen's params differ from those of the default
    // `NQSelectCountry`.
    await openPicker({ supportedCountries: getAllCountries(), onDone }, NQSelectCountryCode as any);
    await waitFor(() => expect(names()[0]).toBe('device'));
    const code = countryInfo('FR')!.country_code;
    expect(within(screen.getByLabelText('country_row_device')).getByText(` +${code}`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('country_row_device'));
    // The argument is compared as a whole, so an id or a name passed along with the two codes
    // would fail here.
    expect(onDone).toHaveBeenCalledWith({ iso2: 'FR', countryCode: code });
  });
});
