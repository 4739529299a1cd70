import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mediaPickerFake } from '@platform/mediaPicker/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { contentNav, freeSlot, renderContent, resetContentNav } from '@test/contentHarness';
import { startLocalService } from '@test/service/jest';
import { answerNext, failNext, requestsOf } from '@test/service';
import { delay, http, HttpResponse } from '@test/server';
import { current as contentState } from '@test/service/areas/content';
import NQAddBlog from './index';

jest.mock('@components/navigation', () => ({
  ...jest.requireActual('@components/navigation'),
  useAppNavigation: () => require('@test/contentHarness').contentNav,
}));

const server = startLocalService();
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => resetContentNav());

const photo = (name = 'scan.jpg') => ({ assets: [{ uri: `file:///photos/${name}`, type: 'image/jpeg', fileName: name }] });

async function open() {
  await renderContent(<NQAddBlog navigation={contentNav as any} route={{ key: 'n', name: 'NQAddBlog' } as any} />);
}

/** Picks a photo from the gallery through the upload control. */
async function pickPhoto(name?: string) {
  mediaPickerFake.answerPhotos(photo(name));
  freeSlot();
  await fireEvent.press(screen.getByLabelText('attachments_upload'));
  await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
}

const send = () => fireEvent.press(screen.getByLabelText('btn_send_blog'));

it('sends an empty text without a medium as it is', async () => {
  await open();
  await send();
  await waitFor(() => expect(requestsOf('createBlog').map(r => r.body)).toEqual([{ nqi_media_id: null, body: '' }]));
  await waitFor(() => expect(systemAlertFake.last()?.message).toBe(Langs.t('blogHasBeenAddedSuccess')));
  expect(contentNav.popTo).toHaveBeenCalledWith('NQMyBlog', undefined, { merge: true });
});

it('uploads the picked photo at once and sends its id with the text', async () => {
  await open();
  await fireEvent.changeText(screen.getByLabelText('text_field_blog_body'), 'مدونتي');
  await pickPhoto();
  await screen.findByLabelText('uploaded_media_9001');
  expect(requestsOf('uploadMedia')[0].body.fileUpload).toMatchObject({ file: 'scan.jpg', type: 'image/jpeg' });
  freeSlot();
  await send();
  await waitFor(() => expect(contentState().sentBlogs).toEqual([{ nqi_media_id: 9001, body: 'مدونتي' }]));
});

it('a second upload replaces the tile and the id', async () => {
  await open();
  await pickPhoto('a.jpg');
  await screen.findByLabelText('uploaded_media_9001');
  await pickPhoto('b.jpg');
  await screen.findByLabelText('uploaded_media_9002');
  expect(screen.queryByLabelText('uploaded_media_9001')).toBeNull();
  freeSlot();
  await send();
  await waitFor(() => expect(contentState().sentBlogs[0]).toMatchObject({ nqi_media_id: 9002 }));
});

it('a send during an upload waits for the medium', async () => {
  server.use(
    http.post(/media\/upload$/, async () => {
      await delay(300);
      return HttpResponse.json({ nqi_media_id: 77, url: 'https://cdn.example.com/uploads/77.jpg', extension: 'jpg' });
    }),
  );
  await open();
  await pickPhoto();
  await waitFor(() => expect(screen.getByLabelText('attachments_upload').props.accessibilityState.busy).toBe(true));
  freeSlot();
  await send();
  await send();
  await waitFor(() => expect(contentState().sentBlogs).toEqual([{ nqi_media_id: 77, body: '' }]));
});

it('deleting the tile asks first: cancel keeps it, delete drops it', async () => {
  await open();
  await pickPhoto();
  await fireEvent.press(await screen.findByLabelText('uploaded_media_delete'));
  expect(systemAlertFake.last()).toMatchObject({ title: Langs.t('attachmentMsgDeleteTitle'), message: Langs.t('attachmentMsgDeleteBody') });
  await act(() => systemAlertFake.press(Langs.t('cancel')));
  expect(screen.getByLabelText('uploaded_media_9001')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('uploaded_media_delete'));
  await act(() => systemAlertFake.press(Langs.t('delete')));
  expect(screen.queryByLabelText('uploaded_media_9001')).toBeNull();
  freeSlot();
  await send();
  await waitFor(() => expect(contentState().sentBlogs[0]).toMatchObject({ nqi_media_id: null }));
});

it('a failed upload is reported and keeps the medium held before', async () => {
  await open();
  await pickPhoto();
  await screen.findByLabelText('uploaded_media_9001');
  failNext('uploadMedia');
  await pickPhoto('b.jpg');
  await waitFor(() => expect(systemAlertFake.open).toHaveLength(1));
  expect(screen.getByLabelText('uploaded_media_9001')).toBeTruthy();
  expect(screen.getByText(Langs.t('clickToUpload'))).toBeTruthy();
});

it('a given-up pick leaves the control idle', async () => {
  await open();
  freeSlot();
  await fireEvent.press(screen.getByLabelText('attachments_upload'));
  await fireEvent.press(await screen.findByText(Langs.t('chooseFromGallery')));
  await act(() => delay(20));
  expect(requestsOf('uploadMedia')).toHaveLength(0);
  expect(screen.getByText(Langs.t('clickToUpload'))).toBeTruthy();
});

it('a refused send is reported; text and medium stay', async () => {
  answerNext('createBlog', [{ field: 'body', message: 'النص مطلوب' }], { status: 422 });
  await open();
  await pickPhoto();
  await screen.findByLabelText('uploaded_media_9001');
  freeSlot();
  await send();
  await waitFor(() => expect(systemAlertFake.last()?.title).toBe('النص مطلوب'));
  expect(contentNav.popTo).not.toHaveBeenCalled();
  expect(screen.getByLabelText('uploaded_media_9001')).toBeTruthy();
});

it('caps the text at 500 characters', async () => {
  await open();
  expect(screen.getByLabelText('text_field_blog_body').props.maxLength).toBe(500);
});
