import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CaptchaHandle } from '@platform/captcha';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { Langs } from '@services';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import { registerDoctor } from '@services/api';
import { getSpecialty } from '@services/specialties';
import { useAppSelector } from '@state';
import { showAllResponseMessage } from '@components/prompts/report';
import { NQButton, type NQButtonHandle } from '@components/NQButton';
import { NQFormContainer } from '@components/NQFormContainer';
import { NQMobileTextField, type NQPhoneFieldHandle } from '@components/NQMobileTextField';
import { NQNavigationSponsorItem } from '@components/NQNavigationSponsorItem';
import { NQPlainButton } from '@components/NQPlainButton';
import { NQStepper } from '@components/NQStepper';
import { NQTextField, type NQTextFieldHandle } from '@components/NQTextField';
import { createStyles } from '@components/theme';
import { wholeSeconds } from '../logic/countdown';
import { dialCodeOf, nonArabicName, translateNames } from '../logic/names';
import { EMAIL_PATTERN, NAME_PATTERN, PASSWORD_PATTERN, hasMobile } from '../logic/patterns';
import { pinRequestSent, sendPinRequest } from '../logic/pin';
import { buildDoctorDetails, numberRefused } from '../logic/registration';
import { reportFailure } from '../logic/responses';
import { loginDoctor } from '@state';
import { toArabic } from '../logic/translate';
import { SignInCaptcha } from '../parts/SignInCaptcha';
import { SpecialtyPicker } from './SpecialtyPicker';
import type { SpecialtyItem } from '@services/specialties';

interface Props {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: Record<string, unknown>): void };
  route: { params?: { mobile?: string; mobileVerified?: boolean } };
}

/** Step 1 of 2 of a doctor's registration, guarded by an invisible challenge. */
export function NQRegistration({ navigation, route }: Props) {
  const s = styles();
  const showSponsor = useAppSelector(state => !!state.showEgyptSponsor);
  const [verifiedMobile] = useState<string | null>(() => route.params?.mobile ?? null);
  const [mobileVerified] = useState<boolean | null>(() => route.params?.mobileVerified ?? null);
  const [specialties, setSpecialties] = useState<SpecialtyItem[] | null>(null);
  const [selectedSpecialty, setSelectedSpecialty] = useState<SpecialtyItem | null>(null);
  const [modalSpecialtyVisible, setModalSpecialtyVisible] = useState(false);

  const firstName = useRef<NQTextFieldHandle>(null);
  const lastName = useRef<NQTextFieldHandle>(null);
  const email = useRef<NQTextFieldHandle>(null);
  const password = useRef<NQTextFieldHandle>(null);
  const specialty = useRef<NQTextFieldHandle>(null);
  const phone = useRef<NQPhoneFieldHandle>(null);
  const registerButton = useRef<NQButtonHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const busy = useRef(false);
  const selected = useRef<SpecialtyItem | null>(null);
  // Only a number the phone sign-in proved by PIN skips the PIN step.
  const verified = mobileVerified === true && hasMobile(verifiedMobile);

  useEffect(() => {
    let alive = true;
    getSpecialty()
      .then((list: SpecialtyItem[]) => {
        if (alive) setSpecialties(list);
      })
      .catch(() => undefined); // the picker then shows its header only
    trackCleverTap('Registration Screen Presented');
    trackMixPanel('Registration Presented', { 'User type': 'Doctor' });
    return () => {
      alive = false;
    };
  }, []);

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

  /** Every field in order, each showing its message; the phone passes when it is verified. */
  const validateAll = () => {
    const results = [
      firstName.current?.validate() ?? false,
      lastName.current?.validate() ?? false,
      email.current?.validate() ?? false,
      password.current?.validate() ?? false,
      verified ? true : (phone.current?.validate() ?? false),
      specialty.current?.validate() ?? false,
    ];
    return results.every(Boolean);
  };

  const onRegisterPress = () => {
    if (busy.current) return;
    keyboard.dismiss();
    validateAll();
    captcha.current?.open();
  };

  const stopBusy = () => {
    busy.current = false;
    registerButton.current?.hide();
  };

  /** The challenge passed: check, translate, and register or ask for a PIN. */
  const registrationStep = async (token: string) => {
    if (busy.current) return;
    keyboard.dismiss();
    let valid = validateAll();
    busy.current = true;
    registerButton.current?.show();
    try {
      const names = await translateNames(firstName.current?.value() ?? '', lastName.current?.value() ?? '', toArabic);
      const notArabic = nonArabicName(names);
      if (notArabic) {
        (notArabic === 'first' ? firstName : lastName).current?.showErrorMsg(Langs.t('useArabic'));
        valid = false;
      }
      const choice = selected.current;
      if (!valid || !choice) {
        stopBusy();
        return;
      }
      const phoneNumber = verified ? verifiedMobile! : (phone.current?.value() ?? '');
      const details = buildDoctorDetails({
        names,
        email: email.current?.value() ?? '',
        password: password.current?.value() ?? '',
        specialtyId: choice.id,
        phone: phoneNumber,
        dialCode: verified ? dialCodeOf(verifiedMobile!) : (phone.current?.countryCode() ?? ''),
      });

      if (verified) {
        const result = await registerDoctor({ ...details });
        if (result?.code === 200 && result.data?.token && result.data.member_id !== undefined) {
          void loginDoctor(
            String(result.data.member_id),
            result.data.arabic_name ?? details.arabic_name,
            verifiedMobile!,
            String(result.data.token),
            'register',
          );
          return;
        }
        stopBusy();
        if (result?.code === 200) reportFailure(result);
        else showAllResponseMessage(result);
        return;
      }

      const response = await sendPinRequest(phoneNumber, token);
      stopBusy();
      if (pinRequestSent(response)) {
        navigation.navigate('NQMobileLoginVerify', {
          retryTimeout: wholeSeconds(response.data?.remainingTime),
          msisdn: phoneNumber,
          doctor_details: details,
          registrationFlow: true,
        });
      } else if (numberRefused(response)) {
        phone.current?.showErrorMsg(Langs.t('inputValidationError'));
      } else {
        showAllResponseMessage(response);
      }
    } catch {
      stopBusy();
    }
  };

  const nameRule = [{ regex: NAME_PATTERN, msg: Langs.t('validAlphapitical') }];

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
        onSelect={item => {
          selected.current = item;
          setSelectedSpecialty(item);
          setModalSpecialtyVisible(false);
          specialty.current?.onChangeText(specialtyName(item));
        }}
      />
    </View>
  );
}

/** The specialty's name in the interface language. */
function specialtyName(item: SpecialtyItem): string {
  return isRTL() ? item.name_ar : item.name_en;
}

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
