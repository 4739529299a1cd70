import { ToastHost } from '@platform/toast';
import { toastLook } from '@app/theme';
import { NQRoot } from './NQRoot';

/** The root and the banners' host, at once: an app on a device has its whole code at hand. */
export function StartRoot() {
  return (
    <>
      <NQRoot />
      <ToastHost look={toastLook()} />
    </>
  );
}
