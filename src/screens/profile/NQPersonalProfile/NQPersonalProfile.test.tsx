import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { mediaPickerFake } from '@platform/mediaPicker/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { FEMALE_AVATAR_URL, MALE_AVATAR_URL } from '@services/config';
import { Langs } from '@services/langs';
import { NQActionSheet, theme } from '@components';
import { failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { profileFixture, profileNav, renderProfile, resetProfileNav, returnToScreen, sampleDoctor } from '@test/doctorProfileHarness';
import { LOCATION_EXPAND } from '../profileRecord';
import { openingTab, ownPicture } from './personalProfile';
import NQPersonalProfile from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetProfileNav();
  directionFake.setRTL(true);
  mediaPickerFake.answerPhotos({ didCancel: true });
});

const open = (params?: object, user: Record<string, unknown> = sampleDoctor) =>
  renderProfile(<NQPersonalProfile navigation={profileNav as any} route={{ key: 'o', name: 'NQPersonalProfile', params } as any} />, user);
const shown = () => screen.findByTestId('personal_profile');

describe('own profile rules', () => {
  it.each([
    [undefined, 0],
    [-1, 0],
    [1, 1],
    [2, 2],
    ['2', 2],
  ])('selectedTab %j opens tab %i', (param, tab) => {
    expect(openingTab(param)).toBe(tab);
  });

  it.each([
    ['an upload of the page', 'u.jpg', { image: { large: { path: 'l.jpg' } } }, 'u.jpg'],
    ['the large path', '', { image: { large: { path: 'l.jpg' }, small: { path: 's.jpg' } } }, 'l.jpg'],
    ['the small path', '', { image: { small: { path: 's.jpg' } }, imageLink: 'k.jpg' }, 's.jpg'],
    ['the link', '', { imageLink: 'k.jpg' }, 'k.jpg'],
    ['a male default', '', { gender: 'Male' }, MALE_AVATAR_URL],
    ['a female default', '', { gender: 'other' }, FEMALE_AVATAR_URL],
    ['a female default without gender', '', {}, FEMALE_AVATAR_URL],
  ])('the picture is %s', (_, uploaded, user, picture) => {
    expect(ownPicture(uploaded, user as any)).toBe(picture);
  });
});

describe('own profile', () => {
  it('reads the counters and the record, titles itself, and opens the posts tab', async () => {
    await open();
    await shown();
    expect(requestsOf('locationIsFollow').map(r => r.url.split('/').pop())).toEqual(['5012']);
    expect(requestsOf('getLocation').map(r => [r.url.split('/').pop(), r.query])).toEqual([['812', { id: '812', expand: LOCATION_EXPAND }]]);
    expect(profileNav.options.title).toBe(Langs.t('profile'));
    // the back item takes the header's tint: white on the dark header
    expect(profileNav.options.headerTintColor).toBe(theme().$white);
    expect(screen.getByTestId('profile_name').props.children).toBe('د. سالم الخطيب');
    expect(screen.getByTestId('profile_specialty').props.children).toBe('طب الأطفال');
    await waitFor(() => expect(screen.getByTestId('counter_followers_value').props.children).toBe(40));
    expect(screen.getByLabelText('swipe_tab_0').props.accessibilityState.selected).toBe(true);
    // the first tab is the own posts list
    await waitFor(() => expect(requestsOf('myPostList')).toHaveLength(1));
  });

  it.each([
    [{ selectedTab: 2 }, 'statistics_tab'],
    [{ selectedTab: 1 }, 'about_info'],
  ])('opens %j on its tab', async (params, id) => {
    await open(params);
    expect(await screen.findByTestId(id)).toBeTruthy();
  });

  it('the counters open the follow lists; the posts counter does nothing; edit opens the editor', async () => {
    await open();
    await shown();
    await fireEvent.press(screen.getByLabelText('counter_followers'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQLocationFollow', { selectedTab: 1, listingType: 'followers', member_id: 5012 });
    await fireEvent.press(screen.getByLabelText('counter_following'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQLocationFollow', { selectedTab: 0, listingType: 'following', member_id: 5012 });
    await fireEvent.press(screen.getByLabelText('counter_posts'));
    expect(profileNav.push).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByLabelText('edit_profile'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQEditPersonalProfile', { user: expect.objectContaining({ member_id: 5012 }) });
  });

  it('adding a language hands over the list; adding a board nothing; editing closes the sheet first', async () => {
    await open({ selectedTab: 1 });
    await screen.findByTestId('about_info');
    await fireEvent.press(screen.getByLabelText('add_languages'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQEditLanguages', { id: null, extraData: profileFixture('location-812').locationLanguages });
    await fireEvent.press(screen.getByLabelText('add_certification'));
    expect(profileNav.push).toHaveBeenLastCalledWith('NQEditBoards', { id: null, extraData: null });
    await fireEvent.press(screen.getByLabelText('options_education_5101'));
    await fireEvent.press(await screen.findByLabelText('item_edit'));
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(profileNav.push).toHaveBeenLastCalledWith('NQEditEducation', { id: '5101', extraData: null });
  });

  it('a return from an editor reads both records again and creates the about page anew', async () => {
    await open({ selectedTab: 1 });
    await screen.findByTestId('about_info');
    await act(async () => returnToScreen());
    await waitFor(() => expect(requestsOf('getLocation')).toHaveLength(2));
    await screen.findByTestId('about_info');
    await waitFor(() => expect(requestsOf('locationIsFollow')).toHaveLength(2));
  });

  it('back from an editor, the about page brings the edited section into view and marks it', async () => {
    const scrollTo = (require('react-native').ScrollView as any).prototype.scrollTo as jest.Mock;
    await open({ selectedTab: 1 });
    await screen.findByTestId('about_info');
    await fireEvent.press(screen.getByLabelText('add_languages'));
    await act(async () => returnToScreen());
    await waitFor(() => expect(requestsOf('getLocation')).toHaveLength(2));
    await screen.findByTestId('about_info');
    scrollTo.mockClear();
    await act(() => fireEvent(screen.getByTestId('section_languages'), 'layout', { nativeEvent: { layout: { y: 900 } } }));
    expect(screen.getByTestId('section_languages').props.accessibilityState.selected).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1300, animated: true });
    // the colleagues above arrive and move it down: it is followed once more
    await waitFor(() => expect(screen.getByTestId('about_colleagues')).toBeTruthy());
    await act(() => fireEvent(screen.getByTestId('section_languages'), 'layout', { nativeEvent: { layout: { y: 1010 } } }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1410, animated: true });
    await act(() => fireEvent(screen.getByTestId('section_languages'), 'layout', { nativeEvent: { layout: { y: 1100 } } }));
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // a return from a screen that edits no section opens as before
    await fireEvent.press(screen.getByLabelText('edit_profile'));
    await act(async () => returnToScreen());
    await waitFor(() => expect(requestsOf('getLocation')).toHaveLength(3));
    await screen.findByTestId('about_info');
    await act(() => fireEvent(screen.getByTestId('section_languages'), 'layout', { nativeEvent: { layout: { y: 900 } } }));
    expect(screen.getByTestId('section_languages').props.accessibilityState.selected).toBe(false);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('a new picture goes to the store at once and shows a second after the answer', async () => {
    const { store } = await open();
    await shown();
    mediaPickerFake.answerPhotos({ assets: [{ uri: 'file:///tmp/me.jpg', type: 'image/jpeg', fileName: 'me.jpg' }] });
    await fireEvent.press(screen.getByLabelText('profile_camera'));
    await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
    await waitFor(() => expect(requestsOf('uploadProfileImage')).toHaveLength(1));
    await waitFor(() => expect((store.getState().loggedUser as any).image.large.path).toMatch(/^https:\/\/cdn\.example\.com\/doctors\/812-\d+\.jpg$/));
    const url = (store.getState().loggedUser as any).image.large.path;
    expect(screen.getByTestId('personal_loading')).toBeTruthy();
    await shown();
    expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: url });
  });

  it('a refused picture ends the spinner and is reported; the picture stays', async () => {
    await open();
    await shown();
    failNext('uploadProfileImage');
    mediaPickerFake.answerPhotos({ assets: [{ uri: 'file:///tmp/me.jpg', type: 'image/jpeg', fileName: 'me.jpg' }] });
    await fireEvent.press(screen.getByLabelText('profile_picture'));
    await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    await shown();
    expect(screen.getByTestId('profile_picture_image').props.source).toEqual({ uri: sampleDoctor.image.large.path });
  });

  it('the statistics link opens the about page, highlights the first empty section and scrolls to it', async () => {
    server.use(on('getLocation', () => mainAnswer({ ...profileFixture('location-812'), locationConferences: [] })));
    await open({ selectedTab: 2 }, { ...sampleDoctor, profileCompletion: { sumOfLocationPercentage: 60 } });
    await screen.findByTestId('statistics_tab');
    await fireEvent.press(screen.getByLabelText('profile_complete_info'));
    await screen.findByTestId('about_info');
    await act(() => fireEvent(screen.getByTestId('section_conferences'), 'layout', { nativeEvent: { layout: { y: 700 } } }));
    await waitFor(() => expect(screen.getByTestId('section_conferences').props.accessibilityState.selected).toBe(true));
    expect(screen.getByLabelText('swipe_tab_1').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['no answer', 'network' as const, () => Langs.t('connectionIssue')],
    ['a refusal', 'server' as const, () => /الخدمة المحلية|local service/],
  ])('after %s the record read says why with a retry, and the retry shows the about page', async (_case, kind, text) => {
    failNext('getLocation', { kind });
    await open({ selectedTab: 1 });
    const panel = await screen.findByLabelText('loader_reload');
    expect(within(panel).getByText(text())).toBeTruthy();
    expect(systemAlertFake.shown).toHaveLength(0);
    await fireEvent.press(panel);
    await screen.findByTestId('about_info');
  });
});
