// The questions area: patient questions, answers, comments, flags and the health records.
// What a doctor changes (a comment, an answer, a flag) is kept in `state` and shows on the next
// read; `reset()` puts the sample records back. Sample records: test/fixtures/questions/*.json.
// The sub-categories are the content area's (one list for both areas).
import type { RequestHandler } from 'msw';
import questions from '../../fixtures/questions/questions.json';
import answers from '../../fixtures/questions/answers.json';
import comments from '../../fixtures/questions/comments.json';
import phrs from '../../fixtures/questions/phrs.json';
import flags from '../../fixtures/questions/question-flags.json';
import doctorActivity from '../../fixtures/questions/doctor-activity.json';
import { disAnswer, mainAnswer, mainRefusal, on, type Call } from '../core';
import { signedDoctor } from './auth';
import { feedSlice } from '../endless';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const key = (id: unknown) => String(id ?? '');

interface State {
  questions: any[];
  /** Question id -> its answers. */
  answers: Map<string, any[]>;
  /** Question id -> its comments. */
  comments: Map<string, any[]>;
  phrs: Map<string, any>;
  flagged: Array<{ question_id: unknown; flag_id: unknown; flag_other: unknown }>;
  /** Every answer sent, in order. */
  answered: any[];
}

function fresh(): State {
  return {
    questions: copy(questions),
    answers: new Map(Object.entries(copy(answers))),
    comments: new Map(Object.entries(copy(comments))),
    phrs: new Map(Object.entries(copy(phrs))),
    flagged: [],
    answered: [],
  };
}

let state = fresh();

export function reset(): void {
  state = fresh();
}

/** The area's state, for the area's own handlers (and tests that look into it). */
export function current(): State {
  return state;
}

const answersOf = (id: unknown) => state.answers.get(key(id)) ?? [];

/** One page of a question list, the way both feeds answer: filtered, then paged. */
function feedPage(call: Call, firstPage: 0 | 1): Response {
  const q = call.query;
  const answered = q.get('answered') === '1';
  const sub = q.get('sub_category_id') ?? '';
  const perPage = Math.max(1, Number(q.get('per-page') ?? 10) || 10);
  const page = Number(q.get('page') ?? firstPage);
  const index = Number.isFinite(page) ? Math.max(0, page - firstPage) : 0;
  const matching = state.questions.filter(
    question =>
      answersOf(question.question_id).length > 0 === answered &&
      (sub === '' || key(question.subCategory?.sub_category_id) === sub),
  );
  const items = feedSlice(matching, index * perPage, perPage, ['question_id', 'id']);
  return mainAnswer(items, 200, {
    'X-Pagination-Total-Count': String(matching.length),
    'X-Pagination-Current-Page': String(page),
    'X-Pagination-Per-Page': String(perPage),
  });
}

export const handlers: RequestHandler[] = [
  on('getQuestionsFeed', call => feedPage(call, 1)),
  on('getlatestQuestions', call => feedPage(call, 0)),

  on('getQuestionDetails', ({ params }) => {
    const question = state.questions.find(x => key(x.question_id) === params.question_id);
    if (!question) return mainRefusal('Question not found', 404);
    return mainAnswer({
      ...copy(question),
      answers: copy(answersOf(question.question_id)),
      questionComments: copy(state.comments.get(key(question.question_id)) ?? []),
    });
  }),
  on('getPhrInfo', ({ params }) => {
    const record = state.phrs.get(params.id);
    return record ? mainAnswer(copy(record)) : mainRefusal('Health record not found', 404);
  }),

  on('getQuestionFlags', () => mainAnswer(copy(flags))),
  on('flagQuestion', ({ body }) => {
    const { question_id, flag_id, flag_other } = body ?? {};
    if (!question_id || !flag_id) return mainRefusal('question_id and flag_id are required', 422, 'flag_id');
    if (key(flag_id) === '1' && !String(flag_other ?? '')) {
      return mainRefusal('Please write the reason', 422, 'flag_other');
    }
    state.flagged.push({ question_id, flag_id, flag_other });
    return mainAnswer({ question_id, flag_id });
  }),

  on('addNewComment', ({ body }) => {
    const id = key(body?.question_id);
    const text = String(body?.comment_body ?? '');
    if (!state.questions.some(x => key(x.question_id) === id)) return mainRefusal('Question not found', 404);
    if (text.trim().length < 6) return mainRefusal('The comment is too short', 422, 'comment_body');
    const list = state.comments.get(id) ?? [];
    const record = {
      comment_id: 1000 + list.length,
      question_id: body.question_id,
      comment_body: text,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      member_type_id: 2,
    };
    state.comments.set(id, [...list, record]);
    return mainAnswer(record);
  }),

  // An answer by text (with its tags) or by voice (a stored recording): the question moves to the
  // answered list, with the signed-in doctor as its author.
  on('saveMemberAnswer', call => {
    const { question_id, answer, nqi_media_id, tags } = call.body ?? {};
    const id = key(question_id);
    if (!state.questions.some(x => key(x.question_id) === id)) return mainRefusal('Question not found', 404);
    const text = typeof answer === 'string' ? answer : '';
    if (!nqi_media_id && text.trim().length < 6) return mainRefusal('The answer is too short', 422, 'answer');
    const doctor = signedDoctor(call);
    const record = {
      answer_id: 7000 + state.answered.length,
      question_id,
      answer_body: nqi_media_id ? '' : text,
      nqi_media_id: nqi_media_id ?? null,
      tags: Array.isArray(tags) ? tags : [],
      date_added: new Date().toISOString().slice(0, 19).replace('T', ' '),
      location: {
        location_id: doctor?.location_id ?? null,
        member_id: doctor?.member_id ?? null,
        avatar: doctor?.image?.small?.path ?? null,
        name_ar: doctor?.name ?? null,
        specialty: doctor?.specialty ? { name: doctor.specialty.name } : null,
      },
    };
    state.answers.set(id, [...answersOf(question_id), record]);
    state.answered.push(record);
    return mainAnswer(record);
  }),

  // Whether the doctor follows a colleague: the sample colleague is not followed at first.
  on('locationIsFollow', () => disAnswer(copy(doctorActivity))),
];
