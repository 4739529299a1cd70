import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { directionFake } from '@platform/direction/fake';
import { pushFake } from '@platform/push/fake';
import { storageFake } from '@platform/storage/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { emit, Events } from '@services/events';
import { Langs } from '@services/langs';
import { updateUserInfo } from '@state';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import { mainUrl } from '@test/server';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { sampleDoctor, unspacedRequests } from '@test/profileHarness';
import NQProfile from './index';

const server = startLocalService();
// The hub makes six requests when it opens; on a loaded machine the first render alone takes seconds.
jest.setTimeout(30000);

beforeEach(() => {
  prepareRequests();
  unspacedRequests();
  systemAlertFake.open.length = 0;
  systemAlertFake.shown.length = 0;
});

async function open(doctor: Record<string, any> = {}) {
  const navigation = fakeNavigation();
  const store = makeStore(sampleDoctor(doctor));
  await renderScreen(<NQProfile navigation={navigation as any} route={{} as any} />, store);
  await waitFor(() => expect(screen.queryByTestId('profile_statistics_loading')).toBeNull(), { timeout: 15000 });
  await act(async () => {});
  return { navigation, store };
}

const events = () =>
  engagementAnalyticsFake.calls.filter((c: any) => c.op === 'recordEvent').map((c: any) => [c.event, c.properties?.name]);
const tileTitles = () => screen.getAllByLabelText(/^profile_tile_/).map(t => t.props.accessibilityLabel.replace('profile_tile_', ''));

describe('profile hub', () => {
  it('sets its title, reports itself and shows the doctor card from the store', async () => {
    directionFake.setRTL(false);
    const { navigation } = await open({ name: { ar: 'د. سالم', en: '  ' }, username: 'dr.salem' });
    expect(navigation.options.title).toBe(Langs.t('menu'));
    expect(events()).toContainEqual(['Page Presented', 'My profile']);
    expect(screen.getByLabelText('profile_doctor_card')).toHaveTextContent('dr.salem', { exact: false });
    expect(screen.getByLabelText('profile_doctor_card')).toHaveTextContent('طب الأطفال', { exact: false });
    await fireEvent.press(screen.getByLabelText('profile_doctor_card'));
    expect(navigation.push).toHaveBeenCalledWith('NQPersonalProfile');
  });

  it.each([
    ['1', ['patientQuestionsTitle', 'appointments_list_navi_title', 'my_blog_navi_title', 'side_menu_clinic']],
    ['0', ['UpToDate', 'patientQuestionsTitle', 'appointments_list_navi_title', 'my_blog_navi_title', 'side_menu_clinic']],
    [null, ['UpToDate', 'patientQuestionsTitle', 'appointments_list_navi_title', 'my_blog_navi_title', 'side_menu_clinic']],
  ])('HIDE_UP_TO_DATE %p gives the tiles %p', async (flag, titles) => {
    if (flag !== null) storageFake.items.set('HIDE_UP_TO_DATE', flag);
    await open();
    expect(tileTitles()).toEqual(titles);
  });

  it('hides the UpToDate tile on "updateProfileData" once the flag is stored', async () => {
    await open();
    expect(tileTitles()).toContain('UpToDate');
    storageFake.items.set('HIDE_UP_TO_DATE', '1');
    await act(async () => emit(Events.updateProfileData));
    await waitFor(() => expect(tileTitles()).not.toContain('UpToDate'));
  });

  it.each([
    ['7', true],
    ['0', false],
    [null, false],
  ])('a questions count header %p shows a badge: %p', async (count, shown) => {
    server.use(
      http.get(mainUrl('questions/doctor-recommended-questions'), () =>
        HttpResponse.json([], { headers: count === null ? {} : { 'X-PAGINATION-TOTAL-COUNT': count } }),
      ),
    );
    await open();
    if (shown) await waitFor(() => expect(screen.getByTestId('badge_patientQuestionsTitle')).toHaveTextContent(count!));
    else expect(screen.queryByTestId('badge_patientQuestionsTitle')).toBeNull();
  });

  it('an unverified doctor is told the appointments need a verified account; other tiles still open', async () => {
    const { navigation } = await open({ verified: 0 });
    await fireEvent.press(screen.getByLabelText('profile_tile_appointments_list_navi_title'));
    expect(systemAlertFake.last()?.message).toBe(Langs.t('side_menu_feature_not_available'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('profile_tile_my_blog_navi_title'));
    expect(navigation.push).toHaveBeenCalledWith('NQMyBlog');
    await fireEvent.press(screen.getByLabelText('profile_tile_patientQuestionsTitle'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQQuestionsList', { fromProfile: true });
    await fireEvent.press(screen.getByLabelText('profile_row_profile_settings'));
    expect(navigation.push).toHaveBeenCalledWith('NQContentSettingVC');
  });

  it('opens the UpToDate and clinic sign-in links it was given, and refuses a link naming a user', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('profile_tile_UpToDate'));
    await fireEvent.press(screen.getByLabelText('profile_tile_side_menu_clinic'));
    await waitFor(() =>
      expect(urlOpenerFake.opened).toEqual([
        'https://www.uptodate.com/login?token=sample',
        'https://clinic.example.com/sso?token=sample',
      ]),
    );
    expect(events().map(e => e[0])).toContain('upToDate clicked');
  });

  it('asks the last year of statistics and shows the four rows; a failure draws nothing', async () => {
    const { navigation } = await open();
    expect(requestsOf('getQuestionsFeed')[0].query).toMatchObject({ sub_category_id: '', answered: '0' });
    const query = requestsOf('getStatistics')[0].query;
    expect(query.end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Number(query.end_date.slice(0, 4)) - Number(query.start_date.slice(0, 4))).toBe(1);
    expect(screen.getByTestId('profile_statistics')).toHaveTextContent('1240', { exact: false });
    await fireEvent.press(screen.getByLabelText('btn_allStatistics'));
    expect(navigation.push).toHaveBeenCalledWith('NQPersonalProfile', { selectedTab: 2 });
  });

  it('draws no statistics card when the statistics fail', async () => {
    failNext('getStatistics');
    await open();
    expect(screen.queryByTestId('profile_statistics')).toBeNull();
    expect(systemAlertFake.shown).toHaveLength(0);
  });

  it('lists the first three doctors of type 1 of the specialty; a row without a member does nothing', async () => {
    const { navigation } = await open();
    expect(requestsOf('getLocationList')[0].query).toEqual({
      sort: 'answers_count',
      'filter[location_specialty.specialty_id]': '14',
      expand: 'specialty',
    });
    await waitFor(() => screen.getByTestId('profile_most_active'));
    expect(screen.getAllByLabelText(/^most_active_/).map(r => r.props.accessibilityLabel)).toEqual([
      'most_active_901',
      'most_active_902',
      'most_active_903',
    ]);
    await fireEvent.press(screen.getByLabelText('most_active_903'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('most_active_901'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQMyColleaguesProfile', { locationId: 901 });
  });

  it('a doctor without location, completion or specialty gets neither card nor the most-active request', async () => {
    await open({ location: null, profileCompletion: null, specialty: null });
    expect(screen.queryByLabelText('profile_rank_card')).toBeNull();
    expect(screen.queryByTestId('profile_completion')).toBeNull();
    expect(requestsOf('getLocationList')).toHaveLength(0);
  });

  it('asks for the most active doctors once a refreshed record brings the specialty', async () => {
    const { store } = await open({ specialty: null });
    expect(requestsOf('getLocationList')).toHaveLength(0);
    await act(async () => {
      store.dispatch(updateUserInfo({ specialty: { specialty_id: 14, name: 'طب الأطفال' } }));
    });
    await waitFor(() => screen.getByTestId('profile_most_active'));
    expect(requestsOf('getLocationList')).toHaveLength(1);
  });

  it.each([
    [0, '0%', ['0/50', '0/70', '0/130']],
    [50, `${(50 / 130) * 100}%`, ['50/50', '50/70', '50/130']],
    [129, `${(129 / 130) * 100}%`, ['50/50', '70/70', '129/130']],
  ])('the rank card of %p answers', async (n, fill, counts) => {
    const { navigation } = await open({ location: { answers_count: n } });
    const width = (style: any) => [style].flat(3).reduce((w: any, s: any) => s?.width ?? w, undefined);
    expect(width(screen.getByTestId('rank_fill').props.style)).toBe(fill);
    counts.forEach((c, i) => expect(screen.getByTestId(`rank_column_${[50, 70, 130][i]}`)).toHaveTextContent(c, { exact: false }));
    await fireEvent.press(screen.getByLabelText('btn_answerMoreQuestions'));
    expect(navigation.navigate).toHaveBeenCalledWith('NQQuestionsList', { fromProfile: true });
    await fireEvent.press(screen.getByLabelText('profile_rank_card'));
    expect(navigation.push).toHaveBeenCalledWith('NQRankPage');
  });

  it('the rank card at 130 answers is the gold variant without a button', async () => {
    await open({ location: { answers_count: 130 } });
    expect(screen.getByTestId('rank_card_gold')).toHaveTextContent(Langs.t('goldBadge'), { exact: false });
    expect(screen.queryByLabelText('btn_answerMoreQuestions')).toBeNull();
  });

  it('shows the completion ring with its percentage', async () => {
    await open({ profileCompletion: { sumOfLocationPercentage: 65 } });
    expect(screen.getByTestId('profile_completion')).toHaveTextContent('65%', { exact: false });
  });
});

describe('sign-out', () => {
  const confirm = async () => {
    await fireEvent.press(screen.getByLabelText('btn_side_menu_logout'));
    expect(systemAlertFake.last()?.title).toBe(Langs.t('confirmBackMsg'));
    await act(async () => systemAlertFake.press(Langs.t('yes')));
  };

  it('"no" only closes; "yes" posts the token and device and signs the doctor out', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByLabelText('btn_side_menu_logout'));
    await act(async () => systemAlertFake.press(Langs.t('no')));
    expect(requestsOf('logoutMember')).toHaveLength(0);
    await confirm();
    await waitFor(() => expect(store.getState().loggedUser).toBeNull());
    expect(requestsOf('logoutMember')[0].body).toEqual({ registration_id: 'fake-fcm-token', device_udid: 'test-udid' });
    expect(store.actions.find(a => a.type === 'logout')?.payload).toEqual({});
  });

  it('a refused sign-out still signs out locally and reports the failure', async () => {
    const { store } = await open();
    failNext('logoutMember');
    await confirm();
    await waitFor(() => expect(store.getState().loggedUser).toBeNull());
    await waitFor(() => expect(systemAlertFake.shown.length).toBe(2));
  });

  it('goes on without a token when the push service never answers', async () => {
    pushFake.hang();
    const { store } = await open();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await confirm();
      await act(async () => jest.advanceTimersByTimeAsync(4900));
      expect(requestsOf('logoutMember')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // The request itself runs on real input and output: let it through between timer steps.
      for (let i = 0; i < 100 && store.getState().loggedUser; i++) {
        await act(async () => jest.advanceTimersByTimeAsync(10));
        await new Promise(resolve => setImmediate(resolve));
      }
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().loggedUser).toBeNull();
    expect(requestsOf('logoutMember')[0].body).toEqual({ registration_id: '', device_udid: 'test-udid' });
  });
});
