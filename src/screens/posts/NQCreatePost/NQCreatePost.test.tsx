import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { mediaPickerFake } from '@platform/mediaPicker/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services';
import { NQAlert } from '@components';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from '@test/authHarness';
import { startLocalService } from '@test/service/jest';
import { failNext, requestsOf } from '@test/service';
import feed from '@test/fixtures/posts/feed.json';
import NQCreatePost from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

startLocalService();
configure({ asyncUtilTimeout: 4000 });

const doctor = {
  bearer: 'bearer-email-5012',
  member_id: 5012,
  name: 'x',
  name_ar: 'سالم الخطيب',
  name_en: 'Salem Khatib',
  active: 1,
  verified: 1,
  specialties: [{ slug: { ar: 'طب الأطفال', en: 'Pediatrics' } }],
};

beforeEach(() => prepareRequests());

async function open(params: Record<string, unknown>, user: Record<string, unknown> = doctor) {
  const navigation = fakeNavigation();
  await renderScreen(
    <NQCreatePost navigation={navigation as any} route={{ key: 'k', name: 'NQCreatePost', params } as any} />,
    makeStore(user as any),
  );
  const submit = () => navigation.options.headerRight();
  return { navigation, submit };
}

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`text_field_${label}`), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const events = (name: string) => engagementAnalyticsFake.calls.filter((c: any) => c.event === name) as any[];

describe('post composer', () => {
  it('keeps the focused field 100 points above the keyboard', async () => {
    await open({ postType: 'normal_post' });
    const { KeyboardAwareScrollView } = require('react-native-keyboard-aware-scroll-view');
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props.extraScrollHeight).toBe(100);
    expect(screen.getByLabelText('text_field_composer_caption')).toBeTruthy();
  });

  it('publishes a caption with a picture, then tells the opener, goes back and reports it', async () => {
    const onCreatePost = jest.fn();
    const { navigation, submit } = await open({ postType: 'normal_post', onCreatePost });
    expect(submit().props.disabled).toBe(true);
    mediaPickerFake.answerPhotos({ assets: [{ uri: 'file:///tmp/my photo.jpg', type: 'image/jpeg' }] });
    await press('composer_photo');
    await press('media_source_gallery');
    await screen.findByLabelText('composer_media_0');
    expect(submit().props.disabled).toBe(false);
    await typeIn('composer_caption', 'Clinic news');
    await act(() => submit().props.onPress());
    await waitFor(() => expect(onCreatePost).toHaveBeenCalledWith(expect.stringMatching(/^p-new-/)));
    expect(requestsOf('createNewPost')[0].body).toEqual({ caption: 'Clinic news', media_ids: ['up-1'] });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(events('Content Posted')[0].properties).toMatchObject({
      'content type': 'default',
      'sharing post': false,
      containImage: true,
    });
  });

  it('sends a poll of the filled options and refuses a poll of one', async () => {
    const { submit } = await open({ postType: 'poll_post' });
    await typeIn('composer_caption', 'Which?');
    await typeIn('composer_option_0', 'a');
    await act(() => submit().props.onPress());
    expect(systemAlertFake.last()?.title).toBe(Langs.t('shouldBeTwoPoll'));
    expect(requestsOf('createNewPost')).toHaveLength(0);
    await typeIn('composer_option_2', 'b');
    await act(() => submit().props.onPress());
    await waitFor(() => expect(requestsOf('createNewPost')).toHaveLength(1));
    expect(requestsOf('createNewPost')[0].body).toEqual({
      caption: 'Which?',
      type: 'poll',
      poll_options: ['a', 'b'],
    });
  });

  it('hides the add button at five options', async () => {
    await open({ postType: 'poll_post' });
    await press('composer_option_add');
    await press('composer_option_add');
    expect(screen.queryByLabelText('composer_option_add')).toBeNull();
    await press('composer_option_remove_4');
    expect(screen.getByLabelText('composer_option_add')).toBeTruthy();
  });

  it('shares a post with a caption of the doctor', async () => {
    const onSharePost = jest.fn();
    const onCreatePost = jest.fn();
    const { submit } = await open({ shareMode: true, postData: feed[0], onSharePost, onCreatePost });
    expect(screen.getByText(Langs.t('sharePostTitle'))).toBeTruthy();
    expect(screen.queryByLabelText('composer_photo')).toBeNull();
    expect(submit().props.disabled).toBe(true);
    await typeIn('composer_caption', 'Read this');
    await act(() => submit().props.onPress());
    await waitFor(() => expect(onCreatePost).toHaveBeenCalled());
    expect(onSharePost).toHaveBeenCalled();
    expect(requestsOf('createNewPost')[0].body).toEqual({
      caption: 'Read this',
      shared_post_id: 'p-101',
      type: 'shared',
    });
  });

  it('warns an inactive doctor and never enables publishing', async () => {
    // as in the app, the alert is mounted before any screen opens
    await render(<NQAlert.Host />);
    const { submit } = await open({}, { ...doctor, verified: 0 });
    expect(systemAlertFake.last()?.message).toBe(Langs.t('accountNotActive'));
    await typeIn('composer_caption', 'Hello');
    expect(submit().props.disabled).toBe(true);
  });

  it('updates an own caption only when it changed, and keeps the form on a failure', async () => {
    const onPostUpdate = jest.fn();
    const { submit, navigation } = await open({ editMode: true, postData: feed[2], onPostUpdate });
    expect(screen.queryByLabelText('composer_media_remove_0')).toBeNull();
    expect(submit().props.disabled).toBe(true);
    await typeIn('composer_caption', 'New words');
    expect(submit().props.disabled).toBe(false);
    failNext('updatePost');
    await act(() => submit().props.onPress());
    await waitFor(() => expect(systemAlertFake.shown.length).toBe(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => submit().props.onPress());
    await waitFor(() => expect(onPostUpdate).toHaveBeenCalled());
    expect(requestsOf('updatePost').at(-1)!.body).toEqual({ caption: 'New words' });
  });

  it('asks the gallery permission and attaches nothing when it is refused', async () => {
    permissionsFake.set('photoLibrary', 'denied');
    permissionsFake.set('readExternalStorage', 'denied');
    permissionsFake.set('readMediaImages', 'denied');
    await open({});
    await press('composer_video');
    await press('media_source_gallery');
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe(Langs.t('PermissionTitlePhoto')));
    expect(screen.queryByLabelText('composer_media_0')).toBeNull();
    expect(requestsOf('uploadPostMedia')).toHaveLength(0);
  });
});
