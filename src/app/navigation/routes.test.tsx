import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Constants, Langs } from '@services';
import { labels } from '@services/langs/labels';
import { initReduxStore } from '@app/store';
import { defaultHeader } from './headers';
import { NQStackNavigator } from './NQStackNavigator';
import { fullScreenRoutes, SHARED_ROUTES } from './routeNames';
import { sharedRouteOptions, sharedRoutes } from './sharedRoutes';
import { navigationReset } from './tabNavigation';

jest.mock('./screens', () => ({
  screenLoaders: {},
  screenFor: () => jest.requireActual('./Placeholder').Placeholder,
}));

beforeAll(() => {
  Langs.labels = labels;
});

const props = (params?: object, index = 0) =>
  ({
    route: { key: 'r1', name: 'x', params },
    navigation: {
      getState: () => ({ index, routes: index ? [{ key: 'r0' }, { key: 'r1' }] : [{ key: 'r1' }] }),
      goBack: jest.fn(),
      push: jest.fn(),
    },
  }) as any;

const NAMED: Record<string, string> = { white: '#FFFFFF' };
/** The contrast ratio of two colours, as the accessibility guidelines count it. */
function contrast(a: string, b: string): number {
  const light = (c: string) => {
    const hex = (NAMED[c.toLowerCase()] ?? c).replace('#', '');
    const [r, g, bl] = [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [hi, lo] = [light(a), light(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const optionsOf = (name: keyof typeof sharedRouteOptions, p = props()) => {
  const o = sharedRouteOptions[name];
  return typeof o === 'function' ? o(p) : (o ?? {});
};

describe('shared route table', () => {
  it('holds 52 distinct routes in registration order', () => {
    expect(sharedRoutes).toHaveLength(52);
    expect(new Set(SHARED_ROUTES).size).toBe(52);
    expect(sharedRoutes.map(r => r.name).slice(0, 3)).toEqual(['NQEmailLogin', 'NQLoginHome', 'NQRankPage']);
    expect(sharedRoutes.at(-1)!.name).toBe('NQPostDetails');
    expect(fullScreenRoutes).toHaveLength(23);
  });

  it.each(['NQPostDetails', 'NQSelectCountry', 'NQSelectCountryCode', 'NQChooseTagsView'] as const)('%s has no header', name => {
    expect(optionsOf(name).headerShown).toBe(false);
  });

  it.each([
    ['NQTermsAndConditions', 'termsAndConditionsNaviTitle'],
    ['NQMyBlog', 'my_blog_navi_title'],
    ['NQVideosList', 'videos_and_articles'],
    ['NQContentSettingVC', 'settings_title'],
    ['NQWorkingHours', 'clinicWorkingHours'],
  ] as const)('%s is titled %s', (name, key) => {
    expect(optionsOf(name).title).toBe(Langs.t(key));
  });

  it.each(['NQProfile', 'NQVideosList', 'NQPoliciesView', 'NQHTMLView', 'NQAppointmentsCalendar'] as const)(
    '%s has no right item',
    name => {
      expect(optionsOf(name).headerRight!({} as any)).toBeNull();
    },
  );

  it('titles the policies page with its parameter, else the terms title', () => {
    expect(optionsOf('NQPoliciesView', props({ titleText: 'Privacy' })).title).toBe('Privacy');
    expect(optionsOf('NQPoliciesView').title).toBe(Langs.t('termsAndConditionsNaviTitle'));
    expect(optionsOf('NQPoliciesView', props({ titleText: '' })).title).toBe(Langs.t('termsAndConditionsNaviTitle'));
    expect(optionsOf('NQHTMLView', props({ title: 'T' })).title).toBe('T');
    expect(optionsOf('NQHTMLView').title).toBe('');
  });

  it.each(['NQLoginHome', 'NQRegistration', 'NQQuestionsChatBot', 'NQEditTags', 'NQSettingVC'] as const)(
    '%s has the flat white header',
    name => {
      expect(optionsOf(name)).toMatchObject({
        headerStyle: { backgroundColor: 'white' },
        headerShadowVisible: false,
      });
    },
  );
});

describe('headers', () => {
  it('the default header: base style, empty title, sponsor on the right, back only below another screen', () => {
    const first = defaultHeader(props());
    expect(first).toMatchObject({ title: '', headerBackVisible: false, animation: 'slide_from_right' });
    expect(first.headerStyle).toEqual({ backgroundColor: '#06338E' });
    expect((first.headerLeft as any)({})).toBeNull();
    expect((defaultHeader(props(undefined, 1)).headerLeft as any)({})).not.toBeNull();
  });

  it.each(['NQRankPage', 'NQRegistration', 'NQLoginHome', 'NQPersonalProfile'] as const)(
    'the back item of %s stands out from its header',
    name => {
      const below = props(undefined, 1);
      const options = { ...defaultHeader(below), ...optionsOf(name, below) };
      const background = (options.headerStyle as { backgroundColor: string }).backgroundColor;
      const item = (options.headerLeft as any)({ tintColor: options.headerTintColor });
      expect(contrast(item.props.tintColor, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows a back item on the second screen only, and it goes back', async () => {
    const { store } = initReduxStore();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={r => (Constants.navigation = r as any)}>
          <NQStackNavigator initialRouteName="NQWebView" />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('placeholder_NQWebView');
    expect(screen.queryByLabelText('navigation_item_btn_ic_back')).toBeNull();
    await act(async () => {
      Constants.navigation!.navigate('NQRankPage');
    });
    await screen.findByTestId('placeholder_NQRankPage');
    await fireEvent.press(screen.getByLabelText('navigation_item_btn_ic_back'));
    expect(Constants.navigation!.getRootState().routes.map((r: any) => r.name)).toEqual(['NQWebView']);
  });

  it("the advice composer's close item pushes the assistant when it is first, else goes back", () => {
    const alone = props();
    const left = optionsOf('NQAddAdviceWeb', alone).headerLeft as any;
    left({}).props.onPress();
    expect(alone.navigation.push).toHaveBeenCalledWith('NQQuestionsChatBot');
    const second = props(undefined, 1);
    (optionsOf('NQAddAdviceWeb', second).headerLeft as any)({}).props.onPress();
    expect(second.navigation.goBack).toHaveBeenCalled();
    expect(optionsOf('NQAddAdviceWeb').title).toBe(Langs.t('share_advice'));
  });
});

describe('tab navigation', () => {
  it('does nothing for a tab never visited, or without a container', () => {
    const dispatch = jest.fn();
    Constants.navigation = {
      getRootState: () => ({ routes: [{ name: 'HomeTab' }] }),
      dispatch,
      navigate: jest.fn(),
    };
    navigationReset('ContentTab', { index: 0, routes: [{ name: 'NQActivitiesVC' }] });
    navigationReset('HomeTab', { index: 0, routes: [{ name: 'NQPostsList' }] });
    expect(dispatch).not.toHaveBeenCalled();
    Constants.navigation = null;
    expect(() => navigationReset('HomeTab', { index: 0, routes: [] })).not.toThrow();
  });
});
