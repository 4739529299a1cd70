import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '@platform/storage';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { trackingFake } from '@platform/tracking/fake';
import { deviceFake } from '@platform/device/fake';
import { Images } from '@assets/img';
import { Constants } from '@services/constants';
import { STORE_LINKS } from '@services/config';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQActionSheet, NQActionSheetView } from '@components/NQActionSheet';
import { showRateApp } from './NQRateAppPopUp';
import { NQIOSPermissionChecker } from './NQIOSPermissionChecker';
import { NQForceUpdate } from './NQForceUpdate';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

const events = () => productAnalyticsFake.events.map(e => e.name);
const flush = () => act(async () => {});

describe('showRateApp', () => {
  beforeEach(async () => {
    Constants.rateCounter = 0;
    await render(<NQActionSheetView />);
  });

  it('shows the card on the third call of a run only', async () => {
    for (const shown of [false, false, true]) {
      await act(async () => showRateApp({ ignored: true }));
      expect(!!screen.queryByLabelText('rate_app_card')).toBe(shown);
    }
    expect(events()).toEqual(['nqi_appratingpresented']);
    expect(productAnalyticsFake.events[0].params).toMatchObject({ leadsource: 'Dr Content' });
    await act(async () => NQActionSheet.hide());
    await act(async () => showRateApp());
    expect(screen.queryByLabelText('rate_app_card')).toBeNull();
    expect(Constants.rateCounter).toBe(4);
  });

  it('never shows once rated, and the counter stays', async () => {
    await storage.setItem('newRateAppState', 'Finished');
    for (let i = 0; i < 4; i += 1) await act(async () => showRateApp());
    expect(Constants.rateCounter).toBe(0);
    expect(screen.queryByLabelText('rate_app_card')).toBeNull();
  });

  it('the rate button stores "Finished" and opens the store app when it can', async () => {
    deviceFake.set({ os: 'android' });
    await storage.setItem('newRateAppState', 'RemindMe');
    for (let i = 0; i < 3; i += 1) await act(async () => showRateApp());
    await fireEvent.press(screen.getByLabelText('btn_rate_app'));
    await flush();
    expect(await storage.getItem('newRateAppState')).toBe('Finished');
    expect(urlOpenerFake.opened).toEqual([STORE_LINKS.androidApp]);
    expect(events()).toContain('nqi_apprating');
    expect(NQActionSheet.isShowing()).toBe(false);
  });

  it.each([
    ['cannot', false, []],
    ['fails to answer', new Error('no'), [STORE_LINKS.iosWeb]],
  ])('when the opener %s, the rate button opens only the fallback it should', async (_name, answer, opened) => {
    deviceFake.set({ os: 'ios' });
    urlOpenerFake.setCanOpen(answer);
    for (let i = 0; i < 3; i += 1) await act(async () => showRateApp());
    await fireEvent.press(screen.getByLabelText('btn_rate_app'));
    await flush();
    expect(urlOpenerFake.opened).toEqual(opened);
  });

  it('the later button stores "RemindMe"; a tap beside the card stores nothing', async () => {
    for (let i = 0; i < 3; i += 1) await act(async () => showRateApp());
    await fireEvent.press(screen.getByLabelText('hide_action'));
    expect(await storage.getItem('newRateAppState')).toBeNull();
    Constants.rateCounter = 2;
    await act(async () => showRateApp());
    await fireEvent.press(screen.getByLabelText('btn_rate_app_later'));
    await flush();
    expect(await storage.getItem('newRateAppState')).toBe('RemindMe');
    expect(events()).toContain('nqi_remindmelater');
  });
});

describe('NQIOSPermissionChecker', () => {
  it.each(['authorized', 'unavailable'] as const)('stays hidden with status %s', async status => {
    trackingFake.setStatus(status);
    await render(<NQIOSPermissionChecker />);
    await flush();
    expect(screen.queryByLabelText('tracking_prompt')).toBeNull();
  });

  it('stays hidden once answered, or when the status cannot be read', async () => {
    await storage.setItem('permissionAsked', 'anything');
    await render(<NQIOSPermissionChecker />);
    await flush();
    expect(screen.queryByLabelText('tracking_prompt')).toBeNull();
    trackingFake.setStatus(new Error('broken'));
    await storage.removeItem('permissionAsked');
    await render(<NQIOSPermissionChecker />);
    await flush();
    expect(screen.queryByLabelText('tracking_prompt')).toBeNull();
  });

  it.each(['tracking_prompt', 'btn_tracking_continue'])('shows with the system version; a tap on %s answers once', async target => {
    deviceFake.set({ systemVersion: '15.2' } as never);
    await render(<NQIOSPermissionChecker />);
    await flush();
    expect(screen.getByText(Langs.t('iosPermissionHeader', '15.2'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(target));
    await flush();
    expect(screen.queryByLabelText('tracking_prompt')).toBeNull();
    expect(await storage.getItem('permissionAsked')).toBe('Yes');
    expect(trackingFake.requests).toBe(1);
  });
});

describe('NQForceUpdate', () => {
  it('blocked-device mode has the picture and the text, no button', async () => {
    await render(<NQForceUpdate blockedDevice />);
    expect(screen.getByTestId('out_of_service').props.source).toBe(Images.out_of_service);
    expect(screen.getByText(Langs.t('deviceBocked'))).toBeTruthy();
    expect(screen.queryByLabelText('btn_update_now')).toBeNull();
  });

  it('update mode opens the link', async () => {
    await render(<NQForceUpdate link="https://store.example/app" />);
    expect(screen.getByText(Langs.t('pleaseUpdate'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('btn_update_now'));
    await flush();
    expect(urlOpenerFake.opened).toEqual(['https://store.example/app']);
  });
});

