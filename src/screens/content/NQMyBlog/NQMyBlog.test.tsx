import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { contentNav, doctor, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, failNext, requestsOf } from '@test/service';
import NQMyBlog from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetContentNav();
  directionFake.setRTL(true);
});

async function open() {
  await renderContent(<NQMyBlog navigation={contentNav as any} route={{ key: 'b', name: 'NQMyBlog' } as any} />, { ...doctor, country_id: 1 });
  freeSlot();
}

const blogs = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ nqi_blog_id: 500 - from - i, member_id: 7001, body: `<p>مدونة ${from + i}</p>`, view_count: 1, likes_count: 0 }));

describe('the feed', () => {
  it('asks page 1, ten a page, newest first, and draws every blog', async () => {
    await open();
    await screen.findByText('د. ليلى حداد');
    expect(requestsOf('getBlogs')[0].query).toEqual({ page: '1', 'per-page': '10', expand: 'media,location', sort: '-nqi_blog_id' });
    expect(screen.getByLabelText('blog_cell_view3')).toBeTruthy();
  });

  it('a full page lets the next come with page 2; a short page ends paging', async () => {
    answerNext('getBlogs', blogs(10));
    await open();
    await screen.findByText('مدونة 0');
    answerNext('getBlogs', blogs(7, 10));
    await act(() => new Promise(r => setTimeout(r, 1050)));
    const end = { nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2100 } } };
    await fireEvent.scroll(screen.getByTestId('blogs_list'), end);
    await waitFor(() => expect(requestsOf('getBlogs').map(r => r.query.page)).toEqual(['1', '2']));
    await act(() => new Promise(r => setTimeout(r, 1050)));
    freeSlot();
    await fireEvent.scroll(screen.getByTestId('blogs_list'), end);
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(requestsOf('getBlogs')).toHaveLength(2);
  });

  it('an empty feed shows the artwork and the "noBlogs" text', async () => {
    answerNext('getBlogs', []);
    await open();
    await screen.findByLabelText('blogs_empty');
    expect(screen.getByText(Langs.t('noBlogs'))).toBeTruthy();
  });

  it('the plus icon opens the composer', async () => {
    await open();
    const Right = contentNav.options.headerRight;
    await renderContent(<Right />);
    await fireEvent.press(screen.getByLabelText('navigation_item_btn_plus'));
    expect(contentNav.navigate).toHaveBeenCalledWith('NQAddBlog');
  });

  it('shows the notice in English only, until dismissed', async () => {
    directionFake.setRTL(false);
    await open();
    await fireEvent.press(await screen.findByText('Dismiss'));
    expect(screen.queryByText('Content in this section is available in Arabic only')).toBeNull();
  });
});

describe('a blog card', () => {
  it('the own blog shows only the views; a null record draws without a crash', async () => {
    await open();
    await screen.findByText('د. سالم الخطيب');
    expect(screen.queryByLabelText('blog_cell_social_like_1')).toBeNull();
    expect(screen.getByLabelText('blog_cell_social_like_0')).toHaveTextContent(`5${Langs.t('likes')}`);
    expect(screen.getByLabelText('blog_cell_view3')).toBeTruthy();
  });

  it('opens a video in the player; a picture blog has no player', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('blog_cell_video_1'));
    expect(contentNav.push).toHaveBeenCalledWith('NQVPlayer', { videoUrl: 'https://cdn.example.com/blogs/309.mp4' });
    expect(screen.queryByLabelText('blog_cell_video_0')).toBeNull();
  });

  it('thanks once: the count grows after code 200, and taps do nothing after', async () => {
    await open();
    await screen.findByText('د. ليلى حداد');
    await fireEvent.press(screen.getByLabelText('blog_cell_social_like_btn_0'));
    await waitFor(() => expect(screen.getByLabelText('blog_cell_social_like_0')).toHaveTextContent(`6${Langs.t('likes')}`));
    expect(requestsOf('likeBlog').map(r => [r.url.split('/').slice(-2).join('/'), r.body])).toEqual([['thanks/310', { blog_id: 310 }]]);
    freeSlot();
    await fireEvent.press(screen.getByLabelText('blog_cell_social_like_btn_0'));
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(requestsOf('likeBlog')).toHaveLength(1);
  });

  it('a blog that arrived thanked takes no taps', async () => {
    await open();
    await screen.findByText('د. عمر ناصر');
    expect(screen.getByLabelText('blog_cell_social_like_btn_2').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByLabelText('blog_cell_social_like_btn_2'));
    expect(requestsOf('likeBlog')).toHaveLength(0);
  });

  it('a refused thanks is reported and changes nothing', async () => {
    failNext('likeBlog');
    await open();
    await screen.findByText('د. ليلى حداد');
    await fireEvent.press(screen.getByLabelText('blog_cell_social_like_btn_0'));
    await waitFor(() => expect(systemAlertFake.open).toHaveLength(1));
    expect(screen.getByLabelText('blog_cell_social_like_0')).toHaveTextContent(`5${Langs.t('likes')}`);
  });

  it('folds a text laid out taller than 100 to three lines until "read more"', async () => {
    await open();
    const body = await screen.findByLabelText('blog_cell_body_1');
    await fireEvent(body, 'layout', { nativeEvent: { layout: { height: 60 } } });
    expect(screen.queryByLabelText('blog_cell_read_more_1')).toBeNull();
    const long = screen.getByLabelText('blog_cell_body_0');
    await fireEvent(long, 'layout', { nativeEvent: { layout: { height: 180 } } });
    expect(screen.getByLabelText('blog_cell_body_0').props.numberOfLines).toBe(3);
    await fireEvent.press(screen.getByLabelText('blog_cell_read_more_0'));
    expect(screen.getByLabelText('blog_cell_body_0').props.numberOfLines).toBeUndefined();
    expect(screen.queryByLabelText('blog_cell_read_more_0')).toBeNull();
  });
});
