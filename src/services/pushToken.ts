import { bridge } from '@platform/bridge';
import { device } from '@platform/device';
import { push } from '@platform/push';

/** Callers wait for the token before a sign-in, a PIN request or a sign-out: never longer than this. */
export const FCM_TOKEN_WAIT_MS = 5000;

/**
 * The device's push token: from the app's native module on Android where it has one, else from the
 * push-messaging service. Settles within five seconds; an empty text when there is no token.
 */
export function getFCMToken(): Promise<string> {
  return new Promise<string>(resolve => {
    let settled = false;
    const finish = (token: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(typeof token === 'string' ? token : '');
    };
    const timer = setTimeout(() => finish(''), FCM_TOKEN_WAIT_MS);
    try {
      if (device.os() === 'android' && bridge.has('getFCMToken')) {
        bridge.getFCMToken(finish);
      } else {
        push.getToken().then(finish, () => finish(''));
      }
    } catch {
      finish('');
    }
  });
}
