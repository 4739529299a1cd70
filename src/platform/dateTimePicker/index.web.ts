import { createElement } from 'react';
import type { PickerOptions, WheelPickerProps } from './index';

export type { PickerMode, PickerOptions, WheelPickerProps } from './index';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date or time input, inside the app's sheet. */
export function WheelPicker(props: WheelPickerProps) {
  const isDate = props.mode === 'date';
  const text = isDate ? dayText : timeText;
  return createElement('input', {
    type: isDate ? 'date' : 'time',
    value: text(props.value),
    min: isDate && props.minimumDate ? dayText(props.minimumDate) : undefined,
    max: isDate && props.maximumDate ? dayText(props.maximumDate) : undefined,
    'data-testid': props.testID,
    style: { fontSize: 18, padding: 12, margin: 16, border: '1px solid #E7E7E9', borderRadius: 6 },
    onChange: (e: { target: { value: string } }) => {
      const v = e.target.value;
      if (!v) return;
      const next = new Date(props.value.getTime());
      if (isDate) {
        const [y, m, d] = v.split('-').map(Number);
        next.setFullYear(y, m - 1, d);
      } else {
        const [h, min] = v.split(':').map(Number);
        next.setHours(h, min, 0, 0);
      }
      props.onChange(next);
    },
  });
}

/** The browser has no picker dialog of this kind; the web build uses the sheet instead. */
export function openPickerDialog(_options: PickerOptions): Promise<Date | null> {
  return Promise.resolve(null);
}
