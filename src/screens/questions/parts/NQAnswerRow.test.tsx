/*
 * Checks when an answer's text folds to four lines and when the "read more" button shows. Each
 * test renders a single row, and the fold tests then feed it a made-up text layout, since the row
 * decides by measured height and not by the characters in the text. In the own-question mode no
 * layout is fed, because the row attaches no handler for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startLocalService } from '@test/service/jest';
import { renderForDoctor, sampleDoctor } from '@test/questionsHarness';
import type { AnswerRecord } from '../records';
import { NQAnswerRow } from './NQAnswerRow';

startLocalService();

// The doctor's own answer: no follow button asking the service.
const answer: AnswerRecord = {
  answer_body: 'سطر<br/>سطر<br/>سطر<br/>سطر<br/>سطر',
  date_added: '2026-12-27 11:40:00',
  location: { location_id: 930, member_id: sampleDoctor().member_id, avatar: null, name_ar: 'د. ليلى حداد', specialty: { name: 'طب الأعصاب' } },
} as AnswerRecord;

/**
 * A layout event with n lines of 24 each: lines(4) adds up to 96, under the row's limit of 98, and
 * lines(5) to 120, over it.
 */
const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({ height: 24 })) } });
const text = () => screen.getByLabelText('answer_text_0');

describe('answer row fold', () => {
  it.each([
    ['four lines stay whole', 4, false],
    ['five lines fold', 5, true],
  ])('%s', async (_, count, folds) => {
    await renderForDoctor(<NQAnswerRow item={answer} index={0} length={1} />);
    await fireEvent(text(), 'textLayout', lines(count));
    expect(text().props.numberOfLines).toBe(folds ? 4 : undefined);
    expect(screen.queryByLabelText('answer_more_0') !== null).toBe(folds);
  });

  it('"read more" opens the text whole and is gone; a later layout does not fold it again', async () => {
    await renderForDoctor(<NQAnswerRow item={answer} index={0} length={1} />);
    await fireEvent(text(), 'textLayout', lines(6));
    await fireEvent.press(screen.getByLabelText('answer_more_0'));
    // Opening the text lays it out again, so the same six lines arrive a second time.
    await fireEvent(text(), 'textLayout', lines(6));
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.queryByLabelText('answer_more_0')).toBeNull();
  });

  it('in the own question the text is always whole', async () => {
    await renderForDoctor(<NQAnswerRow item={answer} index={0} length={1} myQuestionMode />);
    expect(text().props.onTextLayout).toBeUndefined();
    expect(screen.queryByLabelText('answer_more_0')).toBeNull();
  });
});
