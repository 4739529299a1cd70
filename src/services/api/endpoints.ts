// Every server endpoint of the app, one row each. The builder turns a row into its function.
//
// `path` is written as sent, after the server root. `{field}` is filled from the data record (the field
// stays in the data too), `{id}` from the id argument of the id forms; every filled value is
// percent-encoded, so outside input (push payloads, app links) cannot change the path or the query.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'UPDATE';

/**
 * Argument forms:
 * data (data) · dataBatch (data, batch) · dataFileBatch (data, file, batch) · dataBatchLink (data, batch, link)
 * idData (id, data) · dataIdBatch (data, id, batch) · id (id) · idBatch (id, batch) · link (link)
 */
export type Form =
  | 'data'
  | 'dataBatch'
  | 'dataFileBatch'
  | 'dataBatchLink'
  | 'idData'
  | 'dataIdBatch'
  | 'id'
  | 'idBatch'
  | 'link';

/** Shapes a caller's whole-path link may take: a content word, then fixed parts and one encoded id. */
export type LinkShape = 'list' | 'item' | 'related' | 'thanks';

export interface Endpoint {
  method: Method;
  path: string;
  form: Form;
  /** The discussion server; all other rows are on the main server's active root. */
  dis?: true;
  /** Multipart field of the file. */
  fileKey?: string;
  /** Success code the callers test (discussion server). */
  success?: 200 | 201;
  /** Appends "/" and the data's `id` when that is not empty. */
  optionalId?: true;
  /** Only the path fields are used; nothing is sent. */
  noData?: true;
  /** getUserInfo: always asks for the specialty and the location. */
  expandUserInfo?: true;
  linkShape?: LinkShape;
}

const GET = 'GET';
const POST = 'POST';
const PUT = 'PUT';
const DELETE = 'DELETE';

function profileRecord(path: string) {
  return {
    get: { method: GET, path: `${path}/{id}`, form: 'data' },
    set: { method: POST, path, form: 'data' },
    put: { method: PUT, path: `${path}/{id}`, form: 'idData' },
    del: { method: DELETE, path: `${path}/{id}`, form: 'id' },
  } as const;
}

const experience = profileRecord('location-work-experiences');
const education = profileRecord('location-educations');
const boards = profileRecord('location-boards');
const conferences = profileRecord('location-conferences');
const languages = profileRecord('location-languages');
const tags = profileRecord('location-tags');

export const endpoints = {
  // Account, profile records and practice
  loginMember: { method: POST, path: 'members/login', form: 'dataBatch' },
  forgotPassword: { method: POST, path: 'members/forgot-password', form: 'dataBatch' },
  requestPincodeNew: { method: POST, path: 'members/request-pin-code', form: 'dataBatch' },
  verifyPincodeNew: { method: POST, path: 'members/verify-pin-code', form: 'dataBatch' },
  updateMemberInfo: { method: PUT, path: 'members/{id}', form: 'dataIdBatch' },
  registerDevice: { method: POST, path: 'members/register-device', form: 'dataBatch' },
  logoutMember: { method: POST, path: 'members/logout', form: 'dataBatch' },
  getUserInfo: { method: GET, path: 'locations/current-info', form: 'dataBatch', expandUserInfo: true },
  registerDoctor: { method: POST, path: 'locations', form: 'dataBatch' },
  getLocationList: { method: GET, path: 'locations', form: 'dataBatch' },
  getLocationSearch: { method: GET, path: 'locations/search', form: 'data' },
  getLocation: { method: GET, path: 'locations/{id}', form: 'dataBatch' },
  updateProfile: { method: PUT, path: 'locations/{id}', form: 'dataBatch' },
  uploadProfileImage: {
    method: POST,
    path: 'locations/upload-profile-image',
    form: 'dataFileBatch',
    fileKey: 'imageFile',
  },
  uploadDoctorSyndicate: {
    method: POST,
    path: 'locations/upload-syndicate',
    form: 'dataFileBatch',
    fileKey: 'imageFile',
  },
  getStatistics: { method: GET, path: 'locations/statistics', form: 'dataBatch' },
  getUpToDate: { method: GET, path: 'locations/up-to-date-login-url', form: 'dataBatch' },
  getClinicLoginLink: { method: POST, path: 'clinics/login', form: 'dataBatch' },
  getWorkingHoursActive: { method: GET, path: 'locations/working-hours', form: 'dataBatch' },
  setWorkingHoursActive: { method: PUT, path: 'locations/working-hours', form: 'dataBatch' },
  getExaminationTypes: { method: GET, path: 'locations/examination-types', form: 'dataBatch' },
  getAppointmentList: { method: GET, path: 'appointments', form: 'dataBatch' },
  getEmploymentStatuses: {
    method: GET,
    path: 'location-work-experiences/employment-statuses',
    form: 'data',
  },
  getExperience: experience.get,
  setExperience: experience.set,
  putExperience: experience.put,
  deleteExperience: experience.del,
  getEducation: education.get,
  setEducation: education.set,
  putEducation: education.put,
  deleteEducation: education.del,
  getLocationBoards: boards.get,
  setLocationBoards: boards.set,
  putLocationBoards: boards.put,
  deleteLocationBoards: boards.del,
  getLocationConferences: conferences.get,
  setLocationConferences: conferences.set,
  putLocationConferences: conferences.put,
  deleteLocationConferences: conferences.del,
  getLocationLanguages: languages.get,
  setLocationLanguages: languages.set,
  putLocationLanguages: languages.put,
  deleteLocationLanguages: languages.del,
  getLocationTags: tags.get,
  setLocationTags: tags.set,
  putLocationTags: tags.put,
  deleteLocationTags: tags.del,
  getLocationTagsList: { method: GET, path: 'location-tags', form: 'dataBatch' },
  // Not an HTTP method and a path with a leading "/": kept as the service once had it; nothing calls it.
  changeAppointmentStatus: { method: 'UPDATE', path: '/appointments/{id}', form: 'dataBatch' },

  // Questions and answers
  getQuestionsFeed: { method: GET, path: 'questions/doctor-recommended-questions', form: 'dataBatch' },
  getlatestQuestions: { method: GET, path: 'questions/latest', form: 'data' },
  getQuestionDetails: { method: GET, path: 'questions/{question_id}', form: 'dataBatch' },
  getPhrInfo: { method: GET, path: 'phrs/{id}', form: 'data' },
  getQuestionFlags: { method: GET, path: 'questions/flags', form: 'dataBatch' },
  flagQuestion: { method: POST, path: 'questions/flag-question', form: 'dataBatch' },
  saveMemberAnswer: { method: POST, path: 'answer/create', form: 'dataBatch' },
  uploadMedia: { method: POST, path: 'media/upload', form: 'dataFileBatch', fileKey: 'fileUpload' },
  addNewComment: { method: POST, path: 'question-comments', form: 'dataBatch' },
  fetchFollowUpSubCategories: { method: GET, path: 'sub-categories', form: 'dataBatch' },
  getTagsAutoComplete: { method: GET, path: 'tags', form: 'dataBatch' },

  // Content
  getActivities: { method: GET, path: '', form: 'dataBatchLink', linkShape: 'list' },
  getDetail: { method: GET, path: '', form: 'dataBatchLink', linkShape: 'item' },
  similarQANew: { method: GET, path: '', form: 'dataBatchLink', linkShape: 'related' },
  likeAnswer: { method: POST, path: '', form: 'link', linkShape: 'thanks' },
  getArticleNW: { method: GET, path: 'articles/{id}', form: 'idBatch' },
  getNewsNeW: { method: GET, path: 'news/{id}', form: 'idBatch' },
  getVideoNeW: { method: GET, path: 'videos/{id}', form: 'idBatch' },
  getArticles: { method: GET, path: 'articles', form: 'dataBatch' },
  createAdvice: { method: POST, path: 'advice/create', form: 'dataBatch' },
  getBlogs: { method: GET, path: 'blogs', form: 'dataBatch' },
  createBlog: { method: POST, path: 'blogs', form: 'dataFileBatch', fileKey: 'upload' },
  likeBlog: { method: POST, path: 'blogs/thanks/{blog_id}', form: 'dataBatch' },
  getPartnerCategories: { method: GET, path: 'marketing/categories', form: 'data', optionalId: true },
  getPartnerWidget: { method: GET, path: 'marketing/widgets', form: 'data', optionalId: true },
  getVideosAndArticlesList: {
    method: GET,
    path: 'marketing/contents',
    form: 'dataBatch',
    optionalId: true,
  },
  getKelvoraMPUAds: { method: GET, path: 'banners', form: 'dataBatch' },
  // continuing education: `data.items` holds the page's resources
  getEducationResources: { method: GET, path: 'education-resources', form: 'dataBatch' },

  // Look-up lists
  getTermSearch: { method: GET, path: 'terms/search', form: 'data' },
  getTags: { method: GET, path: 'tags', form: 'dataBatch' },
  getLanguages: { method: GET, path: 'languages', form: 'data' },
  getSpecialties: { method: GET, path: 'specialties', form: 'data' },
  getInstitutions: { method: GET, path: 'institutions', form: 'dataBatch' },
  getDoctorSpecialties: { method: GET, path: 'specialties', form: 'dataBatch' },
  fetchTerms: { method: GET, path: 'terms', form: 'dataBatch' },
  getTermsAndConditions: { method: GET, path: 'about-uses', form: 'dataBatch' },
  getGuidelinesIndex: { method: GET, path: 'about-uses', form: 'dataBatch' },

  // Notifications
  getNotifications: { method: GET, path: 'notifications', form: 'dataBatch' },
  setSeenNotification: { method: POST, path: 'notifications/seen', form: 'dataBatch' },
  clickNotification: { method: GET, path: 'notifications/{notification_id}', form: 'dataBatch' },

  // Discussion server: posts
  postList: { dis: true, method: GET, path: 'posts', form: 'data', success: 200 },
  otherPostsList: { dis: true, method: GET, path: 'posts/others', form: 'data', success: 200 },
  myPostList: { dis: true, method: GET, path: 'posts/my-posts', form: 'data', success: 200 },
  getPost: { dis: true, method: GET, path: 'posts/{post_id}', form: 'data', success: 200 },
  createNewPost: { dis: true, method: POST, path: 'posts', form: 'data', success: 200 },
  updatePost: { dis: true, method: PUT, path: 'posts/{id}', form: 'idData', success: 200 },
  deletePost: { dis: true, method: DELETE, path: 'posts?post_id={post_id}', form: 'data', success: 200 },
  hidePost: { dis: true, method: POST, path: 'posts/hide', form: 'data', success: 201 },
  reportPost: { dis: true, method: POST, path: 'posts/report/{id}', form: 'data', success: 200 },
  likePost: { dis: true, method: POST, path: 'posts/like', form: 'data', success: 201 },
  removeLikePost: {
    dis: true,
    method: DELETE,
    path: 'posts/like?post_id={post_id}',
    form: 'data',
    success: 201,
  },
  dislikePost: { dis: true, method: POST, path: 'posts/dislike', form: 'data', success: 200 },
  removeDislikePost: {
    dis: true,
    method: DELETE,
    path: 'posts/dislike?post_id={post_id}',
    form: 'data',
    success: 200,
  },
  savePost: { dis: true, method: POST, path: 'posts/save', form: 'data', success: 201 },
  removeSavePost: {
    dis: true,
    method: DELETE,
    path: 'posts/save?post_id={post_id}',
    form: 'data',
    success: 201,
  },
  uploadPostMedia: {
    dis: true,
    method: POST,
    path: 'media/upload',
    form: 'dataFileBatch',
    fileKey: 'attachment',
    success: 200,
  },

  // Discussion server: polls
  voteForPoll: {
    dis: true,
    method: POST,
    path: 'posts/votes?poll_option_id={poll_option_id}',
    form: 'data',
    success: 201,
  },
  deletePollVote: {
    dis: true,
    method: DELETE,
    path: 'posts/votes?poll_option_id={poll_option_id}',
    form: 'data',
    success: 201,
  },
  closePoll: {
    dis: true,
    method: POST,
    path: 'posts/close-poll?post_id={post_id}',
    form: 'data',
    success: 200,
  },
  getPollVotes: { dis: true, method: GET, path: 'posts/votes/{id}', form: 'data', success: 200 },

  // Discussion server: comments and replies
  comments: { dis: true, method: GET, path: 'comments', form: 'data', success: 200 },
  addComment: { dis: true, method: POST, path: 'comments', form: 'data', success: 200 },
  updateComment: { dis: true, method: PUT, path: 'comments/{id}', form: 'idData', success: 200 },
  deleteComment: { dis: true, method: DELETE, path: 'comments/{id}', form: 'data', success: 200 },
  likeComment: { dis: true, method: POST, path: 'comments/{id}/like', form: 'data', success: 200 },
  dislikeComment: { dis: true, method: POST, path: 'comments/{id}/dislike', form: 'data', success: 200 },
  replies: { dis: true, method: GET, path: 'comments/{id}/replies', form: 'data', success: 200 },
  addReply: { dis: true, method: POST, path: 'comments/{id}/replies', form: 'data', success: 200 },
  reportComment: { dis: true, method: POST, path: 'comments/report/{id}', form: 'data', success: 200 },

  // Discussion server: doctors
  registerDisDoctor: { dis: true, method: POST, path: 'doctors', form: 'data', success: 200 },
  followLocation: { dis: true, method: POST, path: 'doctors/follow', form: 'dataBatch', success: 200 },
  unFollowLocation: { dis: true, method: POST, path: 'doctors/unfollow', form: 'dataBatch', success: 200 },
  locationFollowing: { dis: true, method: GET, path: 'doctors/followings', form: 'data', success: 200 },
  locationFollowers: { dis: true, method: GET, path: 'doctors/followers', form: 'data', success: 200 },
  locationRemoveFollowers: {
    dis: true,
    method: POST,
    path: 'doctors/remove-follower',
    form: 'data',
    success: 200,
  },
  locationIsFollow: {
    dis: true,
    method: GET,
    path: 'doctors/{member_id}',
    form: 'data',
    noData: true,
    success: 200,
  },
} as const satisfies Record<string, Endpoint>;

export type ApiName = keyof typeof endpoints;
export type EndpointOf<N extends ApiName> = (typeof endpoints)[N];
