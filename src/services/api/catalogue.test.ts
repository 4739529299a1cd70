/*
 * Calls the API functions by name against a local test server and compares the request that
 * arrives with the expected method, address, body and file field. The server handler stores each
 * request in a shared list and replies with a shared answer record; the call helper empties the
 * list again, so a test can make several calls in a row. Further tests cover how ids and content
 * links are placed in a path, which links are refused without sending, and how batch collects
 * descriptors before its single POST.
 */
import { sendNewRequest } from '@services/request';
import { createTestServer, disUrl, http, HttpResponse, mainUrl } from '@test/server';
import * as api from './index';
import { endpoints } from './endpoints';

/**
 * One request as the server received it, after parsing. An empty body is kept as undefined, and
 * fileField is set only when a multipart form carried a file.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
  fileField?: string;
}

/**
 * Filled by the server handler and drained by call(). The batch tests read it directly, because
 * there the number of requests is itself part of the check.
 */
const seen: Seen[] = [];
/**
 * The handler reads this variable when a request arrives, so a test can replace it between two
 * calls and get a different reply from the same server.
 */
let answer: Record<string, unknown> = { code: 200 };

// One handler takes any method and any address, so a wrong path still gets a reply and shows up as
// a failed comparison, not as a network error.
createTestServer(
  http.all('*', async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    let body: unknown;
    let fileField: string | undefined;
    if (type.startsWith('multipart/form-data')) {
      // A form is split in two: the name of its first non-text field becomes fileField, and the
      // text fields form the body. Form values arrive as text, which is why the uploadMedia row
      // sends question_id 31 but expects '31'.
      const form: any = await request.formData();
      fileField = [...form.keys()].find((k: string) => typeof form.get(k) !== 'string');
      body = Object.fromEntries(
        [...form.entries()].filter(([, v]: [string, unknown]) => typeof v === 'string'),
      );
    } else {
      // The body is read as text first because JSON.parse fails on an empty one, and calls such as
      // deleteExperience send none.
      const text = await request.text();
      body = text === '' ? undefined : JSON.parse(text);
    }
    seen.push({ method: request.method, url: request.url, body, fileField });
    return HttpResponse.json(answer);
  }),
);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {}); // the request log
});

beforeEach(() => {
  // The array is emptied in place, since the handler keeps pushing to this same constant.
  seen.length = 0;
  answer = { code: 200 };
  // These two settings are properties of the request function itself and so outlast a test; both
  // are put back here. The batch test, for example, moves lastRequest.
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.lastRequest = undefined;
});

/** Calls one catalogue function and returns what reached the server (nothing when it sent nothing). */
async function call(name: string, args: unknown[]): Promise<{ reply: any; request?: Seen }> {
  // lastRequest carries the time slot of the previous request. Clearing it here as well as in
  // beforeEach keeps a second call within one test from waiting for its slot.
  sendNewRequest.lastRequest = undefined;
  // The function is looked up by name and called untyped, because the order of the arguments
  // differs between forms: (id, data) for putExperience, but (data, id) for updateMemberInfo.
  const reply = await (api as any)[name](...args);
  // One catalogue call may send one request at most. The pop below then leaves the list empty for
  // the next call, and gives undefined when nothing was sent.
  expect(seen.length).toBeLessThanOrEqual(1);
  return { reply, request: seen.pop() };
}

/**
 * M builds an address on the main server and D one on the discussion server, so a row also fixes
 * which of the two an endpoint must use.
 */
const M = (path: string) => mainUrl(path);
const D = (path: string) => disUrl(path);
const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
/**
 * Used twice in the getDetail row: as given in the arguments, and percent-encoded in the expected
 * address.
 */
const detailExpand = 'viewsCount,viewCount,location,location.specialty,isAgreed';
const enc = encodeURIComponent;

/**
 * The expected body is left out for GET rows, whose data travels in the query. An id that fills
 * the path stays in the data too, so getLocation with id 9 expects locations/9?id=9. A GET address
 * ends in a bare "?" when there is nothing to put in the query. locationIsFollow is such a case
 * although it is given data: the id goes into the path and the rest is not sent.
 */
type Row = [name: string, args: unknown[], method: string, url: string, body?: unknown, fileField?: string];

// Every endpoint once, with a record like the one its screen sends; one line each.
// prettier-ignore
const rows: Row[] = [
  // account, profile records and practice
  ['loginMember', [{ login_method: 'email', email: 'a@b.co', password: 'pw' }], 'POST', M('members/login'), { login_method: 'email', email: 'a@b.co', password: 'pw' }],
  ['forgotPassword', [{ email: 'a@b.co' }], 'POST', M('members/forgot-password'), { email: 'a@b.co' }],
  ['requestPincodeNew', [{ phone: '962790000000', fcmToken: 'tok' }], 'POST', M('members/request-pin-code'), { phone: '962790000000', fcmToken: 'tok' }],
  ['verifyPincodeNew', [{ phone: '962790000000', pinCode: '123456' }], 'POST', M('members/verify-pin-code'), { phone: '962790000000', pinCode: '123456' }],
  ['updateMemberInfo', [{ phone: '962790000001' }, 77], 'PUT', M('members/77'), { phone: '962790000001' }],
  ['registerDevice', [{ registration_id: 'tok' }], 'POST', M('members/register-device'), { registration_id: 'tok' }],
  ['logoutMember', [{ registration_id: 'tok', device_udid: 'u1' }], 'POST', M('members/logout'), { registration_id: 'tok', device_udid: 'u1' }],
  ['getUserInfo', [{ expand: 'member' }], 'GET', M('locations/current-info?expand=member%2Cspecialty%2Clocation')],
  ['registerDoctor', [{ arabic_name: 'د', email: 'a@b.co', specialty: [3], country_id: 14 }], 'POST', M('locations'), { arabic_name: 'د', email: 'a@b.co', specialty: [3], country_id: 14 }],
  ['getLocationList', [{ sort: 'answers_count', filter: { 'location_specialty.specialty_id': 3 }, expand: 'specialty' }], 'GET', M('locations?sort=answers_count&filter%5Blocation_specialty.specialty_id%5D=3&expand=specialty')],
  ['getLocationSearch', [{}], 'GET', M('locations/search?')],
  ['getLocation', [{ id: 9, expand: 'specialty' }], 'GET', M('locations/9?id=9&expand=specialty')],
  ['updateProfile', [{ id: 9, waiting_time: 15 }], 'PUT', M('locations/9'), { id: 9, waiting_time: 15 }],
  ['uploadProfileImage', [{}, photo], 'POST', M('locations/upload-profile-image'), { payload: expect.any(String) }, 'imageFile'],
  ['uploadDoctorSyndicate', [{}, photo], 'POST', M('locations/upload-syndicate'), { payload: expect.any(String) }, 'imageFile'],
  ['getStatistics', [{ start_date: '2024-01-31', end_date: '2025-01-31' }], 'GET', M('locations/statistics?start_date=2024-01-31&end_date=2025-01-31')],
  ['getUpToDate', [{}], 'GET', M('locations/up-to-date-login-url?')],
  ['getClinicLoginLink', [], 'POST', M('clinics/login'), undefined],
  ['getWorkingHoursActive', [{}], 'GET', M('locations/working-hours?')],
  ['setWorkingHoursActive', [{ sunday_from: '09:00', sunday_to: '17:00' }], 'PUT', M('locations/working-hours'), { sunday_from: '09:00', sunday_to: '17:00' }],
  ['getExaminationTypes', [{}], 'GET', M('locations/examination-types?')],
  ['getAppointmentList', [{ from: '2025-02-01 00:00:00', to: '2025-02-31 23:59:59' }], 'GET', M('appointments?from=2025-02-01%2000%3A00%3A00&to=2025-02-31%2023%3A59%3A59')],
  ['getEmploymentStatuses', [{}], 'GET', M('location-work-experiences/employment-statuses?')],
  ['getExperience', [{ id: 4 }], 'GET', M('location-work-experiences/4?id=4')],
  ['setExperience', [{ job_title: 'GP', currently_held: 1 }], 'POST', M('location-work-experiences'), { job_title: 'GP', currently_held: 1 }],
  ['putExperience', [4, { job_title: 'GP' }], 'PUT', M('location-work-experiences/4'), { job_title: 'GP' }],
  ['deleteExperience', [4], 'DELETE', M('location-work-experiences/4'), undefined],
  ['getEducation', [{ id: 12 }], 'GET', M('location-educations/12?id=12')],
  ['setEducation', [{ major: 'x', graduate_date: 2010 }], 'POST', M('location-educations'), { major: 'x', graduate_date: 2010 }],
  ['putEducation', [12, { major: 'y' }], 'PUT', M('location-educations/12'), { major: 'y' }],
  ['deleteEducation', [12], 'DELETE', M('location-educations/12'), undefined],
  ['getLocationBoards', [{ id: 9, expand: 'board' }], 'GET', M('location-boards/9?id=9&expand=board')],
  ['setLocationBoards', [{ board_title: 'b', location_id: 2 }], 'POST', M('location-boards'), { board_title: 'b', location_id: 2 }],
  ['putLocationBoards', [9, { board_title: 'c' }], 'PUT', M('location-boards/9'), { board_title: 'c' }],
  ['deleteLocationBoards', [9], 'DELETE', M('location-boards/9'), undefined],
  ['getLocationConferences', [{ id: 3 }], 'GET', M('location-conferences/3?id=3')],
  ['setLocationConferences', [{ conference_title: 't' }], 'POST', M('location-conferences'), { conference_title: 't' }],
  ['putLocationConferences', [3, { conference_title: 'u' }], 'PUT', M('location-conferences/3'), { conference_title: 'u' }],
  ['deleteLocationConferences', [3], 'DELETE', M('location-conferences/3'), undefined],
  ['getLocationLanguages', [{ id: 5, expand: 'language' }], 'GET', M('location-languages/5?id=5&expand=language')],
  ['setLocationLanguages', [{ language_id: 1, location_id: 2 }], 'POST', M('location-languages'), { language_id: 1, location_id: 2 }],
  ['putLocationLanguages', [5, { language_id: 2 }], 'PUT', M('location-languages/5'), { language_id: 2 }],
  ['deleteLocationLanguages', [5], 'DELETE', M('location-languages/5'), undefined],
  ['getLocationTags', [{ id: 6, expand: 'tag' }], 'GET', M('location-tags/6?id=6&expand=tag')],
  ['setLocationTags', [{ tag_id: 1, location_id: 2 }], 'POST', M('location-tags'), { tag_id: 1, location_id: 2 }],
  ['putLocationTags', [6, { tag_id: 3 }], 'PUT', M('location-tags/6'), { tag_id: 3 }],
  ['deleteLocationTags', [6], 'DELETE', M('location-tags/6'), undefined],
  ['getLocationTagsList', [], 'GET', M('location-tags?')],
  ['changeAppointmentStatus', [{ id: 8, status: 'done' }], 'UPDATE', M('/appointments/8'), { id: 8, status: 'done' }],

  // questions and answers
  ['getQuestionsFeed', [{ sub_category_id: 2, answered: 0, page: 1, 'per-page': 10, expand: 'phr,subCategory' }], 'GET', M('questions/doctor-recommended-questions?sub_category_id=2&answered=0&page=1&per-page=10&expand=phr%2CsubCategory')],
  ['getlatestQuestions', [{}], 'GET', M('questions/latest?')],
  ['getQuestionDetails', [{ question_id: 31, expand: 'phr,answers' }], 'GET', M('questions/31?question_id=31&expand=phr%2Canswers')],
  ['getPhrInfo', [{ id: 7, expand: 'drugs' }], 'GET', M('phrs/7?id=7&expand=drugs')],
  ['getQuestionFlags', [{ sort: '-flag_id' }], 'GET', M('questions/flags?sort=-flag_id')],
  ['flagQuestion', [{ question_id: 31, flag_id: 2, flag_other: '' }], 'POST', M('questions/flag-question'), { question_id: 31, flag_id: 2, flag_other: '' }],
  ['saveMemberAnswer', [{ answer: 'rest', question_id: 31, tags: [1] }], 'POST', M('answer/create'), { answer: 'rest', question_id: 31, tags: [1] }],
  ['uploadMedia', [{ question_id: 31 }, { uri: 'file:///a.wav', type: 'audio/wav', name: 'a.wav' }], 'POST', M('media/upload'), { payload: expect.any(String), question_id: '31' }, 'fileUpload'],
  ['addNewComment', [{ question_id: 31, comment_body: 'hi' }], 'POST', M('question-comments'), { question_id: 31, comment_body: 'hi' }],
  ['fetchFollowUpSubCategories', [{}], 'GET', M('sub-categories?')],
  ['getTagsAutoComplete', [{ filter: { tag_name: { like: 'ab' } } }], 'GET', M('tags?filter%5Btag_name%5D%5Blike%5D=ab')],

  // content
  ['getActivities', [{ page: 1 }, null, 'articles'], 'GET', M('articles?page=1')],
  ['getDetail', [{ expand: detailExpand }, null, 'news/8'], 'GET', M(`news/8?expand=${enc(detailExpand)}`)],
  ['similarQANew', [{ sub_category_id: 2, keyword: 'k' }, null, 'questions/related'], 'GET', M('questions/related?sub_category_id=2&keyword=k')],
  ['likeAnswer', ['articles/8/thanks'], 'POST', M('articles/8/thanks'), undefined],
  ['getArticleNW', [5], 'GET', M('articles/5?')],
  ['getNewsNeW', [5], 'GET', M('news/5?')],
  ['getVideoNeW', [5], 'GET', M('videos/5?')],
  ['getArticles', [], 'GET', M('articles?')],
  ['createAdvice', [{ title: 't', description: 'd', sub_category_id: 2 }], 'POST', M('advice/create'), { title: 't', description: 'd', sub_category_id: 2 }],
  ['getBlogs', [{ page: 1, 'per-page': 10, expand: 'media,location', sort: '-nqi_blog_id' }], 'GET', M('blogs?page=1&per-page=10&expand=media%2Clocation&sort=-nqi_blog_id')],
  ['createBlog', [{ nqi_media_id: 3, body: 'b' }], 'POST', M('blogs'), { nqi_media_id: 3, body: 'b' }],
  ['likeBlog', [{ blog_id: 4 }], 'POST', M('blogs/thanks/4'), { blog_id: 4 }],
  ['getEducationResources', [{ page: 1, 'per-page': 10, sort: '-priority' }], 'GET', M('education-resources?page=1&per-page=10&sort=-priority')],
  ['getPartnerCategories', [{ expand: 'media' }], 'GET', M('marketing/categories?expand=media')],
  ['getPartnerWidget', [{ id: 2 }], 'GET', M('marketing/widgets/2?id=2')],
  ['getVideosAndArticlesList', [{ 'per-page': 5, filter: { type: 'video' } }], 'GET', M('marketing/contents?per-page=5&filter%5Btype%5D=video')],
  ['getKelvoraMPUAds', [{ zone_name: 'home_small', country_id: 14 }], 'GET', M('banners?zone_name=home_small&country_id=14')],

  // look-up lists
  ['getTermSearch', [{ q: 'a', term_type_id: 2, page: 1, 'per-page': 10 }], 'GET', M('terms/search?q=a&term_type_id=2&page=1&per-page=10')],
  ['getTags', [{ filter: { and: [{ tag_name: { like: 'ab' } }] }, page: 1, 'per-page': 10 }], 'GET', M('tags?filter%5Band%5D%5B0%5D%5Btag_name%5D%5Blike%5D=ab&page=1&per-page=10')],
  ['getLanguages', [{ filter: { name: { like: 'en' } } }], 'GET', M('languages?filter%5Bname%5D%5Blike%5D=en')],
  ['getSpecialties', [{ page: 1 }], 'GET', M('specialties?page=1')],
  ['getInstitutions', [{ page: 1 }], 'GET', M('institutions?page=1')],
  ['getDoctorSpecialties', [{ 'per-page': 50 }], 'GET', M('specialties?per-page=50')],
  ['fetchTerms', [], 'GET', M('terms?')],
  ['getTermsAndConditions', [{ filter: { about_us_sub_category_id: 54 } }], 'GET', M('about-uses?filter%5Babout_us_sub_category_id%5D=54')],
  ['getGuidelinesIndex', [], 'GET', M('about-uses?')],

  // notifications
  ['getNotifications', [{ page: 1, limit: 10, sort: '-_id' }], 'GET', M('notifications?page=1&limit=10&sort=-_id')],
  ['setSeenNotification', [{}], 'POST', M('notifications/seen'), {}],
  ['clickNotification', [{ notification_id: 'n1' }], 'GET', M('notifications/n1?notification_id=n1')],

  // discussion server: posts
  ['postList', [{ skip: 0, 'per-page': 10, limit: 10 }], 'GET', D('posts?skip=0&per-page=10&limit=10')],
  ['otherPostsList', [{ skip: 10 }], 'GET', D('posts/others?skip=10')],
  ['myPostList', [{ skip: 0, 'per-page': 10 }], 'GET', D('posts/my-posts?skip=0&per-page=10')],
  ['getPost', [{ post_id: 'p1' }], 'GET', D('posts/p1?post_id=p1')],
  ['createNewPost', [{ caption: 'c', type: 'poll', poll_options: ['a', 'b'] }], 'POST', D('posts'), { caption: 'c', type: 'poll', poll_options: ['a', 'b'] }],
  ['updatePost', ['p1', { caption: 'd' }], 'PUT', D('posts/p1'), { caption: 'd' }],
  ['deletePost', [{ post_id: 'p1' }], 'DELETE', D('posts?post_id=p1'), { post_id: 'p1' }],
  ['hidePost', [{ post_id: 'p1' }], 'POST', D('posts/hide'), { post_id: 'p1' }],
  ['reportPost', [{ id: 'p1', reason: 'Spam' }], 'POST', D('posts/report/p1'), { id: 'p1', reason: 'Spam' }],
  ['likePost', [{ post_id: 'p1' }], 'POST', D('posts/like'), { post_id: 'p1' }],
  ['removeLikePost', [{ post_id: 'p1' }], 'DELETE', D('posts/like?post_id=p1'), { post_id: 'p1' }],
  ['dislikePost', [], 'POST', D('posts/dislike'), undefined],
  ['removeDislikePost', [{ post_id: 'p1' }], 'DELETE', D('posts/dislike?post_id=p1'), { post_id: 'p1' }],
  ['savePost', [{ post_id: 'p1' }], 'POST', D('posts/save'), { post_id: 'p1' }],
  ['removeSavePost', [{ post_id: 77 }], 'DELETE', D('posts/save?post_id=77'), { post_id: 77 }],
  ['uploadPostMedia', [{}, photo], 'POST', D('media/upload'), { payload: expect.any(String) }, 'attachment'],

  // discussion server: polls
  ['voteForPoll', [{ poll_option_id: 'o1' }], 'POST', D('posts/votes?poll_option_id=o1'), { poll_option_id: 'o1' }],
  ['deletePollVote', [{ poll_option_id: 'o1' }], 'DELETE', D('posts/votes?poll_option_id=o1'), { poll_option_id: 'o1' }],
  ['closePoll', [{ post_id: 'p1' }], 'POST', D('posts/close-poll?post_id=p1'), { post_id: 'p1' }],
  ['getPollVotes', [{ id: 'p1' }], 'GET', D('posts/votes/p1?id=p1')],

  // discussion server: comments and replies
  ['comments', [{ post_id: 'p1', skip: 0, 'per-page': 10 }], 'GET', D('comments?post_id=p1&skip=0&per-page=10')],
  ['addComment', [{ comment_body: 'hi', post_id: 'p1' }], 'POST', D('comments'), { comment_body: 'hi', post_id: 'p1' }],
  ['updateComment', ['c1', { comment_body: 'ho' }], 'PUT', D('comments/c1'), { comment_body: 'ho' }],
  ['deleteComment', [{ id: 'c1' }], 'DELETE', D('comments/c1'), { id: 'c1' }],
  ['likeComment', [{ id: 'c1' }], 'POST', D('comments/c1/like'), { id: 'c1' }],
  ['dislikeComment', [{ id: 'c1' }], 'POST', D('comments/c1/dislike'), { id: 'c1' }],
  ['replies', [{ id: 'c1', 'per-page': 3 }], 'GET', D('comments/c1/replies?id=c1&per-page=3')],
  ['addReply', [{ comment_body: 'r', id: 'c1' }], 'POST', D('comments/c1/replies'), { comment_body: 'r', id: 'c1' }],
  ['reportComment', [{ id: 'c1', reason: 'Spam' }], 'POST', D('comments/report/c1'), { id: 'c1', reason: 'Spam' }],

  // discussion server: doctors
  ['registerDisDoctor', [{ member_id: 5 }], 'POST', D('doctors'), { member_id: 5 }],
  ['followLocation', [{ member_id: 5 }], 'POST', D('doctors/follow'), { member_id: 5 }],
  ['unFollowLocation', [{ member_id: 5 }], 'POST', D('doctors/unfollow'), { member_id: 5 }],
  ['locationFollowing', [{ member_id: 5, limit: 50 }], 'GET', D('doctors/followings?member_id=5&limit=50')],
  ['locationFollowers', [{ member_id: 5, 'per-page': 10 }], 'GET', D('doctors/followers?member_id=5&per-page=10')],
  ['locationRemoveFollowers', [{ member_id: 5 }], 'POST', D('doctors/remove-follower'), { member_id: 5 }],
  ['locationIsFollow', [{ member_id: 5, expand: 'following' }], 'GET', D('doctors/5?')],
];

describe('API catalogue', () => {
  // Ties the table to the endpoint list in both directions: a new endpoint without a row fails
  // here, and so does a row whose endpoint was removed or renamed. Adding or removing an endpoint
  // therefore means changing the rows and the count together.
  it('has one row here for each of its 125 functions', () => {
    const names = rows.map(r => r[0]);
    // A set drops repeated names, so a smaller size means that an endpoint has two rows.
    expect(new Set(names).size).toBe(names.length);
    expect(names.sort()).toEqual(Object.keys(endpoints).sort());
    expect(names).toHaveLength(125);
    // The functions are looked up on the index module, so an endpoint that is listed but not
    // exported there fails too.
    names.forEach(n => expect(typeof (api as any)[n]).toBe('function'));
  });

  // Each row is wrapped as [name, row] because it.each spreads the outer array into arguments. The
  // test thus gets the name for its title and the row in one piece, whatever its length.
  it.each(rows.map(row => [row[0], row] as const))(
    '%s sends what its endpoint expects',
    async (_name, row) => {
      const [name, args, method, url, body, fileField] = row;
      const { reply, request } = await call(name, args);
      expect(request).toBeDefined();
      expect(request!.method).toBe(method);
      // The address is compared as one exact string, so the order of the query parameters and
      // their encoding count: a comma must arrive as %2C and the brackets of a filter as %5B and
      // %5D.
      expect(request!.url).toBe(url);
      // A GET must arrive without a body whatever the row says. Other methods carry their data in
      // the body even where part of it is in the address: deletePost sends post_id in both.
      expect(request!.body).toEqual(method === 'GET' ? undefined : body);
      // For rows without a file this expects undefined, so a call that wrongly turned into an
      // upload would fail as well.
      expect(request!.fileField).toBe(fileField);
      expect(reply.code).toBe(200);
    },
  );

  // The helper behind getUserInfo builds a new record by spreading the data, so the expand it adds
  // must not appear in the caller's object. A given expand is extended and not replaced: the table
  // row passes 'member' and expects 'member,specialty,location'.
  it('leaves the caller record of getUserInfo unchanged, and adds the expand when none is given', async () => {
    const data = { member_id: 5 };
    const { request } = await call('getUserInfo', [data]);
    expect(request!.url).toBe(M('locations/current-info?member_id=5&expand=specialty%2Clocation'));
    expect(data).toEqual({ member_id: 5 });
    // Called without any data, it still sends the two default expands.
    expect((await call('getUserInfo', [])).request!.url).toBe(
      M('locations/current-info?expand=specialty%2Clocation'),
    );
  });

  // Functions of this form take one parameter, so a batch record passed to them is dropped: a real
  // request goes out and no descriptor comes back. Such an endpoint cannot be used as a batch
  // entry.
  it('ignores a second argument of the (data) form', async () => {
    const { request } = await call('getTermSearch', [{ q: 'a' }, { name: 'x' }]);
    expect(request!.url).toBe(M('terms/search?q=a'));
  });

  // Missing, null and empty ids all count as no id, and the list address is used. The data itself
  // is not filtered, so the empty id still shows up in the query as "id=". With id 4 the path
  // gains "/4" and the query keeps id=4.
  it('goes to the item only when the data holds a non-empty id', async () => {
    expect((await call('getPartnerCategories', [{}])).request!.url).toBe(M('marketing/categories?'));
    expect((await call('getPartnerCategories', [{ id: '' }])).request!.url).toBe(
      M('marketing/categories?id='),
    );
    expect((await call('getPartnerCategories', [{ id: 4 }])).request!.url).toBe(
      M('marketing/categories/4?id=4'),
    );
  });

  it('sends a bare GET of the discussion server to the same address whatever the version', async () => {
    // A version inside the data is plain payload. For the discussion server the request options
    // carry a server name and no version, so the address must not change.
    const withVersion = await call('followLocation', [{ member_id: 5, version: 2 }]);
    expect(withVersion.request!.url).toBe(D('doctors/follow'));
  });

  // The reply's code is passed on as it came, 201 included. A caller that compares it with 200
  // would take a successful like for a failure; successCodeOf gives the code to compare with.
  it('hands back the discussion server own code, which callers test exactly', async () => {
    answer = { code: 201 };
    expect((await call('likePost', [{ post_id: 'p1' }])).reply.code).toBe(201);
    answer = { code: 200, data: [] };
    expect((await call('postList', [{ skip: 0 }])).reply).toEqual({ code: 200, data: [] });
  });

  // Collects the endpoints whose success code is 201 and compares them with a fixed list, so a
  // change to any endpoint's code is noticed. Both sides are sorted because the order in the
  // endpoint table has no meaning.
  it('names the success code of every endpoint', () => {
    const created = Object.keys(endpoints).filter(n => api.successCodeOf(n as api.ApiName) === 201);
    expect(created.sort()).toEqual(
      [
        'likePost',
        'removeLikePost',
        'savePost',
        'removeSavePost',
        'hidePost',
        'voteForPoll',
        'deletePollVote',
      ].sort(),
    );
    expect(api.successCodeOf('getUserInfo')).toBe(200);
    // closePoll also changes a post on the discussion server but succeeds with 200, so the code
    // cannot be derived from the server or the method.
    expect(api.successCodeOf('closePoll')).toBe(200);
  });
});

describe('content links', () => {
  // Lists the links each function has to accept, one for each content word it allows. The GET
  // functions end in "?" because their data is empty, while likeAnswer is a POST without data and
  // has no query.
  it.each([
    ['getActivities', [{}, null, 'questions'], 'questions?'],
    ['getActivities', [{}, null, 'articles'], 'articles?'],
    ['getActivities', [{}, null, 'videos'], 'videos?'],
    ['getActivities', [{}, null, 'advices'], 'advices?'],
    ['getDetail', [{}, null, 'articles/3'], 'articles/3?'],
    ['getDetail', [{}, null, 'videos/12'], 'videos/12?'],
    ['getDetail', [{}, null, 'news/7'], 'news/7?'],
    ['getDetail', [{}, null, 'advices/45'], 'advices/45?'],
    ['similarQANew', [{}, null, 'articles/related'], 'articles/related?'],
    ['similarQANew', [{}, null, 'questions/related'], 'questions/related?'],
    ['likeAnswer', ['articles/8/thanks'], 'articles/8/thanks'],
    ['likeAnswer', ['videos/8/thanks'], 'videos/8/thanks'],
    ['likeAnswer', ['news/7/thanks'], 'news/7/thanks'],
    ['likeAnswer', ['advices/45/thanks'], 'advices/45/thanks'],
    ['likeAnswer', ['answers/3/thanks'], 'answers/3/thanks'],
  ])('%s takes %j', async (name, args, path) => {
    expect((await call(name, args)).request!.url).toBe(M(path));
  });
});

describe('values put into a path', () => {
  // A value put in the path must remain one segment, and a value in the query one parameter.
  // Slashes become %2F, so the id '9/../../members/1' still addresses something below locations.
  // In removeSavePost the "&" and "=" are encoded, so '1&post_id=2' stays a single post_id. For
  // likeAnswer only the first word and the last 'thanks' are fixed parts; all that lies between
  // them, '3/../../members', is encoded as one id.
  it.each([
    [
      'getLocation',
      [{ id: '9/../../members/1' }],
      M('locations/9%2F..%2F..%2Fmembers%2F1?id=9%2F..%2F..%2Fmembers%2F1'),
    ],
    ['removeSavePost', [{ post_id: '1&post_id=2' }], D('posts/save?post_id=1%26post_id%3D2')],
    [
      'clickNotification',
      [{ notification_id: 'a?b#c' }],
      M('notifications/a%3Fb%23c?notification_id=a%3Fb%23c'),
    ],
    ['deleteEducation', ['12/../1'], M('location-educations/12%2F..%2F1')],
    ['updateMemberInfo', [{}, '5?admin=1'], M('members/5%3Fadmin%3D1')],
    ['getDetail', [{}, null, 'articles/8?x=1'], M('articles/8%3Fx%3D1?')],
    ['likeAnswer', ['answers/3/../../members/thanks'], M('answers/3%2F..%2F..%2Fmembers/thanks')],
  ])('%s encodes what it is given', async (name, args, url) => {
    expect((await call(name, args)).request!.url).toBe(url);
  });

  // Each link fails one step of safeContentLink. 'articles?x=1' and '../articles/5' fail on the
  // first word, since the text before the first slash must equal an allowed word exactly.
  // 'articles/5' has a part too many for a list. 'articles/' and 'articles//thanks' leave an empty
  // id, and undefined is not a text at all.
  it.each([
    ['getActivities', [{}, null, 'members']],
    ['getActivities', [{}, null, 'articles/5']],
    ['getActivities', [{}, null, 'articles?x=1']],
    ['getDetail', [{}, null, 'members/5']],
    ['getDetail', [{}, null, 'articles/']],
    ['getDetail', [{}, null, '../articles/5']],
    ['similarQANew', [{}, null, 'articles/related/x']],
    ['similarQANew', [{}, null, 'members/related']],
    ['likeAnswer', ['articles/8']],
    ['likeAnswer', ['articles//thanks']],
    ['likeAnswer', ['members/1/thanks']],
    ['likeAnswer', [undefined]],
    // a word is only taken where the app calls it
    ['getActivities', [{}, null, 'news']],
    ['getActivities', [{}, null, 'answers']],
    ['getDetail', [{}, null, 'answers/5']],
    ['getDetail', [{}, null, 'questions/5']],
    ['similarQANew', [{}, null, 'videos/related']],
    ['similarQANew', [{}, null, 'news/related']],
    ['likeAnswer', ['questions/5/thanks']],
    ['likeAnswer', ['blogs/5/thanks']],
  ])('%s refuses the link %j without sending', async (name, args) => {
    const { reply, request } = await call(name, args);
    // The refusal is an ordinary reply with code 400 and not a rejected promise, so callers handle
    // it like any failed request. The server must have seen nothing.
    expect(request).toBeUndefined();
    expect(reply.code).toBe(400);
  });
});

describe('batch', () => {
  it('gathers one descriptor per entry, each in its own slot, then sends one POST to "batch"', async () => {
    answer = { code: 200, data: { specialties: { code: 200, data: [] }, follow: { code: 200, data: {} } } };
    // Ten seconds is far more than the three slots of 500 ms used below: idle + 1500 ms is still
    // in the past, so the test runs without delay and the final value of lastRequest can be
    // computed exactly.
    const idle = Date.now() - 10_000; // the slots have been idle, so none has to wait
    sendNewRequest.lastRequest = idle;
    const reply = await api.batch([
      { method: api.getDoctorSpecialties, data: { 'per-page': 50 }, batch: { name: 'specialties' } },
      {
        method: api.followLocation,
        data: { member_id: 5 },
        batch: { name: 'follow', relative_payload: { a: 1 } },
      },
    ]);
    // two slots for the descriptors, a third for the batch call
    expect(sendNewRequest.lastRequest).toBe(idle + 3 * 500);
    // Building the two descriptors sends nothing; the single request seen is the batch itself.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    // The pattern leaves the host open and fixes the secure scheme, the version and the path.
    expect(seen[0].url).toMatch(/^https:\/\/[^/]+\.com\/v1\/batch$/);
    // The entries keep the order in which they were given. A main-server link carries the version
    // prefix and a discussion link does not. Parameters stay in payload even for a GET, so the
    // link has no query, and relative_payload is an empty record when the entry gives none.
    expect(seen[0].body).toEqual({
      batch: [
        {
          method: 'GET',
          name: 'specialties',
          link: '/v1/specialties',
          payload: { 'per-page': 50 },
          relative_payload: {},
        },
        {
          method: 'POST',
          name: 'follow',
          link: '/doctors/follow',
          payload: { member_id: 5 },
          relative_payload: { a: 1 },
        },
      ],
    });
    // The reply comes back whole, with the result of each entry under the name it was given, so
    // names within one batch should differ.
    expect(reply).toEqual(answer);
  });

  // The batch record is what turns the call into a descriptor. The question_id fills the path and
  // is also kept in the payload, just as a direct call would repeat it in the query.
  it('yields a descriptor from a function given a batch record, without sending', async () => {
    const d = await api.getQuestionDetails({ question_id: 31 }, { name: 'q' });
    expect(d).toEqual({
      method: 'GET',
      name: 'q',
      link: '/v1/questions/31',
      payload: { question_id: 31 },
      relative_payload: {},
    });
    expect(seen).toHaveLength(0);
  });
});
