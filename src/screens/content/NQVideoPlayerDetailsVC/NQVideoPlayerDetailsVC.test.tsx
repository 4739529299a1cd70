import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { webViewFake } from '@platform/webView/fake';
import { contentNav, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, failNext, requestsOf } from '@test/service';
import NQVideoPlayerDetailsVC from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

// The page draws the partner widget's web view too; the player is found by its label.
const PLAYER = 'partner_player';

async function open(params: object) {
  return renderContent(
    <NQVideoPlayerDetailsVC navigation={contentNav as any} route={{ key: 'v', name: 'NQVideoPlayerDetailsVC', params } as any} />,
    { bearer: 'x', member_id: 5012, location_id: 812, country_id: 1 },
  );
}

const events = () => engagementAnalyticsFake.events().map(e => e.event);
const profile = () => engagementAnalyticsFake.calls.filter(c => c.op === 'profileSet');
const progress = (seconds: number, percent: number) => act(() => webViewFake.postMessage(JSON.stringify({ seconds, percent, duration: 100 }), PLAYER));

describe('loading', () => {
  it('asks the record by id, plays its link with autoplay and shows title, author and widget', async () => {
    await open({ videoId: 601 });
    await screen.findByText('Insulin titration in practice');
    expect(requestsOf('getVideosAndArticlesList')[0].url).toMatch(/marketing\/contents\/601$/);
    expect(requestsOf('getVideosAndArticlesList')[0].query.expand).toBe(
      'categories,activeDoctorVideoComments,activeDoctorVideoComments.member,media,contentMedia,partner,location,location.avatar,location.specialty,terms',
    );
    const html = (webViewFake.latest(PLAYER).source as { html: string }).html;
    expect(html).toContain('src="https://player.vimeo.com/video/76979871?autoplay=1"');
    expect(webViewFake.latest(PLAYER).originWhitelist).toEqual(['about:blank', 'about:srcdoc', 'https://player.vimeo.com']);
    expect(webViewFake.navigate('https://evil.example.com/', 'click', PLAYER)).toBe(false);
    expect(screen.getByLabelText('partner_author')).toHaveTextContent(/د. هالة يوسف/);
    await waitFor(() => expect(requestsOf('getPartnerWidget')[0]?.query).toEqual({ 'filter[nqi_doctor_content_category_id]': '3', expand: 'categories' }));
    expect(events()).toEqual(expect.arrayContaining(['Video Presented', 'Video Watched']));
    await waitFor(() => expect(requestsOf('getKelvoraMPUAds')[0]?.query).toMatchObject({ 'term_id[0]': '14', 'term_id[1]': '22' }));
  });

  it('a live stream is a "Webinar Presented" with no "Video Watched" at load', async () => {
    await open({ videoId: 603 });
    await screen.findByText('Live: Ask the endocrinologist');
    expect(events()).toContain('Webinar Presented');
    expect(events()).not.toContain('Video Watched');
    expect((webViewFake.latest(PLAYER).source as { html: string }).html).toContain('src="https://player.vimeo.com/event/1234567/embed"');
    expect(screen.queryByLabelText('partner_author')).toBeNull();
  });

  it('a failed load shows the failed state and records no content analytics; retry loads it', async () => {
    failNext('getVideosAndArticlesList');
    await open({ videoId: 601 });
    await screen.findByTestId('video_page_failed');
    expect(screen.getByText(/local service|الخدمة المحلية/)).toBeTruthy();
    expect(events()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('loader_reload'));
    await screen.findByText('Insulin titration in practice');
  });

  it.each<[string, unknown]>([
    ['none', null],
    ['an empty record', {}],
    ['a record of fields the page does not know', { unknown: 'x' }],
    ['a record whose fields hold nothing', { title: {}, description: null, media: {}, terms: [] }],
  ])('a success with %s shows the failed state with its retry, not a blank page', async (_kind, record) => {
    answerNext('getVideosAndArticlesList', record);
    await open({ videoId: 601 });
    await screen.findByTestId('video_page_failed');
    expect(screen.queryByTestId('video_page')).toBeNull();
    expect(events()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('loader_reload'));
    await screen.findByText('Insulin titration in practice');
  });

  it('a live stream on its own host plays in a sandboxed frame, its embed unchanged', async () => {
    const embed = 'https://stream.partner.example/live/9?x=1';
    answerNext('getVideosAndArticlesList', { nqi_doctor_content_marketing_id: 9, type: 'live_stream', title: 't', embed, media: { url: 'https://cdn.example.com/p.jpg' } });
    await open({ videoId: 9 });
    await screen.findByLabelText('partner_player');
    const html = (webViewFake.latest(PLAYER).source as { html: string }).html;
    expect(html).toContain(`src="${embed}"`);
    expect(html).toContain('sandbox="allow-scripts allow-same-origin allow-presentation"');
    expect(webViewFake.latest(PLAYER).originWhitelist).toContain('https://stream.partner.example');
    // the page stays the app's own; only the frame inside it loads the partner's pages
    expect(webViewFake.navigate('https://stream.partner.example/live/9', 'click', PLAYER)).toBe(false);
    expect(webViewFake.latest(PLAYER).onShouldStartLoadWithRequest?.({ url: 'https://stream.partner.example/live/9', isTopFrame: false })).toBe(true);
  });

  it.each(['http://stream.partner.example/live/9', 'https://me@stream.partner.example/live/9', ' https://stream.partner.example/live/9'])(
    'an embed %j is not played; the picture shows instead',
    async embed => {
      answerNext('getVideosAndArticlesList', { nqi_doctor_content_marketing_id: 9, type: 'video', title: 't', embed, media: { url: 'https://cdn.example.com/p.jpg' } });
      await open({ videoId: 9 });
      await screen.findByLabelText('partner_picture');
      expect(screen.queryByLabelText('partner_player')).toBeNull();
    },
  );
});

describe('openBrowser', () => {
  it('hands the link to the system once and shows no player', async () => {
    const page = await open({ videoId: 601, openBrowser: true });
    await screen.findByText('Insulin titration in practice');
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://player.vimeo.com/video/76979871?autoplay=1']));
    expect(screen.queryByLabelText('partner_player')).toBeNull();
    await waitFor(() => expect(requestsOf('getPartnerWidget')).toHaveLength(1));
    page.rerender(<NQVideoPlayerDetailsVC navigation={contentNav as any} route={{ key: 'v', name: 'NQVideoPlayerDetailsVC', params: { videoId: 601, openBrowser: true } } as any} />);
    expect(urlOpenerFake.opened).toHaveLength(1);
  });

  it('hands a player link on another host to the system too', async () => {
    answerNext('getVideosAndArticlesList', { nqi_doctor_content_marketing_id: 9, type: 'video', title: 't', embed: 'https://video.partner.example/v/1' });
    await open({ videoId: 9, openBrowser: true });
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://video.partner.example/v/1?autoplay=1']));
  });

  it('without a player link opens nothing', async () => {
    await open({ videoId: 602, openBrowser: true });
    await screen.findByText('Guideline summary 2026 (PDF)');
    expect(urlOpenerFake.opened).toEqual([]);
    expect(screen.getByLabelText('partner_picture')).toBeTruthy();
  });
});

describe('milestones', () => {
  it('0.24, 0.25, 0.251, 0.26 give one 25% event and one profile update; a repeat is suppressed only in a row', async () => {
    await open({ videoId: 601 });
    await screen.findByLabelText('partner_player');
    await progress(24, 0.24);
    await progress(25, 0.25);
    await progress(25.1, 0.251);
    await progress(26, 0.26);
    expect(events().filter(e => e.startsWith('Video watched'))).toEqual(['Video watched 25%']);
    expect(profile()).toEqual([{ op: 'profileSet', properties: { 'Video watched': 25 } }]);
    await progress(50, 0.5);
    await progress(25, 0.25);
    expect(events().filter(e => e.startsWith('Video watched'))).toEqual(['Video watched 25%', 'Video watched 50%', 'Video watched 25%']);
  });

  it('ignores what is not the three numbers, and reports the last position when leaving', async () => {
    const page = await open({ videoId: 601 });
    await screen.findByLabelText('partner_player');
    await act(() => webViewFake.postMessage('{"percent":"0.5","seconds":1}', PLAYER));
    await act(() => webViewFake.postMessage('<script>', PLAYER));
    await progress(42, 0.42);
    page.unmount();
    const watched = productAnalyticsFake.events.filter(e => e.name === 'nqi_videowatched');
    expect(watched.at(-1)?.params).toMatchObject({ duration: 42, leadsource: 'Dr content', videoid: 601 });
    expect(productAnalyticsFake.events[0]).toMatchObject({ name: 'nqi_videopresented', params: expect.objectContaining({ video_id: 601 }) });
  });

  it('leaving before any progress reports 0', async () => {
    const page = await open({ videoId: 601 });
    await screen.findByLabelText('partner_player');
    page.unmount();
    expect(productAnalyticsFake.events.find(e => e.name === 'nqi_videowatched')?.params).toMatchObject({ duration: 0 });
  });
});
