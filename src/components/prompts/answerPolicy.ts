import { breaksAnswerPolicy } from '@services/answerPolicy';
import { Langs } from '@services/langs';
import { NQAlert } from '@components/NQAlert';

/** True when the answer may be sent; otherwise tells the doctor why not and answers false. */
export function checkAnswerPolicy(text: string | null | undefined): boolean {
  if (!breaksAnswerPolicy(text)) return true;
  NQAlert.show({ body: Langs.t('helpers_check_answer_policy_msg') });
  return false;
}
