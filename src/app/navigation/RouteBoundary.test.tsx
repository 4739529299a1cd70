import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Constants, Langs } from '@services';
import { labels } from '@services/langs/labels';
import { initReduxStore } from '@app/store';
import { screenLoaded } from './lazyComponent';
import { NQStackNavigator } from './NQStackNavigator';

// The support page fails to draw while `failing` holds; the terms page always draws. Both are
// registered as loaded, as the entry's first screen is.
let failing = false;
screenLoaded('NQSupportAndHelp', () => {
  if (failing) throw new Error('Objects are not valid as a React child');
  return <Text>support page</Text>;
});
screenLoaded('NQTermsAndConditions', () => <Text>terms page</Text>);
// a screen drawn without the stack's header
screenLoaded('NQPostDetails', () => {
  if (failing) throw new Error('text.slice is not a function');
  return <Text>post page</Text>;
});

beforeAll(() => {
  Langs.labels = labels;
});

async function openTerms() {
  const { store } = initReduxStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={r => (Constants.navigation = r as any)}>
        <NQStackNavigator initialRouteName="NQTermsAndConditions" />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('terms page');
  return store;
}

/** Whether each screen's header of the stack is hidden, bottom first. */
const headersHidden = () =>
  screen.UNSAFE_root.findAll((n: any) => n.type === 'RNSScreenStackHeaderConfig').map((n: any) => n.props.hidden);

afterEach(() => {
  failing = false;
});

it('a screen that fails to draw shows the reload panel in its place; the stack and the store stay, and the retry draws it afresh', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = await openTerms();
  const before = store.getState();
  failing = true;
  await act(async () => {
    Constants.navigation!.navigate('NQSupportAndHelp');
  });
  await screen.findByTestId('route_failed_NQSupportAndHelp');
  expect(screen.getByText(Langs.t('connectionFailedRetry'))).toBeTruthy();
  expect(screen.queryByTestId('crash_page')).toBeNull();
  expect(store.getState()).toBe(before);
  expect(Constants.navigation!.getRootState().routes.map((r: any) => r.name)).toEqual([
    'NQTermsAndConditions',
    'NQSupportAndHelp',
  ]);

  failing = false;
  await fireEvent.press(screen.getByLabelText('loader_reload'));
  expect(await screen.findByText('support page')).toBeTruthy();
  expect(screen.queryByTestId('route_failed_NQSupportAndHelp')).toBeNull();

  await fireEvent.press(screen.getByLabelText('navigation_item_btn_ic_back'));
  expect(await screen.findByText('terms page')).toBeTruthy();
});

it('a failing screen that draws its own header gets the back item of the stack while it has failed', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openTerms();
  failing = true;
  await act(async () => {
    Constants.navigation!.navigate('NQPostDetails', { postId: 'p-1' });
  });
  await screen.findByTestId('route_failed_NQPostDetails');
  expect(headersHidden()).toEqual([false, false]);
  expect(screen.getByLabelText('navigation_item_btn_ic_back')).toBeTruthy();

  failing = false;
  await fireEvent.press(screen.getByLabelText('loader_reload'));
  expect(await screen.findByText('post page')).toBeTruthy();
  expect(headersHidden()).toEqual([false, true]);
});
