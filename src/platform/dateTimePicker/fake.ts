import { createElement } from 'react';
import { View } from 'react-native';
import type { PickerOptions, WheelPickerProps } from './index';

let wheel: WheelPickerProps | null = null;
/** As the browser's picker when set: no value shown until one is picked. */
export let blankUntilPicked = false;
let dialog: { options: PickerOptions; resolve(d: Date | null): void } | null = null;

/** Draws a marker view and keeps its props, so tests can read the bounds and turn the wheels. */
export function WheelPicker(props: WheelPickerProps) {
  wheel = props;
  return createElement(View, { testID: props.testID ?? 'wheel_picker' });
}

export function openPickerDialog(options: PickerOptions): Promise<Date | null> {
  return new Promise(resolve => {
    dialog = { options, resolve };
  });
}

export const dateTimePickerFake = {
  /** Props of the last drawn wheel picker. */
  get wheel() {
    return wheel;
  },
  /** Options of the open dialog, if any. */
  get dialog() {
    return dialog?.options ?? null;
  },
  setBlankUntilPicked(value: boolean) {
    blankUntilPicked = value;
  },
  turn(date: Date) {
    if (!wheel) throw new Error('no wheel picker drawn');
    wheel.onChange(date);
  },
  /** Closes the open dialog with a choice, or null for a dismissal. */
  choose(date: Date | null) {
    if (!dialog) throw new Error('no picker dialog open');
    const d = dialog;
    dialog = null;
    d.resolve(date);
  },
};

export function reset(): void {
  wheel = null;
  dialog = null;
  blankUntilPicked = false;
}
