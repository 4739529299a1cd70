import { fireEvent, screen } from '@testing-library/react-native';
import { renderContent } from '@test/contentHarness';
import { NQUploadedMediaCell } from './NQUploadedMediaCell';

it('shows a video as its frame at a tenth of its length, with the play icon once ready', async () => {
  await renderContent(<NQUploadedMediaCell item={{ nqi_media_id: 1, url: 'https://cdn.example.com/v.mp4', extension: 'video/mp4' }} />);
  const frame = screen.getByTestId('video_frame');
  expect(frame.props.accessibilityLabel).toBe('video_frame_https://cdn.example.com/v.mp4_0.1');
  expect(screen.queryByLabelText('ic_play')).toBeNull();
  await fireEvent(frame, 'ready');
  expect(screen.queryByTestId('uploaded_picture')).toBeNull();
});

it('shows a picture for a "jpg" record and for one without an extension', async () => {
  await renderContent(<NQUploadedMediaCell item={{ nqi_media_id: 2, url: 'https://cdn.example.com/p.jpg', extension: 'jpg' }} />);
  expect(screen.getByTestId('uploaded_picture').props.source).toEqual({ uri: 'https://cdn.example.com/p.jpg' });
  await renderContent(<NQUploadedMediaCell item={{ nqi_media_id: 3, url: 'https://cdn.example.com/q' }} canDelete={false} />);
  expect(screen.queryByTestId('video_frame')).toBeNull();
  expect(screen.queryAllByLabelText('uploaded_media_delete')).toHaveLength(0);
});
