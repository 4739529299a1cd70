import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Events, removeEventListener } from '@services/events';
import { disAnswer, failNext, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { freeSlot, openScreen } from '@test/profileEditorsHarness';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import NQLocationFollow from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
configure({ asyncUtilTimeout: 4000 });

const row = (member: number, extra: object = {}) => ({
  member_id: member,
  location_id: member + 100,
  avatar: 'https://cdn.example.com/photos/x.jpg',
  name: ` Dr ${member} `,
  specialty: { name: 'Pediatrics' },
  ...extra,
});

const following: Array<Record<string, any>> = [];
const server = startLocalService(
  on('locationFollowing', ({ query }) => {
    const skip = Number(query.get('skip'));
    return disAnswer(following.slice(skip, skip + Number(query.get('limit'))));
  }),
  on('unFollowLocation', ({ body }) => {
    const item = following.find(f => String(f.member_id) === String(body.member_id));
    if (item) item.is_following = false;
    return disAnswer(null, 200);
  }),
);

beforeEach(() => {
  following.length = 0;
  following.push(row(7001, { is_following: true }), row(7002, { is_following: false }), row(5012));
});

const open = (params: object) => openScreen(NQLocationFollow, 'NQLocationFollow', params);

it('without a listing type lists the followings: 20 a page from the start', async () => {
  await open({ member_id: 5012 });
  await screen.findByLabelText('follow_row_7001');
  expect(screen.getByText('Dr 7001')).toBeTruthy();
  expect(requestsOf('locationFollowing')[0].query).toEqual({ member_id: '5012', limit: '20', skip: '0' });
  expect(screen.getByLabelText('follow_unfollow_7001')).toHaveTextContent(/إلغاء المتابعة|unfollow/i);
  expect(screen.getByLabelText('follow_follow_7002')).toBeTruthy();
});

it('an unfollow reloads from the server and tells the posts feed', async () => {
  const heard = jest.fn();
  const id = addEventListener(Events.RefreshPostsList, heard);
  await open({ listingType: 'following', member_id: 5012 });
  await fireEvent.press(await screen.findByLabelText('follow_unfollow_7001'));
  await screen.findByLabelText('follow_follow_7001');
  expect(requestsOf('unFollowLocation')[0].body).toEqual({ member_id: 7001 });
  expect(requestsOf('locationFollowing').map(r => r.query.skip)).toEqual(['0', '0']);
  expect(heard).toHaveBeenCalledTimes(1);
  removeEventListener(id);
});

it('two presses of a row button in one turn send one unfollow and reload once', async () => {
  await open({ listingType: 'following', member_id: 5012 });
  await pressTwiceInOneTurn(await screen.findByLabelText('follow_unfollow_7001'));
  await screen.findByLabelText('follow_follow_7001');
  await pastNextSlot();
  expect(requestsOf('unFollowLocation')).toHaveLength(1);
  expect(requestsOf('followLocation')).toHaveLength(0);
  expect(requestsOf('locationFollowing')).toHaveLength(2);
});

it('a refused follow is reported and the rows stay', async () => {
  await open({ listingType: 'following', member_id: 5012 });
  freeSlot();
  failNext('followLocation');
  await fireEvent.press(await screen.findByLabelText('follow_follow_7002'));
  await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
  expect(requestsOf('locationFollowing')).toHaveLength(1);
  expect(screen.getByLabelText('follow_follow_7002')).toBeTruthy();
});

it('followers: remove reloads the list without the doctor, and tells nobody', async () => {
  const heard = jest.fn();
  const id = addEventListener(Events.RefreshPostsList, heard);
  await open({ listingType: 'followers', member_id: 5012, selectedTab: 1 });
  await fireEvent.press(await screen.findByLabelText('follow_remove_6001'));
  await waitFor(() => expect(screen.queryByLabelText('follow_row_6001')).toBeNull());
  expect(requestsOf('locationRemoveFollowers')[0].body).toEqual({ member_id: 6001 });
  expect(heard).not.toHaveBeenCalled();
  removeEventListener(id);
});

it('a colleague list has no buttons, and the own row opens nothing', async () => {
  const { navigation } = await open({ listingType: 'following', member_id: 6001, colleaguesFollow: true });
  await screen.findByLabelText('follow_row_5012');
  expect(screen.queryByLabelText(/^follow_(follow|unfollow|remove)_/)).toBeNull();
  await fireEvent.press(screen.getByLabelText('follow_row_5012'));
  expect(navigation.push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('follow_row_7001'));
  expect(navigation.push).toHaveBeenCalledWith('NQMyColleaguesProfile', { locationId: 7101, onAction: expect.any(Function) });
  // the colleague's profile reports a follow change: the list starts again
  freeSlot();
  await act(async () => navigation.push.mock.calls[0][1].onAction());
  await waitFor(() => expect(requestsOf('locationFollowing')).toHaveLength(2));
});

it('pictures: default ones for the servers default avatars, the photo otherwise', async () => {
  await open({ listingType: 'followers', member_id: 5012 });
  await screen.findByLabelText('follow_row_6001');
  expect(screen.getAllByTestId('follow_avatar_photo').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('follow_avatar_female').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('follow_avatar_male').length).toBeGreaterThan(0);
});

it.each([
  [20, 2],
  [9, 1],
  [12, 2],
])('a first page of %p rows asks %p pages at the end', async (count, pages) => {
  following.length = 0;
  for (let i = 0; i < count; i++) following.push(row(8000 + i));
  await open({ listingType: 'following', member_id: 5012 });
  await screen.findByLabelText('follow_row_8000');
  freeSlot();
  const list = screen.getByLabelText('list_follow_following');
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 1100));
  });
  await fireEvent(list, 'onEndReached');
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 700));
  });
  expect(requestsOf('locationFollowing')).toHaveLength(pages);
});

it('an empty list says so', async () => {
  server.use(on('locationFollowers', () => disAnswer([])));
  await open({ listingType: 'followers', member_id: 5012 });
  await screen.findByText('لا توجد بيانات');
});

it('a page holding null and names of the wrong shape shows its other rows', async () => {
  following.length = 0;
  following.push(null as any, 'x' as any, row(7003, { name: { x: 1 }, specialty: { name: { x: 1 } } }), row(7004));
  await open({ member_id: 5012 });
  await screen.findByLabelText('follow_row_7004');
  expect(screen.getByLabelText('follow_row_7003')).toBeTruthy();
});
