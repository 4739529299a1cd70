import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLocalService } from '@test/service/jest';
import { mainAnswer, on, requestsOf } from '@test/service';
import { contentFixture, contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { rowRenders, scrollToEnd } from '@test/rowRenders';
import NQActivitiesVC from './index';

jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/contentHarness').contentNav,
  useRouteParams: () => ({}),
}));
jest.mock('./NQActivitiesQuestion', () => {
  const actual = jest.requireActual('./NQActivitiesQuestion');
  const row = require('@test/rowRenders').countedRow(actual.NQActivitiesQuestion, (p: any) =>
    String(p.item.question_id),
  );
  return { ...actual, __esModule: true, NQActivitiesQuestion: row };
});
jest.mock('../parts/NQActivitiesArticle', () => {
  const actual = jest.requireActual('../parts/NQActivitiesArticle');
  const row = require('@test/rowRenders').countedRow(actual.NQActivitiesArticle, (p: any) =>
    String(p.item.advice_id),
  );
  return { ...actual, __esModule: true, NQActivitiesArticle: row };
});

// Each tab holds 15 cards made from its sample record: a full page of 10 and a short one of 5.
const tabs = {
  questions: {
    sample: 'activities-questions',
    id: 'question_id',
    from: 8000,
    thanksOf: (i: any) => i.answer.answer_id,
  },
  advices: { sample: 'activities-advices', id: 'advice_id', from: 9000, thanksOf: (i: any) => i.advice_id },
} as const;

function cardsOf(tab: keyof typeof tabs) {
  const { sample, id, from } = tabs[tab];
  const base = contentFixture(sample)[0];
  return Array.from({ length: 15 }, (_, n) => ({
    ...base,
    [id]: from + n + 1,
    title: `بطاقة ${n + 1}`,
    ...(base.answer ? { answer: { ...base.answer, answer_id: from + 100 + n + 1 } } : null),
  }));
}

startLocalService(
  on('getActivities', ({ params, query }) => {
    const page = Number(query.get('page') ?? 1);
    const cards = params.link in tabs ? cardsOf(params.link as keyof typeof tabs) : [];
    return mainAnswer(cards.slice((page - 1) * 10, page * 10));
  }),
);

beforeEach(() => resetContentNav());

async function openTab(tab: keyof typeof tabs) {
  await renderContent(
    <NQActivitiesVC
      navigation={contentNav as any}
      route={{ key: 'a', name: 'NQActivitiesVC', params: { filter: tab } } as any}
    />,
  );
  await waitFor(() => expect(rowRenders.mounted()).toHaveLength(10));
  freeSlot();
  rowRenders.reset();
  return cardsOf(tab);
}

const ids = (cards: Record<string, any>[], tab: keyof typeof tabs) => cards.map(c => String(c[tabs[tab].id]));

describe.each(Object.keys(tabs) as (keyof typeof tabs)[])('the %s tab', tab => {
  it('a page added at the end draws only its own rows', async () => {
    const cards = await openTab(tab);
    await scrollToEnd(screen.getByTestId(`activities_${tab}`));
    await waitFor(() => expect(requestsOf('getActivities').map(r => r.query.page)).toEqual(['1', '2']), {
      timeout: 3000,
    });
    await waitFor(() => expect(rowRenders.mounted()).toEqual(ids(cards.slice(10), tab)));
    expect(rowRenders.redrawn()).toEqual([]);
  });

  it('a thanks draws the thanked row alone', async () => {
    const cards = await openTab(tab);
    const thanks = tabs[tab].thanksOf(cards[1]);
    await fireEvent.press(screen.getByLabelText(`thanks_${thanks}`));
    await waitFor(() => expect(screen.getByLabelText(`thanks_count_${thanks}`)).toHaveTextContent('5'));
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(rowRenders.redrawn()).toEqual(ids([cards[1]], tab));
  });
});
