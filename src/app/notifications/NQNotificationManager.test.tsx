import { act, render } from '@testing-library/react-native';
import { linkingFake } from '@platform/linking/fake';
import { pushIntakeFake } from '@platform/pushIntake/fake';
import { storageFake } from '@platform/storage/fake';
import { toastFake } from '@platform/toast/fake';
import { Constants } from '@services';
import * as log from '@services/log';
import { LINK_DELAY } from './appLinks';
import { LISTENER_DELAY, NQNotificationManager } from './NQNotificationManager';

const b64 = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

async function mount() {
  const onNotification = jest.fn();
  const onTrack = jest.fn();
  const view = await render(<NQNotificationManager onNotification={onNotification} onTrack={onTrack} />);
  await act(async () => {
    jest.advanceTimersByTime(LISTENER_DELAY);
  });
  return { onNotification, onTrack, view };
}

let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logSpy = jest.spyOn(log, 'nq_log');
  Constants.forceFirstQuestion = null;
});

afterEach(() => {
  jest.useRealTimers();
});

const actions = () => logSpy.mock.calls.filter(c => c[0] === 'notification').map(c => c[1].action);

describe('push intake', () => {
  it('listens only 100 ms after mount', async () => {
    await render(<NQNotificationManager onNotification={jest.fn()} />);
    expect(pushIntakeFake.listenerCounts.foreground).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(LISTENER_DELAY);
    });
    expect(pushIntakeFake.listenerCounts).toEqual({ foreground: 1, background: 1, opened: 1 });
    expect(linkingFake.listenerCount).toBe(1);
  });

  it('drops a foreground push seen before, but tracks it again', async () => {
    const { onNotification, onTrack } = await mount();
    const push = { notificationId: 'n1', title: 'Hi', notification_target_name: 'promo' };
    pushIntakeFake.receiveForeground(push);
    pushIntakeFake.receiveForeground(push);
    expect(toastFake.shown).toHaveLength(1);
    expect(onTrack).toHaveBeenCalledTimes(2);
    expect(onTrack).toHaveBeenCalledWith('Notification Received', { Type: 'promo' });
    expect(actions()).toEqual(['setNotificationReceivedListener']);
    toastFake.press();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(push, true);
  });

  it('shows a push without notificationId every time', async () => {
    await mount();
    pushIntakeFake.receiveForeground({ title: 'a' });
    pushIntakeFake.receiveForeground({ title: 'a' });
    expect(toastFake.shown).toHaveLength(2);
  });

  it.each([
    [
      'the notification title first',
      { 'gcm.notification.title': 'T', title: 't', message: 'm', 'gcm.notification.body': 'B', body: 'b' },
      'T',
      'B',
    ],
    ['the plain title and body', { title: 't', message: 'm', body: 'b' }, 't', 'b'],
    ['only a message', { message: 'm' }, 'm', ' '],
    [
      'empty fields give way',
      { 'gcm.notification.title': '', title: 't', 'gcm.notification.body': '', body: 'b' },
      't',
      'b',
    ],
    ['nothing at all', {}, ' ', ' '],
  ])('toast lines: %s', async (_name, payload, text1, text2) => {
    await mount();
    pushIntakeFake.receiveForeground(payload);
    expect(toastFake.last).toEqual(expect.objectContaining({ type: 'success', text1, text2 }));
  });

  it('hands on nothing when the toast cannot be shown', async () => {
    const { onNotification } = await mount();
    toastFake.failWith(new Error('no host'));
    expect(() => pushIntakeFake.receiveForeground({ title: 'x' })).not.toThrow();
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('hands on a voip call push as opened without a toast', async () => {
    const { onNotification } = await mount();
    pushIntakeFake.receiveForeground({ notificationType: 'voipCall' });
    expect(onNotification).toHaveBeenCalledWith({ notificationType: 'voipCall' }, true);
    expect(toastFake.shown).toHaveLength(0);
  });

  it.each(['receiveForeground', 'receiveBackground'] as const)(
    'hands on a consultation push once when it arrives (%s) and is then tapped',
    async arrive => {
      const { onNotification } = await mount();
      const push = { notificationType: 'consultation', 'consultation.consultationId': '31' };
      pushIntakeFake[arrive](push);
      pushIntakeFake.open(push);
      expect(onNotification.mock.calls).toEqual([[push, false]]);
    },
  );

  it('hands on a tapped consultation push as opened when it did not arrive in this run', async () => {
    const { onNotification } = await mount();
    pushIntakeFake.receiveForeground({
      notificationType: 'consultation',
      'consultation.consultationId': '1',
    });
    pushIntakeFake.open({ notificationType: 'consultation', 'consultation.consultationId': '2' });
    expect(onNotification).toHaveBeenLastCalledWith(
      { notificationType: 'consultation', 'consultation.consultationId': '2' },
      true,
    );
  });

  it('leaves other background pushes to the system and never looks them up', async () => {
    const { onNotification, onTrack } = await mount();
    pushIntakeFake.receiveForeground({ notificationId: 'x', title: 't' });
    pushIntakeFake.receiveBackground({
      notificationId: 'x',
      notification_target_name: 'a',
      notification_target: 'b',
    });
    pushIntakeFake.open({ notificationId: 'x', redirect_to: 'blogs' });
    expect(onTrack).toHaveBeenCalledWith('Notification Received', { Type: 'a', Target: 'b' });
    expect(onNotification.mock.calls).toEqual([[{ notificationId: 'x', redirect_to: 'blogs' }, true]]);
    expect(actions()).toEqual([
      'setNotificationReceivedListener',
      'onNotificationReceivedBackground',
      'setNotificationOpenedListener',
    ]);
  });

  it.each([
    ['no target name', { notification_target: 'b' }, undefined],
    ['an empty target', { notification_target_name: 'a', notification_target: '' }, { Type: 'a' }],
    ['the name inside wzrk_dl', { wzrk_dl: '{"notification_target_name":"w"}' }, { Type: 'w' }],
    ['unreadable custom text', { notification_target_name: 'a', custom: '{oops' }, undefined],
  ])('tracking with %s', async (_name, payload, properties) => {
    const { onTrack, onNotification } = await mount();
    pushIntakeFake.open(payload);
    if (properties) expect(onTrack).toHaveBeenCalledWith('Notification Opened', properties);
    else expect(onTrack).not.toHaveBeenCalled();
    expect(onNotification).toHaveBeenCalledWith(payload, true);
  });

  it('hands on the push that started the app as opened, untracked', async () => {
    pushIntakeFake.setInitial({ redirect_to: 'blogs', notification_target_name: 'a' });
    const { onNotification, onTrack } = await mount();
    expect(onNotification).toHaveBeenCalledWith(
      { redirect_to: 'blogs', notification_target_name: 'a' },
      true,
    );
    expect(onTrack).not.toHaveBeenCalled();
    expect(actions()).toEqual(['PendingNotifications']);
  });

  it('ignores a failing launch query', async () => {
    pushIntakeFake.failInitial();
    const { onNotification } = await mount();
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('removes its listeners when unmounted', async () => {
    const { view } = await mount();
    await view.unmount();
    expect(linkingFake.listenerCount).toBe(0);
    expect(pushIntakeFake.listenerCounts).toEqual({ foreground: 0, background: 0, opened: 0 });
  });
});

describe('app links', () => {
  it('hands on a consultation link 700 ms later, not opened', async () => {
    const { onNotification } = await mount();
    linkingFake.open('kelvoraService://consultation.alert/id=77&consultation_info=abc');
    jest.advanceTimersByTime(LINK_DELAY - 1);
    expect(onNotification).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onNotification).toHaveBeenCalledWith(
      { 'consultation.consultationId': '77', notificationType: 'consultation', consultation_info: 'abc' },
      false,
    );
  });

  it('hands on no info when the consultation link has none', async () => {
    const { onNotification } = await mount();
    linkingFake.open('kelvoraService://consultation.alert/id=77');
    jest.advanceTimersByTime(LINK_DELAY);
    expect(onNotification).toHaveBeenCalledWith(
      { 'consultation.consultationId': '77', notificationType: 'consultation' },
      false,
    );
  });

  it('sets the first question at once and hands on 700 ms later', async () => {
    const { onNotification } = await mount();
    linkingFake.open('kelvoraService://free_question/id=15');
    expect(Constants.forceFirstQuestion).toBe('15');
    expect(onNotification).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LINK_DELAY);
    expect(onNotification).toHaveBeenCalledWith({ notificationType: 'free_question' }, false);
  });

  it('reads the link that started the app', async () => {
    linkingFake.setInitialURL('kelvoraService://free_question/id=3');
    await mount();
    expect(Constants.forceFirstQuestion).toBe('3');
  });

  it('stores an accepted call and hands on only its consultation fields once stored', async () => {
    const { onNotification } = await mount();
    const data = b64({ consultationId: 42, redirect_to: 'blogs', url: 'https://x.example' });
    await act(async () => {
      linkingFake.open(`kelvoraService://voipAccept?data=${data}`);
    });
    expect(storageFake.items.get('voipCallAccepted')).toBe('42');
    expect(onNotification).toHaveBeenCalledWith({ consultationId: 42 }, undefined);
  });

  it('hands on a call link with its consultation fields, parsed as it stands', async () => {
    const { onNotification } = await mount();
    linkingFake.open(
      'kelvoraService://voipCall?data={"consultationId":"9","redirect_to":"article","contentType":"article"}',
    );
    expect(onNotification).toHaveBeenCalledWith({ consultationId: '9' }, undefined);
  });

  it.each([
    ['an accepted call without data', 'kelvoraService://voipAccept'],
    ['an accepted call that is not Base64', 'kelvoraService://voipAccept?data=%%%'],
    [
      'an accepted call that is not JSON',
      `kelvoraService://voipAccept?data=${Buffer.from('nope').toString('base64')}`,
    ],
    ['a call that is not JSON', 'kelvoraService://voipCall?data=nope'],
    ['an unknown link', 'kelvoraService://somewhere/else'],
  ])('ignores %s', async (_name, url) => {
    const { onNotification } = await mount();
    await act(async () => {
      linkingFake.open(url);
      jest.advanceTimersByTime(LINK_DELAY);
    });
    expect(onNotification).not.toHaveBeenCalled();
    expect(storageFake.items.has('voipCallAccepted')).toBe(false);
  });
});
