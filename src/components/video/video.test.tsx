import { render, screen } from '@testing-library/react-native';
import { webViewFake } from '@platform/webView/fake';
import { NQVideoPlayer } from './NQVideoPlayer';
import { NQVPlayer } from './NQVPlayer';

const links = [
  'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'https://youtu.be/dQw4w9WgXcQ',
  'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
];

describe('video screens', () => {
  it.each(links)('NQVPlayer plays %s in the YouTube player, looping at once', async url => {
    await render(<NQVPlayer route={{ params: { videoUrl: url } }} />);
    expect(screen.getByLabelText('youtube_dQw4w9WgXcQ_play_loop')).toBeTruthy();
  });

  it.each(links)('NQVideoPlayer plays %s in the embed page', async url => {
    await render(<NQVideoPlayer route={{ params: { videoUrl: url } }} />);
    expect(webViewFake.latest().source).toEqual({ uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ' });
    expect(webViewFake.latest().mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('NQVideoPlayer keeps its page on the video site: look-alike hosts are refused', async () => {
    await render(<NQVideoPlayer route={{ params: { videoUrl: links[0] } }} />);
    expect(webViewFake.navigate('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(true);
    expect(webViewFake.navigate('https://www.youtube.com.evil.net/embed/x')).toBe(false);
    expect(webViewFake.navigate('https://www.youtube.com@evil.net/embed/x')).toBe(false);
  });

  it.each([
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an uploaded file', 'https://files.example.com/v/clip.mp4'],
  ])('NQVPlayer hands %s to the file player', async (_name, url) => {
    await render(<NQVPlayer route={{ params: { videoUrl: url } }} />);
    expect(screen.getByLabelText(`video_${url}`)).toBeTruthy();
    expect(screen.queryByTestId('youtube_player')).toBeNull();
  });

  it('NQVPlayer without parameters shows the file player with nothing to play', async () => {
    await render(<NQVPlayer />);
    expect(screen.getByLabelText('video_')).toBeTruthy();
  });
});
