// Whatever the servers send, the drawn question details and feed cards show it without a crash:
// every field of the records, nested ones included, may hold null, a number, a record, a list or
// a text of another kind; a number given for a shown text field shows as its digits.
import { readFileSync } from 'fs';
import { join } from 'path';
import { screen } from '@testing-library/react-native';
import { fc, it } from '@fast-check/jest';
import { directionFake } from '@platform/direction/fake';
import { digitsAt, drawParams, expectDigitsShown, fieldsOf, oddTree, oddValue } from '@test/fuzz';
import { startLocalService } from '@test/service/jest';
import { answerNext } from '@test/service';
import { questionsNavigation, renderForDoctor, routeOf } from '@test/questionsHarness';
import NQQuestionDetails from './NQQuestionDetails';
import { NQQuestionRow } from './parts/NQQuestionRow';
import { cleanQuestions } from './NQQuestionsList/feed';

startLocalService();
jest.setTimeout(120_000);
afterEach(() => directionFake.setRTL(true));

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const record = oddTree(FIELDS);

describe('drawn question records', () => {
  it.prop([record, fc.boolean()], drawParams)('the question details draw any question', async (question, rtl) => {
    directionFake.setRTL(rtl);
    answerNext('getQuestionDetails', { ...question, question_id: 101 });
    const navigation = questionsNavigation();
    const { unmount } = await renderForDoctor(
      <NQQuestionDetails route={routeOf('NQQuestionDetails', { questionId: 101 })} navigation={navigation as any} />,
      { navigation },
    );
    await screen.findByLabelText('question_title');
    expectDigitsShown([...digitsAt(question, 'title'), ...digitsAt(question, 'country')]);
    unmount();
  });

  it.prop([fc.array(fc.oneof(record, oddValue), { maxLength: 4 }), fc.boolean()], drawParams)(
    'the feed cards draw any page',
    async (page, rtl) => {
      directionFake.setRTL(rtl);
      const rows = cleanQuestions(page.map(q => (q && typeof q === 'object' && !Array.isArray(q) ? { ...q, question_id: 7 } : q)));
      const { unmount } = await renderForDoctor(
        <>
          {rows.map((item, index) => (
            <NQQuestionRow key={index} item={item} index={index} />
          ))}
        </>,
      );
      expect(screen.queryAllByLabelText(/^question_card_/)).toHaveLength(rows.length);
      expectDigitsShown([...digitsAt(page, '*.title'), ...digitsAt(page, '*.body')]);
      unmount();
    },
  );
});
