import { useCallback, useRef } from 'react';
import { Langs } from '@services/langs';
import { logoutMember } from '@services/api';
import { deviceUniqueId } from '@services/deviceQueries';
import { getFCMToken } from '@services/pushToken';
import { logout, useAppDispatch } from '@state';
import { NQAlert, showAllResponseMessage, type FrameHandle } from '@components';

/** Asks, then signs the device out; a refusal keeps the doctor signed in. */
export function useSignOut() {
  const frame = useRef<FrameHandle>(null);
  const dispatch = useAppDispatch();
  const running = useRef(false);

  const leave = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    frame.current?.loader()?.show();
    // the token wait is bounded (five seconds), so a silent push service cannot hold the sign-out
    const token = await getFCMToken();
    const udid = await deviceUniqueId().catch(() => '');
    const reply = await logoutMember({ registration_id: token, device_udid: udid });
    running.current = false;
    if (reply?.code === 200) {
      dispatch(logout({}));
      return;
    }
    frame.current?.loader()?.hide();
    showAllResponseMessage(reply);
  }, [dispatch]);

  const signOut = useCallback(() => {
    NQAlert.show({
      title: Langs.t('confirmBackMsg'),
      buttons: [
        { label: Langs.t('yes'), secondary: true, action: hide => { hide(); void leave(); } },
        { label: Langs.t('no'), action: hide => hide() },
      ],
    });
  }, [leave]);

  return { frame, signOut };
}
