import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { authHeaders, sendNewRequest } from '@services/request';
import * as api from '@services/api';
import { endpoints, type ApiName } from '@services/api/endpoints';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { translateTexts } from '@platform/translate/client';
import { TRANSLATE_HOST } from '@services/config';
import {
  CHALLENGE_TOKEN,
  SAMPLE_DOCTOR,
  answerNext,
  failAlways,
  failNext,
  applyFailureText,
  areas,
  keepText,
  requests,
  resetLocalService,
  restoreText,
  requestsOf,
  setEndless,
} from '@test/service';
import { startLocalService } from '@test/service/jest';
import { http, HttpResponse, mainUrl } from '@test/server';

const server = startLocalService();

// A signed-in doctor for the headers hook, as the store keeps one.
function signIn(bearer: string | null) {
  const slice = createSlice({ name: 'loggedUser', initialState: bearer ? { bearer } : null, reducers: {} });
  Constants.store = configureStore({ reducer: { loggedUser: slice.reducer } }) as any;
}

beforeEach(() => {
  Langs.labels = labels;
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = authHeaders;
  sendNewRequest.lastRequest = 0;
  Constants.oneTimeToken = null;
  signIn(null);
});

describe('sign-in answers', () => {
  it('signs the sample doctor in by e-mail and answers the record for the bearer token', async () => {
    const wrong = await api.loginMember({
      login_method: 'email' as const,
      email: SAMPLE_DOCTOR.email,
      password: 'nope12',
    });
    expect(wrong.code).toBe(422);
    expect((wrong.data as any)[0].message).toBeTruthy();

    const login: any = await api.loginMember({
      login_method: 'email',
      email: SAMPLE_DOCTOR.email,
      password: SAMPLE_DOCTOR.password,
    });
    expect(login.code).toBe(200);
    expect(login.data.user).toMatchObject({ id: SAMPLE_DOCTOR.memberId, type_id: '2' });

    expect((await api.getUserInfo({ expand: 'member' })).code).toBe(401);
    signIn(login.data.user.token.bearer);
    const info: any = await api.getUserInfo({ expand: 'member' });
    expect(info).toMatchObject({ code: 200, data: { member_id: SAMPLE_DOCTOR.memberId } });
    expect(requestsOf('getUserInfo').map(r => r.authorization)).toEqual([
      null,
      `Bearer ${SAMPLE_DOCTOR.bearer}`,
    ]);
  });

  it('signs in by phone and PIN with a one-time token, and offers registration to an unknown number', async () => {
    const pin: any = await api.requestPincodeNew({ phone: SAMPLE_DOCTOR.phone, fcmToken: CHALLENGE_TOKEN });
    expect(pin).toMatchObject({ code: 200, data: { sent: true } });
    expect((await api.verifyPincodeNew({ phone: SAMPLE_DOCTOR.phone, pinCode: '000000' })).code).toBe(422);

    const ok: any = await api.verifyPincodeNew({ phone: SAMPLE_DOCTOR.phone, pinCode: SAMPLE_DOCTOR.pin });
    expect(ok.data).toEqual({ validPinCode: true, token: SAMPLE_DOCTOR.oneTimeToken });
    Constants.oneTimeToken = ok.data.token;
    const info: any = await api.getUserInfo({ mobile: SAMPLE_DOCTOR.phone, expand: 'member' });
    expect(info.data.member_id).toBe(SAMPLE_DOCTOR.memberId);

    const stranger: any = await api.verifyPincodeNew({ phone: '962 790000000', pinCode: SAMPLE_DOCTOR.pin });
    expect(stranger.data).toEqual({ validPinCode: true });
  });

  it('registers a new doctor who can then sign in by e-mail; a taken e-mail is refused', async () => {
    const details = {
      arabic_name: 'أحمد صالح',
      email: 'ahmad@example.com',
      password: 'secret99',
      specialty: [14],
      phone_number: '962 795551234',
      country_id: 1,
    };
    const made: any = await api.registerDoctor(details);
    expect(made.code).toBe(200);
    signIn(made.data.token);
    expect(((await api.getUserInfo({})) as any).data).toMatchObject({
      name: 'أحمد صالح',
      specialty: { specialty_id: 14 },
    });
    const again = await api.registerDoctor(details);
    expect(again.code).toBe(422);
    const login: any = await api.loginMember({
      login_method: 'email' as const,
      email: details.email,
      password: details.password,
    });
    expect(login.data.user.id).toBe(made.data.member_id);
  });
});

describe('failure forms', () => {
  it('fails the next request of a function once, in the server refusal or the network form', async () => {
    const body = {
      login_method: 'email' as const,
      email: SAMPLE_DOCTOR.email,
      password: SAMPLE_DOCTOR.password,
    };
    failNext('loginMember');
    expect((await api.loginMember(body)).code).toBe(422);
    expect((await api.loginMember(body)).code).toBe(200);

    failNext('loginMember', { kind: 'network' });
    expect((await api.loginMember(body)).code).toBe(408);

    failNext('postList');
    const post: any = await api.postList({ skip: 0 });
    expect(post.code).toBe(400);
    expect(post.message).toBeTruthy();
  });

  it('takes switches written as text, and one switch fails every function of a shared address', async () => {
    applyFailureText('getTags, getUserInfo:network');
    expect((await api.getTagsAutoComplete({})).code).toBe(422);
    expect((await api.getTagsAutoComplete({})).code).toBe(422);
    expect((await api.getUserInfo({})).code).toBe(408);
    failAlways('batch');
    expect((await api.batch([])).code).toBe(422);
  });

  it('lays a given answer over the usual one, for as many requests as asked', async () => {
    answerNext('getQuestionFlags', [{ flag_id: 1 }], { times: 2 });
    expect(((await api.getQuestionFlags({})) as any).data).toEqual([{ flag_id: 1 }]);
    expect(((await api.getQuestionFlags({})) as any).data).toEqual([{ flag_id: 1 }]);
    expect(((await api.getQuestionFlags({})) as any).data).toHaveLength(4);
    answerNext('getUserInfo', { message: 'gone' }, { status: 500 });
    expect((await api.getUserInfo({})).code).toBe(500);
  });

  it('starts every test with the sample records and no switch on', async () => {
    expect(requests()).toEqual([]);
    expect((await api.getTagsAutoComplete({})).code).toBe(200);
  });
});

describe('the whole catalogue', () => {
  const sample = {
    id: 7,
    question_id: 7,
    post_id: 'p7',
    blog_id: 3,
    poll_option_id: 2,
    member_id: 5012,
    notification_id: 'n1',
  };
  const links: Record<string, string> = {
    list: 'articles',
    // a sample article of the content area
    item: 'articles/120',
    related: 'articles/related',
    thanks: 'articles/8/thanks',
  };

  // The sign-in functions and the advice form check what they are sent.
  const data: Partial<Record<ApiName, object>> = {
    loginMember: {
      login_method: 'email' as const,
      email: SAMPLE_DOCTOR.email,
      password: SAMPLE_DOCTOR.password,
    },
    forgotPassword: { email: SAMPLE_DOCTOR.email },
    requestPincodeNew: { phone: SAMPLE_DOCTOR.phone, fcmToken: CHALLENGE_TOKEN },
    verifyPincodeNew: { phone: SAMPLE_DOCTOR.phone, pinCode: SAMPLE_DOCTOR.pin },
    registerDoctor: { arabic_name: 'منى', email: 'mona@example.com', password: 'secret99', specialty: [3] },
    // Posts and polls are looked up among the sample posts.
    getPost: { post_id: 'p-101' },
    deletePost: { post_id: 'p-103' },
    hidePost: { post_id: 'p-106' },
    likePost: { post_id: 'p-101' },
    removeLikePost: { post_id: 'p-101' },
    savePost: { post_id: 'p-101' },
    removeSavePost: { post_id: 'p-101' },
    voteForPoll: { poll_option_id: 'o-1' },
    deletePollVote: { poll_option_id: 'o-1' },
    closePoll: { post_id: 'p-102' },
    createAdvice: { title: 'نصيحة', description: 'اشرب الماء', sub_category_id: 3 },
    // The questions area answers only the sample questions and health records.
    getQuestionDetails: { question_id: 101 },
    getPhrInfo: { id: 501 },
    flagQuestion: { question_id: 101, flag_id: 2, flag_other: '' },
    addNewComment: { question_id: 101, comment_body: 'A comment long enough' },
    saveMemberAnswer: { question_id: 101, answer: 'An answer long enough', tags: [] },
    // Comments and replies are looked up among the sample comments.
    addComment: { comment_body: 'Thanks', post_id: 'p-101' },
    deleteComment: { id: 'c-2' },
    likeComment: { id: 'c-1' },
    dislikeComment: { id: 'c-1' },
    addReply: { comment_body: 'Agreed', id: 'c-1' },
    // Profiles are looked up among the sample doctors.
    getLocation: { id: 812 },
    // Curriculum items are looked up among the sample items; new ones need their fields.
    getExperience: { id: 4101 },
    getEducation: { id: 5101 },
    getLocationBoards: { id: 5102 },
    getLocationConferences: { id: 6101 },
    getLocationLanguages: { id: 7101 },
    getLocationTags: { id: 3101 },
    setExperience: { job_title: 'Consultant', workplace: 'Amman', from: '2016-09-01' },
    setLocationConferences: { conference_title: 'Pediatrics', conference_place: 'Amman', conference_date: '2019-04-12' },
    setLocationLanguages: { language_id: 2, location_id: 812 },
    setLocationTags: { tag_id: 211, location_id: 812 },
    // The profile area changes only the signed-in doctor's own location.
    updateProfile: { id: 812, visit_fees: '20' },
  };
  // Ids of the id forms that are looked up among the sample records.
  const ids: Partial<Record<ApiName, string>> = {
    updatePost: 'p-101',
    updateComment: 'c-1',
    // curriculum items of the sample doctor's own profile
    deleteLocationTags: '3101',
    deleteExperience: '4101',
    deleteEducation: '5101',
    deleteLocationBoards: '5102',
    deleteLocationConferences: '6101',
    deleteLocationLanguages: '7101',
    putExperience: '4101',
    putEducation: '5101',
    putLocationBoards: '5102',
    putLocationConferences: '6101',
    putLocationLanguages: '7101',
    putLocationTags: '3101',
  };

  it('answers every function with its success code and the envelope its family uses', async () => {
    signIn(SAMPLE_DOCTOR.bearer);
    const names = Object.keys(endpoints) as ApiName[];
    for (const name of names) {
      const row: any = endpoints[name];
      const fn: any = (api as any)[name];
      let reply: any;
      switch (row.form) {
        case 'dataBatchLink':
          reply = await fn({}, null, links[row.linkShape]);
          break;
        case 'link':
          reply = await fn(links[row.linkShape]);
          break;
        case 'idData':
        case 'id':
        case 'idBatch':
          reply = row.form === 'idData' ? await fn(ids[name] ?? 7, { ...sample }) : await fn(ids[name] ?? 7);
          break;
        case 'dataIdBatch':
          reply = await fn({ phone: '962 791234567' }, SAMPLE_DOCTOR.memberId);
          break;
        default:
          reply = await fn({ ...(data[name] ?? sample) });
      }
      expect({ name, code: reply.code }).toEqual({ name, code: api.successCodeOf(name) });
      // answered as itself: "questions/latest" is not taken for a question's details
      const seen = requests().at(-1)!;
      expect({ name, as: seen.names.includes(name) ? name : seen.name }).toEqual({ name, as: name });
    }
    expect(new Set(requests().map(r => r.name)).size).toBeGreaterThan(100);
    expect(requestsOf('getlatestQuestions').map(r => r.names)).toEqual([['getlatestQuestions']]);
  });

  it('answers a batch entry by entry, under each entry name', async () => {
    const reply: any = await api.batch([
      { method: api.getDoctorSpecialties, data: { 'per-page': 50 }, batch: { name: 'specialties' } },
      { method: api.getQuestionFlags, data: {}, batch: { name: 'flags' } },
    ] as any);
    expect(reply.code).toBe(200);
    expect(reply.data.specialties.code).toBe(200);
    expect(reply.data.specialties.data.length).toBeGreaterThan(0);
    expect(reply.data.flags.code).toBe(200);
    expect(Array.isArray(reply.data.flags.data)).toBe(true);
  });

  it('lets a test lay its own answer over the service', async () => {
    server.use(http.get(mainUrl('tags'), () => HttpResponse.json([{ tag_id: 1 }])));
    expect(((await api.getTags({})) as any).data).toEqual([{ tag_id: 1 }]);
  });
});

describe('kept state', () => {
  it('writes what the doctor did as text and lays it back after a reset (a reload of the page)', async () => {
    const made: any = await api.registerDoctor({
      arabic_name: 'ليلى',
      email: 'layla@example.com',
      password: 'secret99',
      specialty: [3],
    });
    const text = keepText(areas);
    resetLocalService();
    signIn(made.data.token);
    expect((await api.getUserInfo({})).code).toBe(401);
    restoreText(areas, text);
    expect(((await api.getUserInfo({})) as any).data.name).toBe('ليلى');
    restoreText(areas, '{not json');
    expect((await api.getUserInfo({})).code).toBe(200);
  });

  it('takes a given answer by method and path as well as by name', async () => {
    answerNext('GET questions/flags', [{ flag_id: 9 }]);
    expect(((await api.getQuestionFlags({})) as any).data).toEqual([{ flag_id: 9 }]);
  });
});

describe('endless feeds', () => {
  // Each feed by its page call, the id a row is keyed by, and how many sample records it has.
  const feeds: Array<[string, (page: number) => Promise<any>, (item: any) => unknown, number]> = [
    ['questions', page => api.getQuestionsFeed({ answered: 0, page: page + 1, 'per-page': 10 }), q => q.question_id, 3],
    ['posts', page => api.postList({ skip: page * 10, 'per-page': 10 }), p => p.post_id, 8],
    ['activities', page => api.getActivities({ page: page + 1 }, null, 'articles'), a => a.article_id, 3],
  ];

  it.each(feeds)('%s: ends with the sample records, or goes on with new ids when switched', async (_, page, id, samples) => {
    signIn(SAMPLE_DOCTOR.bearer);
    const first = (await page(0)).data;
    expect(first).toHaveLength(samples);
    expect((await page(3)).data).toEqual([]);

    setEndless(true);
    expect((await page(0)).data.slice(0, samples)).toEqual(first);
    const ids = [];
    for (let n = 0; n < 30; n += 1) {
      const items = (await page(n)).data;
      expect(items).toHaveLength(10);
      ids.push(...items.map(id));
    }
    expect(new Set(ids).size).toBe(300);
    resetLocalService();
    expect((await page(3)).data).toEqual([]);
  });
});

describe('services beside the servers', () => {
  it('puts Latin names into Arabic letters for the registration, and fails when switched', async () => {
    const service = { host: TRANSLATE_HOST, key: 'k' };
    expect(await translateTexts(['Ahmad', 'Zed'], { from: 'en', to: 'ar' }, service)).toEqual([
      'أحمد',
      'زيد',
    ]);
    failNext('translate');
    await expect(translateTexts(['Ahmad'], { from: 'en', to: 'ar' }, service)).rejects.toThrow();
  });
});
