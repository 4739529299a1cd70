/** Route names of the five bottom tabs, in bar order. */
export const TABS = ['HomeTab', 'QuestionsTab', 'ContentTab', 'NotificationTab', 'ProfileTab'] as const;
export type TabName = (typeof TABS)[number];

/** The shared routes every stack holds after its own screens, in registration order. */
export const SHARED_ROUTES = [
  'NQEmailLogin',
  'NQLoginHome',
  'NQRankPage',
  'NQChangePassword',
  'NQRegistration',
  'NQSelectCountry',
  'NQSelectCountryCode',
  'NQWebView',
  'NQTermsAndConditions',
  'NQAttachmentView',
  'NQSupportAndHelp',
  'NQPoliciesindexVC',
  'NQQuestionDetails',
  'NQFlagQuestion',
  'NQRecycleDoctorAnswer',
  'NQAddAdviceWeb',
  'NQQuestionsList',
  'NQArticleDetailsNew',
  'NQVideoPlayer',
  'NQVPlayer',
  'NQMobileLoginVerify',
  'NQAppointmentsCalendar',
  'NQAppointmentsIndex',
  'NQWorkingHours',
  'NQWorkingSettings',
  'NQPoliciesView',
  'NQPatientPHR',
  'NQMyBlog',
  'NQAddBlog',
  'NQContinousEducationVC',
  'NQHTMLView',
  'NQQuestionsChatBot',
  'NQProfile',
  'NQMyColleaguesProfile',
  'NQPersonalProfile',
  'NQEditPersonalProfile',
  'NQEditExperience',
  'NQEditEducation',
  'NQEditBoards',
  'NQEditConferences',
  'NQEditLanguages',
  'NQEditTags',
  'NQLocationFollow',
  'NQSettingVC',
  'NQChangeLanguageVC',
  'NQVideosList',
  'NQPartnerCategoriesList',
  'NQVideoPlayerDetailsVC',
  'NQContentSettingVC',
  'NQCreatePost',
  'NQChooseTagsView',
  'NQPostDetails',
] as const;
export type SharedRoute = (typeof SHARED_ROUTES)[number];

/** Screens that some tab stacks register ahead of the shared routes. */
export const TAB_EXTRA_ROUTES = [
  'NQPostsList',
  'NQQuestionList',
  'NQActivitiesVC',
  'NQNotifications',
] as const;
export type TabExtraRoute = (typeof TAB_EXTRA_ROUTES)[number];

export type RouteName = SharedRoute | TabExtraRoute;

/** The tab bar hides while the focused tab's stack starts or ends with one of these. */
export const fullScreenRoutes: readonly string[] = [
  'NQQuestionsChatBot',
  'NQQuestionDetails',
  'NQArticleDetailsNew',
  'NQPatientPHR',
  'NQFlagQuestion',
  'NQRankPage',
  'NQAddBlog',
  'NQAddAdviceWeb',
  'NQChangeLanguageVC',
  'NQEditPersonalProfile',
  'NQEditExperience',
  'NQEditTags',
  'NQEditEducation',
  'NQEditBoards',
  'NQEditConferences',
  'NQEditLanguages',
  'NQMyBlog',
  'NQContentSettingVC',
  'NQSupportAndHelp',
  'NQAppointmentsIndex',
  'NQWorkingHours',
  'NQWorkingSettings',
  'NQCreatePost',
];
