import { NQAlert } from '@components/NQAlert';
import { device } from '@platform/device';
import { systemToast } from '@platform/systemToast';
import { getErrorMsg, type ApiResponse } from '@services/errors';
import { Langs } from '@services/langs';

/** The standard report of a failed call: the server's words (or a generic text) and one OK button. */
export function showAllResponseMessage(response: ApiResponse | null | undefined, _ignored?: unknown): void {
  NQAlert.show({
    title: getErrorMsg(response),
    body: '',
    buttons: [{ label: Langs.t('OK'), action: hide => hide() }],
  });
}

/** A short notice: a system toast on Android, the alert elsewhere. */
export function showToastMsg(text: string): void {
  if (device.os() === 'android') {
    systemToast.showLong(text);
    return;
  }
  NQAlert.show({ title: text });
}
