import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { directionFake } from '@platform/direction/fake';
import { toastFake } from '@platform/toast/fake';
import { emit, Events, Langs, listenerCount } from '@services';
import { startLocalService } from '@test/service/jest';
import { on, requestsOf } from '@test/service';
import { questionsNavigation, renderForDoctor, routeOf, sampleDoctor } from '@test/questionsHarness';
import NQQuestionsList from './index';

const server = startLocalService();

async function openFeed(params?: Record<string, unknown>, doctor = sampleDoctor()) {
  const navigation = questionsNavigation();
  const result = await renderForDoctor(
    <NQQuestionsList route={routeOf('NQQuestionsList', params)} navigation={navigation as any} />,
    { doctor, navigation },
  );
  return result;
}

const pages = (name: string) => requestsOf(name).map(r => r.query);
const feed = (answer: (answered: string) => unknown) =>
  on('getQuestionsFeed', async call => {
    const data = await answer(call.query.get('answered') ?? '');
    return data instanceof Response ? data : HttpResponse.json(data as any);
  });

afterEach(() => directionFake.setRTL(true));

describe('questions feed', () => {
  it('reads the recommended list of an active, verified doctor, cards without markup', async () => {
    const { navigation } = await openFeed();
    await screen.findByLabelText('question_card_0');
    expect(pages('getQuestionsFeed')).toEqual([
      { sub_category_id: '', answered: '0', page: '1', 'per-page': '10', expand: 'phr,subCategory' },
    ]);
    expect(pages('getlatestQuestions')).toEqual([]);
    expect(screen.getByLabelText('question_body_0').props.children).not.toMatch(/<[^>]+>/);
    expect(navigation.options.title).toBe(Langs.t('PatientQuestions'));
    expect(navigation.options.headerLeft).toBeUndefined();
    // the record with every field null still draws a card
    expect(screen.getByLabelText('question_card_2')).toBeTruthy();
  });

  it('reads the latest list, from page 0, for a doctor who is not active or not verified', async () => {
    await openFeed(undefined, sampleDoctor({ verified: 0 }));
    await screen.findByLabelText('question_card_0');
    expect(pages('getlatestQuestions').map(q => q.page)).toEqual(['0']);
    expect(pages('getQuestionsFeed')).toEqual([]);
  });

  it('an empty first unanswered page shows the toast once and switches to the answered tab', async () => {
    server.use(
      on('getQuestionsFeed', call =>
        call.query.get('answered') === '0' ? HttpResponse.json([]) : HttpResponse.json([{ question_id: 7, title: 'T' }]),
      ),
    );
    await openFeed();
    await screen.findByLabelText('question_card_0');
    expect(toastFake.shown).toEqual([{ type: 'success', text1: Langs.t('noUnansweredQuestions'), text2: '' }]);
    expect(pages('getQuestionsFeed').map(q => q.answered)).toEqual(['0', '1']);
    expect(screen.getByLabelText('tab_answered').props.accessibilityState).toEqual({ selected: true });

    // back to Unanswered: the empty view, no second toast or switch
    await fireEvent.press(screen.getByLabelText('tab_unanswered'));
    await screen.findByText(Langs.t('inboxQuestionEmpty'));
    expect(toastFake.shown).toHaveLength(1);
    expect(pages('getQuestionsFeed').map(q => q.answered)).toEqual(['0', '1', '0']);
  });

  it('when both tabs are empty the empty view shows the banner block and the empty text', async () => {
    server.use(feed(() => []));
    await openFeed();
    await screen.findByText(Langs.t('inboxQuestionEmpty'));
    expect(pages('getQuestionsFeed').map(q => q.answered)).toEqual(['0', '1']);
    expect(toastFake.shown).toHaveLength(1);
  });

  it('a failed first page shows the reload panel and never switches tabs', async () => {
    server.use(feed(() => HttpResponse.json([{ field: '', message: 'x' }], { status: 500 })));
    await openFeed();
    await screen.findByLabelText('loader_reload');
    expect(toastFake.shown).toHaveLength(0);
    expect(pages('getQuestionsFeed').map(q => q.answered)).toEqual(['0']);
  });

  it('opened by the filtered push: answered tab and the sub-category from the start', async () => {
    await openFeed({ categoryId: '4', answerFilter: 1 });
    await screen.findByLabelText('question_card_0');
    expect(pages('getQuestionsFeed')[0]).toMatchObject({ sub_category_id: '4', answered: '1' });
  });

  it('filter sheet: closing gives the old sub-category back; Filter reloads with the chosen one', async () => {
    await openFeed();
    await screen.findByLabelText('question_card_0');
    await fireEvent.press(screen.getByLabelText('btn_speciality_filter'));
    await fireEvent.press(await screen.findByLabelText('filter_chip_4'));
    expect(screen.getByLabelText('filter_chip_4').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByLabelText('btn_close_filter'));
    expect(screen.queryByTestId('questions_filter_sheet')).toBeNull();
    expect(pages('getQuestionsFeed')).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('btn_speciality_filter'));
    expect(screen.getByLabelText('filter_chip_4').props.accessibilityState).toEqual({ selected: false });
    await fireEvent.press(screen.getByLabelText('filter_chip_11'));
    await fireEvent.press(screen.getByLabelText('btn_filter_apply'));
    expect(screen.queryByTestId('questions_filter_sheet')).toBeNull();
    await waitFor(() => expect(pages('getQuestionsFeed')).toHaveLength(2));
    expect(pages('getQuestionsFeed')[1].sub_category_id).toBe('11');
  });

  it('"RefreshQuestionFeed" reloads from the start, and the listener goes with the screen', async () => {
    const { unmount } = await openFeed();
    await screen.findByLabelText('question_card_0');
    await act(async () => emit(Events.RefreshQuestionFeed, {}));
    await waitFor(() => expect(pages('getQuestionsFeed')).toHaveLength(2));
    expect(pages('getQuestionsFeed')[1].page).toBe('1');
    unmount();
    expect(listenerCount(Events.RefreshQuestionFeed)).toBe(0);
  });

  it('a tab tapped while a page is on its way: the late page of the other tab is thrown away', async () => {
    server.use(
      feed(async answered => {
        if (answered === '0') {
          await delay(300);
          return [{ question_id: 900, title: 'late unanswered page', body: 'x' }];
        }
        return [{ question_id: 901, title: 'answered page', body: 'y' }];
      }),
    );
    await openFeed();
    await fireEvent.press(screen.getByLabelText('tab_answered'));
    await screen.findByText('answered page');
    await new Promise(r => setTimeout(r, 400));
    expect(screen.queryByText('late unanswered page')).toBeNull();
    expect(pages('getQuestionsFeed').map(q => q.answered)).toEqual(['0', '1']);
  });

  it('under English the Arabic-only notice shows until dismissed; under Arabic there is none', async () => {
    directionFake.setRTL(false);
    const first = await openFeed({ fromProfile: true });
    await screen.findByLabelText('question_card_0');
    expect(screen.getByText('Content in this section is available in Arabic only')).toBeTruthy();
    expect(first.navigation.options.headerLeft).toBeDefined();
    await fireEvent.press(screen.getByLabelText('snack_bar_action'));
    expect(screen.queryByText('Content in this section is available in Arabic only')).toBeNull();
    first.unmount();

    directionFake.setRTL(true);
    await openFeed();
    await screen.findByLabelText('question_card_0');
    expect(screen.queryByText('Content in this section is available in Arabic only')).toBeNull();
  });
});

describe('questions feed paging', () => {
  it('a full page of 10 lets the next page come, counted the way each list counts', async () => {
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => ({ question_id: from + i, title: `Q${from + i}` }));
    server.use(on('getlatestQuestions', call => HttpResponse.json(call.query.get('page') === '0' ? ten(1) : [])));
    await openFeed(undefined, sampleDoctor({ active: '0' }));
    await screen.findByLabelText('question_card_0');
    await new Promise(r => setTimeout(r, 1100));
    await act(async () => {
      screen.getByLabelText('list_questions_feed').props.onEndReached();
    });
    await waitFor(() => expect(pages('getlatestQuestions').map(q => q.page)).toEqual(['0', '1']));
    // the empty second page ends paging: no toast, no switch
    expect(toastFake.shown).toHaveLength(0);
    expect(screen.getByLabelText('question_card_9')).toBeTruthy();
  });
});
