import type { Pickers } from './pickers';

export type { Pickers } from './pickers';

// In the browser the action sheet and the date picker come when a field first opens one: the sign-in
// screen's fields open neither.
let loaded: Pickers | null = null;
let pending: Promise<Pickers> | null = null;

export function pickersNow(): Pickers | null {
  return loaded;
}

export function loadPickers(): Promise<Pickers> {
  pending ??= Promise.all([
    import('../NQActionSheet'),
    import('./PickerSheet'),
    import('@platform/dateTimePicker'),
  ]).then(
    ([sheet, picker, dialog]) =>
      (loaded = {
        NQActionSheet: sheet.NQActionSheet,
        PickerSheet: picker.PickerSheet,
        openPickerDialog: dialog.openPickerDialog,
      }),
    error => {
      pending = null; // asked again by the next field that opens one
      throw error;
    },
  );
  return pending;
}
