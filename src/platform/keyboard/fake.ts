import type { KeyboardAdapter } from './index';

type Show = (e: { height: number }) => void;
type Hide = () => void;

const willShow = new Set<Show>();
const didHide = new Set<Hide>();
let dismissals = 0;

export const keyboard: KeyboardAdapter = {
  dismiss() {
    dismissals += 1;
  },
  onWillShow(listener) {
    willShow.add(listener);
    return { remove: () => willShow.delete(listener) };
  },
  onDidHide(listener) {
    didHide.add(listener);
    return { remove: () => didHide.delete(listener) };
  },
};

export const keyboardFake = {
  /** The system is about to show a keyboard of that height. */
  show(height: number) {
    [...willShow].forEach(l => l({ height }));
  },
  hide() {
    [...didHide].forEach(l => l());
  },
  get dismissals() {
    return dismissals;
  },
  get listeners() {
    return willShow.size + didHide.size;
  },
};

export function reset(): void {
  willShow.clear();
  didHide.clear();
  dismissals = 0;
}
