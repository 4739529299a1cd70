import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { addEventListener, Events, removeEventListener } from '@services/events';
import { FEMALE_AVATAR_URL, MALE_AVATAR_URL } from '@services/config';
import { Langs } from '@services/langs';
import { disAnswer, failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { pastNextSlot, pressTwiceInOneTurn } from '@test/pressTwice';
import { profileFixture, profileNav, renderProfile, resetProfileNav, returnToScreen } from '@test/doctorProfileHarness';
import { LOCATION_EXPAND } from '../profileRecord';
import { theme } from '@components';
import NQMyColleaguesProfile from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

const refreshes: unknown[] = [];
let listener: number;
beforeEach(() => {
  resetProfileNav();
  directionFake.setRTL(true);
  refreshes.length = 0;
  listener = addEventListener(Events.RefreshPostsList, payload => refreshes.push(payload));
});
afterEach(() => removeEventListener(listener));

const open = (params: object) =>
  renderProfile(<NQMyColleaguesProfile navigation={profileNav as any} route={{ key: 'c', name: 'NQMyColleaguesProfile', params } as any} />);

describe('colleague profile', () => {
  it('reads the record with the expand list, then the counters, and shows them', async () => {
    await open({ locationId: 901 });
    await screen.findByTestId('colleague_profile');
    expect(requestsOf('getLocation').map(r => [r.url.split('/').pop(), r.query])).toEqual([
      ['901', { id: '901', expand: LOCATION_EXPAND }],
    ]);
    expect(requestsOf('locationIsFollow').map(r => [r.url.split('/').pop(), r.query])).toEqual([['6001', {}]]);
    expect(screen.getByTestId('profile_name').props.children).toBe('د. ليلى حداد');
    expect(screen.getByTestId('profile_specialty').props.children).toBe('طب الأعصاب');
    expect(screen.getByTestId('counter_followers_value').props.children).toBe(31);
    expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: FEMALE_AVATAR_URL });
    expect(screen.getByText(Langs.t('unFollowCta'))).toBeTruthy();
    expect(profileNav.options.title).toBe(Langs.t('profile'));
    // the back item takes the header's tint: white on the dark header
    expect(profileNav.options.headerTintColor).toBe(theme().$white);
    // read-only about page: no mobile, no e-mail
    expect(await screen.findByTestId('about_info')).toBeTruthy();
    expect(screen.queryByLabelText('contact_mobile')).toBeNull();
    expect(screen.queryByLabelText('contact_email')).toBeNull();
  });

  it.each([
    ['MALE', MALE_AVATAR_URL],
    [undefined, FEMALE_AVATAR_URL],
  ])('without a picture and with the gender %j the default avatar is %s', async (gender, url) => {
    server.use(on('getLocation', () => mainAnswer({ ...profileFixture('location-901'), imageLink: '', gender })));
    await open({ locationId: 901 });
    await screen.findByTestId('colleague_profile');
    expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: url });
  });

  it('a follow turns the button at once, re-reads the counters, tells the feed and calls onAction', async () => {
    const onAction = jest.fn();
    server.use(
      on('locationIsFollow', () =>
        disAnswer({ post_count: 2, followers_count: requestsOf('locationIsFollow').length > 1 ? 11 : 10, followings_count: 3, is_following: requestsOf('locationIsFollow').length > 1 }),
      ),
    );
    await open({ locationId: 901, onAction });
    await fireEvent.press(await screen.findByLabelText('colleague_follow'));
    await screen.findByText(Langs.t('unFollowCta'));
    expect(requestsOf('followLocation').map(r => r.body)).toEqual([{ member_id: 6001 }]);
    expect(refreshes).toEqual([undefined]);
    expect(onAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('counter_followers_value').props.children).toBe(11));
    // a follow leaves the about page as it was
    expect(requestsOf('getLocation')).toHaveLength(1);
  });

  it('an unfollow without onAction only tells the feed', async () => {
    await open({ locationId: 901 });
    await fireEvent.press(await screen.findByLabelText('colleague_follow'));
    await screen.findByText(Langs.t('followCta'));
    expect(requestsOf('unFollowLocation').map(r => r.body)).toEqual([{ member_id: 6001 }]);
    expect(refreshes).toHaveLength(1);
  });

  it('two presses of the button in one turn send one unfollow', async () => {
    await open({ locationId: 901 });
    await pressTwiceInOneTurn(await screen.findByLabelText('colleague_follow'));
    await screen.findByText(Langs.t('followCta'));
    await pastNextSlot();
    expect(requestsOf('unFollowLocation')).toHaveLength(1);
    expect(requestsOf('followLocation')).toHaveLength(0);
    expect(refreshes).toHaveLength(1);
  });

  it('a refused follow ends the spinner, is reported, and changes nothing else', async () => {
    await open({ locationId: 901 });
    const button = await screen.findByLabelText('colleague_follow');
    failNext('unFollowLocation');
    await fireEvent.press(button);
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(screen.queryByTestId('colleague_follow_busy')).toBeNull();
    expect(screen.getByText(Langs.t('unFollowCta'))).toBeTruthy();
    expect(refreshes).toEqual([]);
  });

  it('a failed read says why with a retry; the retry and a return read again', async () => {
    failNext('getLocation', { kind: 'network', times: 2 });
    await open({ locationId: 901 });
    const panel = await screen.findByLabelText('loader_reload');
    expect(within(panel).getByText(Langs.t('connectionIssue'))).toBeTruthy();
    expect(systemAlertFake.shown).toHaveLength(0);
    expect(requestsOf('locationIsFollow')).toHaveLength(0);
    await fireEvent.press(panel);
    await waitFor(() => expect(requestsOf('getLocation')).toHaveLength(2));
    await screen.findByLabelText('loader_reload');
    returnToScreen();
    await screen.findByTestId('colleague_profile');
    expect(requestsOf('getLocation')).toHaveLength(3);
  });

  it('the counters open the lists with colleaguesFollow; see-all opens the followings without it', async () => {
    await open({ locationId: 901 });
    await fireEvent.press(await screen.findByLabelText('counter_followers'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQLocationFollow', { selectedTab: 1, listingType: 'followers', member_id: 6001, colleaguesFollow: true });
    await fireEvent.press(screen.getByLabelText('counter_following'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: 6001, colleaguesFollow: true });
    await fireEvent.press(screen.getByLabelText('counter_posts'));
    expect(profileNav.push).toHaveBeenCalledTimes(2);
    // seven followed: six rows and the see-all line
    await screen.findByTestId('about_colleagues');
    await fireEvent.press(screen.getByLabelText('see_all_colleagues'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: 6001 });
    await fireEvent.press(screen.getByLabelText('colleague_row_6003'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQMyColleaguesProfile', { locationId: 903 });
  });
});
