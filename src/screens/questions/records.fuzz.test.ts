// Question, answer, comment and health records straight from the servers, whatever they hold, go
// through the area's mapping and the rows' rules without a crash and come out as texts and lists.
import { readFileSync } from 'fs';
import { join } from 'path';
import { fc, it } from '@fast-check/jest';
import { expectNoPollution, fieldsOf, fuzzParams, oddRecord, oddValue } from '@test/fuzz';
import { cleanQuestions } from './NQQuestionsList/feed';
import { cleanBotPage, bubbleText, botPatientLine, forcedFirst } from './NQQuestionsChatBot/chatBot';
import { attachmentsText, bodyText, cardValues } from './parts/NQQuestionRow/questionRow';
import { rowText, isOwnAuthor } from './parts/answerRow';
import { attachmentsOf, hasPhr, patientOf } from './NQQuestionDetails/questionDetails';
import { measureBoxes, recordRows, chipLabel } from './NQPatientPHR/phr';
import { patientLine } from './logic/patient';
import { timeFromNow, timestampParts } from './logic/dates';

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const record = oddRecord(FIELDS);
const page = fc.oneof(fc.array(fc.oneof(record, oddValue), { maxLength: 4 }), oddValue);

const isText = (v: unknown) => typeof v === 'string';

describe('question records', () => {
  it.prop([page, fc.boolean()], fuzzParams)(
    'a feed page maps to rows the card can draw',
    (data, unfolded) => {
      const rows = cleanQuestions(data);
      expect(Array.isArray(rows)).toBe(true);
      if (!Array.isArray(data)) expect(rows).toEqual([]); // a broken page is the empty state
      rows.forEach(q => {
        const v = cardValues(q);
        const body = bodyText(v.questionBody, unfolded);
        expect(isText(body.text)).toBe(true);
        expect(isText(v.questionTitle) && isText(v.date) && isText(v.subCategory)).toBe(true);
        expect(isText(attachmentsText(v.media.length))).toBe(true);
        v.tags.forEach(t => expect(isText(t)).toBe(true));
        const { gender, age } = patientOf(q);
        expect(isText(patientLine(gender, age))).toBe(true);
        hasPhr(q);
        attachmentsOf(q).forEach(a => expect(isText(a.key) && isText(a.item.fileUrl)).toBe(true));
        expect(isText(timestampParts(q.date_added, 'MMM').date)).toBe(true);
        expect(isText(timeFromNow(q.date_added))).toBe(true);
      });
      expectNoPollution();
    },
  );

  it.prop([page, oddValue], fuzzParams)('a chat-bot page maps to bubbles', (data, forced) => {
    const rows = forcedFirst(cleanBotPage(data), forced);
    rows.forEach(q => expect(isText(bubbleText(q))).toBe(true));
    expect(isText(botPatientLine(rows[0] as any))).toBe(true);
  });

  it.prop([record, fc.boolean(), oddRecord(['memberId', 'member_id', 'location'])], fuzzParams)(
    'answers and comments map to their row text',
    (item, isComment, doctor) => {
      expect(isText(rowText(item, isComment))).toBe(true);
      expect(typeof isOwnAuthor(item, isComment, doctor as any)).toBe('boolean');
    },
  );

  it.prop([record, fc.boolean()], fuzzParams)(
    'a health record maps to its boxes, rows and chips',
    (phr, rtl) => {
      measureBoxes(phr as any).forEach(b => expect(b).toBeTruthy());
      recordRows(phr as any).forEach(r => {
        expect(r).toBeTruthy();
        listOfItems(r).forEach(item => expect(isText(chipLabel(item, rtl))).toBe(true));
      });
    },
  );
});

function listOfItems(row: any): any[] {
  return Array.isArray(row?.items) ? row.items : [];
}
