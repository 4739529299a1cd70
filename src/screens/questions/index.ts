// What the questions area offers hosts in other areas (the content details page's related questions).
export { NQQuestionRow } from './parts/NQQuestionRow';
export type { NQQuestionRowProps } from './parts/NQQuestionRow';
export { readQuestions } from './records';
export type { QuestionRecord } from './records';
