import { fireEvent, render, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { answerLine, bodyLinesFor, NQContentCard, NQNewContentCard, NQOnlyArabicBanner, NQQuestionCard } from './cards';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

describe('content cards', () => {
  it.each([
    [31, 3],
    [62, 2],
    [93, 1],
    [94, 0],
  ])('a title %i high leaves %i body lines', (h, lines) => {
    expect(bodyLinesFor(h)).toBe(lines);
  });

  it('NQNewContentCard leaves the body out beside a title taller than three lines, and draws the placeholder picture', async () => {
    await render(<NQNewContentCard index={0} title="t" subTitle="body" image="" />);
    expect(screen.getByTestId('icon_photo-blog')).toBeTruthy();
    await fireEvent(screen.getByLabelText('activity_card_title_0'), 'layout', { nativeEvent: { layout: { height: 124 } } });
    expect(screen.queryByLabelText('activity_card_body_0')).toBeNull();
  });

  it.each([
    [3, `Dr A +2 ${'question_card_answers_count_lbl'}`],
    [1, `Dr A ${'question_card_answered_lbl'}`],
    [0, `Dr A ${'question_card_answered_lbl'}`],
  ])('the answer line with %i answers', (count, expected) => {
    const [name, key] = expected.split(/ (?=question_)/);
    // an Arabic line (the interface's mark first) with the doctor's name isolated in it
    const [, plus] = name.split('Dr A');
    expect(answerLine('Dr A', count)).toBe(`\u200F\u2068Dr A\u2069${plus} ${Langs.t(key)}`);
  });

  it('NQQuestionCard has no top row with a date but no sub-category', async () => {
    await render(<NQQuestionCard index={1} date="2024-01-01 10:00:00" title="q" />);
    expect(screen.queryByLabelText('question_top_row')).toBeNull();
  });

  it('NQContentCard shows no author row for an author without picture', async () => {
    await render(<NQContentCard title="c" author={{ name: 'Dr A' }} />);
    expect(screen.queryByLabelText('content_card_author')).toBeNull();
  });

  it('NQOnlyArabicBanner shows only in the English interface', async () => {
    await render(<NQOnlyArabicBanner />);
    expect(screen.toJSON()).toBeNull();
    directionFake.setRTL(false);
    await render(<NQOnlyArabicBanner />);
    expect(screen.getByText('Kelvora medical content is only available in Arabic.')).toBeTruthy();
  });
});
