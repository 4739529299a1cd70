import { isRTL } from '@platform/direction';
import { NQSnackBar } from '@components';

/** Patients' content is Arabic: under the English layout a notice says so until dismissed. */
export function ArabicOnlyNotice() {
  if (isRTL()) return null;
  return <NQSnackBar textMessage="Content in this section is available in Arabic only" actionText="Dismiss" />;
}
