import { openPickerDialog } from '@platform/dateTimePicker';
import { NQActionSheet } from '../NQActionSheet';
import { PickerSheet } from './PickerSheet';

/** What a list or a date field opens. */
export interface Pickers {
  NQActionSheet: typeof NQActionSheet;
  PickerSheet: typeof PickerSheet;
  openPickerDialog: typeof openPickerDialog;
}

const bundled: Pickers = { NQActionSheet, PickerSheet, openPickerDialog };

/** On a device part of the bundle: there at once. */
export function pickersNow(): Pickers | null {
  return bundled;
}

export function loadPickers(): Promise<Pickers> {
  return Promise.resolve(bundled);
}
