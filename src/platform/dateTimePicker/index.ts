import { createElement } from 'react';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type PickerMode = 'date' | 'time';

export interface PickerOptions {
  value: Date;
  mode: PickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
}

/** Whether the inline picker shows no value until one is picked (the browser's); wheels always show one. */
export const blankUntilPicked = false;

export interface WheelPickerProps extends PickerOptions {
  /** The field holds no value yet. */
  blank?: boolean;
  /** Every turn of the wheels (or edit of the browser's input). */
  onChange(date: Date): void;
  testID?: string;
}

/** An inline picker drawn inside the app's own sheet: wheels on iOS, the browser's input on the web. */
export function WheelPicker(props: WheelPickerProps) {
  return createElement(RNDateTimePicker, {
    value: props.value,
    mode: props.mode,
    display: 'spinner',
    locale: props.locale,
    minimumDate: props.minimumDate,
    maximumDate: props.maximumDate,
    testID: props.testID,
    onValueChange: (_e: unknown, date: Date) => props.onChange(date),
  } as any);
}

/** The platform's picker dialog (Android): resolves with the chosen moment, or null when dismissed. */
export function openPickerDialog(options: PickerOptions): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      value: options.value,
      mode: options.mode,
      display: options.mode === 'time' ? 'clock' : 'calendar',
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      onValueChange: (_event: unknown, date: Date) => resolve(date ?? null),
      onDismiss: () => resolve(null),
      // a dialog that cannot open counts as dismissed, so the field is not left waiting
      onError: () => resolve(null),
    } as any);
  });
}
