import { namedFile, pendingEntry } from './attachments';
import { isVideoMedium } from './media';

it('tells the pending entry of a picked file', () => {
  expect(pendingEntry({ uri: 'file:///p/a.jpg', type: 'image/jpeg', name: 'a.jpg' })).toEqual({
    file: { uri: 'file:///p/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    fileUrl: 'file:///p/a.jpg',
    extension: 'image/jpeg',
    fileId: 'a.jpg',
    orginalFileName: 'a.jpg',
    isPendingUpload: true,
  });
});

it.each([
  [{ uri: 'file:///p/a.jpg', type: 'image/jpeg', name: 'a.jpg' }, 'a.jpg', 'file:///p/a.jpg'],
  [{ uri: 'u', type: '', name: '', path: '/tmp/photo1', mime: 'image/png' }, 'photo1', '/tmp/photo1'],
  [{ uri: 'content://x/صورة 1.jpg', type: 'image/jpeg', name: '' }, encodeURI('صورة 1.jpg'), 'content://x/صورة 1.jpg'],
])('names %j as %s', (file, name, uri) => {
  const named = namedFile(file as any);
  expect(named.name).toBe(name);
  expect(named.uri).toBe(uri);
});

it.each([
  ['mp4', true],
  ['video/quicktime', true],
  ['audio/mp3', true],
  ['jpg', false],
  [undefined, false],
  [null, false],
])('extension %j is a video: %s', (extension, video) => {
  expect(isVideoMedium(extension)).toBe(video);
});
