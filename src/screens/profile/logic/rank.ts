import { Langs } from '@services/langs';
import { num as readNum } from '@services/readers';

export type RankName = 'bronze' | 'silver' | 'gold';

/** Answers needed for each rank. */
export const rankThresholds = { bronze: 50, silver: 70, gold: 130 } as const;

interface RankRow {
  level: number;
  color: string;
  feature: number;
  start: number;
  counter: number;
}

const table: Record<RankName, RankRow> = {
  bronze: { level: 1, color: '#AD8A60', feature: 20, start: rankThresholds.bronze, counter: rankThresholds.silver },
  silver: { level: 2, color: '#8F8F91', feature: 35, start: rankThresholds.silver, counter: rankThresholds.gold },
  gold: { level: 3, color: '#FFAD1F', feature: 50, start: rankThresholds.gold, counter: rankThresholds.gold },
};

// Rank names are compared exactly, except by the colour look-up.
const row = (rank: unknown): RankRow | undefined =>
  typeof rank === 'string' && Object.prototype.hasOwnProperty.call(table, rank) ? table[rank as RankName] : undefined;

export function getRank(n: number | null | undefined): RankName | null {
  if (typeof n !== 'number' || Number.isNaN(n)) return null;
  if (n >= rankThresholds.gold) return 'gold';
  if (n >= rankThresholds.silver) return 'silver';
  if (n >= rankThresholds.bronze) return 'bronze';
  return null;
}

export function getNextRank(rank: string | null | undefined): RankName {
  if (rank === 'bronze') return 'silver';
  if (rank === 'silver' || rank === 'gold') return 'gold';
  return 'bronze';
}

export const getRankLevel = (rank: string | null | undefined): number | undefined => row(rank)?.level;

export const getRankColor = (rank: string | null | undefined): string | undefined =>
  row(String(rank ?? '').toLowerCase())?.color;

export function getRankLabel(rank: string | null | undefined): string {
  if (rank === 'gold') return Langs.t('golden_rank');
  if (rank === 'silver') return Langs.t('silver_rank');
  return Langs.t('bronze_rank');
}

export function getNextRankLabel(rank: string | null | undefined): string {
  if (rank === 'gold' || rank === 'silver') return Langs.t('golden_rank');
  if (rank === 'bronze') return Langs.t('silver_rank');
  return Langs.t('bronze_rank');
}

export const getRankFeature = (rank: string | null | undefined): number | undefined => row(rank)?.feature;
export const getRankStartCounter = (rank: string | null | undefined): number | undefined => row(rank)?.start;
export const getRankCounter = (rank: string | null | undefined): number | undefined => row(rank)?.counter;

/** A point of a circle; angle 0 is the top and angles grow clockwise (screen y points down). */
export function polarToCartesian(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  const a = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

// Plain decimals a drawing surface reads: no exponent, no float noise.
const num = (v: number) => {
  const rounded = Math.round(v * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
};

/** The path of the clockwise arc from `startAngle` to `endAngle`. */
export function describeArc(cx: number, cy: number, r: number, startAngle: number, endAngle: number): string {
  const p = polarToCartesian(cx, cy, r, endAngle);
  const q = polarToCartesian(cx, cy, r, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', num(p.x), num(p.y), 'A', num(r), num(r), 0, largeArc, 0, num(q.x), num(q.y)].join(' ');
}

/** What the rank page draws for an answer count. */
export type RankPageModel =
  | { variant: 'zero'; count: number }
  | {
      variant: 'rank';
      rank: RankName;
      count: number;
      target: number;
      color: string;
      label: string;
      nextLabel: string;
      reached: boolean;
      progress: number;
      remaining: number;
      feature: number;
    };

/** The doctor's answer count as the record holds it, a number or its digits as text; 0 when unreadable. */
const answersCount = (n: unknown): number => readNum(n) ?? 0;

export function rankPageModel(n: unknown): RankPageModel {
  const count = answersCount(n);
  const rank = getRank(count);
  if (!rank) return { variant: 'zero', count };
  const start = getRankStartCounter(rank)!;
  const target = getRankCounter(rank)!;
  const reached = count >= target;
  return {
    variant: 'rank',
    rank,
    count,
    target,
    color: getRankColor(rank)!,
    label: getRankLabel(rank),
    nextLabel: getNextRankLabel(rank),
    reached,
    progress: reached ? 1 : (count - start) / (target - start),
    remaining: target - count,
    feature: getRankFeature(rank)!,
  };
}

/** The zero variant's counter: "50/n" under right-to-left, else "n/50". */
export const zeroCounterText = (n: number, rtl: boolean) =>
  rtl ? `${rankThresholds.bronze}/${n}` : `${n}/${rankThresholds.bronze}`;

/** The profile tab's rank card for an answer count. */
export interface RankCardModel {
  gold: boolean;
  level: number;
  /** Fill of the progress line, 0 .. 100 percent. */
  fillPercent: number;
  medal: string;
  milestones: Array<{ label: string; threshold: number; shown: number; done: boolean; reached: boolean }>;
}

export function rankCardModel(n: unknown): RankCardModel {
  const count = answersCount(n);
  const rank = getRank(count);
  const next = getNextRank(rank);
  const level = getRankLevel(rank) ?? 0;
  const gold = rank === 'gold';
  const top = rankThresholds.gold;
  const fillPercent = count < rankThresholds.bronze ? 0 : count > top ? 100 : (count / top) * 100;
  const labels = ['bronzeRank', 'silverRank', 'goldRank'];
  const milestones = [rankThresholds.bronze, rankThresholds.silver, rankThresholds.gold].map((threshold, i) => ({
    label: labels[i],
    threshold,
    shown: count >= threshold ? threshold : count,
    done: level >= i + 1,
    reached: count >= threshold,
  }));
  return { gold, level, fillPercent, medal: `ic_medal_${gold ? 'gold' : next}`, milestones };
}
