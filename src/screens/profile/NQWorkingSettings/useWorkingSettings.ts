import { useEffect, useRef, useState } from 'react';
import { getExaminationTypes, updateProfile } from '@services/api';
import { trackMixPanel } from '@services/analytics';
import { Langs } from '@services/langs';
import type { AppNavigation } from '@services/routes';
import { refreshDoctorRecord, useLoggedUser } from '@state';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQAlert } from '@components/NQAlert';
import type { NQButtonHandle } from '@components/NQButton';
import { showAllResponseMessage } from '@components/prompts/report';
import { useSendOnce } from '@components/useSendOnce';
import {
  checkSettings,
  durationText,
  examinationTypesFrom,
  sessionSlots,
  storedTypeIndex,
  type ExaminationType,
} from '../logic/appointmentSettings';

const stored = (v: unknown): string | null => (v == null || v === '' ? null : String(v));

// The session length goes back as the record holds it (a number stays a number) until one is picked.
const storedLength = (v: unknown): string | number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : stored(v);

/** The appointment settings form: session length, examination type and visit fee. */
export function useWorkingSettings(navigation: AppNavigation<'NQWorkingSettings'>) {
  const user = useLoggedUser();
  const [durationSelected, setDuration] = useState<string | number | null>(() =>
    storedLength(user?.waiting_time),
  );
  const [visitFees, setVisitFees] = useState<string>(() => stored(user?.visit_fees) ?? '');
  const [examinationTypes, setTypes] = useState<ExaminationType[]>([]);
  const [examinationTypeIdx, setTypeIdx] = useState<number | null>(null);
  const saveButton = useRef<NQButtonHandle>(null);
  const { run: sendOnce, running: saving, here } = useSendOnce();
  const storedType = useRef(user?.appointment_examination_type);

  useEffect(() => {
    trackMixPanel('Screen Presented', { 'Screen Name': 'Appointments Settings' });
    let alive = true;
    void getExaminationTypes({}).then(response => {
      if (!alive || response.code !== 200) return;
      const types = examinationTypesFrom(response.data);
      setTypes(types);
      setTypeIdx(storedTypeIndex(types, storedType.current));
    });
    return () => {
      alive = false;
    };
  }, []);

  const pickDuration = () =>
    NQActionSheet.show({
      title: Langs.t('sessionDuration'),
      showCancel: true,
      buttons: sessionSlots.map(slot => ({
        label: durationText(slot),
        action: hide => {
          hide();
          setDuration(slot);
        },
      })),
    });

  const pickType = () =>
    NQActionSheet.show({
      title: Langs.t('clinic_content_edit_appointment_type'),
      showCancel: true,
      buttons: examinationTypes.map((type, index) => ({
        label: type.name,
        action: hide => {
          hide();
          setTypeIdx(index);
        },
      })),
    });

  const save = async () => {
    if (saving()) return;
    const problem = checkSettings(durationSelected, examinationTypeIdx, visitFees);
    if (problem || examinationTypeIdx == null) {
      NQAlert.show({ body: Langs.t(problem ?? 'doctor_shifts_fill_all_fields') });
      return;
    }
    const response = await sendOnce(async () => {
      saveButton.current?.startLoading();
      const answer = await updateProfile({
        id: user?.location_id ?? '',
        visit_fees: String(visitFees),
        waiting_time: durationSelected,
        appointment_examination_type: examinationTypes[examinationTypeIdx].key,
      });
      saveButton.current?.stopLoading();
      return answer;
    });
    if (!response) return;
    if (response.code === 200) {
      void refreshDoctorRecord({ member_id: user?.member_id });
      // A doctor who has left already is not moved again; the alert says the settings were saved.
      if (!here()) showAllResponseMessage(response);
      // The index is below this form: go back to it rather than stack a second one.
      else navigation.popTo('NQAppointmentsIndex');
    } else {
      showAllResponseMessage(response);
    }
  };

  const chosenType = examinationTypeIdx == null ? undefined : examinationTypes[examinationTypeIdx];
  return {
    durationText: durationSelected ? durationText(durationSelected) : '',
    hasDuration: !!durationSelected,
    typeName: chosenType?.name ?? '',
    hasType: !!chosenType,
    visitFees,
    setVisitFees,
    saveButton,
    pickDuration,
    pickType,
    save,
  };
}
