import { View } from 'react-native';
import type { AppNavigation } from '@services/routes';
import type { Id } from '../../records';

export interface NQAnswerQuestionBoxProps {
  questionId: Id;
  chainId?: Id;
  categoryId?: Id | null;
  navigation?: AppNavigation;
  /** Called after an answer went out; the details page then goes back. */
  onAnswerSubmit?: (...ignored: unknown[]) => void;
}

/** The answer composer of the details page. */
export function NQAnswerQuestionBox(_props: NQAnswerQuestionBoxProps) {
  return <View testID="answer_composer" />;
}
