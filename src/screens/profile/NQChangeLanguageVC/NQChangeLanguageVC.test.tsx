import { act, fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { storageFake } from '@platform/storage/fake';
import { openScreen } from '@test/profileEditorsHarness';
import NQChangeLanguageVC from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

afterEach(() => jest.useRealTimers());

const profileSets = () => engagementAnalyticsFake.calls.filter(c => c.op === 'profileSet');

it('marks Arabic under right-to-left; tapping Arabic does nothing', async () => {
  directionFake.setRTL(true);
  const { navigation } = await openScreen(NQChangeLanguageVC, 'NQChangeLanguageVC');
  expect(navigation.options.title).toBe('اللغة');
  expect(screen.getByLabelText('language_title_0')).toHaveTextContent('العربية');
  expect(screen.getAllByTestId('icon_ic_gray_check')).toHaveLength(1);
  jest.useFakeTimers();
  await fireEvent.press(screen.getByLabelText('language_view_0'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(directionFake.forced).toBeNull();
  expect(directionFake.restarts).toBe(0);
  expect(productAnalyticsFake.events).toHaveLength(0);
});

it('switching to English: cache cleared, event, direction, profile language, restart 100 ms later', async () => {
  directionFake.setRTL(true);
  storageFake.seed({ lastUpdateCache: 'old' });
  await openScreen(NQChangeLanguageVC, 'NQChangeLanguageVC');
  jest.useFakeTimers();
  await fireEvent.press(screen.getByLabelText('language_view_1'));
  expect(storageFake.items.get('lastUpdateCache')).toBe('');
  expect(productAnalyticsFake.events.map(e => [e.name, e.params?.language, e.params?.source])).toEqual([
    ['nqi_languagechanged', 'en', 'Dr.Service'],
  ]);
  expect(directionFake.forced).toBe(false);
  expect(JSON.stringify(profileSets())).toContain('"PreferredLanguage":"English"');
  await act(async () => jest.advanceTimersByTime(99));
  expect(directionFake.restarts).toBe(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(directionFake.restarts).toBe(1);
  expect(directionFake.forced).toBe(false);
});

it('under English marks English and switches to Arabic', async () => {
  directionFake.setRTL(false);
  await openScreen(NQChangeLanguageVC, 'NQChangeLanguageVC');
  jest.useFakeTimers();
  await fireEvent.press(screen.getByLabelText('language_view_0'));
  await act(async () => jest.advanceTimersByTime(100));
  expect(directionFake.forced).toBe(true);
  expect(productAnalyticsFake.events[0].params?.language).toBe('ar');
  expect(JSON.stringify(profileSets())).toContain('"PreferredLanguage":"Arabic"');
});
