import { partLoader } from '@services/partLoader';
import type { Pickers } from './pickers';

export type { Pickers } from './pickers';

// In the browser the action sheet and the date picker come when a field first opens one: the sign-in
// screen's fields open neither.
const pickers = partLoader<Pickers>(() =>
  Promise.all([import('../NQActionSheet'), import('./PickerSheet'), import('@platform/dateTimePicker')]).then(
    ([sheet, picker, dialog]) => ({
      NQActionSheet: sheet.NQActionSheet,
      PickerSheet: picker.PickerSheet,
      openPickerDialog: dialog.openPickerDialog,
    }),
  ),
);

export const pickersNow = pickers.now;
export const loadPickers = pickers.load;
