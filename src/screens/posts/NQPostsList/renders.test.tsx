import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendNewRequest } from '@services';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { requestsOf } from '@test/service';
import { current as postsState } from '@test/service/areas/posts';
import { rowRenders, scrollToEnd } from '@test/rowRenders';
import NQPostsList from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
jest.mock('../parts/NQPostRow', () => {
  const actual = jest.requireActual('../parts/NQPostRow');
  const row = require('@test/rowRenders').countedRow(actual.NQPostRow, (p: any) => String(p.item.post_id));
  return { ...actual, __esModule: true, NQPostRow: row };
});

startLocalService();
configure({ asyncUtilTimeout: 4000 });

const doctor = {
  bearer: 'bearer-email-5012',
  member_id: 5012,
  memberId: 5012,
  name: 'سالم الخطيب',
  active: 1,
  verified: 1,
};

// Seven more posts of a followed author: the feed holds 15, a full page of 10 and a short one of 5.
beforeEach(() => {
  const state = postsState();
  const sample = state.posts.get('p-108')!;
  for (let i = 1; i <= 7; i += 1) {
    const id = `p-2${String(i).padStart(2, '0')}`;
    state.posts.set(id, { ...sample, post_id: id, caption: `منشور ${i}` });
    state.feed.push(id);
  }
});

const firstPage = ['p-101', 'p-102', 'p-103', 'p-104', 'p-105', 'p-106', 'p-107', 'p-108', 'p-201', 'p-202'];

async function openFeed() {
  prepareRequests();
  const store = makeStore(doctor as any);
  await renderScreen(
    <NQPostsList navigation={fakeNavigation() as any} route={{ key: 'k', name: 'NQPostsList' } as any} />,
    store,
  );
  await screen.findByLabelText('post_card_p-202');
  // the question strip is in too: nothing else is on its way
  await screen.findByLabelText('all_questions');
  sendNewRequest.lastRequest = undefined;
  rowRenders.reset();
  return store;
}

describe('home feed rows', () => {
  it('a page added at the end draws only its own rows', async () => {
    await openFeed();
    await scrollToEnd(screen.getByLabelText('list_posts'));
    await waitFor(() => expect(requestsOf('postList').map(r => r.query.skip)).toEqual(['0', '10']));
    await waitFor(() => expect(rowRenders.mounted()).toEqual(['p-203', 'p-204', 'p-205', 'p-206', 'p-207']));
    expect(rowRenders.redrawn()).toEqual([]);
  });

  it('a like draws the liked row alone', async () => {
    await openFeed();
    await fireEvent.press(screen.getByLabelText('post_like_p-101'));
    await waitFor(() => expect(postsState().posts.get('p-101')!.is_liked).toBe(true));
    // the answer taken in changes nothing more
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(screen.getByLabelText('post_like_p-101')).toBeSelected();
    expect(rowRenders.redrawn()).toEqual(['p-101']);
  });

  it("a follow draws the author's rows alone (their suggestions go), no other row", async () => {
    const store = await openFeed();
    await fireEvent.press(screen.getByLabelText('post_follow_btn_p-101'));
    await waitFor(() => expect(requestsOf('followLocation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('post_follow_p-106')).toBeNull());
    expect(screen.queryByLabelText('post_follow_p-101')).toBeNull();
    expect(rowRenders.redrawn()).toEqual(['p-101', 'p-106']);
    expect(firstPage.filter(id => !screen.queryByLabelText(`post_card_${id}`))).toEqual([]);

    // a second author joins the first in the store, though no other row drew in between
    rowRenders.reset();
    sendNewRequest.lastRequest = undefined;
    await fireEvent.press(screen.getByLabelText('post_follow_btn_p-105'));
    await waitFor(() => expect(requestsOf('followLocation')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('post_follow_p-105')).toBeNull());
    expect(rowRenders.redrawn()).toEqual(['p-105']);
    expect(store.getState().followingArray).toEqual([7021, 7090]);
  });
});
