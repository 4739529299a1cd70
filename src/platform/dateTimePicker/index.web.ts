import { createElement, useState } from 'react';
import type { PickerOptions, WheelPickerProps } from './index';

export type { PickerMode, PickerOptions, WheelPickerProps } from './index';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's date input shows no date until one is picked, so an empty field's sheet starts blank. */
export const blankUntilPicked = true;

function fromInput(isDate: boolean, base: Date, v: string): Date {
  const next = new Date(base.getTime());
  if (isDate) {
    const [y, m, d] = v.split('-').map(Number);
    next.setFullYear(y, m - 1, d);
  } else {
    const [h, min] = v.split(':').map(Number);
    next.setHours(h, min, 0, 0);
  }
  return next;
}

// The app's web font (web/fonts.css): the sheet is drawn outside the app's root, where none is set.
const box = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: '1px solid #E7E7E9',
  borderRadius: 6,
  fontFamily: "'Tajawal-Medium', sans-serif",
};

/**
 * The browser's own date or time input, inside the app's sheet. A date is shown in the app's
 * year-month-day order, not the browser's locale order: the native input lies unseen over the shown
 * text and opens the browser's calendar (at the sheet's date) when clicked.
 */
export function WheelPicker(props: WheelPickerProps) {
  const isDate = props.mode === 'date';
  const [picked, setPicked] = useState(!props.blank);
  const text = isDate ? dayText : timeText;
  const onChange = (e: { target: { value: string } }) => {
    const v = e.target.value;
    if (!v) return;
    setPicked(true);
    props.onChange(fromInput(isDate, props.value, v));
  };
  if (!isDate) {
    return createElement('input', {
      type: 'time',
      value: text(props.value),
      'data-testid': props.testID,
      style: box,
      onChange,
    });
  }
  return createElement(
    'div',
    // at the interface's start; the date itself reads left to right in both languages
    { dir: document.documentElement.dir || 'auto', style: { ...box, position: 'relative', minHeight: 24, textAlign: 'start' } },
    createElement(
      'span',
      {
        'data-testid': props.testID ? `${props.testID}_shown` : undefined,
        style: { color: '#171725', direction: 'ltr', unicodeBidi: 'isolate' },
      },
      picked ? dayText(props.value) : '',
    ),
    createElement('input', {
      type: 'date',
      value: text(props.value),
      min: props.minimumDate ? dayText(props.minimumDate) : undefined,
      max: props.maximumDate ? dayText(props.maximumDate) : undefined,
      'data-testid': props.testID,
      style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, padding: 0, margin: 0 },
      onClick: (e: { currentTarget: { showPicker?: () => void } }) => {
        try {
          e.currentTarget.showPicker?.();
        } catch {
          // the browser opens its calendar by itself where it cannot be asked to
        }
      },
      onChange,
    }),
  );
}

/** The browser has no picker dialog of this kind; the web build uses the sheet instead. */
export function openPickerDialog(_options: PickerOptions): Promise<Date | null> {
  return Promise.resolve(null);
}
