import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { systemAlert } from '@platform/systemAlert';
import { Langs } from '@services/langs';

/** Same shape as an action-sheet row, so callers write every action as "do the work, then call hide". */
export interface NQAlertButton {
  label: string;
  action?: (hide: () => void) => void;
  [other: string]: unknown;
}

export interface NQAlertOptions {
  title?: string;
  body?: string;
  buttons?: NQAlertButton[];
}

export interface NQAlertHandle {
  innerShow(options: NQAlertOptions): void;
  innerHide(): void;
  isShowing(): boolean;
}

const noop = () => {};

function innerShow(options: NQAlertOptions = {}): void {
  const title = options.title || '';
  const body = options.body || '';
  const buttons: NQAlertButton[] = options.buttons ?? [{ label: Langs.t('OK'), action: hide => hide() }];
  // The system dialog closes itself on any press, so the hide handed to an action does nothing.
  systemAlert.show(
    title,
    body,
    buttons.map(b => ({ text: b.label, onPress: () => b.action?.(noop) })),
    { cancelable: true },
  );
}

/**
 * The one mounted alert: the root draws `<NQAlertView />` (also `NQAlert.Host`) once, after the
 * action sheet; while mounted it is bound to `NQAlert.instance`. It draws nothing.
 */
export function NQAlertView({ ref }: { ref?: Ref<NQAlertHandle> }) {
  const handle = useRef<NQAlertHandle>({ innerShow, innerHide: noop, isShowing: () => false });
  useImperativeHandle(ref, () => handle.current, []);
  useEffect(() => {
    const mine = handle.current;
    NQAlert.instance = mine;
    return () => {
      if (NQAlert.instance === mine) NQAlert.instance = null;
    };
  }, []);
  return null;
}

export const NQAlert = {
  instance: null as NQAlertHandle | null,
  Host: NQAlertView,
  /** Opens a system alert; dropped while no alert is mounted. */
  show(options: NQAlertOptions = {}): void {
    NQAlert.instance?.innerShow(options);
  },
  /** An open system alert cannot be closed by the app. */
  hide(): void {
    NQAlert.instance?.innerHide();
  },
  /** Always false: the app does not know whether a system alert is open. */
  isShowing(): boolean {
    return !!NQAlert.instance && NQAlert.instance.isShowing();
  },
};

export default NQAlert;
