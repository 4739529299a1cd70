import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { Langs } from '@services/langs';
import { failNext, mainAnswer, on, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { doctor, editorNav, freeSlot, openScreen, resetEditorNav } from '@test/profileEditorsHarness';
import NQEditPersonalProfile from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
jest.mock('@components/navigation', () => ({
  useAppNavigation: () => require('@test/profileEditorsHarness').editorNav,
  useRouteParams: () => ({}),
}));
configure({ asyncUtilTimeout: 6000 });

const server = startLocalService(on('updateProfile', ({ body }) => mainAnswer({ ...body })));
beforeEach(() => resetEditorNav());
afterEach(() => jest.useRealTimers());

const open = (user: object = doctor) => openScreen(NQEditPersonalProfile, 'NQEditPersonalProfile', { user });
const value = (name: string) => screen.getByLabelText(`text_field_${name}`).props.value;
const save = async () => {
  freeSlot();
  await fireEvent.press(screen.getByLabelText('btn_editor_save'));
  await act(async () => {});
};

it('fills the fields from the record; the summary as plain lines', async () => {
  await open();
  expect(value('nameAr')).toBe('سالم الخطيب');
  expect(value('nameEn')).toBe('Salem Khatib');
  expect(value('specialty')).toBe('طب الأطفال');
  expect(value('summary')).toBe('استشاري طب الأطفال\nعمّان');
});

it('sends exactly the body, refreshes the doctor and goes back to the own profile below', async () => {
  const { store } = await open();
  await fireEvent.changeText(screen.getByLabelText('text_field_fax'), '065550000');
  await save();
  await waitFor(() => expect(editorNav.popTo).toHaveBeenCalledWith('NQPersonalProfile', undefined, { merge: true }));
  expect(editorNav.navigate).not.toHaveBeenCalled();
  expect(requestsOf('updateProfile')[0]).toMatchObject({ method: 'PUT' });
  expect(requestsOf('updateProfile')[0].url).toMatch(/locations\/812$/);
  expect(requestsOf('updateProfile')[0].body).toEqual({
    id: 812,
    name_ar: 'سالم الخطيب',
    name_en: 'Salem Khatib',
    email: 'salem@example.com',
    fax: '065550000',
    phone_1: '064001122',
    description: 'استشاري طب الأطفال\nعمّان',
  });
  await waitFor(() => expect(store.actions.some(a => a.type === 'UPDATE_USER_INFO')).toBe(true));
  expect(requestsOf('getUserInfo')[0].query.member_id).toBe('5012');
});

it.each([
  ['Salem Khatibب', 'enError'],
  ['', 'requiredField'],
])('the English name %j is refused with %s and nothing is sent', async (name, key) => {
  await open();
  await fireEvent.changeText(screen.getByLabelText('text_field_nameEn'), name);
  await save();
  expect(screen.getByLabelText('text_field_error_nameEn')).toHaveTextContent(Langs.t(key));
  expect(requestsOf('updateProfile')).toHaveLength(0);
});

it('a name with a digit passes', async () => {
  await open();
  await fireEvent.changeText(screen.getByLabelText('text_field_nameEn'), 'Salem 2');
  await save();
  await waitFor(() => expect(requestsOf('updateProfile')).toHaveLength(1));
});

it('a refused save is reported and keeps everything typed', async () => {
  failNext('updateProfile');
  await open();
  await fireEvent.changeText(screen.getByLabelText('text_field_email'), 'new@example.com');
  await save();
  await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
  expect(value('email')).toBe('new@example.com');
  expect(editorNav.popTo).not.toHaveBeenCalled();
});

it('200 ms after opening, an empty telephone is highlighted, not the e-mail above it', async () => {
  jest.useFakeTimers();
  await open({ ...doctor, phone_1: '' });
  expect(screen.queryByTestId('highlighted_tel')).toBeNull();
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('highlighted_tel')).toBeTruthy();
  expect(screen.queryByTestId('highlighted_email')).toBeNull();
});

it('an empty Arabic name is highlighted first; no specialty shows empty', async () => {
  jest.useFakeTimers();
  await open({ ...doctor, name_ar: null, phone_1: '', specialty: undefined });
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('highlighted_nameAr')).toBeTruthy();
  expect(value('specialty')).toBe('');
});

it('the mobile opens the phone change each time; the support links prepare mails', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('text_field_touch_mobile'));
  await fireEvent.press(screen.getByLabelText('text_field_touch_mobile'));
  expect(editorNav.push.mock.calls).toEqual([
    ['NQMobileLoginVerify', { isEditProfile: true }],
    ['NQMobileLoginVerify', { isEditProfile: true }],
  ]);
  await fireEvent.press(screen.getByLabelText('support_mail_specialty'));
  const [head, query] = urlOpenerFake.opened[0].split('?');
  expect(head).toBe('mailto:doctors-support@example.com');
  expect(query.startsWith('subject=')).toBe(true);
  expect(query).not.toMatch(/ /);
  expect(decodeURIComponent(query.slice('subject='.length))).toBeTruthy();
});

it('the close icon leaves without saving', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('editor_close'));
  expect(editorNav.goBack).toHaveBeenCalled();
  expect(requestsOf('updateProfile')).toHaveLength(0);
  server.resetHandlers();
});
