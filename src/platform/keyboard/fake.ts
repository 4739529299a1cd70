import type { KeyboardAdapter } from './index';

type Show = (e: { height: number }) => void;
type Hide = () => void;

const willShow = new Set<Show>();
const didHide = new Set<Hide>();
const didShow = new Set<Hide>();
const willHide = new Set<Hide>();
const escape = new Set<() => boolean>();
let dismissals = 0;
let onTextField = false;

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
  onDidShow(listener) {
    didShow.add(listener);
    return { remove: () => didShow.delete(listener) };
  },
  onWillHide(listener) {
    willHide.add(listener);
    return { remove: () => willHide.delete(listener) };
  },
  pressedTextField: () => onTextField,
  onEscape(listener) {
    escape.add(listener);
    return { remove: () => escape.delete(listener) };
  },
};

export const keyboardFake = {
  /** The system is about to show a keyboard of that height. */
  show(height: number) {
    [...willShow].forEach(l => l({ height }));
    [...didShow].forEach(l => l());
  },
  hide() {
    [...willHide].forEach(l => l());
    [...didHide].forEach(l => l());
  },
  get dismissals() {
    return dismissals;
  },
  /** Presses land on a text field, as a browser's clicks on an input reach the areas around it. */
  setPressesOnTextField(value: boolean) {
    onTextField = value;
  },
  /** The Escape key; the last listener added answers first, as the top layer would. */
  escape(): boolean {
    return [...escape].reverse().some(l => l());
  },
  get listeners() {
    return willShow.size + didHide.size + didShow.size + willHide.size;
  },
};

export function reset(): void {
  escape.clear();
  willShow.clear();
  didHide.clear();
  didShow.clear();
  willHide.clear();
  dismissals = 0;
  onTextField = false;
}
