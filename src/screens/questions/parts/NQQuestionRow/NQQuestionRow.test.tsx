import { interfaceRun } from '@components';
import { fireEvent, screen } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services';
import { renderForDoctor, sampleDoctor } from '@test/questionsHarness';
import type { QuestionRecord } from '../../records';
import { NQQuestionRow } from './index';

const question = (change: Partial<QuestionRecord> = {}): QuestionRecord => ({
  question_id: 31,
  title: 'عنوان',
  body: 'نص قصير',
  date_added: '2026-12-28 14:30:00',
  chain_question_order: 4,
  subCategory: { sub_category_id: 14, name: 'طب الأطفال' },
  tags: ['حرارة'],
  media: [],
  ...change,
});

const events = (name: string) =>
  engagementAnalyticsFake.calls.filter(c => c.op === 'recordEvent' && (c as any).event === name);

async function card(props: Partial<Parameters<typeof NQQuestionRow>[0]> = {}, doctor = sampleDoctor()) {
  return renderForDoctor(<NQQuestionRow item={question()} index={0} {...props} />, { doctor });
}

describe('question card', () => {
  it('a tap opens the details with the id and chain order, and reports the list position', async () => {
    const { navigation } = await card({ index: 5 });
    await fireEvent.press(screen.getByLabelText('question_card_5'));
    expect(navigation.push).toHaveBeenCalledWith('NQQuestionDetails', { questionId: 31, chainId: 4 });
    expect(events('Answer Clicked')[0]).toMatchObject({ properties: { 'Question ID': 31, 'Question Chain Order': 5 } });
    await fireEvent.press(screen.getByLabelText('btn_answer_5'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a body of 250 shows whole and opens the details; 251 folds and unfolds without opening', async () => {
    const exact = 'ا'.repeat(250);
    const first = await card({ item: question({ body: exact }) });
    expect(screen.getByLabelText('question_body_0').props.children).toBe(exact);
    await fireEvent.press(screen.getByLabelText('question_body_0'));
    expect(first.navigation.push).toHaveBeenCalledTimes(1);
    first.unmount();

    const long = 'ب'.repeat(251);
    const second = await card({ item: question({ body: long }) });
    const body = () => screen.getByLabelText('question_body_0').props.children;
    expect(body()).toBe(`${'ب'.repeat(249)} ... ${interfaceRun(Langs.t('txtMore'))}`);
    await fireEvent.press(screen.getByLabelText('question_body_0'));
    expect(body()).toBe(`${long}   ${interfaceRun(Langs.t('txtLess'))}`);
    await fireEvent.press(screen.getByLabelText('question_body_0'));
    expect(body()).toMatch(/txtMore|\.\.\./);
    expect(second.navigation.push).not.toHaveBeenCalled();
  });

  it('draws the date row, attachments, a title from the body and the chip above or below', async () => {
    const first = await card({
      item: question({ title: null, body: 'السؤال', media: [{ url: 'a' }, { url: 'b' }, { url: 'c' }] }),
    });
    expect(screen.getByLabelText('question_title_0').props.children).toBe('السؤال');
    expect(screen.getByText(`3 ${Langs.t('attachments')}`)).toBeTruthy();
    expect(screen.getByText(`2:30 ${Langs.t('PM_label')}`)).toBeTruthy();
    expect(screen.getByLabelText('btn_answer_0')).toBeTruthy();
    first.unmount();

    await card({ showAns: false, showTagTop: false, item: question({ media: [] }) });
    expect(screen.queryByLabelText('btn_answer_0')).toBeNull();
    expect(screen.queryByText(`0 ${Langs.t('attachments')}`)).toBeNull();
    expect(screen.getByText('طب الأطفال')).toBeTruthy();
  });

  it('a record with every field missing draws an empty card', async () => {
    await card({ item: { question_id: 9, title: null, body: null, date_added: null, media: null, tags: null, subCategory: null } });
    expect(screen.getByLabelText('question_title_0').props.children).toBe('');
    expect(screen.queryByLabelText('question_body_0')).toBeNull();
  });

  it('only the card at position 2 carries the advertising slot', async () => {
    const first = await card({ index: 1 });
    expect(screen.queryByTestId('mpu_slot')).toBeNull();
    first.unmount();
    await card({ index: 2 });
    expect(screen.getByTestId('mpu_slot')).toBeTruthy();
  });

  it('inappropriate: a verified doctor flags; an unverified one is offered the upload, with no event', async () => {
    const first = await card();
    await fireEvent.press(screen.getByLabelText('btn_inappropriate_0'));
    expect(first.navigation.push).toHaveBeenCalledWith('NQFlagQuestion', { contentId: 31 });
    expect(events('Inappropriate Question Clciked')).toHaveLength(1);
    first.unmount();

    engagementAnalyticsFake.calls.length = 0;
    const second = await card({}, sampleDoctor({ verified: 0 }));
    await fireEvent.press(screen.getByLabelText('btn_inappropriate_0'));
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe('');
    expect(alert.message).toBe(Langs.t('unverifiedTitle'));
    expect(alert.buttons.map(b => b.text)).toEqual([Langs.t('unverifiedUpload'), Langs.t('cancel')]);
    systemAlertFake.press(Langs.t('unverifiedUpload'));
    expect(second.navigation.navigate).toHaveBeenCalledWith('NQPersonalProfile', { selectedTab: 1, shouldScroll: true });
    expect(second.navigation.push).not.toHaveBeenCalled();
    expect(events('Inappropriate Question Clciked')).toHaveLength(0);
  });
});
