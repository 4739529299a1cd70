import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Langs } from '@services';
import { NQStackNavigator, type StackScreen } from '@app/navigation/NQStackNavigator';
import { screenFor } from '@app/navigation/screens';
import { useLoggedUser, type LoggedUser } from '@state';
import type { TabName } from '@services/routes';
import { Tabbar } from './Tabbar';

const Tab = createBottomTabNavigator();

// Loose comparison with 0: 0, "0", false and "" count; null and absent do not.
const isZero = (v: unknown) => v !== null && v !== undefined && (v as any) == 0;

/** The Home tab's first screen: the posts feed for a doctor not yet active or verified. */
export function homeFirstScreen(user: LoggedUser | null | undefined): 'NQPostsList' | 'NQQuestionsChatBot' {
  return user && (isZero(user.active) || isZero(user.verified)) ? 'NQPostsList' : 'NQQuestionsChatBot';
}

/** The first screen of each tab's stack (the Home tab's depends on the doctor). */
export function tabFirstScreens(user: LoggedUser | null | undefined): Record<TabName, string> {
  return {
    HomeTab: homeFirstScreen(user),
    QuestionsTab: 'NQQuestionsList',
    ContentTab: 'NQActivitiesVC',
    NotificationTab: 'NQNotifications',
    ProfileTab: 'NQProfile',
  };
}

const postsList: StackScreen = {
  name: 'NQPostsList',
  component: screenFor('NQPostsList'),
  options: { headerShown: false },
};

function HomeStack() {
  const first = homeFirstScreen(useLoggedUser());
  // A new first screen means a new stack: the key makes React build it afresh.
  return <NQStackNavigator key={first} initialRouteName={first} screens={[postsList]} />;
}

/** A screen a tab's stack registers ahead of the shared routes, titled from the string table. */
const titledScreen = (name: string, titleKey: string): StackScreen => ({
  name,
  component: screenFor(name),
  options: () => ({ title: Langs.t(titleKey) }),
});

/** The stack of a tab, built once per tab. */
function tabStack(initialRouteName: string, screens?: StackScreen[]) {
  return function TabStack() {
    return <NQStackNavigator initialRouteName={initialRouteName} screens={screens} />;
  };
}

const first = tabFirstScreens(null);
const QuestionsStack = tabStack(first.QuestionsTab, [titledScreen('NQQuestionList', 'patientQuestionsTitle')]);
const ContentStack = tabStack(first.ContentTab, [titledScreen('NQActivitiesVC', 'activities_navi_title')]);
const NotificationStack = tabStack(first.NotificationTab, [
  titledScreen('NQNotifications', 'notification_navi_title'),
]);
const ProfileStack = tabStack(first.ProfileTab);

/** The five bottom tabs, each with its own stack. */
export function NQHomeContent() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="none"
      tabBar={props => <Tabbar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      <Tab.Screen name="HomeTab" component={HomeStack} />
      <Tab.Screen name="QuestionsTab" component={QuestionsStack} />
      <Tab.Screen name="ContentTab" component={ContentStack} />
      <Tab.Screen name="NotificationTab" component={NotificationStack} />
      <Tab.Screen name="ProfileTab" component={ProfileStack} />
    </Tab.Navigator>
  );
}
