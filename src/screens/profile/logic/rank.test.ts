import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import {
  describeArc,
  getNextRank,
  getNextRankLabel,
  getRank,
  getRankColor,
  getRankCounter,
  getRankFeature,
  getRankLabel,
  getRankLevel,
  getRankStartCounter,
  polarToCartesian,
  rankCardModel,
  rankPageModel,
  zeroCounterText,
} from './rank';

beforeAll(() => {
  Langs.labels = labels;
});

describe('rank maths', () => {
  it.each([
    [undefined, null],
    [0, null],
    [49, null],
    [50, 'bronze'],
    [69, 'bronze'],
    [70, 'silver'],
    [129, 'silver'],
    [130, 'gold'],
    [500, 'gold'],
  ])('getRank(%p) is %p', (n, rank) => {
    expect(getRank(n as number | undefined)).toBe(rank);
  });

  it.each([
    // rank, next, level, colour, feature, start, counter, label key, next label key
    [null, 'bronze', undefined, undefined, undefined, undefined, undefined, 'bronze_rank', 'bronze_rank'],
    ['bronze', 'silver', 1, '#AD8A60', 20, 50, 70, 'bronze_rank', 'silver_rank'],
    ['silver', 'gold', 2, '#8F8F91', 35, 70, 130, 'silver_rank', 'golden_rank'],
    ['gold', 'gold', 3, '#FFAD1F', 50, 130, 130, 'golden_rank', 'golden_rank'],
  ])('the table row of %p', (rank, next, level, color, feature, start, counter, label, nextLabel) => {
    expect(getNextRank(rank)).toBe(next);
    expect(getRankLevel(rank)).toBe(level);
    expect(getRankColor(rank)).toBe(color);
    expect(getRankFeature(rank)).toBe(feature);
    expect(getRankStartCounter(rank)).toBe(start);
    expect(getRankCounter(rank)).toBe(counter);
    expect(getRankLabel(rank)).toBe(Langs.t(label));
    expect(getNextRankLabel(rank)).toBe(Langs.t(nextLabel));
  });

  it('reads the colour of a capitalised name, but nothing else', () => {
    expect(getRankColor('Gold')).toBe('#FFAD1F');
    expect(getRankLevel('Gold')).toBeUndefined();
    expect(getRankFeature('toString')).toBeUndefined();
  });
});

describe('arc geometry', () => {
  it('puts angle 0 at the top and 90 at the right', () => {
    const top = polarToCartesian(88, 88, 83, 0);
    const right = polarToCartesian(88, 88, 83, 90);
    expect(top.x).toBeCloseTo(88);
    expect(top.y).toBeCloseTo(5);
    expect(right.x).toBeCloseTo(171);
    expect(right.y).toBeCloseTo(88);
  });

  it.each([
    [90, 'M 171 88 A 83 83 0 0 0 88 5'],
    [180, 'M 88 171 A 83 83 0 0 0 88 5'],
    [181, 'M 86.551 170.987 A 83 83 0 1 0 88 5'],
  ])('describeArc to %p degrees', (end, path) => {
    expect(describeArc(88, 88, 83, 0, end)).toBe(path);
  });
});

describe('rank page', () => {
  it.each([
    [49, { variant: 'zero', count: 49 }],
    [50, { rank: 'bronze', progress: 0, target: 70, remaining: 20, reached: false }],
    [69, { rank: 'bronze', progress: 19 / 20, remaining: 1 }],
    [70, { rank: 'silver', progress: 0, target: 130, remaining: 60 }],
    [129, { rank: 'silver', progress: 59 / 60 }],
    [130, { rank: 'gold', progress: 1, reached: true }],
    [400, { rank: 'gold', progress: 1, reached: true }],
    // the record may carry the count as its digits
    ['75', { rank: 'silver', count: 75 }],
    [' 130 ', { rank: 'gold', count: 130 }],
    ['many', { variant: 'zero', count: 0 }],
    [NaN, { variant: 'zero', count: 0 }],
  ])('n = %p', (n, expected) => {
    expect(rankPageModel(n)).toMatchObject(expected);
  });

  it('has no count before the doctor record has its location', () => {
    expect(rankPageModel(undefined)).toEqual({ variant: 'zero', count: 0 });
  });

  it('writes the zero counter from the reading start', () => {
    expect(zeroCounterText(49, false)).toBe('49/50');
    expect(zeroCounterText(49, true)).toBe('50/49');
  });
});

describe('rank card', () => {
  const shown = (n: number) => rankCardModel(n).milestones.map(m => `${m.shown}/${m.threshold}`);
  it.each([
    [0, false, 0, 0, 'ic_medal_bronze', ['0/50', '0/70', '0/130'], [false, false, false]],
    [50, false, 1, (50 / 130) * 100, 'ic_medal_silver', ['50/50', '50/70', '50/130'], [true, false, false]],
    [70, false, 2, (70 / 130) * 100, 'ic_medal_gold', ['50/50', '70/70', '70/130'], [true, true, false]],
    [129, false, 2, (129 / 130) * 100, 'ic_medal_gold', ['50/50', '70/70', '129/130'], [true, true, false]],
    [130, true, 3, 100, 'ic_medal_gold', ['50/50', '70/70', '130/130'], [true, true, true]],
  ])('n = %p', (n, gold, level, fill, medal, counts, done) => {
    const card = rankCardModel(n);
    expect(card.gold).toBe(gold);
    expect(card.level).toBe(level);
    expect(card.fillPercent).toBeCloseTo(fill, 2);
    expect(card.medal).toBe(medal);
    expect(shown(n)).toEqual(counts);
    expect(card.milestones.map(m => m.done)).toEqual(done);
  });

  it('fills the line 38.46% at 50 and 99.23% at 129', () => {
    expect(rankCardModel(50).fillPercent.toFixed(2)).toBe('38.46');
    expect(rankCardModel(129).fillPercent.toFixed(2)).toBe('99.23');
    expect(rankCardModel('129').fillPercent.toFixed(2)).toBe('99.23');
  });
});
