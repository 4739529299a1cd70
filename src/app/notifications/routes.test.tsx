// The routing steps against real navigators: lazy tabs, each with its own stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Constants } from '@services';
import { routePayload } from './handleNotification';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Screen({ route }: any) {
  return <Text>{route.name}</Text>;
}

const stackOf = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first}>
        {[
          ...new Set([
            first,
            'NQMyBlog',
            'NQRankPage',
            'NQQuestionDetails',
            'NQQuestionsList',
            'NQArticleDetailsNew',
          ]),
        ].map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };

const tabs = [
  ['HomeTab', 'NQQuestionsChatBot'],
  ['QuestionsTab', 'NQQuestionsList'],
  ['ContentTab', 'NQActivitiesVC'],
  ['NotificationTab', 'NQNotifications'],
  ['ProfileTab', 'NQProfile'],
].map(([tab, first]) => ({ tab, component: stackOf(first) }));

async function mountTabs() {
  const ref = createNavigationContainerRef<any>();
  await render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ lazy: true, headerShown: false }}>
        {tabs.map(t => (
          <Tab.Screen key={t.tab} name={t.tab} component={t.component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  Constants.navigation = ref as any;
  return ref;
}

function stackOfTab(ref: ReturnType<typeof createNavigationContainerRef<any>>, tab: string) {
  const root: any = ref.getRootState();
  const route = root.routes.find((r: any) => r.name === tab);
  return {
    focused: root.routes[root.index].name,
    stack: route.state?.routes.map((r: any) => [r.name, r.params]),
  };
}

afterEach(() => {
  Constants.navigation = null;
});

describe('routing on real navigators', () => {
  it('pushes on a tab never visited, over its own first screen', async () => {
    const ref = await mountTabs();
    await act(() => routePayload(ref as any, { redirect_to: 'blogs' }));
    expect(stackOfTab(ref, 'ProfileTab')).toEqual({
      focused: 'ProfileTab',
      stack: [
        ['NQProfile', undefined],
        ['NQMyBlog', {}],
      ],
    });
  });

  it('pushes on a visited tab from another tab', async () => {
    const ref = await mountTabs();
    await act(() => ref.navigate('ProfileTab'));
    await act(() => ref.navigate('HomeTab'));
    await act(() => routePayload(ref as any, { redirect_to: 'gamification_portal' }));
    expect(stackOfTab(ref, 'ProfileTab')).toEqual({
      focused: 'ProfileTab',
      stack: [
        ['NQProfile', undefined],
        ['NQRankPage', {}],
      ],
    });
  });

  it('pushes with its parameters on the focused stack', async () => {
    const ref = await mountTabs();
    await act(() => routePayload(ref as any, { redirect_to: 'following_question', redirect_id: 4 }));
    await act(() => routePayload(ref as any, { redirect_to: 'following_question', redirect_id: 5 }));
    expect(stackOfTab(ref, 'HomeTab').stack).toEqual([
      ['NQQuestionsChatBot', undefined],
      ['NQQuestionDetails', { questionId: 4 }],
      ['NQQuestionDetails', { questionId: 5 }],
    ]);
  });

  it.each([
    ['never visited', false],
    ['visited', true],
  ])('resets the questions tab when it was %s', async (_name, visit) => {
    const ref = await mountTabs();
    if (visit) {
      await act(() => ref.navigate('QuestionsTab'));
      await act(() => ref.navigate('QuestionsTab', { screen: 'NQMyBlog' }));
      await act(() => ref.navigate('HomeTab'));
    }
    await act(() => routePayload(ref as any, { redirect_to: 'questions_filtered', redirect_id: 3 }));
    expect(stackOfTab(ref, 'QuestionsTab')).toEqual({
      focused: 'QuestionsTab',
      stack: [['NQQuestionsList', { categoryId: 3, answerFilter: 1 }]],
    });
  });
});
