import type { ComponentType } from 'react';
import { lazyComponent, type ScreenLoader } from './lazyComponent';
import { Placeholder } from './Placeholder';
import { withRouteBoundary } from './RouteBoundary';
import type { RouteName } from './routeNames';
import { sharedRouteOptions } from './sharedRoutes';

export type { ScreenLoader, ScreenModule } from './lazyComponent';

/**
 * Route name -> loader of its screen. A route without an entry shows the placeholder.
 * A feature adds one line per screen, for example
 *   NQLoginHome: () => import('@screens/auth/NQLoginHome'),
 * where the module's default export is the screen. `NQVideosList` loads the `NQPartnerContentList`
 * screen and `NQQuestionList` the same feed screen as `NQQuestionsList`.
 */
export const screenLoaders: Partial<Record<RouteName, ScreenLoader>> = {
  // Profile: own and colleague profiles, information pages
  NQTermsAndConditions: () => import('@screens/profile/NQTermsAndConditions'),
  NQSupportAndHelp: () => import('@screens/profile/NQSupportAndHelp'),
  NQPoliciesindexVC: () => import('@screens/profile/NQPoliciesindexVC'),
  NQPoliciesView: () => import('@screens/profile/NQPoliciesView'),
  NQHTMLView: () => import('@screens/profile/NQHTMLView'),
  NQWebView: () => import('@screens/profile/NQWebView'),
  NQPersonalProfile: () => import('@screens/profile/NQPersonalProfile'),
  NQMyColleaguesProfile: () => import('@screens/profile/NQMyColleaguesProfile'),
  NQEmailLogin: () => import('@screens/auth/NQEmailLogin'),
  NQLoginHome: () => import('@screens/auth/NQLoginHome'),
  NQChangePassword: () => import('@screens/auth/NQChangePassword'),
  NQRegistration: () => import('@screens/auth/NQRegistration'),
  NQSelectCountry: () => import('@screens/auth/NQSelectCountry'),
  NQSelectCountryCode: () => import('@screens/auth/NQSelectCountryCode'),
  NQMobileLoginVerify: () => import('@screens/auth/NQMobileLoginVerify'),
  NQNotifications: () => import('@app/notifications/NQNotifications'),
  NQAttachmentView: () => import('@components/attachments/NQAttachmentView'),
  NQVideoPlayer: () => import('@components/video/NQVideoPlayer'),
  NQVPlayer: () => import('@components/video/NQVPlayer'),
  NQPostsList: () => import('@screens/posts/NQPostsList'),
  NQPostDetails: () => import('@screens/posts/NQPostDetails'),
  NQCreatePost: () => import('@screens/posts/NQCreatePost'),
  NQActivitiesVC: () => import('@screens/content/NQActivitiesVC'),
  NQArticleDetailsNew: () => import('@screens/content/NQArticleDetailsNew'),
  NQQuestionsList: () => import('@screens/questions/NQQuestionsList'),
  NQQuestionList: () => import('@screens/questions/NQQuestionsList'),
  NQQuestionDetails: () => import('@screens/questions/NQQuestionDetails'),
  NQFlagQuestion: () => import('@screens/questions/NQFlagQuestion'),
  NQPatientPHR: () => import('@screens/questions/NQPatientPHR'),
  NQChooseTagsView: () => import('@screens/questions/NQChooseTagsView'),
  NQRecycleDoctorAnswer: () => import('@screens/questions/NQRecycleDoctorAnswer'),
  NQQuestionsChatBot: () => import('@screens/questions/NQQuestionsChatBot'),
  NQAddAdviceWeb: () => import('@screens/content/NQAddAdviceWeb'),
  NQMyBlog: () => import('@screens/content/NQMyBlog'),
  NQAddBlog: () => import('@screens/content/NQAddBlog'),
  NQVideosList: () => import('@screens/content/NQPartnerContentList'),
  NQPartnerCategoriesList: () => import('@screens/content/NQPartnerCategoriesList'),
  NQVideoPlayerDetailsVC: () => import('@screens/content/NQVideoPlayerDetailsVC'),
  // profile: statistics, editors, follow lists and settings
  NQLocationFollow: () => import('@screens/profile/NQLocationFollow'),
  NQContentSettingVC: () => import('@screens/profile/NQContentSettingVC'),
  NQChangeLanguageVC: () => import('@screens/profile/NQChangeLanguageVC'),
  NQSettingVC: () => import('@screens/profile/NQSettingVC'),
  NQEditExperience: () => import('@screens/profile/NQEditExperience'),
  NQEditEducation: () => import('@screens/profile/NQEditEducation'),
  NQEditBoards: () => import('@screens/profile/NQEditBoards'),
  NQEditConferences: () => import('@screens/profile/NQEditConferences'),
  NQEditLanguages: () => import('@screens/profile/NQEditLanguages'),
  NQEditTags: () => import('@screens/profile/NQEditTags'),
  NQEditPersonalProfile: () => import('@screens/profile/NQEditPersonalProfile'),
  NQContinousEducationVC: () => import('@screens/content/NQContinousEducationVC'),
  NQAppointmentsIndex: () => import('@screens/profile/NQAppointmentsIndex'),
  NQWorkingHours: () => import('@screens/profile/NQWorkingHours'),
  NQWorkingSettings: () => import('@screens/profile/NQWorkingSettings'),
  NQAppointmentsCalendar: () => import('@screens/profile/NQAppointmentsCalendar'),
  NQRankPage: () => import('@screens/profile/NQRankPage'),
  NQProfile: () => import('@screens/profile/NQProfile'),
};

const built = new Map<string, ComponentType<any>>();
/** The component registered for a route, inside its own error boundary; one stable component per name. */
export function screenFor(name: string): ComponentType<any> {
  const known = built.get(name);
  if (known) return known;
  const load = screenLoaders[name as RouteName];
  const options = sharedRouteOptions[name as keyof typeof sharedRouteOptions];
  const headerless = typeof options === 'object' && options.headerShown === false;
  const component = load ? withRouteBoundary(name, lazyComponent(name, load), headerless) : Placeholder;
  built.set(name, component);
  return component;
}
