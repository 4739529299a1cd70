/*
 * Validates the address, sends the reset request and turns the answer into an alert. The screen
 * attaches the two refs, and send works through them.
 */
import { useCallback, useRef } from 'react';
import { Langs } from '@services';
import { forgotPassword } from '@services/api';
import { NQAlert } from '@components/NQAlert';
import type { FrameHandle } from '@components/NQFormContainer';
import type { NQTextFieldHandle } from '@components/NQTextField';
import { showAllResponseMessage } from '@components/prompts/report';

/** The reset request: one at a time, after the address passes its check. */
export function useChangePassword() {
  const field = useRef<NQTextFieldHandle>(null);
  const form = useRef<FrameHandle>(null);
  // A ref changes at once, so a second press before the next render already sees it.
  const busy = useRef(false);

  const send = useCallback(async () => {
    // An unattached field gives undefined here, which also stops the call.
    if (busy.current || !field.current?.validate()) return;
    busy.current = true;
    const loader = form.current?.loader();
    loader?.show();
    try {
      const response = await forgotPassword({ email: field.current.value() });
      loader?.hide();
      // A missing response fails this comparison too and takes the error branch.
      if (response?.code !== 200) showAllResponseMessage(response);
      else NQAlert.show({ body: Langs.t('changePasswordRequestSuccess') });
    } finally {
      busy.current = false;
    }
  }, []);

  return { field, form, send };
}
