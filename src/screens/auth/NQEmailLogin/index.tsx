/*
 * Draws the sign-in form and connects it to its hook, which does the checking and the request. The
 * refs handed out by the hook are attached to the two fields and the loader, and a refusal comes
 * back as the error text under the fields. Two plain buttons lead on to the forgotten password and
 * to registration.
 */
import { Text, View } from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services';
import type { AppNavigation } from '@services/routes';
import { NQButton } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQLoader } from '@components/NQLoader';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQTextField } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { EMAIL_PATTERN, PASSWORD_PATTERN } from '../logic/patterns';
import { useEmailLogin } from './useEmailLogin';

export { loginCallBack } from '@state';

/**
 * Asks for navigate alone, so a caller can pass any object that has this one method.
 */
interface Props {
  navigation: Pick<AppNavigation<'NQEmailLogin'>, 'navigate'>;
}

/** Sign-in with an e-mail address and a password; only doctor accounts get in. */
export function NQEmailLogin({ navigation }: Props) {
  const s = styles();
  // Of these values error alone causes a redraw; the rest are refs and a callback that stays the
  // same between renders.
  const { error, emailField, passwordField, loader, requestLogin } = useEmailLogin();

  // Submitting the e-mail moves the focus to the password, and submitting the password starts the
  // sign-in. The error text stays mounted while it is empty, which lets the style keep its room.
  const fields = [
    <NQTextField
      key="email"
      ref={emailField}
      keyboardType="email-address"
      returnKeyType="next"
      placeholder={Langs.t('email')}
      accessibilityLabel="loginEmailTxt"
      regex={[{ regex: EMAIL_PATTERN, msg: Langs.t('emailValidationError') }]}
      onSubmitEditing={() => passwordField.current?.focus()}
      style={s.field}
    />,
    <NQTextField
      key="password"
      ref={passwordField}
      secureTextEntry
      mandatory
      placeholder={Langs.t('choosePassword')}
      accessibilityLabel="loginPasswordTxt"
      regex={[{ regex: PASSWORD_PATTERN, msg: Langs.t('passwordValidationError') }]}
      onSubmitEditing={() => void requestLogin()}
      style={s.field}
    />,
    <Text key="error" style={s.error} accessibilityLabel="text_login_error">
      {error}
    </Text>,
  ];

  // The button needs no disabled state, since requestLogin ignores a press while an earlier one is
  // still running.
  const actions = [
    <NQPlainButton
      key="forget"
      label={Langs.t('forgetPasswordByEmail')}
      accessibilityLabel="forget_password"
      onPress={() => navigation.navigate('NQChangePassword', {})}
    />,
    <NQButton key="login" label={Langs.t('emailLoginActionBtn')} accessibilityLabel="loginBtn" onPress={() => void requestLogin()} />,
  ];

  return (
    <View style={s.page}>
      <NQFormContainer
        containerType={device.os() === 'ios' ? 'view' : 'scroll'}
        title={Langs.t('emailLoginTitle')}
        subTitle={Langs.t('emailLoginSubTitle')}
        fields={fields}
        actions={actions}
      >
        <NQPlainButton
          preLabel={Langs.t('emailLoginRegister1')}
          label={Langs.t('emailLoginRegister2')}
          accessibilityLabel="register"
          containerStyle={s.register}
          onPress={() => navigation.navigate('NQRegistration', {})}
        />
      </NQFormContainer>
      <NQLoader ref={loader} />
    </View>
  );
}

/**
 * The error's minHeight reserves room before there is a text, so a short message hardly moves the
 * buttons below it.
 */
const styles = createStyles(t => ({
  // the title's tall Arabic letters need room below the coloured header
  page: { flex: 1, paddingTop: 30, backgroundColor: '#FFFFFF' },
  field: { marginTop: 12 },
  error: {
    minHeight: 18,
    marginTop: 8,
    color: t['$red1'],
    fontFamily: t['$fontRegular'],
    fontSize: t['$12n'],
    textAlign: t['$defaultTextAlign'],
  },
  register: { marginTop: 24, justifyContent: 'center' as const },
}));

export default NQEmailLogin;
