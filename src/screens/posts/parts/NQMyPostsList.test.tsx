import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { disAnswer, on, requestsOf } from '@test/service';
import { NQMyPostsList } from './NQMyPostsList';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

const doctor = { bearer: 'bearer-email-5012', member_id: 5012, name: 'Salem Khatib', active: 1, verified: 1 };

beforeEach(() => prepareRequests());

async function open() {
  const navigation = fakeNavigation();
  const setListRef = jest.fn();
  await renderScreen(
    <NQMyPostsList loggedUser={doctor} navigation={navigation as any} setListRef={setListRef} />,
    makeStore(doctor as any),
  );
  return { navigation, setListRef };
}

describe('own posts', () => {
  it('lists the doctor posts under the banner and hands the host its list', async () => {
    const { setListRef } = await open();
    await screen.findByLabelText('post_card_p-201');
    expect(screen.getByLabelText('post_banner')).toBeTruthy();
    expect(requestsOf('myPostList')[0].query).toMatchObject({ skip: '0', 'per-page': '10' });
    expect(setListRef).toHaveBeenCalledTimes(1);
    expect(typeof setListRef.mock.calls[0][0].handleScroll).toBe('function');
  });

  it('opens the composer in poll mode and reloads only for a post with an id', async () => {
    const { navigation } = await open();
    await screen.findByLabelText('post_card_p-201');
    await fireEvent.press(screen.getByLabelText('post_banner_poll_post'));
    const [route, params] = navigation.push.mock.calls[0];
    expect([route, params.postType]).toEqual(['NQCreatePost', 'poll_post']);
    await act(() => params.onCreatePost(undefined));
    expect(requestsOf('myPostList')).toHaveLength(1);
    await act(() => params.onCreatePost('p-new-9'));
    await waitFor(() => expect(requestsOf('myPostList')).toHaveLength(2));
    await fireEvent.press(screen.getByLabelText('post_banner_prompt'));
    expect(navigation.push.mock.calls[1][1].postType).toBe('normal_post');
  });

  it('shows the empty view to a doctor without posts', async () => {
    server.use(on('myPostList', () => disAnswer([])));
    await open();
    await screen.findByLabelText('my_posts_empty');
    expect(screen.getByLabelText('post_banner')).toBeTruthy();
  });
});
