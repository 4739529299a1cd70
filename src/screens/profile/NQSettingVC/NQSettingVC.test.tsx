import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { pushFake } from '@platform/push/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { STORE_LINKS } from '@services/config';
import { failNext, requestsOf } from '@test/service';
import { startLocalService } from '@test/service/jest';
import { openScreen } from '@test/profileEditorsHarness';
import NQSettingVC from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

startLocalService();
afterEach(() => jest.useRealTimers());

const confirmSignOut = async () => {
  await fireEvent.press(screen.getByLabelText('btn_settings_logout'));
  expect(systemAlertFake.last()?.buttons.map(b => b.text)).toEqual(['نعم', 'لا']);
  await act(async () => systemAlertFake.press(0));
};

it('lists the rows in order and opens the policies and the language', async () => {
  const { navigation } = await openScreen(NQSettingVC, 'NQSettingVC');
  await fireEvent.press(screen.getByLabelText('settings_row_settings_policies'));
  await fireEvent.press(screen.getByLabelText('settings_row_settings_language'));
  expect(navigation.push.mock.calls).toEqual([['NQPoliciesindexVC'], ['NQChangeLanguageVC']]);
});

it('"no" keeps the doctor signed in without a request', async () => {
  const { store } = await openScreen(NQSettingVC, 'NQSettingVC');
  await fireEvent.press(screen.getByLabelText('btn_settings_logout'));
  await act(async () => systemAlertFake.press(1));
  expect(requestsOf('logoutMember')).toHaveLength(0);
  expect(store.getState().loggedUser).not.toBeNull();
});

it('"yes" signs the device out with the push token and the device id', async () => {
  pushFake.setToken('token-abc');
  deviceFake.set({ os: 'ios' });
  const { store } = await openScreen(NQSettingVC, 'NQSettingVC');
  await confirmSignOut();
  await waitFor(() => expect(store.getState().loggedUser).toBeNull());
  const [sent] = requestsOf('logoutMember');
  expect(sent.body).toEqual({ registration_id: 'token-abc', device_udid: expect.any(String) });
  expect(sent.body.device_udid).not.toBe('');
  expect(store.actions.map(a => a.type)).toContain('logout');
});

it('a refused sign-out reports it and keeps the doctor', async () => {
  failNext('logoutMember');
  const { store } = await openScreen(NQSettingVC, 'NQSettingVC');
  await confirmSignOut();
  await waitFor(() => expect(systemAlertFake.shown).toHaveLength(2));
  expect(store.getState().loggedUser).not.toBeNull();
  expect(store.actions.map(a => a.type)).not.toContain('logout');
});

it('a push service that never answers holds the sign-out 5 s at most', async () => {
  pushFake.hang();
  const { store } = await openScreen(NQSettingVC, 'NQSettingVC');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await confirmSignOut();
  await act(async () => jest.advanceTimersByTime(4900));
  expect(requestsOf('logoutMember')).toHaveLength(0);
  for (let step = 0; step < 40 && store.getState().loggedUser; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await new Promise(resolve => setImmediate(resolve));
    });
  }
  expect(store.getState().loggedUser).toBeNull();
  expect(requestsOf('logoutMember')[0].body.registration_id).toBe('');
});

it.each([
  ['android', { url: STORE_LINKS.androidWeb }],
  ['ios', {}],
])('the invitation on %s names the doctor and carries the store link', async (os, extra) => {
  deviceFake.set({ os });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as any);
  await openScreen(NQSettingVC, 'NQSettingVC');
  await fireEvent.press(screen.getByLabelText('settings_row_settings_invite'));
  const link = os === 'ios' ? STORE_LINKS.iosWeb : STORE_LINKS.androidWeb;
  const payload = share.mock.calls[0][0] as any;
  expect(payload.message).toContain('د. سالم الخطيب');
  expect(payload.message).toContain(link);
  expect(payload).toEqual({ message: payload.message, ...extra });
});

it.each([
  [true, [STORE_LINKS.androidApp]],
  [false, []],
  [new Error('no'), [STORE_LINKS.androidWeb]],
])('rating: the store app when it can open (%p)', async (can, opened) => {
  deviceFake.set({ os: 'android' });
  urlOpenerFake.setCanOpen(can as any);
  await openScreen(NQSettingVC, 'NQSettingVC');
  await fireEvent.press(screen.getByLabelText('settings_row_settings_rate'));
  await act(async () => {});
  expect(urlOpenerFake.opened).toEqual(opened);
});
