const MY_CLINIC = 'عيادتي';
// The two digit kinds are counted apart: a run mixing them does not add up.
const WESTERN_RUN = /[0-9]{5,}/;
const ARABIC_INDIC_RUN = /[\u0660-\u0669]{5,}/;
const EMAIL =
  /(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})/;

/** Whether the text breaks the answer policy (contact details or the clinic's name). */
export function breaksAnswerPolicy(text: string | null | undefined): boolean {
  const t = text ?? '';
  return t.includes(MY_CLINIC) || WESTERN_RUN.test(t) || ARABIC_INDIC_RUN.test(t) || EMAIL.test(t);
}
