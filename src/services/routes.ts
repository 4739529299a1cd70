// Route names and the parameters each route takes. Screens open screens by these names only, and
// the parameter map makes a misspelt name or parameter fail to compile.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CountryRecord } from './countries/types';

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
export const TAB_EXTRA_ROUTES = ['NQPostsList', 'NQQuestionList', 'NQActivitiesVC', 'NQNotifications'] as const;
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

type Id = number | string;

export type ContentType = 'article' | 'video' | 'news';

/** What the phone-verification screen is opened with, for each of its uses. */
export interface VerifyRouteParams {
  isEditProfile?: boolean;
  registrationFlow?: boolean;
  msisdn?: string;
  retryTimeout?: number | string;
  doctor_details?: Record<string, any>;
}

/** A country picked in the country list. */
export interface CountryChoice {
  id: number;
  iso2: string;
  countryCode: number | string | null;
  name: string;
}

export interface SelectCountryParams {
  supportedCountries?: CountryRecord[];
  onDone?: (choice: CountryChoice) => void;
  hideDailNumber?: boolean;
}

export interface SelectCountryCodeParams {
  supportedCountries: CountryRecord[];
  onDone?: (choice: { iso2: string; countryCode: number | string | null }) => void;
}

/** How the post composer is opened: a new post of a kind, a share of a post, or an edit. */
export interface CreatePostParams {
  postType?: 'normal_post' | 'photo_post' | 'video_post' | 'poll_post';
  onCreatePost?: (id?: Id | null) => void;
  shareMode?: boolean;
  editMode?: boolean;
  /** The post shared or edited, as the discussion server sent it. */
  postData?: Record<string, any>;
  viewFullImage?: (url: string) => void;
  onSharePost?: () => void;
  onPostUpdate?: () => void;
}

/** The answer-tag search: the tags picked so far, and where the new list goes. */
export interface ChooseTagsParams {
  tags?: Array<{ id: Id; tag_name?: string | null; title?: string | null }>;
  onTagsChange?: (tags: Array<{ id: Id; tag_name?: string | null; title?: string | null }>) => void;
}

/** What the questions feed is opened with (all optional). */
export interface QuestionsFeedParams {
  categoryId?: Id;
  answerFilter?: number;
  /** Opened from the profile: the header gets a back button. */
  fromProfile?: boolean;
}

/** A profile section editor: the item to change (none: a new item), and the languages editor's list. */
export interface EditorParams {
  id?: Id | null;
  extraData?: unknown;
}

/** Route name -> its parameters (`undefined`: opened without any). */
export type RouteParams = {
  NQEmailLogin: undefined;
  NQLoginHome: undefined;
  NQRankPage: undefined;
  NQChangePassword: Record<string, never> | undefined;
  NQRegistration: { mobile?: string; mobileVerified?: boolean } | undefined;
  NQSelectCountry: SelectCountryParams | undefined;
  NQSelectCountryCode: SelectCountryCodeParams;
  NQWebView: { url?: string } | undefined;
  NQTermsAndConditions: undefined;
  NQAttachmentView: { fileUrl: string };
  NQSupportAndHelp: undefined;
  NQPoliciesindexVC: undefined;
  NQQuestionDetails: { questionId: Id; chainId?: Id };
  NQFlagQuestion: { contentId: Id };
  NQRecycleDoctorAnswer: { data?: Array<{ question_body?: string | null; body?: string | null }>; callback?: (text: string) => void } | undefined;
  NQAddAdviceWeb: undefined;
  NQQuestionsList: QuestionsFeedParams | undefined;
  /** `content_type` and `id` (pushes and notifications) win over `contentType` and `contentId`. */
  NQArticleDetailsNew: {
    contentType?: ContentType;
    contentId?: Id;
    content_type?: ContentType;
    id?: Id;
    subId?: Id;
    subName?: string;
  };
  NQVideoPlayer: { videoUrl: string };
  NQVPlayer: { videoUrl: string };
  NQMobileLoginVerify: VerifyRouteParams | undefined;
  NQAppointmentsCalendar: { callback?: (date: Date) => void } | undefined;
  NQAppointmentsIndex: undefined;
  NQWorkingHours: undefined;
  NQWorkingSettings: undefined;
  /** `data`: the policy's HTML. */
  NQPoliciesView: { data?: string; titleText?: string } | undefined;
  NQPatientPHR: { patientPHR: unknown; memberImage?: string; memberCountry?: string };
  NQMyBlog: undefined;
  NQAddBlog: undefined;
  NQContinousEducationVC: undefined;
  NQHTMLView: { html?: string; title?: string } | undefined;
  NQQuestionsChatBot: undefined;
  NQProfile: undefined;
  NQMyColleaguesProfile: { locationId: Id; onAction?: () => void };
  NQPersonalProfile: { selectedTab?: number; shouldScroll?: boolean; locationId?: Id } | undefined;
  NQEditPersonalProfile: { user?: Record<string, any> } | undefined;
  NQEditExperience: EditorParams | undefined;
  NQEditEducation: EditorParams | undefined;
  NQEditBoards: EditorParams | undefined;
  NQEditConferences: EditorParams | undefined;
  NQEditLanguages: EditorParams | undefined;
  NQEditTags: EditorParams | undefined;
  NQLocationFollow: {
    selectedTab?: number;
    listingType?: 'following' | 'followers';
    member_id?: Id;
    colleaguesFollow?: boolean;
  };
  NQSettingVC: undefined;
  NQChangeLanguageVC: undefined;
  NQVideosList: { categoryId?: Id; termName?: string } | undefined;
  NQPartnerCategoriesList: undefined;
  NQVideoPlayerDetailsVC: { videoId: Id; openBrowser?: boolean };
  NQContentSettingVC: undefined;
  NQCreatePost: CreatePostParams | undefined;
  NQChooseTagsView: ChooseTagsParams | undefined;
  NQPostDetails: {
    postId: Id;
    activateComment?: boolean;
    onAddComment?: () => void;
    onDeleteComment?: () => void;
  };
  NQPostsList: undefined;
  NQQuestionList: QuestionsFeedParams | undefined;
  NQActivitiesVC: { categoryId?: Id; selectedType?: string; filter?: string } | undefined;
  NQNotifications: undefined;
};

// Every route has an entry in the map, and the map names no other route.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _everyRoute: Same<keyof RouteParams, RouteName> = true;

/** A tab opened by name from a screen, optionally with a screen of its stack. */
export type TabParams = { [T in TabName]: NavigatorScreenParams<RouteParams> | undefined };

/** Everything a screen's navigation can open: the stack routes and the tabs. */
export type AppParams = RouteParams & TabParams;

/** Props of the screen of `R`, as the stack hands them. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AppParams, R>;

/** The navigation object of a stack screen, typed by the route map. */
export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<AppParams, R>;
