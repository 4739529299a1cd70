import { interfaceRun } from '@components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { emit, Events } from '@services/events';
import { Langs } from '@services/langs';
import { seen, type SeenRequest } from '@test/authHarness';
import { contentFixture, contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { createTestServer, delay, http, HttpResponse, mainUrl } from '@test/server';
import NQActivitiesVC from './index';

jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/contentHarness').contentNav,
  useRouteParams: () => ({}),
}));

const requests: SeenRequest[] = [];
const pages: Record<string, unknown> = {};
let hold: Promise<void> | null = null;
let thanksCode = 200;

const server = createTestServer(
  http.get(new RegExp(`${mainUrl('')}(questions|articles|videos|advices)$`), async ({ request }) => {
    const r = await seen(request);
    requests.push(r);
    if (hold) await hold;
    const page = pages[r.path] ?? [];
    return HttpResponse.json(page as any, { status: 200 });
  }),
  http.post(new RegExp(`${mainUrl('')}(advices|answers|videos)/[^/]+/thanks$`), async ({ request }) => {
    requests.push(await seen(request));
    return HttpResponse.json({ message: 'ok' } as any, { status: thanksCode });
  }),
);

beforeEach(() => {
  requests.length = 0;
  hold = null;
  thanksCode = 200;
  directionFake.setRTL(true);
  resetContentNav();
  Object.assign(pages, {
    // the third question's answer has no author and its other fields are null
    questions: [...contentFixture('activities-questions').slice(0, 2), contentFixture('activities-question-nulls')],
    articles: contentFixture('activities-articles'),
    videos: contentFixture('activities-videos'),
    advices: contentFixture('activities-advices'),
  });
});

const open = (params?: object) =>
  renderContent(<NQActivitiesVC navigation={contentNav as any} route={{ key: 'a', name: 'NQActivitiesVC', params } as any} />);

const tab = (name: string) => screen.getByLabelText(`activities_tab_${name}`);
const feedPaths = () => requests.filter(r => r.method === 'GET').map(r => `${r.path}:${r.query.page}`);

describe('opening', () => {
  it.each([[undefined], [{ filter: 'news' }], [{ filter: 'all' }]])('with %j shows the questions tab', async params => {
    await open(params);
    await screen.findByText('ما سبب الصداع المتكرر في الصباح؟');
    expect(tab('questions').props.accessibilityState.selected).toBe(true);
    expect(contentNav.options.title).toBe(Langs.t('medicalActivities'));
    expect(requests[0]).toMatchObject({
      path: 'questions',
      query: {
        sort: '-question_id',
        expand: 'subCategory,answer.agreeCount,answer.isAgreed,media,location,answer.location.specialty',
        'filter[answers_count][gt]': '0',
        page: '1',
      },
    });
  });

  it('records the page and the screen once', async () => {
    await open();
    await screen.findByText('ما سبب الصداع المتكرر في الصباح؟');
    expect(productAnalyticsFake.events.map(e => [e.name, e.params?.screenname])).toEqual([
      ['nqi_screenpresented', 'Doctors Activity'],
    ]);
    expect(JSON.stringify(engagementAnalyticsFake)).toContain('Doctor activities - General');
  });

  it('opens the advices tab from its filter and asks its sort', async () => {
    await open({ filter: 'advices' });
    await screen.findByText('قياس الضغط لمرضى السكري');
    expect(tab('advices').props.accessibilityState.selected).toBe(true);
    expect(requests[0].query.sort).toBe('-advice_id');
  });

  it('shows the notice under left-to-right only, until dismissed', async () => {
    directionFake.setRTL(false);
    await open();
    await screen.findByText('Content in this section is available in Arabic only');
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Content in this section is available in Arabic only')).toBeNull();
  });

  it('shows no notice under right-to-left', async () => {
    await open();
    await screen.findByText('ما سبب الصداع المتكرر في الصباح؟');
    expect(screen.queryByText('Dismiss')).toBeNull();
  });
});

describe('cards and the advertising block', () => {
  it('lays one advertising block after the third card only', async () => {
    await open();
    await screen.findByText('سؤال بدون تفاصيل');
    expect(screen.getAllByTestId('mpu_slot')).toHaveLength(1);
    pages.questions = (pages.questions as unknown[]).slice(0, 2);
    freeSlot();
    await act(() => emit(Events.RefreshQuestionFeed));
    await waitFor(() => expect(screen.queryByText('سؤال بدون تفاصيل')).toBeNull());
    expect(screen.queryAllByTestId('mpu_slot')).toHaveLength(0);
  });

  it('a question without an answering author shows no author card; one with nulls still draws', async () => {
    await open();
    await screen.findByText('سؤال بدون تفاصيل');
    expect(screen.getByLabelText('author_card_5501')).toBeTruthy();
    expect(screen.queryByLabelText('author_card_5503')).toBeNull();
    expect(screen.getByText('2 ' + Langs.t('attachments'))).toBeTruthy();
  });

  it('opens question details from the title', async () => {
    await open();
    await fireEvent.press(await screen.findByText('ما سبب الصداع المتكرر في الصباح؟'));
    expect(contentNav.push).toHaveBeenCalledWith('NQQuestionDetails', { questionId: 7101 });
  });

  it('unfolds a long answer on a tap and opens the question from a short one', async () => {
    await open();
    const long = await screen.findByText(/ينصح بشرب كميات/);
    expect(long).toHaveTextContent(new RegExp(`\\.\\.\\. ${interfaceRun(Langs.t('txtMore')).replace(/\s/g, ' ')}$`));
    await fireEvent.press(long);
    expect(screen.getByText(/ينصح بشرب كميات/)).toHaveTextContent(new RegExp(`${interfaceRun(Langs.t('txtLess')).replace(/\s/g, ' ')}$`));
    expect(contentNav.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('يفضل تناوله قبل الحليب بساعتين.'));
    expect(contentNav.push).toHaveBeenCalledWith('NQQuestionDetails', { questionId: 7102 });
  });

  it('the own answer shows no thanks control and opens the own profile', async () => {
    await open();
    await screen.findByText('يفضل تناوله قبل الحليب بساعتين.');
    expect(screen.queryByLabelText('thanks_5502')).toBeNull();
    await fireEvent.press(screen.getByLabelText('author_card_5502'));
    expect(contentNav.navigate).toHaveBeenCalledWith('NQPersonalProfile', { locationId: 812 });
    await fireEvent.press(screen.getByLabelText('author_card_5501'));
    expect(contentNav.navigate).toHaveBeenCalledWith('NQMyColleaguesProfile', { locationId: 930 });
  });
});

describe('thanks', () => {
  it('counts one more after code 200 only, and sends nothing once thanked', async () => {
    await open();
    await screen.findByText('ما سبب الصداع المتكرر في الصباح؟');
    expect(screen.getByLabelText('thanks_count_5501')).toHaveTextContent('4');
    freeSlot();
    await fireEvent.press(screen.getByLabelText('thanks_5501'));
    await waitFor(() => expect(screen.getByLabelText('thanks_count_5501')).toHaveTextContent('5'));
    expect(requests.filter(r => r.method === 'POST').map(r => r.path)).toEqual(['answers/5501/thanks']);
    freeSlot();
    await fireEvent.press(screen.getByLabelText('thanks_5501'));
    await act(() => delay(50));
    expect(requests.filter(r => r.method === 'POST')).toHaveLength(1);
  });

  it('a refused thanks changes nothing and may be tried again', async () => {
    thanksCode = 422;
    await open({ filter: 'advices' });
    await screen.findByText('قياس الضغط لمرضى السكري');
    freeSlot();
    await fireEvent.press(screen.getByLabelText('thanks_45'));
    await waitFor(() => expect(requests.filter(r => r.method === 'POST')).toHaveLength(1));
    await act(() => delay(20));
    expect(screen.getByLabelText('thanks_count_45')).toHaveTextContent('4');
    expect(requests.find(r => r.method === 'POST')!.path).toBe('advices/45/thanks');
  });
});

describe('tabs', () => {
  it('ignores taps while a page loads, then asks page 1 of the new tab', async () => {
    let release!: () => void;
    hold = new Promise(r => (release = r));
    await open();
    await waitFor(() => expect(requests).toHaveLength(1));
    await fireEvent.press(tab('articles'));
    expect(tab('questions').props.accessibilityState.selected).toBe(true);
    release();
    hold = null;
    await screen.findByText('ما سبب الصداع المتكرر في الصباح؟');
    freeSlot();
    await fireEvent.press(tab('articles'));
    await screen.findByText('كيف تحمي قلبك في فصل الشتاء');
    expect(feedPaths()).toEqual(['questions:1', 'articles:1']);
    expect(requests[1].query).toMatchObject({ sort: '-article_id', fields: 'imageUrl,article_id,title,body_clean,date_added,viewCount' });
    expect(screen.queryByText('ما سبب الصداع المتكرر في الصباح؟')).toBeNull();
  });

  it('"RefreshQuestionFeed" reloads the tab shown', async () => {
    await open({ filter: 'videos' });
    await screen.findByText('تمارين بسيطة لآلام الظهر');
    freeSlot();
    await act(() => emit(Events.RefreshQuestionFeed));
    await waitFor(() => expect(feedPaths()).toEqual(['videos:1', 'videos:1']));
  });

  it('unlocks the header after an empty page and after a failure', async () => {
    pages.questions = [];
    await open();
    await screen.findByLabelText('empty_view');
    server.use(http.get(new RegExp(`${mainUrl('')}articles$`), () => HttpResponse.json([] as any, { status: 500 })));
    freeSlot();
    await fireEvent.press(tab('articles'));
    await screen.findByLabelText('loader_reload');
    freeSlot();
    await fireEvent.press(tab('videos'));
    await screen.findByText('تمارين بسيطة لآلام الظهر');
  });

  it('a 604 reply leaves the header alone on screen and unlocked', async () => {
    server.use(http.get(new RegExp(`${mainUrl('')}questions$`), () => HttpResponse.text('<html>', { status: 200 })));
    await open();
    await waitFor(() => expect(tab('articles').props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByLabelText('empty_view')).toBeNull();
    expect(screen.queryByLabelText('loader_reload')).toBeNull();
  });
});

describe('paging', () => {
  const many = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ article_id: 1000 + from + i, title: `مقال ${from + i}`, date_added: '2026-12-01 10:00:00' }));

  const scrollToEnd = (list: any) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2100 } },
    });

  it('a full page lets the next page come (page 2), a short one ends paging', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      pages.articles = many(10);
      await open({ filter: 'articles' });
      await screen.findByText('مقال 0');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      pages.articles = many(9, 10);
      freeSlot();
      await scrollToEnd(screen.getByTestId('activities_articles'));
      await waitFor(() => expect(feedPaths()).toEqual(['articles:1', 'articles:2']));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      freeSlot();
      await scrollToEnd(screen.getByTestId('activities_articles'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(feedPaths()).toEqual(['articles:1', 'articles:2']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('records of the wrong shape', () => {
  it('a page holding null and fields of the wrong shape draws its other cards', async () => {
    const [first, ...rest] = contentFixture('activities-questions') as any[];
    pages.questions = [
      null,
      7,
      { ...first, title: { x: 1 }, answer: { ...first.answer, clean_body: ['x'], location: { name_ar: { x: 1 } } } },
      ...rest,
    ];
    await open();
    await screen.findByText(rest[0].title);
  });
});
