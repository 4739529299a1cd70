/*
 * Lays out a form with one e-mail field and one button, and leaves the work to its hook. The
 * keyboard's submit key and the button both call the same send, so either way the address is
 * checked first and a request already running blocks a second. The outcome appears in an alert,
 * and the screen stays where it is.
 */
import { View } from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services';
import { NQButton } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQTextField } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { EMAIL_PATTERN } from '../logic/patterns';
import { useChangePassword } from './useChangePassword';

/** Asks the server to mail password-reset instructions; changes nothing here. */
export function NQChangePassword() {
  const s = styles();
  // Both refs have to be attached below: send reads the address through field and does nothing
  // while it is null, and form gives it the loader to show during the request.
  const { field, form, send } = useChangePassword();

  return (
    <View style={s.page}>
      <NQFormContainer
        ref={form}
        containerType={device.os() === 'ios' ? 'view' : 'scroll'}
        title={Langs.t('forgetPasswordByEmail')}
        subTitle={Langs.t('forgetPasswordByEmailSubTitle')}
        fields={[
          <NQTextField
            key="email"
            ref={field}
            keyboardType="email-address"
            placeholder={Langs.t('email')}
            accessibilityLabel="loginEmailTxt"
            regex={[{ regex: EMAIL_PATTERN, msg: Langs.t('emailValidationError') }]}
            onSubmitEditing={() => void send()}
          />,
        ]}
        actions={[
          <NQButton
            key="send"
            label={Langs.t('changePassword')}
            accessibilityLabel="change_password"
            containerStyle={s.button}
            onPress={() => void send()}
          />,
        ]}
      />
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, paddingTop: 30, backgroundColor: '#FFFFFF' },
  button: { height: 50, borderRadius: 7 },
}));

export default NQChangePassword;
