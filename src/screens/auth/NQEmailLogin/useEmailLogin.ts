/*
 * Runs the sign-in behind the form: it validates, calls memberLogin and then either passes the
 * payload to loginCallBack or stores the error text. The busy ref covers the login request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyboard } from '@platform/keyboard';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import type { NQLoaderHandle } from '@components/NQLoader';
import type { NQTextFieldHandle } from '@components/NQTextField';
import { loginCallBack } from '@state';
import { memberLogin } from '../logic/emailLogin';

/** The e-mail sign-in: checks both fields, signs in once at a time, and keeps the refusal's text. */
export function useEmailLogin() {
  const [error, setError] = useState('');
  const emailField = useRef<NQTextFieldHandle>(null);
  const passwordField = useRef<NQTextFieldHandle>(null);
  const loader = useRef<NQLoaderHandle>(null);
  const busy = useRef(false);

  // The empty dependency list ties these events to mounting, so redraws do not send them again.
  useEffect(() => {
    trackCleverTap('Login Presented', { 'Login Method': 'Email' });
    trackMixPanel('Login Presented');
  }, []);

  const requestLogin = useCallback(async () => {
    keyboard.dismiss();
    if (busy.current) return;
    // The || stops at the first failure, so a wrong e-mail leaves the password unchecked and
    // without an error.
    if (!emailField.current?.validate() || !passwordField.current?.validate()) return;
    busy.current = true;
    loader.current?.show();
    try {
      const result = await memberLogin(emailField.current.value(), passwordField.current.value());
      loader.current?.hide();
      if (result.ok) {
        // Not awaited, so the busy flag is released without waiting for the record load and
        // registration behind it.
        void loginCallBack({ payload: result.payload });
        trackMixPanel('Login Success');
      } else {
        trackMixPanel('Login Failure');
        setError(result.error);
      }
    } finally {
      busy.current = false;
    }
  }, []);

  return { error, emailField, passwordField, loader, requestLogin };
}
