import { isRTL } from '@platform/direction';
import { Langs } from '@services';
import { isolate } from '@components/text/bidi';
import { hasText, type PatientPHR, type PhrListItem, type PhrTerm } from '../records';

/** Absent, null, "null", "0", 0 or empty: the box shows "-" greyed. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === '0' || value === 0;
}

export interface MeasureBox {
  title: string;
  icon: string;
  value: string;
  missing: boolean;
}

const MEASURES: Array<{ title: string; icon: string; field: keyof PatientPHR; translated?: boolean }> = [
  { title: 'patient_health_record_height', icon: 'ic_lab-units', field: 'height' },
  { title: 'patient_health_record_weight', icon: 'ic_weight', field: 'weight' },
  { title: 'patient_health_record_blood', icon: 'ic_blood', field: 'blood_type' },
  { title: 'patient_health_record_smoker', icon: 'ic_smoke', field: 'smoker', translated: true },
  { title: 'patient_health_record_alcohol', icon: 'ic_wine', field: 'alchoholic', translated: true },
];

/** The five measure boxes in their order. */
export function measureBoxes(record: PatientPHR): MeasureBox[] {
  return MEASURES.map(({ title, icon, field, translated }) => {
    const raw = record?.[field];
    const missing = isMissing(raw);
    // a held value keeps its own direction, so "O+" is not drawn "+O" in an Arabic line
    const value = missing ? '-' : translated ? Langs.t(String(raw)) : isolate(String(raw));
    return { title, icon, value, missing };
  });
}

function termLabel(term: PhrTerm, rtl: boolean): string {
  if (rtl) return (hasText(term.arabic_term_normalized) ? term.arabic_term_normalized : term.name_ar) ?? '';
  return term.name_en ?? '';
}

/** A chip's label: a term, else a drug (the generic before the commercial), else the item as a term. */
export function chipLabel(item: PhrListItem, rtl: boolean = isRTL()): string {
  if (!item || typeof item !== 'object') return '';
  if (item.term) return termLabel(item.term, rtl);
  const drug = item.drug ?? item.drugCommercial;
  if (drug) return (rtl ? drug.name_ar : drug.name_en) ?? '';
  return termLabel(item, rtl);
}

export interface RecordRow {
  title: string;
  icon: string;
  /** A text, or the chips' labels. */
  text?: string;
  chips?: string[];
}

/** The record rows; an empty text or list shows "clinicPatientInfoNoData". */
export function recordRows(record: PatientPHR): RecordRow[] {
  const noData = Langs.t('clinicPatientInfoNoData');
  const chips = (list: unknown) => {
    const labels = Array.isArray(list) ? list.map(item => chipLabel(item)).filter(Boolean) : [];
    return labels.length ? { chips: labels } : { text: noData };
  };
  const marital = record?.marital_status;
  return [
    {
      title: 'patient_health_social_state',
      icon: 'ic_marital_status',
      text: hasText(marital) ? Langs.t(marital) : noData,
    },
    { title: 'FamilyHealthHistory', icon: 'ic_family-history', ...chips(record?.phrFamilyHistories) },
    { title: 'patient_health_cronic', icon: 'ic_disease', ...chips(record?.phrDiseases) },
    { title: 'patient_health_drugs', icon: 'ic_drugs', ...chips(record?.phrDrugs) },
    { title: 'patient_health_allergies', icon: 'ic_allergy', ...chips(record?.allergies) },
  ];
}
