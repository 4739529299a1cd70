import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { Langs } from '@services/langs';
import { seen, type SeenRequest } from '@test/authHarness';
import { contentFixture, contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { createTestServer, delay, http, HttpResponse, mainUrl } from '@test/server';
import NQArticleDetailsNew from './index';

jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/contentHarness').contentNav,
  useRouteParams: () => ({}),
}));

const requests: SeenRequest[] = [];
const records: Record<string, { body: unknown; status?: number }> = {};
let related = { articles: contentFixture('related-articles'), questions: contentFixture('related-questions') };
let thanksCode = 200;

const server = createTestServer(
  http.get(new RegExp(`${mainUrl('')}(articles|questions)/related$`), async ({ request }) => {
    const r = await seen(request);
    requests.push(r);
    return HttpResponse.json((r.path.startsWith('articles') ? related.articles : related.questions) as any);
  }),
  http.get(new RegExp(`${mainUrl('')}(articles|videos|news)/[^/]+$`), async ({ request }) => {
    const r = await seen(request);
    requests.push(r);
    const found = records[r.path];
    return found ? HttpResponse.json(found.body as any, { status: found.status ?? 200 }) : HttpResponse.json([{ message: 'Not found' }] as any, { status: 404 });
  }),
  http.post(new RegExp(`${mainUrl('')}(articles|videos|news)/[^/]+/thanks$`), async ({ request }) => {
    requests.push(await seen(request));
    await delay(30);
    return HttpResponse.json({} as any, { status: thanksCode });
  }),
);

beforeEach(() => {
  requests.length = 0;
  thanksCode = 200;
  directionFake.setRTL(true);
  resetContentNav();
  related = { articles: contentFixture('related-articles'), questions: contentFixture('related-questions') };
  Object.assign(records, {
    'articles/120': { body: contentFixture('article-120') },
    'videos/12': { body: contentFixture('video-12') },
    'news/7': { body: contentFixture('news-7') },
  });
});

// the page's three calls are spaced by the request layer: let them all go out within their test
afterEach(() => waitFor(() => expect(requests.filter(r => r.method === 'GET').length).toBeGreaterThanOrEqual(3), { timeout: 3000 }));

const open = (params: object) =>
  renderContent(<NQArticleDetailsNew navigation={contentNav as any} route={{ key: 'd', name: 'NQArticleDetailsNew', params } as any} />);

const paths = () => requests.map(r => r.path);

describe('loading', () => {
  it.each([
    [{ contentType: 'video', contentId: 12 }, 'videos/12'],
    [{ contentType: 'news', contentId: 7 }, 'news/7'],
    [{ content_type: 'article', id: 3, contentType: 'video', contentId: 9 }, 'articles/3'],
  ])('%j asks %s, then the related articles and questions', async (params, link) => {
    await open(params);
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    expect(paths()).toEqual([link, 'articles/related', 'questions/related']);
    expect(requests[0].query).toEqual({ expand: 'viewsCount,viewCount,location,location.specialty,isAgreed' });
  });

  it('sends the sub-category to the related calls, even empty', async () => {
    await open({ contentType: 'article', contentId: 120, subId: 3, subName: 'القلب' });
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    expect(requests[1].query).toEqual({
      sub_category_id: '3',
      keyword: 'القلب',
      expand: 'location,location.specialty,location.specialty,viewCount',
      fields: '*,location.specialty.name,member_id,location.name,location.avatar,location_id,location.status',
    });
    expect(requests[2].query).toEqual({ sub_category_id: '3', keyword: 'القلب', expand: 'subCategory,media' });
  });

  it('shows an article whole: author twice, two related articles, three related questions', async () => {
    await open({ contentType: 'article', contentId: 120, subId: 3, subName: 'القلب' });
    await screen.findByText('كيف تحمي قلبك في فصل الشتاء');
    expect(screen.getByTestId('author_row_top')).toBeTruthy();
    expect(screen.getByTestId('author_row_bottom')).toBeTruthy();
    expect(screen.getByText(`1521 ${Langs.t('viewCount')}`)).toBeTruthy();
    await screen.findByText('سؤال ذو صلة رقم 3', {}, { timeout: 3000 });
    expect(screen.getByText('مقال ذو صلة رقم 2')).toBeTruthy();
    expect(screen.queryByText('مقال ذو صلة رقم 3')).toBeNull();
    expect(screen.queryByText('سؤال ذو صلة رقم 4')).toBeNull();
    expect(screen.getByText(Langs.t('question_view_related_questions'))).toBeTruthy();
    expect(productAnalyticsFake.events).toEqual([
      expect.objectContaining({
        name: 'nqi_screenpresented',
        params: expect.objectContaining({
          screenname: 'Content View',
          contenttype: 'Article',
          contentid: 120,
          contentname: 'كيف تحمي قلبك في فصل الشتاء',
        }),
      }),
    ]);
  });

  it('a news item without author shows an empty band, views 0, and "News" in analytics', async () => {
    await open({ contentType: 'news', contentId: 7 });
    await screen.findByText('إطلاق حملة التطعيم الموسمية');
    expect(screen.getByText(`0 ${Langs.t('viewCount')}`)).toBeTruthy();
    expect(screen.queryByLabelText('agree_button')).toBeNull();
    expect(screen.queryByTestId('author_row_bottom')).toBeNull();
    await fireEvent.press(screen.getByTestId('author_row_top'));
    expect(contentNav.navigate).not.toHaveBeenCalled();
    expect(productAnalyticsFake.events[0].params).toMatchObject({ contenttype: 'News' });
  });

  it.each([
    ['a refusal', { body: [{ message: 'Not found' }], status: 404 }],
    ['a list', { body: [], status: 200 }],
    ['a success without a record', { body: null, status: 200 }],
  ])('%s shows the empty view and records nothing', async (_, reply) => {
    records['articles/120'] = reply;
    await open({ contentType: 'article', contentId: 120 });
    await screen.findByLabelText('empty_view');
    expect(screen.queryByText(Langs.t('related_articles'))).toBeNull();
    expect(productAnalyticsFake.events).toEqual([]);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), () => Langs.t('connectionIssue')],
    ['a server failure', () => HttpResponse.json([{ message: 'Server down' }] as any, { status: 500 }), () => 'Server down'],
  ])('after %s the item says why with a retry, and the retry shows it', async (_, fail, text) => {
    let failed = false;
    server.use(
      http.get(new RegExp(`${mainUrl('')}articles/120$`), async ({ request }) => {
        if (failed) return undefined;
        failed = true;
        requests.push(await seen(request));
        return fail();
      }),
    );
    await open({ contentType: 'article', contentId: 120 });
    const panel = await screen.findByLabelText('loader_reload');
    expect(within(panel).getByText(text())).toBeTruthy();
    expect(screen.queryByLabelText('empty_view')).toBeNull();
    await fireEvent.press(panel);
    await screen.findByText(contentFixture('article-120').title);
  });

  it('failed related calls leave their sections empty; the articles heading stays', async () => {
    related = { articles: { message: 'x' }, questions: [] };
    await open({ contentType: 'article', contentId: 120 });
    await screen.findByText('كيف تحمي قلبك في فصل الشتاء');
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    await act(() => delay(20));
    expect(screen.getByText(Langs.t('related_articles'))).toBeTruthy();
    expect(screen.queryByText(Langs.t('question_view_related_questions'))).toBeNull();
  });
});

describe('agree and author', () => {
  it('thanks once after code 200, with the spinner meanwhile; then sends nothing', async () => {
    await open({ contentType: 'article', contentId: 120 });
    await screen.findAllByText(Langs.t('question_agree'));
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    freeSlot();
    await fireEvent.press(screen.getAllByLabelText('agree_button')[0]);
    expect(screen.getAllByLabelText('agree_button')[1].props.accessibilityState.busy).toBe(true);
    await waitFor(() => expect(screen.getAllByText(Langs.t('question_agreed'))).toHaveLength(2));
    expect(paths()[3]).toBe('articles/120/thanks');
    freeSlot();
    await fireEvent.press(screen.getAllByLabelText('agree_button')[0]);
    await act(() => delay(50));
    expect(requests).toHaveLength(4);
  });

  it('a refused agree leaves the control unthanked', async () => {
    thanksCode = 500;
    await open({ contentType: 'article', contentId: 120 });
    await screen.findByText('كيف تحمي قلبك في فصل الشتاء');
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    freeSlot();
    await fireEvent.press(screen.getAllByLabelText('agree_button')[0]);
    await waitFor(() => expect(requests).toHaveLength(4));
    await act(() => delay(60));
    expect(screen.getAllByText(Langs.t('question_agree'))).toHaveLength(2);
  });

  it('an item thanked before shows the filled control and sends nothing', async () => {
    await open({ contentType: 'video', contentId: 12 });
    await screen.findByText(Langs.t('question_agreed'));
    await waitFor(() => expect(requests).toHaveLength(3), { timeout: 3000 });
    freeSlot();
    await fireEvent.press(screen.getByLabelText('agree_button'));
    await act(() => delay(50));
    expect(requests).toHaveLength(3);
  });

  it('opens a colleague, and plays a video through the player route', async () => {
    await open({ contentType: 'video', contentId: 12 });
    await screen.findByText('تمارين بسيطة لآلام الظهر');
    await fireEvent.press(screen.getByTestId('author_row_top'));
    expect(contentNav.navigate).toHaveBeenCalledWith('NQMyColleaguesProfile', { locationId: 931 });
    await fireEvent.press(screen.getByLabelText('play_video'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVideoPlayer', { videoUrl: 'https://www.youtube.com/embed/aqz-KE-bpKQ' });
  });

  it('draws each related question as a question card that opens the question', async () => {
    await open({ contentType: 'article', contentId: 120 });
    await screen.findByText('سؤال ذو صلة رقم 1', {}, { timeout: 3000 });
    expect(screen.getByText('ضغط الدم')).toBeTruthy();
    expect(screen.queryByLabelText('btn_answer_0')).toBeNull();
    expect(screen.queryByLabelText('btn_inappropriate_0')).toBeNull();
    await fireEvent.press(screen.getByLabelText('question_card_0'));
    expect(engagementAnalyticsFake.events()).toContainEqual(
      expect.objectContaining({ event: 'Answer Clicked', properties: expect.objectContaining({ 'Question ID': 7200, 'Question Chain Order': 0 }) }),
    );
    expect(contentNav.push).toHaveBeenCalledWith('NQQuestionDetails', { questionId: 7200, chainId: '' });
  });

  it('a related article opens a new details page', async () => {
    await open({ contentType: 'article', contentId: 120 });
    await fireEvent.press(await screen.findByText('مقال ذو صلة رقم 1', {}, { timeout: 3000 }));
    expect(contentNav.push).toHaveBeenCalledWith('NQArticleDetailsNew', {
      contentType: 'article',
      contentId: 200,
      subId: 3,
      subName: 'القلب',
    });
  });
});
