import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Langs } from '@services';
import { closeItem, flatHeaderStyle, type RouteOptions, type ScreenProps } from './headers';
import { SHARED_ROUTES, type SharedRoute } from './routeNames';

const noTitle: NativeStackNavigationOptions = { title: '' };
const noHeader: NativeStackNavigationOptions = { headerShown: false };
const noRight: NativeStackNavigationOptions = { headerRight: () => null };
// Titles are looked up each time options are evaluated.
const titled =
  (key: string, extra: NativeStackNavigationOptions = {}): RouteOptions =>
  () => ({ title: Langs.t(key), ...extra });
const closeGoingBack = ({ navigation }: ScreenProps) => ({
  headerLeft: closeItem(() => navigation.goBack()),
});

/** Header options of each shared route, laid over the default header. Absent means default. */
export const sharedRouteOptions: Partial<Record<SharedRoute, RouteOptions>> = {
  NQEmailLogin: noTitle,
  NQLoginHome: { ...noTitle, ...flatHeaderStyle },
  NQRankPage: noTitle,
  NQChangePassword: noTitle,
  NQRegistration: flatHeaderStyle,
  NQSelectCountry: noHeader,
  NQSelectCountryCode: noHeader,
  NQTermsAndConditions: titled('termsAndConditionsNaviTitle'),
  NQSupportAndHelp: titled('support_and_help_navi_title'),
  NQPoliciesindexVC: titled('policies_index_navi_title'),
  NQFlagQuestion: titled('flag_question_navi_title'),
  NQRecycleDoctorAnswer: titled('recycle_doctor_navi_title'),
  NQAddAdviceWeb: ({ navigation }) => ({
    title: Langs.t('share_advice'),
    headerLeft: closeItem(() => {
      if (navigation.getState().index > 0) navigation.goBack();
      else navigation.push('NQQuestionsChatBot');
    }),
  }),
  NQAppointmentsCalendar: props => ({
    title: Langs.t('appointments_calendar_navi_title'),
    ...noRight,
    ...closeGoingBack(props),
  }),
  NQAppointmentsIndex: titled('appointments_index_navi_title'),
  NQWorkingHours: titled('clinicWorkingHours'),
  NQWorkingSettings: titled('appointmentsSettings'),
  NQPoliciesView: ({ route }) => ({
    // an empty title takes the terms title too
    title: (route.params as any)?.titleText || Langs.t('termsAndConditionsNaviTitle'),
    ...noRight,
  }),
  NQPatientPHR: props => ({ title: '', ...closeGoingBack(props) }),
  NQMyBlog: titled('my_blog_navi_title'),
  NQAddBlog: props => ({ title: Langs.t('add_blog_navi_title'), ...closeGoingBack(props) }),
  NQContinousEducationVC: titled('continous_education_navi_title'),
  NQHTMLView: ({ route }) => ({ title: (route.params as any)?.title ?? '', ...noRight }),
  NQQuestionsChatBot: flatHeaderStyle,
  NQProfile: noRight,
  NQMyColleaguesProfile: flatHeaderStyle,
  NQPersonalProfile: flatHeaderStyle,
  NQEditPersonalProfile: flatHeaderStyle,
  NQEditExperience: flatHeaderStyle,
  NQEditEducation: flatHeaderStyle,
  NQEditBoards: flatHeaderStyle,
  NQEditConferences: flatHeaderStyle,
  NQEditLanguages: flatHeaderStyle,
  NQEditTags: flatHeaderStyle,
  NQLocationFollow: flatHeaderStyle,
  NQSettingVC: props => ({ ...flatHeaderStyle, ...closeGoingBack(props) }),
  NQVideosList: titled('videos_and_articles', noRight),
  NQPartnerCategoriesList: titled('explore_medical_content', noRight),
  NQContentSettingVC: titled('settings_title'),
  // the tag search draws its own bar, back item and all
  NQChooseTagsView: noHeader,
  NQPostDetails: noHeader,
};

export interface SharedRouteEntry {
  name: SharedRoute;
  options?: RouteOptions;
}

/** The 52 shared routes in registration order, each with its options. */
export const sharedRoutes: SharedRouteEntry[] = SHARED_ROUTES.map(name => ({
  name,
  options: sharedRouteOptions[name],
}));
