// The fixed reasons a doctor may give for reporting a post or a comment. The English label is what is sent.
export interface ReportReason {
  id: number;
  type: 'static' | 'other';
  labelEn: string;
  labelAr: string;
}

export const reportReasonsList: readonly ReportReason[] = [
  { id: 0, type: 'static', labelEn: 'Disturbing or useless content', labelAr: 'محتوى مزعج أو غير مفيد' },
  { id: 1, type: 'static', labelEn: 'I watched this post a lot', labelAr: 'شاهدت هذا المنشور كثيرا' },
  { id: 2, type: 'static', labelEn: 'Incorrect information', labelAr: 'معلومات غير صحيحة' },
  { id: 3, type: 'other', labelEn: 'Other', labelAr: 'غير ذلك' },
];

export const reasonLabel = (reason: ReportReason, rtl: boolean): string =>
  rtl ? reason.labelAr : reason.labelEn;

/** The reason to send, or null when there is nothing to send (no choice, or "Other" left empty; blanks count as text). */
export function reasonToSend(selected: ReportReason | null, typed: string): string | null {
  if (!selected) return null;
  if (selected.type === 'other') return typed.length > 0 ? typed : null;
  return selected.labelEn;
}
