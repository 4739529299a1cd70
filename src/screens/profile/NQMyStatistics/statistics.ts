// Rules of the visitor statistics tab: the period asked for, and the country, age and gender
// sections drawn from the statistics record.
import type { CountryRecord } from '@services/countries';
import { count } from '../profileRecord';

/** The statistics record: the `data` of GET "locations/statistics". */
export interface StatisticsRecord {
  patient_thanks_count?: number | null;
  agreed_answers_count?: number | null;
  total_visits?: number | null;
  articles_count?: number | null;
  advices_count?: number | null;
  agreed_advices_count?: number | null;
  answers_count?: number | null;
  country?: Record<string, number> | null;
  age_group?: Record<string, number> | null;
  gender?: { male?: number | null; female?: number | null } | null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The last twelve months up to today, in the device's calendar. A day the earlier year lacks
 * (29 February) falls back to the last day of that month.
 */
export function statisticsPeriod(today: Date): { start_date: string; end_date: string } {
  const year = today.getFullYear() - 1;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const start = new Date(year, month, Math.min(today.getDate(), lastDay));
  return { start_date: ymd(start), end_date: ymd(today) };
}

export interface StatsCounts {
  thanksCount: number;
  agreesAnswerCount: number;
  visitsCount: number;
  articlesCount: number;
}

/** The four tiles; an absent count shows 0. */
export function countsOf(record: StatisticsRecord | null | undefined): StatsCounts {
  return {
    thanksCount: count(record?.patient_thanks_count),
    agreesAnswerCount: count(record?.agreed_answers_count),
    visitsCount: count(record?.total_visits),
    articlesCount: count(record?.articles_count),
  };
}

export interface ActivityGroup {
  count?: number | null;
  thanks?: number | null;
  agreesForUser?: number | null;
  agreesByUser?: number | null;
}

export interface ActivitiesStats {
  adviceStats: ActivityGroup;
  answerStats: ActivityGroup;
}

export function activitiesOf(record: StatisticsRecord): ActivitiesStats {
  return {
    adviceStats: { count: record.advices_count, thanks: record.agreed_advices_count },
    answerStats: { count: record.answers_count, thanks: record.agreed_answers_count },
  };
}

export interface CountryRow {
  iso: string;
  name: string;
  count: number;
  /** Whole per cent, rounded up. */
  share: number;
}

/**
 * One row per code that names a known country, in the record's order. Unknown codes count in the
 * total. With no visits at all every share is 0 (never NaN).
 */
export function countryRows(
  byCountry: Record<string, number> | null | undefined,
  countries: Pick<CountryRecord, 'iso2' | 'country_arabic' | 'country_english'>[],
  rtl: boolean,
): CountryRow[] {
  if (!byCountry || typeof byCountry !== 'object') return [];
  const entries = Object.entries(byCountry);
  const total = entries.reduce((sum, [, n]) => sum + count(n), 0);
  const rows: CountryRow[] = [];
  for (const [iso, n] of entries) {
    const country = countries.find(c => c.iso2 === iso);
    if (!country) continue;
    const visits = count(n);
    rows.push({
      iso,
      name: rtl ? country.country_arabic : country.country_english,
      count: visits,
      share: total > 0 ? Math.ceil((visits * 100) / total) : 0,
    });
  }
  return rows;
}

export const AGE_COLOURS = ['#CA74AD', '#FFCF4D', '#69B17A', '#40649E', '#B16969', '#BBC804', '#6AC998', '#B22A7C', '#5C2E99'];

export interface AgeRow {
  label: string;
  colour: string;
  count: number;
  percentage: number;
}

/** The legend and the doughnut's series; none when there are no groups or no visits. */
export function ageRows(byAge: Record<string, number> | null | undefined): AgeRow[] {
  if (!byAge || typeof byAge !== 'object') return [];
  const entries = Object.entries(byAge);
  const total = entries.reduce((sum, [, n]) => sum + count(n), 0);
  if (total === 0) return [];
  return entries.map(([label, n], at) => {
    const p = (count(n) / total) * 100;
    const percentage = !p || Number.isNaN(p) ? 0 : p < 1 ? 1 : Math.floor(p);
    // a tenth group and beyond take the palette again from its start
    return { label, colour: AGE_COLOURS[at % AGE_COLOURS.length], count: count(n), percentage };
  });
}

export const GENDER_COLOURS = { male: '#94E0F9', female: '#E978BA' };

/** The two gender counts, or null when there is nothing to show. */
export function genderCounts(byGender: StatisticsRecord['gender']): { male: number; female: number } | null {
  if (!byGender || typeof byGender !== 'object' || Object.keys(byGender).length === 0) return null;
  const male = count(byGender.male);
  const female = count(byGender.female);
  return male + female === 0 ? null : { male, female };
}
