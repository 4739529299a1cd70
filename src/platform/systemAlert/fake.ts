import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './index';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
}

/** Every alert handed to the system, oldest first; open ones stay until pressed or dismissed. */
const shown: ShownAlert[] = [];
const open: ShownAlert[] = [];

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options = {}) {
    const a = { title, message, buttons, options };
    shown.push(a);
    open.push(a);
  },
};

function top(): ShownAlert {
  const a = open[open.length - 1];
  if (!a) throw new Error('no system alert is open');
  return a;
}

export const systemAlertFake = {
  shown,
  open,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with that text (or index) of the topmost open alert. */
  press(which: string | number): void {
    const a = top();
    const b = typeof which === 'number' ? a.buttons[which] : a.buttons.find(x => x.text === which);
    if (!b) throw new Error(`no button ${which}`);
    open.splice(open.indexOf(a), 1);
    b.onPress?.();
  },
  /** Dismisses the topmost alert without a button, when the system allows it. */
  dismiss(): boolean {
    const a = top();
    if (!a.options.cancelable) return false;
    open.splice(open.indexOf(a), 1);
    return true;
  },
};

export function reset(): void {
  shown.length = 0;
  open.length = 0;
}
