import { useCallback, useEffect, useRef, useState } from 'react';
import { updateProfile } from '@services/api';
import { SUPPORT_EMAIL } from '@services/config';
import { Langs } from '@services/langs';
import { refreshDoctorRecord, useLoggedUser } from '@state';
import { openOutsideLink, returnTo, showAllResponseMessage, useAppNavigation, type NQTextFieldHandle, useSendOnce } from '@components';
import { boxOf, firstMissing, hasArabicLetters, initialValues, personalBody, type PersonalField } from './personalProfile';

export const HIGHLIGHT_DELAY = 200;

/** The personal details form: its fields, the first empty one marked, the save and the support mails. */
export function usePersonalProfile(user: Record<string, any> | undefined) {
  const navigation = useAppNavigation();
  const logged = useLoggedUser();
  const [initial] = useState(() => initialValues(user));
  const [highLighted, setHighLighted] = useState<PersonalField | ''>('');
  const fields: Record<PersonalField, React.RefObject<NQTextFieldHandle | null>> = {
    nameAr: useRef<NQTextFieldHandle>(null),
    nameEn: useRef<NQTextFieldHandle>(null),
    email: useRef<NQTextFieldHandle>(null),
    mobile: useRef<NQTextFieldHandle>(null),
    tel: useRef<NQTextFieldHandle>(null),
    fax: useRef<NQTextFieldHandle>(null),
    summary: useRef<NQTextFieldHandle>(null),
  };
  const scroll = useRef<{ scrollTo(o: { y: number; animated?: boolean }): void } | null>(null);
  const boxes = useRef<{ box1: number; box2: number }>({ box1: 0, box2: 0 });
  const { run: sendOnce, running, busy: saving, here } = useSendOnce();

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
    const timer = setTimeout(() => {
      const values = Object.fromEntries(
        (Object.keys(fields) as PersonalField[]).map(f => [f, fields[f].current?.value() ?? '']),
      ) as Record<PersonalField, string>;
      const missing = firstMissing(values);
      if (!missing) return;
      setHighLighted(missing);
      scroll.current?.scrollTo({ y: boxes.current[boxOf(missing)], animated: true });
    }, HIGHLIGHT_DELAY);
    return () => clearTimeout(timer);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(async () => {
    const nameEn = fields.nameEn.current;
    const english = nameEn?.value() ?? '';
    if (english !== '' && hasArabicLetters(english)) {
      nameEn?.showErrorMsg(Langs.t('enError'));
      return;
    }
    if (!nameEn?.validate()) return;
    if (running()) return;
    const value = (f: PersonalField) => fields[f].current?.value() ?? '';
    const reply = await sendOnce(() =>
      updateProfile(
        personalBody(logged?.location_id, {
          nameAr: value('nameAr'),
          nameEn: english,
          email: value('email'),
          fax: value('fax'),
          tel: value('tel'),
          summary: value('summary'),
        }) as any,
      ),
    );
    if (!reply) return;
    if (reply?.code !== 200) {
      showAllResponseMessage(reply);
      return;
    }
    void refreshDoctorRecord({ member_id: logged?.member_id }).catch(() => undefined);
    // a doctor who has left already is not moved again; the alert says the details were saved
    if (!here()) {
      showAllResponseMessage(reply);
      return;
    }
    // the profile below reads the record again when it shows
    returnTo(navigation, 'NQPersonalProfile');
    // fields is a fixed set of references
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logged?.location_id, logged?.member_id, navigation, running, sendOnce, here]);

  const mailSupport = useCallback((subjectKey: string) => {
    const link = `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(Langs.t(subjectKey))}`;
    void openOutsideLink(link);
  }, []);

  return {
    initial,
    fields,
    highLighted,
    scroll,
    saving,
    onBoxLayout: (box: 'box1' | 'box2', y: number) => {
      boxes.current[box] = y;
    },
    changePhone: () => navigation.push('NQMobileLoginVerify', { isEditProfile: true }),
    close: () => navigation.goBack(),
    save,
    mailSupport,
  };
}
