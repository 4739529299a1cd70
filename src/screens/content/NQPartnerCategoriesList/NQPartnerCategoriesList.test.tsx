import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { storageFake } from '@platform/storage/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { NQActionSheet } from '@components';
import { contentNav, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, failNext, requestsOf } from '@test/service';
import NQPartnerCategoriesList from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

async function open() {
  await renderContent(<NQPartnerCategoriesList navigation={contentNav as any} route={{ key: 'h', name: 'NQPartnerCategoriesList' } as any} />);
}

const events = () => engagementAnalyticsFake.events().map(e => [e.event, e.properties]);

describe('loading', () => {
  it('sends its three requests, then the widget without a category', async () => {
    await open();
    await screen.findByTestId('partner_home');
    const [categories, webinar, videos] = requestsOf('getPartnerCategories').concat(requestsOf('getVideosAndArticlesList'));
    expect(categories.query).toEqual({ expand: 'media' });
    expect(webinar.query).toMatchObject({
      expand: 'speakers,speakers.media,media,countries,attachments.media',
      sort: 'event_date',
      'filter[type]': 'webinar',
      'per-page': '1',
    });
    expect(webinar.query['filter[event_date][gt]']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(videos.query).toEqual({ expand: 'media', 'filter[type]': 'video', 'per-page': '5' });
    await waitFor(() => expect(requestsOf('getPartnerWidget')).toHaveLength(1));
    expect(requestsOf('getPartnerWidget')[0].query).toEqual({});
    expect(events()).toContainEqual(['Page Presented', expect.objectContaining({ name: 'Medical Content Categories Home' })]);
  });

  it('shows the tiles, the webinar and the videos', async () => {
    await open();
    expect(await screen.findByLabelText('partner_category_3')).toBeTruthy();
    expect(screen.getByLabelText('webinar_cell_701')).toBeTruthy();
    expect(screen.getByLabelText('partner_cell_601')).toBeTruthy();
  });

  it('a failed section is left empty and the page still shows', async () => {
    failNext('getPartnerCategories');
    answerNext('getVideosAndArticlesList', []);
    await open();
    await screen.findByTestId('partner_home');
    expect(screen.queryByLabelText('partner_category_3')).toBeNull();
    expect(screen.queryByLabelText('webinar_cell_701')).toBeNull();
  });

  it('a webinar record with nothing in it draws no blank cell; the videos still show', async () => {
    answerNext('getVideosAndArticlesList', [{}, { title: {} }]);
    await open();
    expect(await screen.findByLabelText('partner_cell_601')).toBeTruthy();
    // a record without a type is drawn as a plain cell, one without an id labelled so
    expect(screen.queryAllByLabelText(/^(webinar|partner)_cell_$/)).toHaveLength(0);
  });

  it.each([
    ['1', undefined],
    ['0', '0'],
  ])('a "countryRedirectCheck" of %j is left as %j', async (value, after) => {
    storageFake.seed({ countryRedirectCheck: value });
    await open();
    await screen.findByTestId('partner_home');
    await waitFor(() => expect(storageFake.items.get('countryRedirectCheck')).toBe(after));
  });
});

describe('taps', () => {
  it('a tile records its term and opens the category list', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_category_3'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVideosList', { categoryId: 3 });
    expect(events()).toContainEqual(['Doctor Content Category Clicked', expect.objectContaining({ 'Term ID': 14, 'Term Name': 'Diabetes' })]);
  });

  it('a video opens the video page', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_cell_601'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVideoPlayerDetailsVC', { videoId: 601 });
  });

  it('an article goes straight to the system opener, without asking and without an alert', async () => {
    answerNext('getVideosAndArticlesList', [{ nqi_doctor_content_marketing_id: 650, type: 'article', title: 'a', media: { url: 'https://cdn.example.com/a.pdf' } }]);
    urlOpenerFake.setCanOpen(false);
    await open();
    await fireEvent.press(await screen.findByLabelText('partner_download_650'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/a.pdf']));
    expect(urlOpenerFake.asked).toEqual([]);
    expect(systemAlertFake.shown).toEqual([]);
  });
});

describe('the webinar card', () => {
  it('shows the Pacific day, the UTC row and four countries', async () => {
    await open();
    await screen.findByLabelText('webinar_cell_701');
    expect(screen.getByLabelText('webinar_date')).toHaveTextContent('January 31st, 2031');
    expect(screen.getByLabelText('webinar_time_0')).toHaveTextContent('02:00 UTC time');
    expect(screen.getByLabelText('webinar_time_1')).toHaveTextContent('05:00 Asia/Amman time');
    expect(screen.queryByLabelText('webinar_time_5')).toBeNull();
  });

  it('folds its text, opens and closes it by taps', async () => {
    await open();
    const text = await screen.findByLabelText('webinar_description');
    expect(text).toHaveTextContent(/\.\.\./);
    expect(text).not.toHaveTextContent(/\n/);
    await fireEvent.press(text);
    expect(screen.getByLabelText('webinar_description')).not.toHaveTextContent(/\.\.\./);
    await fireEvent.press(screen.getByLabelText('webinar_description'));
    expect(screen.getByLabelText('webinar_description')).toHaveTextContent(/\.\.\./);
  });

  it('opens an attachment and adds the webinar to Google or Outlook', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('webinar_attachment_0'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://cdn.example.com/partner/701-agenda.pdf']));
    await fireEvent.press(screen.getByLabelText('btn_add_to_calendar'));
    await fireEvent.press(await screen.findByText('Google'));
    await waitFor(() => expect(urlOpenerFake.opened[1]).toMatch(/^https:\/\/calendar\.google\.com\/calendar\/render\?action=TEMPLATE&all_day=false&dates=20310201T020000Z\/20310201T030000Z&text=Heart%20failure%20%26%20diabetes/));
    await fireEvent.press(screen.getByLabelText('btn_add_to_calendar'));
    await fireEvent.press(await screen.findByText('Outlook'));
    await waitFor(() => expect(urlOpenerFake.opened[2]).toMatch(/^https:\/\/outlook\.live\.com\/calendar\/0\/deeplink\/compose\?rru=addevent&path=\/calendar\/action\/compose&allday=false&startdt=2031-02-01T02:00:00Z&enddt=2031-02-01T03:00:00Z/));
    await act(() => NQActionSheet.hide());
  });
});
