// Records of the API catalogue: what the app sends to each endpoint and what the screens read back.
// Payload records keep an open index so callers may add the extra fields some screens send.

import type { ApiResponse, BatchDescriptor, BatchOption, FileRecord } from '@services/request';

/**
 * PayloadOf falls back to this for a name without an entry in ApiPayloads. Values are unknown, so
 * code that reads one has to narrow it first.
 */
export type ApiData = Record<string, unknown>;
/**
 * Both forms compile wherever an id is asked for, so 5 and '5' are equally good. The type says
 * nothing of the content: '' and '..' compile too, and it is at run time that such an id is
 * refused in a path, with a 400 reply.
 */
export type ApiId = string | number;

/** A picked file {uri, type, name}; a PDF also carries mime and a path. */
export type ApiFile = FileRecord;

/** {name, relative_payload}: makes a catalogue function yield a batch descriptor instead of sending. */
export type BatchRecord = BatchOption;

/** What a call given a batch record yields. */
export type ApiBatchDescriptor = BatchDescriptor;

/** A response record; `data` is the server's record or list. */
export type ApiReply<T = any> = ApiResponse<T>;

/** One element of the list given to `batch`. */
export interface BatchEntry {
  /**
   * `data` is any on purpose of typing: with unknown here, strict function checks would reject a
   * function that asks for a narrower payload, such as one requiring post_id. The price is that
   * `data` below is not checked against the method beside it.
   */
  method: (data: any, batch: BatchRecord) => Promise<unknown>;
  data?: ApiData;
  /**
   * Required, unlike `data`, because its name is the key by which a caller finds this entry's
   * answer again: CacheAPI reads reply.data[name] after a batch.
   */
  batch: BatchRecord;
}

/**
 * Intersected with the named fields of each payload. A named field keeps its own type, since
 * string & unknown is string, while any other key is let through. So a missing required field is a
 * compile error, but a misspelt optional one passes as an extra.
 */
type Open = { [key: string]: unknown };
type Filter = { [key: string]: unknown };

// ---- what the app sends ----

export interface ApiPayloads {
  /**
   * login_method may be left out, but when given it has to be the literal 'email'; a variable
   * typed as plain string does not fit.
   */
  loginMember: Open & { login_method?: 'email'; email: string; password: string };
  forgotPassword: Open & { email: string };
  requestPincodeNew: Open & { phone: string; fcmToken?: string };
  verifyPincodeNew: Open & { phone: string; pinCode: string };
  /**
   * Holds the data part alone. The member's id is a separate second argument of the call, as in
   * updateMemberInfo({ phone: '1' }, id), and is not a field here.
   */
  updateMemberInfo: Open & { phone?: string };
  registerDevice: Open & { registration_id: string };
  logoutMember: Open & { registration_id?: string; device_udid?: string };
  getUserInfo: Open & { expand?: string; member_id?: ApiId; mobile?: string };
  registerDoctor: Open & {
    arabic_name?: string;
    english_name?: string;
    email?: string;
    password?: string;
    specialty?: ApiId[];
    phone_number?: string;
    country_id?: ApiId;
  };
  getLocationList: Open & { sort?: string; filter?: Filter; expand?: string };
  getLocation: Open & { id: ApiId; expand?: string };
  updateProfile: Open & { id: ApiId };
  getStatistics: Open & { start_date: string; end_date: string };
  /**
   * No field is named, so {} is enough. The entry still matters to PayloadOf, which finds this
   * record instead of falling back to ApiData.
   */
  setWorkingHoursActive: Open;
  getAppointmentList: Open & { from: string; to: string };
  getExperience: Open & { id: ApiId };
  setExperience: Open & {
    job_title?: string;
    workplace?: string;
    employment_status?: string;
    from?: string;
    to?: string;
    /**
     * A number, not a boolean: passing true does not compile, so a switch value has to be
     * converted first.
     */
    currently_held?: number;
    description?: string;
    country_id?: ApiId;
  };
  /**
   * Taken from setExperience by index, so a field added or retyped there changes both calls at
   * once. The same holds for the other put records below that point at their set record. As each
   * field named there is optional, a partial edit compiles.
   */
  putExperience: ApiPayloads['setExperience'];
  getEducation: Open & { id: ApiId };
  setEducation: Open & {
    location_id?: ApiId;
    specialty_id?: ApiId;
    nqi_institution_id?: ApiId;
    major?: string;
    /**
     * Text and number are both accepted, so code that reads this field back has to handle the two.
     */
    graduate_date?: string | number;
  };
  putEducation: ApiPayloads['setEducation'];
  getLocationBoards: Open & { id: ApiId; expand?: string };
  setLocationBoards: Open & { board_title?: string; location_id?: ApiId };
  putLocationBoards: ApiPayloads['setLocationBoards'];
  getLocationConferences: Open & { id: ApiId };
  setLocationConferences: Open & {
    conference_date?: string;
    conference_place?: string;
    conference_title?: string;
    location_id?: ApiId;
  };
  putLocationConferences: ApiPayloads['setLocationConferences'];
  getLocationLanguages: Open & { id: ApiId; expand?: string };
  setLocationLanguages: Open & { language_id?: ApiId; location_id?: ApiId };
  putLocationLanguages: ApiPayloads['setLocationLanguages'];
  getLocationTags: Open & { id: ApiId; expand?: string };
  setLocationTags: Open & { tag_id?: ApiId; location_id?: ApiId };
  putLocationTags: ApiPayloads['setLocationTags'];
  changeAppointmentStatus: Open & { id: ApiId };

  getQuestionsFeed: Open & {
    sub_category_id?: ApiId;
    answered?: number;
    /**
     * The page size that goes with this is spelt 'per-page'. The hyphen makes the quotes
     * necessary, and it is reached as data['per-page']. A perPage key would compile as an extra
     * field and leave the page size unset.
     */
    page?: number;
    'per-page'?: number;
    expand?: string;
  };
  getQuestionDetails: Open & { question_id: ApiId; expand?: string };
  getPhrInfo: Open & { id: ApiId; expand?: string };
  getQuestionFlags: Open & { sort?: string };
  flagQuestion: Open & { question_id: ApiId; flag_id: ApiId; flag_other?: string };
  saveMemberAnswer: Open & {
    question_id: ApiId;
    answer?: string;
    tags?: unknown;
    nqi_media_id?: ApiId;
    corona_symptom_id?: ApiId;
  };
  /**
   * The picked file is not a named field of this record; what is named is the question it may
   * belong to.
   */
  uploadMedia: Open & { question_id?: ApiId };
  addNewComment: Open & { question_id: ApiId; comment_body: string };
  getTagsAutoComplete: Open & { filter?: Filter };
  createAdvice: Open & { title: string; description: string; sub_category_id?: ApiId };
  getBlogs: Open & { page?: number; 'per-page'?: number; expand?: string; sort?: string };
  getEducationResources: Open & { page?: number; 'per-page'?: number; sort?: string };
  /**
   * null is allowed as well as leaving the field out. The two differ once written as JSON: null is
   * kept, an undefined field is dropped.
   */
  createBlog: Open & { nqi_media_id?: ApiId | null; body: string };
  likeBlog: Open & { blog_id: ApiId };
  /**
   * The id can be left out, but one that is given must still be able to stand in a path: '..' is
   * answered with 400 and nothing is sent.
   */
  getPartnerCategories: Open & { id?: ApiId; expand?: string };
  getPartnerWidget: Open & { id?: ApiId; filter?: Filter; expand?: string };
  getVideosAndArticlesList: Open & { id?: ApiId; filter?: Filter; expand?: string };
  getKelvoraMPUAds: Open & { zone_name: string; country_id?: ApiId; allAds?: unknown };
  getTermSearch: Open & { q?: string; term_type_id?: ApiId; page?: number; 'per-page'?: number };
  getTags: Open & { filter?: Filter; page?: number; 'per-page'?: number };
  getLanguages: Open & { filter?: Filter };
  getSpecialties: Open & { filter?: Filter; page?: number; 'per-page'?: number };
  getInstitutions: Open & { filter?: Filter; page?: number; 'per-page'?: number };
  getDoctorSpecialties: Open & { 'per-page'?: number; page?: number };
  getTermsAndConditions: Open & { filter?: Filter };
  /**
   * The size field here is limit. A 'per-page' given by habit from the lists above would compile
   * as an extra field, without its number check.
   */
  getNotifications: Open & { page?: number; limit?: number; sort?: string };
  clickNotification: Open & { notification_id: ApiId };

  /**
   * The post lists name skip where the question and tag lists name page. Since the record is open,
   * a page passed here compiles but is checked as unknown, so keep to skip when moving code
   * between the two kinds of list.
   */
  postList: Open & { skip?: number; 'per-page'?: number; limit?: number };
  otherPostsList: Open & { skip?: number; 'per-page'?: number; limit?: number };
  myPostList: Open & { skip?: number; 'per-page'?: number; limit?: number };
  getPost: Open & { post_id: ApiId };
  /**
   * The compiler does not tie these fields together: type 'poll' without poll_options, or 'shared'
   * without shared_post_id, compiles. The caller has to keep them consistent.
   */
  createNewPost: Open & {
    caption?: string;
    media_ids?: ApiId[];
    type?: 'poll' | 'shared';
    poll_options?: string[];
    shared_post_id?: ApiId;
  };
  /**
   * Only caption is required by type; unlike deletePost below, no post_id is named among the
   * fields.
   */
  updatePost: Open & { caption: string };
  deletePost: Open & { post_id: ApiId };
  hidePost: Open & { post_id: ApiId };
  reportPost: Open & { id: ApiId; reason: string };
  likePost: Open & { post_id: ApiId };
  removeLikePost: Open & { post_id: ApiId };
  removeDislikePost: Open & { post_id?: ApiId };
  savePost: Open & { post_id: ApiId };
  removeSavePost: Open & { post_id: ApiId };
  /**
   * Votes are given and withdrawn by the option's id, while closePoll takes the id of the post.
   * Both are ApiId, so swapping the values would not be caught by the compiler.
   */
  voteForPoll: Open & { poll_option_id: ApiId };
  deletePollVote: Open & { poll_option_id: ApiId };
  closePoll: Open & { post_id: ApiId };
  getPollVotes: Open & { id?: ApiId };
  comments: Open & { post_id: ApiId; skip?: number; 'per-page'?: number };
  addComment: Open & { comment_body: string; post_id: ApiId };
  updateComment: Open & { comment_body: string };
  deleteComment: Open & { id: ApiId };
  likeComment: Open & { id: ApiId };
  dislikeComment: Open & { id: ApiId };
  replies: Open & { id: ApiId; skip?: number; 'per-page'?: number };
  /**
   * Here `id` sits beside comment_body, whereas addComment names its id post_id. Passing post_id
   * here leaves the required id missing and fails to compile.
   */
  addReply: Open & { comment_body: string; id: ApiId };
  reportComment: Open & { id: ApiId; reason: string };
  registerDisDoctor: Open & { member_id: ApiId };
  followLocation: Open & { member_id: ApiId };
  unFollowLocation: Open & { member_id: ApiId };
  locationFollowing: Open & { member_id: ApiId; limit?: number; skip?: number };
  locationFollowers: Open & { member_id: ApiId; limit?: number; skip?: number; 'per-page'?: number };
  locationRemoveFollowers: Open & { member_id: ApiId };
  locationIsFollow: Open & { member_id: ApiId };
}

// ---- what the screens read back ----

export interface SpecialtyRecord {
  /**
   * Matches the number type of the ids, not the wider ApiId: a string id read from elsewhere has
   * to be converted before a === comparison.
   */
  specialty_id: number;
  name: string;
  [key: string]: unknown;
}

export interface SubCategoryRecord {
  sub_category_id: number;
  name: string;
  [key: string]: unknown;
}

/**
 * Has no open index, unlike the records around it, so reading a field not listed here is a compile
 * error.
 */
export interface QuestionFlagRecord {
  flag_id: number;
  flag_text: string;
}

export interface TagRecord {
  id: number;
  tag_name: string;
  [key: string]: unknown;
}

export interface AboutUsEntry {
  title?: string;
  description?: string;
  about_us_sub_category_id?: number;
  [key: string]: unknown;
}

/**
 * Both named fields are optional, so a screen has to cope with an appointment lacking a status or
 * a date.
 */
export interface AppointmentRecord {
  status?: string;
  appointment_date?: string;
  [key: string]: unknown;
}

/** The signed-in doctor's record (fields the screens read; the server sends more). */
export interface UserInfoRecord {
  member_id?: number;
  location_id?: number;
  name?: string;
  mobile?: string;
  gender?: unknown;
  email?: string;
  country_id?: number;
  /**
   * Each level may be absent, so read it as country?.name?.en. That gives undefined when the
   * country, its names or the language is missing.
   */
  country?: { name?: { en?: string; ar?: string } };
  city?: { name?: { en?: string; ar?: string } };
  /**
   * phone_verified is unknown because no single form is promised. A truthiness test compiles, but
   * note that the strings '0' and 'false' count as true in one.
   */
  member?: { phone_verified?: unknown; [key: string]: unknown };
  active?: unknown;
  verified?: unknown;
  image?: { small?: { path?: string }; [key: string]: unknown };
  specialty?: unknown;
  location?: { answers_count?: number; description?: string; parent_id?: number; [key: string]: unknown };
  voice_answer_enabled?: unknown;
  [key: string]: unknown;
}

export interface PinRequestAnswer {
  sent?: boolean;
  remainingTime?: number;
  [key: string]: unknown;
}

export interface PinVerifyAnswer {
  validPinCode?: boolean;
  token?: string;
  [key: string]: unknown;
}

export interface RegistrationAnswer {
  member_id?: number;
  token?: string;
  arabic_name?: string;
  [key: string]: unknown;
}

export interface MediaUploadAnswer {
  /**
   * A number under the same name that saveMemberAnswer and createBlog accept. It is distinct from
   * the string media_id of PostMediaAnswer, so the results of the two uploads cannot be swapped.
   */
  nqi_media_id?: number;
  url?: string;
  extension?: string;
  [key: string]: unknown;
}

export interface PostMediaAnswer {
  media_id?: string;
  media_url?: string;
  /**
   * The union with string collapses to plain string, so the two literals are a hint to readers and
   * nothing more. Any text compiles, and a switch over image and video needs a default branch.
   */
  type?: 'image' | 'video' | string;
  [key: string]: unknown;
}

/** One row of the followers and following lists. */
export interface FollowListItem {
  member_id?: number;
  location_id?: number;
  avatar?: string;
  name?: string;
  /**
   * Just an object with an optional name, not a SpecialtyRecord, so there is no specialty_id to
   * rely on.
   */
  specialty?: { name?: string };
  is_following?: boolean;
  [key: string]: unknown;
}

/** A doctor's activity on the discussion server. */
export interface DoctorActivityRecord {
  post_count?: number;
  followers_count?: number;
  followings_count?: number;
  specialty?: { name?: string };
  is_following?: boolean;
  [key: string]: unknown;
}

/**
 * Keyed by catalogue function name, and it describes the `data` part of a reply, not the whole
 * reply. A name left out still works but is read as any through ResultOf, so adding an entry here
 * turns checking on for that call.
 */
export interface ApiResults {
  requestPincodeNew: PinRequestAnswer;
  verifyPincodeNew: PinVerifyAnswer;
  getUserInfo: UserInfoRecord;
  registerDoctor: RegistrationAnswer;
  uploadProfileImage: { url?: string };
  uploadDoctorSyndicate: { image?: string };
  getUpToDate: { url?: string };
  getClinicLoginLink: { response?: { login_link?: string } };
  /**
   * Maps a key to its text. A key the server did not send reads as undefined at run time, although
   * its type says string.
   */
  getExaminationTypes: Record<string, string>;
  getAppointmentList: AppointmentRecord[];
  getEmploymentStatuses: Record<string, string>;
  getQuestionFlags: QuestionFlagRecord[];
  uploadMedia: MediaUploadAnswer;
  fetchFollowUpSubCategories: SubCategoryRecord[];
  getTagsAutoComplete: TagRecord[];
  getDoctorSpecialties: SpecialtyRecord[];
  getTermsAndConditions: AboutUsEntry[];
  getGuidelinesIndex: AboutUsEntry[];
  uploadPostMedia: PostMediaAnswer;
  locationFollowing: FollowListItem[];
  locationFollowers: FollowListItem[];
  locationIsFollow: DoctorActivityRecord;
}

/**
 * PayloadOf<'likePost'> is the record requiring post_id, while a name absent from ApiPayloads
 * gives ApiData instead of an error. For a union of names the result is the union of their
 * payloads.
 */
export type PayloadOf<N extends string> = N extends keyof ApiPayloads ? ApiPayloads[N] : ApiData;
/**
 * The fallback is any, so an unlisted or misspelt name silently switches checking off:
 * ResultOf<'getTagsAutoComplete'> is TagRecord[], but ResultOf<'getTags'> is any.
 */
export type ResultOf<N extends string> = N extends keyof ApiResults ? ApiResults[N] : any;
