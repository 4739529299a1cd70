import { fireEvent, render, screen } from '@testing-library/react-native';
import { videoFake } from '@platform/video/fake';
import { NQMediaViewer } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

describe('media viewer', () => {
  it('plays a video with no tap-to-close, and closes by its button', async () => {
    const onClose = jest.fn();
    await render(
      <NQMediaViewer
        showMedia={{ type: 'video', media_url: 'https://f.example.com/v.mp4' }}
        onClose={onClose}
      />,
    );
    expect(screen.getByLabelText('video_https://f.example.com/v.mp4')).toBeTruthy();
    expect(screen.queryByLabelText('media_viewer_picture')).toBeNull();
    // a long press hands the video to the system's full-screen player
    await fireEvent(screen.getByLabelText('video_https://f.example.com/v.mp4'), 'longPress');
    expect(videoFake.fullscreen).toEqual(['https://f.example.com/v.mp4']);
    await fireEvent.press(screen.getByLabelText('media_viewer_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('media_viewer')).toBeNull();
  });

  it('shows any other type as a picture that closes on a tap, and keeps its first medium', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(
      <NQMediaViewer showMedia={{ type: 'gif', media_url: 'a.jpg' }} onClose={onClose} />,
    );
    await rerender(<NQMediaViewer showMedia={{ type: 'video', media_url: 'b.mp4' }} onClose={onClose} />);
    expect(screen.getByLabelText('media_viewer_picture')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('media_viewer_picture'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button (the modal close request)', async () => {
    const onClose = jest.fn();
    await render(<NQMediaViewer showMedia={{ type: 'image', media_url: 'a.jpg' }} onClose={onClose} />);
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    await fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
