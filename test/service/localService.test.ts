import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { authHeaders, sendNewRequest } from '@services/request';
import * as api from '@services/api';
import { endpoints, type ApiName } from '@services/api/endpoints';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { translateTexts } from '@platform/translate/client';
import fs from 'fs';
import path from 'path';
import { FEMALE_AVATAR_URL, MALE_AVATAR_URL, TRANSLATE_HOST } from '@services/config';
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
import { directionFake } from '@platform/direction/fake';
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

describe('name searches', () => {
  const names = (reply: any) => reply.data.map((r: any) => r.tag_name ?? r.name);
  const byName = (like: string) => ({ filter: { or: [{ name_en: { like } }, { name_ar: { like } }] }, page: 1, 'per-page': 10 });
  // Each search as its caller sends it; the two tag searches ask one address with their own filter.
  const searches: Record<string, (like: string) => Promise<unknown>> = {
    'the expertise sheet': like => api.getTags({ filter: { and: [{ tag_name: { like } }] }, page: 1, 'per-page': 10 } as any),
    'the answer box': like => api.getTagsAutoComplete({ filter: { tag_name: { like } } } as any),
    'the specialty sheet': like => api.getSpecialties(byName(like) as any),
    'the institution sheet': like => api.getInstitutions(byName(like) as any),
    'the language sheet': like => api.getLanguages({ filter: { name: { like } } } as any),
  };
  it.each([
    ['the expertise sheet', 'ربو', ['<b>ربو</b> الأطفال']],
    ['the expertise sheet', 'الأطفال', ['حساسية الأطفال', '<b>ربو</b> الأطفال']],
    ['the expertise sheet', 'ربو الأطفال', ['<b>ربو</b> الأطفال']],
    ['the answer box', 'MIGR', ['migraine']],
    ['the answer box', 'صداع', ['صداع', 'صداع نصفي']],
    ['the specialty sheet', 'جلد', ['الأمراض الجلدية']],
    ['the institution sheet', 'الأردنية', ['الجامعة الأردنية']],
    ['the language sheet', 'الفرن', ['الفرنسية']],
  ])('%s: "%s" finds the names holding the typed words, markup aside', async (caller, like, found) => {
    const reply: any = await searches[caller](like);
    expect(reply.code).toBe(200);
    expect(names(reply)).toEqual(found);
  });

  it('keeps the registration\'s whole specialty list, and names a picked tag on the saved item', async () => {
    const all: any = await api.getDoctorSpecialties({ 'per-page': 50 } as any);
    expect(all.data.length).toBe(3);
    signIn(SAMPLE_DOCTOR.bearer);
    const saved: any = await api.setLocationTags({ tag_id: 211, location_id: 812 } as any);
    expect(saved.data.tag).toEqual({ tag_id: 211, tag_name: 'ربو الأطفال' });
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

  // What the doctor makes gets a new id after a reload too: every counter is kept with the state.
  const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
  const made: Array<[string, () => Promise<any>, (data: any) => unknown]> = [
    ['a post', () => api.createNewPost({ caption: 'منشور' }), d => d._id],
    ['a comment', () => api.addComment({ post_id: 'p-101', comment_body: 'تعليق' }), d => d.id],
    ['a reply', () => api.addReply({ id: 'c-1', comment_body: 'رد' }), d => d.id],
    ['a post picture', () => api.uploadPostMedia({}, photo), d => d.media_url],
    ['a medium', () => api.uploadMedia({}, photo), d => d.nqi_media_id],
    ['an advice', () => api.createAdvice({ title: 'نصيحة', description: 'اشرب الماء', sub_category_id: 3 }), d => d.advice_id],
    ['a profile picture', () => api.uploadProfileImage({}, photo), d => d.url],
    ['a syndicate card', () => api.uploadDoctorSyndicate({}, photo), d => d.image],
    ['an experience', () => api.setExperience({ job_title: 'Consultant', workplace: 'Amman', from: '2016-09-01' }), d => d.location_work_experience_id],
    ['a question comment', () => api.addNewComment({ question_id: 101, comment_body: 'A comment long enough' }), d => d.comment_id],
    ['an answer', () => api.saveMemberAnswer({ question_id: 101, answer: 'An answer long enough', tags: [] }), d => d.answer_id],
    ['a doctor', () => api.registerDoctor({ arabic_name: 'منى', email: `m${Math.random()}@example.com`, password: 'secret99', specialty: [3] }), d => d.member_id],
  ];

  /** A reload of the page: the service's modules load afresh, the kept text laid over them answers next. */
  let page: Pick<typeof import('./index'), 'areas' | 'handlers' | 'keepText' | 'restoreText'>;
  beforeEach(() => {
    page = { areas, handlers: [], keepText, restoreText };
  });
  function reload() {
    const text = page.keepText(page.areas);
    jest.isolateModules(() => {
      page = require('./index');
    });
    page.restoreText(page.areas, text);
    server.use(...page.handlers);
  }

  it.each(made)('gives %s made after a reload a new id', async (_, make, id) => {
    signIn(SAMPLE_DOCTOR.bearer);
    reload();
    const before = id(((await make()) as any).data);
    reload();
    const after = id(((await make()) as any).data);
    expect(before).toBeDefined();
    expect(after).not.toEqual(before);
  });

  it('takes a given answer by method and path as well as by name', async () => {
    answerNext('GET questions/flags', [{ flag_id: 9 }]);
    expect(((await api.getQuestionFlags({})) as any).data).toEqual([{ flag_id: 9 }]);
  });
});

describe('endless feeds', () => {
  // Each feed by its page call, the id a row is keyed by, and how many sample records it has.
  const feeds: Array<[string, (page: number) => Promise<any>, (item: any) => unknown, number]> = [
    ['questions', page => api.getQuestionsFeed({ answered: 0, page: page + 1, 'per-page': 10 }), q => q.question_id, 15],
    ['posts', page => api.postList({ skip: page * 10, 'per-page': 10 }), p => p.post_id, 8],
    ['activities', page => api.getActivities({ page: page + 1 }, null, 'articles'), a => a.article_id, 3],
  ];

  it.each(feeds)('%s: ends with the sample records, or goes on with new ids when switched', async (_, page, id, samples) => {
    signIn(SAMPLE_DOCTOR.bearer);
    const first = (await page(0)).data;
    expect(first).toHaveLength(Math.min(samples, 10));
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

describe('the sample records', () => {
  const given = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  const data = async (reply: Promise<any>) => ((await reply) as any).data;

  it('give the sample doctor his whole name and his specialties', async () => {
    signIn(SAMPLE_DOCTOR.bearer);
    const doctor = await data(api.getUserInfo({ expand: 'member' }));
    expect(doctor).toMatchObject({ fullName: 'سالم الخطيب', name_ar: 'سالم الخطيب', name_en: 'Salem Khatib' });
    expect(doctor.specialties).toEqual([expect.objectContaining({ slug: { ar: 'طب الأطفال', en: 'Paediatrics' } })]);
  });

  it("give the sample doctor's own record the telephone, fax and summary of his location, and keep them together on a save", async () => {
    signIn(SAMPLE_DOCTOR.bearer);
    const contact = (r: any) => ({ phone_1: r.phone_1, fax: r.fax, description: r.description });
    const own = async () => data(api.getUserInfo({ expand: 'member' }));
    const location = async () => data(api.getLocation({ id: 812 }));
    expect(contact(await own())).toEqual(contact(await location()));
    expect(contact(await own())).toEqual({ phone_1: '065601234', fax: '065601235', description: expect.stringMatching(/\S/) });

    const saved = { phone_1: '065609999', fax: '065608888', description: 'Paediatrics and neonates' };
    expect(((await api.updateProfile({ id: 812, ...saved } as any)) as any).code).toBe(200);
    expect(contact(await own())).toEqual(saved);
    expect(contact(await location())).toEqual(saved);
  });

  it('give the questions feed more unanswered questions than one page holds', async () => {
    signIn(SAMPLE_DOCTOR.bearer);
    const page = (n: number) => data(api.getQuestionsFeed({ sub_category_id: '', answered: 0, page: n, 'per-page': 10 }));
    expect(await page(1)).toHaveLength(10);
    expect((await page(2)).length).toBeGreaterThan(0);
  });

  it('give every question a title and a body, every follow row a name, every post and comment its author and text', async () => {
    signIn(SAMPLE_DOCTOR.bearer);
    const questions = [
      ...(await data(api.getQuestionsFeed({ answered: 0, 'per-page': 50 }))),
      ...(await data(api.getQuestionsFeed({ answered: 1, 'per-page': 50 }))),
    ];
    expect(questions.length).toBeGreaterThan(3);
    questions.forEach(q => expect({ id: q.question_id, ok: given(q.title) && given(q.body) }).toEqual({ id: q.question_id, ok: true }));

    const rows = [
      ...(await data(api.locationFollowing({ member_id: 5012, limit: 50 }))),
      ...(await data(api.locationFollowing({ member_id: 6001, limit: 50 }))),
      ...(await data(api.locationFollowers({ member_id: 5012, limit: 50 }))),
    ];
    expect(rows.length).toBeGreaterThan(10);
    rows.forEach(r => expect({ id: r.member_id, ok: given(r.name) }).toEqual({ id: r.member_id, ok: true }));

    const posts = await data(api.postList({ skip: 0, 'per-page': 50 }));
    posts.forEach((p: any) =>
      expect({ id: p.post_id, ok: given(p.doctor?.name) && (given(p.caption) || p.media?.length > 0) }).toEqual({ id: p.post_id, ok: true }),
    );
    const comments = await data(api.comments({ post_id: 'p-101', 'per-page': 50 }));
    comments.forEach((c: any) => expect({ id: c.id, ok: given(c.comment) && given(c.doctor?.name) }).toEqual({ id: c.id, ok: true }));
  });

  it.each([true, false])('give a page of notifications of every kind the rows know (Arabic: %s)', async rtl => {
    directionFake.setRTL(rtl);
    signIn(SAMPLE_DOCTOR.bearer);
    const rows: any[] = await data(api.getNotifications({ page: 1, limit: 10, sort: '-_id' }));
    const kinds = rows.map(r => (r.type === 'TYPE_CLINIC_CREATE' ? 'clinic' : (r.content?.content_type ?? 'page')));
    expect(new Set(kinds)).toEqual(new Set(['question', 'article', 'dis', 'page', 'clinic']));
    expect(new Set(rows.map(r => !!r.status))).toEqual(new Set([true, false]));
    expect(rows.some(r => /<b>|<strong>/.test(r.content?.description ?? ''))).toBe(true);
    rows.forEach(r => expect({ id: r._id, ok: given(r.message) && given(r.date_added) }).toEqual({ id: r._id, ok: true }));
    expect(rows.every(r => /[\u0600-\u06FF]/.test(r.message) === rtl)).toBe(true);
    // newest first, and nothing past the first page
    expect(rows.map(r => r._id)).toEqual([...rows.map(r => r._id)].sort().reverse());
    expect(await data(api.getNotifications({ page: 2, limit: 10, sort: '-_id' }))).toEqual([]);

    // what they point to is there
    for (const r of rows.filter(r => r.content?.content_id !== undefined)) {
      const id = r.content.content_id;
      const reply: any =
        r.content.content_type === 'question'
          ? await api.getQuestionDetails({ question_id: id })
          : r.content.content_type === 'dis'
            ? await api.getPost({ post_id: id })
            : await api.getArticleNW(id);
      expect({ id, code: Number(reply.code) }).toEqual({ id, code: 200 });
    }

    // a tapped one is read on the next page
    const unread = rows.find(r => !r.status);
    await api.clickNotification({ notification_id: unread._id });
    const again: any[] = await data(api.getNotifications({ page: 1, limit: 10, sort: '-_id' }));
    expect(again.find(r => r._id === unread._id).status).toBeTruthy();
    directionFake.setRTL(true);
  });

  it.each(['questions', 'articles', 'videos', 'advices'])('give every %s card of the activities a title and a date', async link => {
    const items = await data(api.getActivities({ page: 1, 'per-page': 50 }, null, link));
    expect(items.length).toBeGreaterThan(1);
    items.forEach((i: any) => expect({ i: i.title, ok: given(i.title) && given(i.date_added) }).toEqual({ i: i.title, ok: true }));
  });
});

describe('pictures', () => {
  // Every picture address the sample records name, and the app's default avatars.
  const fixtures = path.join(__dirname, '..', 'fixtures');
  const addresses = [
    ...new Set(
      [
        ...fs
          .readdirSync(fixtures, { recursive: true, encoding: 'utf8' })
          .filter(f => f.endsWith('.json'))
          .flatMap(f => fs.readFileSync(path.join(fixtures, f), 'utf8').match(/https:\/\/[^"\s]+/g) ?? []),
        MALE_AVATAR_URL,
        FEMALE_AVATAR_URL,
      ].filter(a => /\.(jpe?g|png|gif|webp)$/i.test(a)),
    ),
  ];

  it('draws every picture of the sample records, each its own', async () => {
    expect(addresses.length).toBeGreaterThan(40);
    const drawn = new Set<string>();
    for (const address of addresses) {
      const answer = await fetch(address);
      expect({ address, status: answer.status, type: answer.headers.get('content-type') }).toEqual({
        address,
        status: 200,
        type: 'image/svg+xml',
      });
      const text = await answer.text();
      expect(text).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      drawn.add(text);
    }
    expect(drawn.size).toBeGreaterThan(addresses.length * 0.9);
  });

  const photo = { uri: 'file:///clinic.jpg', type: 'image/jpeg', name: 'clinic.jpg' };
  const uploads: Array<[string, () => Promise<any>, (data: any) => string]> = [
    ['a post picture', () => api.uploadPostMedia({}, photo), d => d.media_url],
    ['a medium', () => api.uploadMedia({}, photo), d => d.url],
    ['a profile picture', () => api.uploadProfileImage({}, photo), d => d.url],
    ['a syndicate card', () => api.uploadDoctorSyndicate({}, photo), d => d.image],
  ];

  it.each(uploads)('answers %s at its address with the file itself', async (_, upload, address) => {
    signIn(SAMPLE_DOCTOR.bearer);
    const url = address(((await upload()) as any).data);
    const answer = await fetch(url);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    // the file fake's content: the picked file's address
    expect(await answer.text()).toBe('<file:///clinic.jpg>');
    resetLocalService();
    expect(await (await fetch(url)).text()).toMatch(/^<svg /);
  });

  it('shows a post with the picture and the kind of each upload', async () => {
    const video = { uri: 'file:///talk.mp4', type: 'video/mp4', name: 'talk.mp4' };
    const picture: any = (await api.uploadPostMedia({}, photo)).data;
    const clip: any = (await api.uploadPostMedia({}, video)).data;
    expect(clip).toMatchObject({ type: 'video', media_url: expect.stringMatching(/\.mp4$/) });
    const made: any = (await api.createNewPost({ caption: 'x', media_ids: [picture.media_id, clip.media_id] })).data;
    const post: any = (await api.getPost({ post_id: made._id })).data;
    expect(post.media).toEqual([
      { media_id: picture.media_id, type: 'image', url: picture.media_url },
      { media_id: clip.media_id, type: 'video', url: clip.media_url },
    ]);
    expect(await (await fetch(clip.media_url)).text()).toBe('<file:///talk.mp4>');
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
