import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { Langs } from '@services';
import { NQStackNavigator, type StackScreen } from '@app/navigation/NQStackNavigator';
import { screenFor } from '@app/navigation/screens';
import type { LoggedUser } from '@app/store';
import { Tabbar } from './Tabbar';

const Tab = createBottomTabNavigator();

// Loose comparison with 0: 0, "0", false and "" count; null and absent do not.
const isZero = (v: unknown) => v !== null && v !== undefined && (v as any) == 0;

/** The Home tab's first screen: the posts feed for a doctor not yet active or verified. */
export function homeFirstScreen(user: LoggedUser | null | undefined): 'NQPostsList' | 'NQQuestionsChatBot' {
  return user && (isZero(user.active) || isZero(user.verified)) ? 'NQPostsList' : 'NQQuestionsChatBot';
}

const postsList: StackScreen = {
  name: 'NQPostsList',
  component: screenFor('NQPostsList'),
  options: { headerShown: false },
};

function HomeStack() {
  const first = homeFirstScreen(useSelector((s: any) => s.loggedUser));
  // A new first screen means a new stack: the key makes React build it afresh.
  return <NQStackNavigator key={first} initialRouteName={first} screens={[postsList]} />;
}

const questionList: StackScreen[] = [
  {
    name: 'NQQuestionList',
    component: screenFor('NQQuestionList'),
    options: () => ({ title: Langs.t('patientQuestionsTitle') }),
  },
];
function QuestionsStack() {
  return <NQStackNavigator initialRouteName="NQQuestionsList" screens={questionList} />;
}

const activities: StackScreen[] = [
  {
    name: 'NQActivitiesVC',
    component: screenFor('NQActivitiesVC'),
    options: () => ({ title: Langs.t('activities_navi_title') }),
  },
];
function ContentStack() {
  return <NQStackNavigator initialRouteName="NQActivitiesVC" screens={activities} />;
}

const notifications: StackScreen[] = [
  {
    name: 'NQNotifications',
    component: screenFor('NQNotifications'),
    options: () => ({ title: Langs.t('notification_navi_title') }),
  },
];
function NotificationStack() {
  return <NQStackNavigator initialRouteName="NQNotifications" screens={notifications} />;
}

function ProfileStack() {
  return <NQStackNavigator initialRouteName="NQProfile" />;
}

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
