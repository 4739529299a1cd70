/*
 * Holds the state and the flow of the first registration step. A press only shows the field
 * messages and opens the challenge; the work starts when the challenge calls `registrationStep`
 * with its token. That step validates again, translates the names, builds the details and then
 * follows one of two paths, chosen by `verified`: direct registration and login, or a PIN request
 * followed by navigation with the details. The `busy` ref spans the asynchronous part, and an exit
 * that leaves the user on the form has to go through `stopBusy`.
 */
import { useEffect, useRef, useState } from 'react';
import type { CaptchaHandle } from '@platform/captcha';
import { isRTL } from '@platform/direction';
import { keyboard } from '@platform/keyboard';
import { Langs } from '@services';
import { trackCleverTap, trackMixPanel } from '@services/analytics';
import { registerDoctor } from '@services/api';
import type { AppNavigation, RouteParams } from '@services/routes';
import { getSpecialty, type SpecialtyItem } from '@services/specialties';
import { loginDoctor } from '@state';
import type { NQButtonHandle } from '@components/NQButton';
import type { NQPhoneFieldHandle } from '@components/NQMobileTextField';
import type { NQTextFieldHandle } from '@components/NQTextField';
import { showAllResponseMessage } from '@components/prompts/report';
import { wholeSeconds } from '../logic/countdown';
import { dialCodeOf, nonArabicName, translateNames } from '../logic/names';
import { hasMobile } from '../logic/patterns';
import { pinRequestSent, sendPinRequest } from '../logic/pin';
import { buildDoctorDetails, numberRefused } from '../logic/registration';
import { reportFailure } from '../logic/responses';
import { toArabic } from '../logic/translate';

/** The specialty's name in the interface language. */
export function specialtyName(item: SpecialtyItem): string {
  // The direction is read at call time, so a name already written into the field does not follow a
  // later change.
  return isRTL() ? item.name_ar : item.name_en;
}

/**
 * Step 1 of the registration: the fields' checks, the Arabic names, then either the account at
 * once (a number the phone sign-in proved) or a PIN request and the verification step.
 */
export function useRegistration(
  navigation: Pick<AppNavigation<'NQRegistration'>, 'navigate'>,
  params: RouteParams['NQRegistration'],
) {
  // Both route values are captured on the first render, so `verified` cannot flip while the form
  // is open and make the phone field appear or vanish.
  const [verifiedMobile] = useState<string | null>(() => params?.mobile ?? null);
  const [mobileVerified] = useState<boolean | null>(() => params?.mobileVerified ?? null);
  // Null means that the list has not arrived, or that loading it failed.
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
  // A ref changes at once, whereas state would still show the old value to a second call made
  // before the next render.
  const busy = useRef(false);
  // Holds the same item as `selectedSpecialty`. The asynchronous step reads this ref after an
  // await, when the state value in its closure could be out of date.
  const selected = useRef<SpecialtyItem | null>(null);
  // Only a number the phone sign-in proved by PIN skips the PIN step.
  const verified = mobileVerified === true && hasMobile(verifiedMobile);

  // Runs once per mount. The `alive` flag stops a list that arrives after unmounting from being
  // stored.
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

  /** Every field in order, each showing its message; the phone passes when it is verified. */
  const validateAll = () => {
    // The array is built in full before `every` looks at it. Chaining the calls with `&&` would
    // stop at the first invalid field and leave the later ones without a message. A missing handle
    // counts as invalid.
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

  // The validation result is not used here, since the call is made for the messages it shows.
  // `registrationStep` validates again and decides on that result, because the fields can change
  // while the challenge is open.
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
    // A second token that arrives while a step is running is dropped, so one form cannot send two
    // registrations at once.
    if (busy.current) return;
    keyboard.dismiss();
    let valid = validateAll();
    busy.current = true;
    registerButton.current?.show();
    try {
      const names = await translateNames(
        firstName.current?.value() ?? '',
        lastName.current?.value() ?? '',
        toArabic,
      );
      // The check runs on the translated names, so a Latin name is accepted if its translation
      // came out in Arabic. It also runs when `valid` is already false, which lets the name
      // message appear together with the others.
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
      // `verified` is true only if `hasMobile` accepted the number, which is what the non-null
      // assertions rely on. Number and dialling code must come from the same source, the route or
      // the phone field.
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
        // Code 200 alone is not enough: the login needs a token and a member id. The id is
        // compared with undefined, so an id of 0 would still pass.
        if (result?.code === 200 && result.data?.token && result.data.member_id !== undefined) {
          // `busy` stays set on this path and the button keeps its loading state, so the form
          // cannot register again while the login takes over.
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
        // Reaching this with code 200 means that the token or the id was missing, which is
        // reported differently from a refused request.
        if (result?.code === 200) reportFailure(result);
        else showAllResponseMessage(result);
        return;
      }

      const response = await sendPinRequest(phoneNumber, token);
      // Released before navigating, so the form is usable again if the user comes back from the
      // PIN screen.
      stopBusy();
      if (pinRequestSent(response)) {
        // No account exists yet on this path. The collected details travel with the navigation, so
        // the next screen has them once the PIN is entered.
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
      // Without this, a thrown error would leave `busy` set and later presses would return at the
      // guard.
      stopBusy();
    }
  };

  // The ref, the state and the field text must change together. The step reads the ref, the picker
  // marks the state, and the text is what the mandatory check of the non-editable field sees.
  const pickSpecialty = (item: SpecialtyItem) => {
    selected.current = item;
    setSelectedSpecialty(item);
    setModalSpecialtyVisible(false);
    specialty.current?.onChangeText(specialtyName(item));
  };

  return {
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
  };
}
