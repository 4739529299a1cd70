import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendNewRequest } from '@services';
import { startLocalService } from '@test/service/jest';
import { requestsOf } from '@test/service';
import { current as questionsState } from '@test/service/areas/questions';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import { rowRenders, scrollToEnd } from '@test/rowRenders';
import NQQuestionsList from './index';

jest.mock('../parts/NQQuestionRow', () => {
  const actual = jest.requireActual('../parts/NQQuestionRow');
  const row = require('@test/rowRenders').countedRow(actual.NQQuestionRow, (p: any) =>
    String(p.item.question_id),
  );
  return { ...actual, __esModule: true, NQQuestionRow: row, default: row };
});

startLocalService();

// The sample feed holds 15 waiting questions, a full page of 10 and a short one of 5; one of the
// first page gets a body long enough to fold.
beforeEach(() => {
  questionsState().questions.find(q => q.question_id === 105)!.body = 'أ'.repeat(400);
});

async function openFeed() {
  const navigation = questionsNavigation();
  await renderForDoctor(
    <NQQuestionsList route={routeOf('NQQuestionsList', {})} navigation={navigation as any} />,
    {
      navigation,
    },
  );
  await screen.findByLabelText('question_card_9');
  // the follow-up sub-categories and the first page are in: nothing else is on its way
  await waitFor(() => expect(requestsOf('fetchFollowUpSubCategories')).toHaveLength(1));
  sendNewRequest.lastRequest = undefined;
  rowRenders.reset();
}

const firstPage = () => requestsOf('getQuestionsFeed').length === 1;

describe('questions feed rows', () => {
  it('a page added at the end draws only its own rows', async () => {
    await openFeed();
    expect(firstPage()).toBe(true);
    // reached during the pause after the first page: asked once the pause is over
    await scrollToEnd(screen.getByLabelText('list_questions_feed'));
    await waitFor(() => expect(requestsOf('getQuestionsFeed').map(r => r.query.page)).toEqual(['1', '2']), {
      timeout: 3000,
    });
    await waitFor(() => expect(rowRenders.mounted()).toEqual(['112', '113', '114', '115', '116']));
    expect(rowRenders.redrawn()).toEqual([]);
  });

  it("a row's own toggle (the long body's more / less) draws that row alone", async () => {
    await openFeed();
    const body = screen.getByText(/\.\.\. /, { exact: false });
    await fireEvent.press(body);
    expect(rowRenders.redrawn()).toEqual(['105']);
    expect(rowRenders.mounted()).toEqual([]);
  });
});
