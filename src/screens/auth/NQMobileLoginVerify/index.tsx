/*
 * Shows one of two bodies for proving a phone number: a form with the phone field, or the step
 * where the PIN is typed. State and requests live in the hook; the code here lays out what the
 * hook returns and lends it two callbacks that change the navigation header. Pressing continue
 * opens the captcha, its token starts the PIN request, and a PIN that went out makes showBody
 * true, which swaps the form for the PIN step.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Langs } from '@services';
import { NQButton } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQMobileTextField } from '@components/NQMobileTextField';
import { NQNavigationItem } from '@components/NQNavigationItem';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQStepper } from '@components/NQStepper';
import { createStyles } from '@components/theme';
import type { VerifyRouteParams } from '../logic/pin';
import { LanguageSwitch } from '../parts/LanguageSwitch';
import { PinStep, preloadPinStep } from '../parts/pinStep';
import { SignInCaptcha } from '../parts/SignInCaptcha';
import { useMobileLoginVerify, type VerifyNavigation } from './useMobileLoginVerify';

export type { VerifyNavigation } from './useMobileLoginVerify';

/**
 * The params count at the first render only: the hook derives its starting state from them once,
 * so later changes to them have no effect on a mounted screen.
 */
export interface NQMobileLoginVerifyProps {
  navigation: VerifyNavigation;
  route: { name?: string; params?: VerifyRouteParams };
}

/**
 * Phone sign-in, the PIN step of registration, the phone check and the phone change: one screen
 * that proves a phone number by a PIN sent in an SMS.
 */
export function NQMobileLoginVerify({ navigation, route }: NQMobileLoginVerifyProps) {
  const s = styles();
  const {
    use,
    loginFlow,
    mobile,
    resendTime,
    showBody,
    phoneField,
    continueButton,
    captcha,
    onRequestPinCode,
    onVerifyPinCode,
    checkMobileRegistered,
  } = useMobileLoginVerify(navigation, route.params, {
    // The hook decides when these run: showBack after a PIN went out in a use other than 'change',
    // hideBack when the form returns. The press handler is the hook's showForm, so this back item
    // swaps the body and does not leave the screen.
    showBack: onPress =>
      navigation.setOptions({ headerLeft: () => <NQNavigationItem mode="back" onPress={onPress} /> }),
    hideBack: () => navigation.setOptions({ headerLeft: () => null }),
  });

  useEffect(() => {
    if (use === 'change') navigation.setOptions({ headerRight: () => <NQStepper count={2} index={1} /> });
    else navigation.setOptions({ headerRight: () => <LanguageSwitch />, headerLeft: () => null });
    // Set once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // after the hook's own effects, the ready mark among them
  useEffect(preloadPinStep, []);

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. The form is unmounted here, so its refs are null while the PIN step
  // shows.
  if (showBody) {
    return (
      <View style={s.page}>
        <PinStep
          mobile={String(mobile)}
          resendTime={resendTime}
          enablePhoneResend
          onRequestPinCode={onRequestPinCode}
          onVerifyPinCode={onVerifyPinCode}
        />
      </View>
    );
  }

  // The captcha sits among the fields, so it is mounted together with the form and its ref is set
  // by the time continue can be pressed. The two links to other screens appear in the login flow
  // only.
  const fields = [
    <NQMobileTextField
      key="phone"
      ref={phoneField}
      value={mobile ?? ''}
      navigation={navigation}
      autoFocus={false}
    />,
    ...(loginFlow
      ? [
          <NQPlainButton
            key="email"
            newDesign
            preLabel={Langs.t('mobile_login_verify_use_email')}
            label={Langs.t('mobile_login_verify_use_email_active')}
            accessibilityLabel="use_email"
            containerStyle={s.link}
            onPress={() => navigation.navigate('NQEmailLogin', {})}
          />,
          <NQPlainButton
            key="register"
            newDesign
            preLabel={Langs.t('emailLoginRegister1')}
            label={Langs.t('emailLoginRegister2')}
            accessibilityLabel="register"
            containerStyle={s.link}
            onPress={() => navigation.navigate('NQRegistration', {})}
          />,
        ]
      : []),
    <SignInCaptcha key="captcha" ref={captcha} onVerify={token => void checkMobileRegistered(token)} />,
  ];

  // Continue does not validate the number itself. It just opens the challenge, and the phone field
  // is checked in checkMobileRegistered once a token has arrived.
  return (
    <View style={s.page}>
      <NQFormContainer
        newDesign
        containerType="view"
        title={Langs.t(loginFlow ? 'emailLoginTitle' : 'mobileFillTitle')}
        subTitle={Langs.t(loginFlow ? 'mobile_login_verify_description' : 'mobileFillNote')}
        fields={fields}
        actions={[
          <NQButton
            key="continue"
            ref={continueButton}
            label={Langs.t('continue')}
            accessibilityLabel="continue"
            onPress={() => captcha.current?.open()}
          />,
        ]}
      />
    </View>
  );
}

const styles = createStyles(() => ({
  // the title's tall Arabic letters need room below the coloured header
  page: { flex: 1, paddingTop: 16, backgroundColor: '#FFFFFF' },
  link: { marginTop: 12 },
}));

export default NQMobileLoginVerify;
