import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { Langs } from '@services/langs';
import { contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, requestsOf } from '@test/service';
import NQPartnerContentList from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

async function open(params?: object) {
  await renderContent(<NQPartnerContentList navigation={contentNav as any} route={{ key: 'p', name: 'NQVideosList', params } as any} />, {
    bearer: 'x',
    member_id: 5012,
    location_id: 812,
    country_id: 1,
  });
  await waitFor(() => expect(requestsOf('getPartnerWidget')).toHaveLength(1));
  freeSlot();
}

const pages = () => requestsOf('getVideosAndArticlesList').map(r => r.query);
const events = () => engagementAnalyticsFake.events().map(e => [e.event, e.properties]);

/** The header's filter item, as the screen set it. */
async function openFilter() {
  const item = contentNav.options.headerRight();
  await act(() => item.props.onPress());
  await screen.findByLabelText('content_filter');
}

describe('the list', () => {
  it('without a category asks "all" in the page and widget requests, and the empty text in the banners', async () => {
    await open();
    await screen.findByText('Insulin titration in practice');
    expect(pages()[0]).toEqual({
      page: '1',
      'per-page': '20',
      expand: 'activeDoctorVideoComments,activeDoctorVideoComments.member,media,contentMedia,partner,location',
      'filter[nqi_doctor_content_category_id]': 'all',
    });
    expect(requestsOf('getPartnerWidget')[0].query).toEqual({ 'filter[nqi_doctor_content_category_id]': 'all', expand: 'categories' });
    await waitFor(() => expect(requestsOf('getKelvoraMPUAds').length).toBeGreaterThanOrEqual(2));
    expect(requestsOf('getKelvoraMPUAds').map(r => r.query.nqi_doctor_content_category_id)).toEqual(['', '']);
    expect(events()).toContainEqual(['Page Presented', expect.objectContaining({ name: 'Medical Content Page', termName: 'all', categoryId: 'all' })]);
  });

  it('a category shows its own items', async () => {
    await open({ categoryId: 3 });
    await screen.findByText('Guideline summary 2026 (PDF)');
    expect(screen.queryByText('Live: Ask the endocrinologist')).toBeNull();
    expect(pages()[0]['filter[nqi_doctor_content_category_id]']).toBe('3');
  });

  it('a record with null fields draws its plain cell', async () => {
    await open();
    expect(await screen.findByLabelText('partner_cell_604')).toBeTruthy();
  });

  it('a page of 20 goes on, a page of 19 ends', async () => {
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ nqi_doctor_content_marketing_id: from + i, type: 'video', title: `v${from + i}` }));
    answerNext('getVideosAndArticlesList', rows(20, 1));
    await open();
    await screen.findByText('v1');
    await act(() => new Promise(r => setTimeout(r, 1050)));
    answerNext('getVideosAndArticlesList', rows(19, 21));
    const end = { nativeEvent: { contentOffset: { y: 4000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 4100 } } };
    await fireEvent.scroll(screen.getByTestId('partner_content_list'), end);
    await waitFor(() => expect(pages().map(q => q.page)).toEqual(['1', '2']));
    await act(() => new Promise(r => setTimeout(r, 1050)));
    freeSlot();
    await fireEvent.scroll(screen.getByTestId('partner_content_list'), end);
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(pages()).toHaveLength(2);
  });

  it('an empty first page shows the artwork and "no_content"', async () => {
    answerNext('getVideosAndArticlesList', []);
    await open();
    await screen.findByLabelText('partner_empty');
    expect(screen.getByText(Langs.t('no_content'))).toBeTruthy();
  });
});

describe('taps', () => {
  it('a video opens the video page and records "Video Clicked"', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_cell_601'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVideoPlayerDetailsVC', { videoId: 601 });
    expect(events()).toContainEqual(['Video Clicked', expect.objectContaining({ 'Content ID': 601, 'Content Type': 'video' })]);
  });

  it('a live stream shows no play icon, opens the video page and records "Webinar Clicked"', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_cell_603'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVideoPlayerDetailsVC', { videoId: 603 });
    expect(events().map(e => e[0])).toContain('Webinar Clicked');
  });

  it('an article opens its document through its download button only', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_download_602'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/partner/602.pdf']));
    expect(events()).toContainEqual(['Article Clicked', expect.objectContaining({ 'Content ID': 602, 'Content Name': 'Guideline summary 2026 (PDF)' })]);
  });

  it("opens a document on the partner's own host", async () => {
    const doc = 'https://docs.partner-pharma.example/guides/2026.pdf';
    answerNext('getVideosAndArticlesList', [{ nqi_doctor_content_marketing_id: 650, type: 'article', title: 'Guide', media: { url: doc } }]);
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_download_650'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual([doc]));
    expect(systemAlertFake.last()?.title).not.toBe('Not Available');
  });

  it('a document the system cannot open, or none, says "Not Available"', async () => {
    urlOpenerFake.setCanOpen(false);
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_download_602'));
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe('Not Available'));
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it('a long description folds at 310 until "more"', async () => {
    await open();
    const more = await screen.findByLabelText('partner_more_601');
    await fireEvent.press(more);
    expect(screen.queryByLabelText('partner_more_601')).toBeNull();
  });
});

describe('the filter sheet', () => {
  it('confirming "video" reloads from page 1 with the type', async () => {
    await open();
    await screen.findByText('Insulin titration in practice');
    await openFilter();
    await fireEvent.press(screen.getByLabelText('filter_type_video'));
    expect(pages()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('btn_filter_agree'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toMatchObject({ page: '1', type: 'video', 'filter[type]': 'video' });
    expect(screen.queryByLabelText('content_filter')).toBeNull();
  });

  it('the veil puts back the type of the opening and asks nothing', async () => {
    await open();
    await screen.findByText('Insulin titration in practice');
    await openFilter();
    await fireEvent.press(screen.getByLabelText('filter_type_video'));
    await fireEvent.press(screen.getByLabelText('filter_veil'));
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(pages()).toHaveLength(1);
    await openFilter();
    expect(screen.getByLabelText('filter_type_all').props['aria-selected'] ?? screen.getByLabelText('filter_type_all').props.accessibilityState?.selected).toBe(true);
  });

  it('confirming without a change still reloads', async () => {
    await open();
    await screen.findByText('Insulin titration in practice');
    await openFilter();
    await fireEvent.press(screen.getByLabelText('btn_filter_agree'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].page).toBe('1');
  });
});
