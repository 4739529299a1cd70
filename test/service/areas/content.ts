// The content area: the activities feed, articles, videos, news, advice, blogs and partner content.
// What a doctor does shows up on the next read: a thanks, an advice published, a blog thanked, a
// blog sent (held for review, so not listed), a medium uploaded. Sample records: test/fixtures/content.
import type { RequestHandler } from 'msw';
import questions from '../../fixtures/content/activities-questions.json';
import articles from '../../fixtures/content/activities-articles.json';
import videos from '../../fixtures/content/activities-videos.json';
import advices from '../../fixtures/content/activities-advices.json';
import article120 from '../../fixtures/content/article-120.json';
import video12 from '../../fixtures/content/video-12.json';
import news7 from '../../fixtures/content/news-7.json';
import relatedArticles from '../../fixtures/content/related-articles.json';
import relatedQuestions from '../../fixtures/content/related-questions.json';
import subCategories from '../../fixtures/content/sub-categories.json';
import blogs from '../../fixtures/content/blogs.json';
import mediaUpload from '../../fixtures/content/media-upload.json';
import partnerContents from '../../fixtures/content/partner-contents.json';
import partnerWebinar from '../../fixtures/content/partner-webinar.json';
import partnerCategories from '../../fixtures/content/partner-categories.json';
import partnerWidgets from '../../fixtures/content/partner-widgets.json';
import educationResources from '../../fixtures/content/education-resources.json';
import { mainAnswer, mainRefusal, on, type Call } from '../core';
import { signedDoctor } from './auth';
import { feedSlice } from '../endless';
import { keepUpload, uploadedFile } from '../pictures';

type Item = Record<string, any>;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

interface State {
  /** Thanks links the doctor sent ("advices/45/thanks"). */
  thanked: Set<string>;
  /** Advices the doctor published, newest first. */
  advices: Item[];
  nextAdviceId: number;
  /** Blogs the doctor thanked, by id. */
  likedBlogs: Set<string>;
  /** Blogs sent for review (not listed until published). */
  sentBlogs: Item[];
  uploads: Item[];
  nextMediaId: number;
}

function fresh(): State {
  return {
    thanked: new Set(),
    advices: [],
    nextAdviceId: 900,
    likedBlogs: new Set(),
    sentBlogs: [],
    uploads: [],
    nextMediaId: mediaUpload.nqi_media_id,
  };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

const PAGE = 10;

/** One page of a list, by `page` and `per-page` (10 unless given) of the query. */
function pageOf<T>(list: T[], query: URLSearchParams): T[] {
  const page = Math.max(1, parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(1, parseInt(query.get('per-page') ?? String(PAGE), 10) || PAGE);
  return list.slice((page - 1) * size, page * size);
}

/** The id fields of each activities list, made unique in the endless feed's copies. */
const FEED_IDS: Record<string, string[]> = {
  questions: ['question_id', 'id'],
  articles: ['article_id'],
  videos: ['video_id'],
  advices: ['advice_id'],
};

/** One page of an activities list; past the sample records only when the feeds are endless. */
function feedPageOf(link: string, query: URLSearchParams): Item[] {
  const page = Math.max(1, parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.max(1, parseInt(query.get('per-page') ?? String(PAGE), 10) || PAGE);
  return feedSlice(feed(link), (page - 1) * size, size, FEED_IDS[link] ?? []);
}

/** The thanks the doctor sent, laid over a record. */
function withThanks(word: string, idField: string, item: Item): Item {
  const id = item[idField];
  if (id === undefined || id === null || !state.thanked.has(`${word}/${id}/thanks`)) return item;
  const count = parseInt(String(item.agreeCount ?? 0), 10) || 0;
  return { ...item, isAgreed: true, agreeCount: item.isAgreed ? count : count + 1 };
}

function questionItem(item: Item): Item {
  if (!item.answer) return item;
  return { ...item, answer: withThanks('answers', 'answer_id', item.answer) };
}

function feed(link: string): Item[] {
  switch (link) {
    case 'questions':
      return copy(questions as Item[]).map(questionItem);
    case 'articles':
      return copy(articles as Item[]).map(a => withThanks('articles', 'article_id', a));
    case 'videos':
      return copy(videos as Item[]).map(v => withThanks('videos', 'video_id', v));
    case 'advices':
      return [...state.advices, ...copy(advices as Item[])].map(a => withThanks('advices', 'advice_id', a));
    default:
      return [];
  }
}

/** The whole record behind a details link, from the details samples or the listed items. */
function detail(link: string): Item | null {
  const [word, id] = link.split('/');
  const known: Record<string, Item> = { 'articles/120': article120, 'videos/12': video12, 'news/7': news7 };
  if (known[link]) return copy(known[link]);
  const idField = { articles: 'article_id', videos: 'video_id', advices: 'advice_id' }[word];
  if (!idField) return null;
  const pool = word === 'articles' ? [...(articles as Item[]), ...(relatedArticles as Item[])] : feed(word);
  const found = pool.find(i => String(i[idField]) === id);
  if (!found) return null;
  return { body: `<p>${found.body_clean ?? found.description_clean ?? ''}</p>`, ...copy(found) };
}

function blogOf(blog: Item): Item {
  const id = String(blog.nqi_blog_id);
  if (!state.likedBlogs.has(id) || blog.is_liked) return blog;
  return { ...blog, is_liked: true, likes_count: (parseInt(String(blog.likes_count ?? 0), 10) || 0) + 1 };
}

/** Partner content by the query the app sends: one record by id, or a filtered page. */
function partnerAnswer(id: string | undefined, query: URLSearchParams): Response {
  const all: Item[] = [...copy(partnerContents as Item[]), copy(partnerWebinar as Item)];
  if (id) {
    const found = all.find(c => String(c.nqi_doctor_content_marketing_id) === id);
    // an id without a sample record gets the default answer
    return found ? mainAnswer(found) : (undefined as unknown as Response);
  }
  const type = query.get('filter[type]');
  const category = query.get('filter[nqi_doctor_content_category_id]');
  const after = query.get('filter[event_date][gt]');
  let list = all.filter(c => (type ? c.type === type : c.type !== 'webinar'));
  if (category && category !== 'all') {
    list = list.filter(c => (c.categories ?? []).some((k: Item) => String(k.nqi_doctor_content_category_id) === category));
  }
  if (after) list = list.filter(c => String(c.event_date ?? '') > after);
  if (query.get('sort') === 'event_date') list.sort((a, b) => String(a.event_date).localeCompare(String(b.event_date)));
  return mainAnswer(pageOf(list, query));
}

const DETAIL_WORDS = ['articles', 'videos', 'news', 'advices'];

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const handlers: RequestHandler[] = [
  on('getActivities', ({ params, query }) => mainAnswer(feedPageOf(params.link, query))),
  on('getDetail', ({ params }) => {
    // "questions/31" is a question's details, answered by the questions area or the defaults
    if (!DETAIL_WORDS.includes(params.link.split('/')[0])) return undefined as unknown as Response;
    const found = detail(params.link);
    // a details thanks sent from the page shows on the next read
    if (found && state.thanked.has(`${params.link}/thanks`)) found.isAgreed = true;
    // an id without a sample record gets the default answer
    return found ? mainAnswer(found) : (undefined as unknown as Response);
  }),
  on('similarQANew', ({ params }) =>
    mainAnswer(copy(params.link === 'articles/related' ? relatedArticles : params.link === 'questions/related' ? relatedQuestions : [])),
  ),
  on('likeAnswer', ({ params }) => {
    state.thanked.add(params.link);
    return mainAnswer({ message: 'ok' });
  }),
  on('fetchFollowUpSubCategories', () => mainAnswer(copy(subCategories))),
  on('createAdvice', (call: Call) => {
    const { title, description, sub_category_id } = call.body ?? {};
    if (!text(title) || !text(description) || !sub_category_id) {
      return mainRefusal('Title, text and category are required', 422, 'title');
    }
    if (text(description).length > 250) return mainRefusal('The advice is longer than 250 characters', 422, 'description');
    const doctor = signedDoctor(call);
    const advice = {
      advice_id: state.nextAdviceId++,
      title,
      description_clean: description,
      member_id: doctor?.member_id ?? null,
      date_added: '2027-01-01 09:00:00',
      imageUrl: 'https://cdn.example.com/images/default-advice-img.png',
      agreeCount: 0,
      isAgreed: false,
      location: doctor
        ? { location_id: doctor.location_id, name_ar: doctor.name, name_en: '', avatar: doctor.image?.small?.path, specialty: doctor.specialty }
        : null,
    };
    state.advices.unshift(advice);
    return mainAnswer(advice);
  }),
  on('getBlogs', ({ query }) => mainAnswer(pageOf(copy(blogs as Item[]).map(blogOf), query))),
  on('likeBlog', ({ params }) => {
    state.likedBlogs.add(params.blog_id);
    return mainAnswer({ message: 'ok' });
  }),
  on('uploadMedia', async ({ body }) => {
    const id = state.nextMediaId++;
    const record = { ...mediaUpload, nqi_media_id: id, url: `https://cdn.example.com/uploads/${id}.jpg` };
    await keepUpload(record.url, uploadedFile(body));
    state.uploads.push(record);
    return mainAnswer(record);
  }),
  on('getVideosAndArticlesList', ({ params, query }) => partnerAnswer(params.id || undefined, query)),
  on('getPartnerCategories', () => mainAnswer(copy(partnerCategories))),
  on('getPartnerWidget', () => mainAnswer(copy(partnerWidgets))),
  on('getEducationResources', ({ query }) => {
    const list = copy(educationResources as Item[]);
    if (query.get('sort') === '-created_at') list.sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
    return mainAnswer({ items: pageOf(list, query) });
  }),
  on('createBlog', ({ body }) => {
    state.sentBlogs.push(body ?? {});
    return mainAnswer({ message: 'ok' });
  }),
];
