/*
 * Draws the first registration step, while the checks, requests and navigation live in
 * `useRegistration`. The hook hands out refs that are attached to the inputs here, so it validates
 * and reads the fields through their handles instead of through state. Pressing the register
 * button opens the captcha, and the token it yields comes back through `onVerify` into
 * `registrationStep`, which does the actual work. The specialty takes a side path: focusing its
 * field opens the picker, and the picked item is written back by the hook.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Langs } from '@services';
import type { AppNavigation, RouteParams } from '@services/routes';
import { useAppSelector } from '@state';
import { NQButton } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQMobileTextField } from '@components/NQMobileTextField';
import { NQNavigationSponsorItem } from '@components/NQNavigationSponsorItem';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQStepper } from '@components/NQStepper';
import { NQTextField } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { EMAIL_PATTERN, NAME_PATTERN, PASSWORD_PATTERN } from '../logic/patterns';
import { SignInCaptcha } from '../parts/SignInCaptcha';
import { SpecialtyPicker } from './SpecialtyPicker';
import { useRegistration } from './useRegistration';

interface Props {
  navigation: Pick<AppNavigation<'NQRegistration'>, 'navigate' | 'setOptions'>;
  route: { params?: RouteParams['NQRegistration'] };
}

/** Step 1 of 2 of a doctor's registration, guarded by an invisible challenge. */
export function NQRegistration({ navigation, route }: Props) {
  const s = styles();
  // The selector reduces the stored value to a boolean, so a change from one truthy value to
  // another does not render the screen again.
  const showSponsor = useAppSelector(state => !!state.showEgyptSponsor);
  const {
    fields: { firstName, lastName, email, password, specialty, phone },
    registerButton,
    captcha,
    verified,
    specialties,
    selectedSpecialty,
    modalSpecialtyVisible,
    setModalSpecialtyVisible,
    pickSpecialty,
    onRegisterPress,
    registrationStep,
  } = useRegistration(navigation, route.params);

  // The header is set from an effect because it depends on `showSponsor`, and it has to be set
  // again when that flag changes. The stepper's `index` is zero-based, so 0 of 2 marks the first
  // step.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={s.headerRight}>
          {showSponsor ? <NQNavigationSponsorItem hideText /> : null}
          <NQStepper count={2} index={0} />
        </View>
      ),
    });
  }, [navigation, showSponsor, s.headerRight]);

  const nameRule = [{ regex: NAME_PATTERN, msg: Langs.t('validAlphapitical') }];

  // The array order is the order on screen, and the keys keep each input's identity when an entry
  // is left out. With a verified number the phone entry is missing, its ref stays null, and the
  // hook must not read it.
  const fields = [
    <View key="names" style={s.names}>
      <NQTextField
        ref={firstName}
        style={s.name}
        mandatory
        placeholder={Langs.t('firstName')}
        regex={nameRule}
        accessibilityLabel="first_name"
      />
      <NQTextField
        ref={lastName}
        style={s.name}
        mandatory
        placeholder={Langs.t('lastName')}
        regex={nameRule}
        accessibilityLabel="last_name"
      />
    </View>,
    <NQTextField
      key="email"
      ref={email}
      style={s.field}
      mandatory
      keyboardType="email-address"
      placeholder={Langs.t('email')}
      regex={[{ regex: EMAIL_PATTERN, msg: Langs.t('emailValidationError') }]}
      accessibilityLabel="email"
    />,
    ...(verified
      ? []
      : [
          <View key="phone" style={s.field}>
            <NQMobileTextField ref={phone} navigation={navigation} />
          </View>,
        ]),
    <NQTextField
      key="password"
      ref={password}
      style={s.field}
      mandatory
      secureTextEntry
      placeholder={Langs.t('password')}
      regex={[{ regex: PASSWORD_PATTERN, msg: Langs.t('passwordValidationError') }]}
      accessibilityLabel="password"
    />,
    <NQTextField
      key="specialty"
      ref={specialty}
      style={s.field}
      mandatory
      editable={false}
      rightIcon="arrow-down"
      placeholder={Langs.t('enterSpecialty')}
      accessibilityLabel="specialty"
      onFocus={() => setModalSpecialtyVisible(true)}
    />,
    <View key="submit" style={s.submitRow}>
      <NQPlainButton
        preLabel={Langs.t('serviceConditionNote')}
        label={Langs.t('serviceCondition')}
        accessibilityLabel="terms"
        containerStyle={s.terms}
        onPress={() => navigation.navigate('NQTermsAndConditions')}
      />
      <NQButton
        ref={registerButton}
        label={Langs.t('register')}
        accessibilityLabel="register"
        containerStyle={s.register}
        onPress={onRegisterPress}
      />
    </View>,
    <SignInCaptcha key="captcha" ref={captcha} onVerify={token => void registrationStep(token)} />,
  ];

  // The picker sits beside the form container, not among its fields, so it is not part of the
  // scrolled content. Its `items` are null until the list has loaded.
  return (
    <View style={s.page}>
      <NQFormContainer
        containerType="scroll"
        title={Langs.t('registrationTitle')}
        subTitle={Langs.t('registrationSubTitle')}
        fields={fields}
      />
      <SpecialtyPicker
        visible={modalSpecialtyVisible}
        items={specialties}
        selected={selectedSpecialty}
        onCancel={() => setModalSpecialtyVisible(false)}
        onSelect={pickSpecialty}
      />
    </View>
  );
}

/**
 * The two names share one row equally: in a row 340 wide, the gap of 20 leaves 160 for each. In
 * the submit row the automatic start margin pushes the button to the far end, in either text
 * direction.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headerRight: { flexDirection: 'row' as const, alignItems: 'center' as const, marginHorizontal: 16 },
  names: { flexDirection: 'row' as const, gap: 20 },
  name: { flex: 1 },
  field: { marginTop: 16 },
  submitRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 24 },
  terms: { maxWidth: '50%' as const, flex: 1 },
  register: { width: 130, height: 50, marginStart: 'auto' as const },
}));

export default NQRegistration;
