// Shared pieces of the property tests: how many runs, and a guard on the built-in prototypes.
import fc from 'fast-check';
import { screen } from '@testing-library/react-native';

/** 1,000 runs on CI; fewer by default on a workstation (FUZZ_RUNS overrides both). */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) || (process.env.CI ? 1000 : 200);

export const fuzzParams = { numRuns: FUZZ_RUNS };

const guarded: Array<[string, object]> = [
  ['Object.prototype', Object.prototype],
  ['Array.prototype', Array.prototype],
  ['Function.prototype', Function.prototype],
  ['String.prototype', String.prototype],
];
const before = new Map(
  guarded.map(([name, proto]) => [name, Reflect.ownKeys(proto).map(String).sort().join(',')]),
);

/** Throws when a built-in prototype has gained or lost a key, or a fresh record inherits one it should not. */
export function expectNoPollution(): void {
  guarded.forEach(([name, proto]) => {
    const now = Reflect.ownKeys(proto).map(String).sort().join(',');
    if (now !== before.get(name)) throw new Error(`${name} was changed`);
  });
  const fresh: Record<string, unknown> = {};
  ['polluted', 'isAdmin', 'code', 'data', 'bearer'].forEach(key => {
    if (key in fresh) throw new Error(`a fresh record inherits "${key}"`);
  });
}

/** Keys that an outside record may use to reach a prototype. */
export const hostileKeys = fc.constantFrom('__proto__', 'constructor', 'prototype', 'polluted', 'isAdmin');

/** JSON text of a value whose records may hold hostile keys (built as text, so "__proto__" stays a key). */
export const hostileJson: fc.Arbitrary<string> = fc.letrec<{ value: string }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.json({ maxDepth: 2 }),
    fc
      .array(fc.tuple(fc.oneof(hostileKeys, fc.string({ maxLength: 8 })), tie('value')), { maxLength: 4 })
      .map(pairs => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    fc.array(tie('value'), { maxLength: 3 }).map(items => `[${items.join(',')}]`),
  ),
})).value;

/** JSON text of a record whose keys may be hostile. */
export const hostileObjectJson: fc.Arbitrary<string> = fc
  .array(fc.tuple(fc.oneof(hostileKeys, fc.string({ maxLength: 8 })), hostileJson), { maxLength: 5 })
  .map(pairs => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);

/** Parsed records whose own fields may be named "__proto__", "constructor" ... */
export const hostileRecord: fc.Arbitrary<Record<string, unknown>> = hostileObjectJson.map(text =>
  JSON.parse(text),
);

/** A huge text, kept whole so every run does not build it afresh. */
const HUGE = 'ش'.repeat(20_000) + 'x'.repeat(80_000);

/** What an outside field may hold instead of what the record says: wrong types, nulls, huge and odd texts. */
export const oddValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(
      null,
      undefined,
      '',
      '0',
      '-1',
      'NaN',
      'null',
      '[]',
      '{}',
      HUGE,
      '../x',
      '%2e%2e/x',
      'unknown_code',
      'javascript:alert(1)',
    ),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.string({ maxLength: 12 }),
    fc
      .date({ noInvalidDate: false })
      .map(d => (Number.isNaN(d.getTime()) ? 'not a date' : d.toISOString().replace('T', ' ').slice(0, 19))),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 3, noNullPrototype: true }),
  ),
})).value;

/** A record with some of the given fields, each holding an odd value, and now and then a hostile key. */
export function oddRecord(fields: readonly string[]): fc.Arbitrary<Record<string, any>> {
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...fields), oddValue, {
        maxKeys: Math.min(fields.length, 12),
        noNullPrototype: true,
      }),
      fc.option(hostileRecord, { freq: 4 }),
    )
    .map(([own, hostile]) => Object.assign(hostile ?? {}, own));
}

/** The field names a records module declares ("name?: type" and "name: type" lines). */
export function fieldsOf(source: string): string[] {
  return [...new Set([...source.matchAll(/^\s+([a-z_][A-Za-z0-9_]*)\??:/gm)].map(m => m[1]))];
}

/** Fewer runs for the property tests that draw whole screens (FUZZ_RUNS still overrides). */
export const drawParams = { numRuns: Number(process.env.FUZZ_RUNS) || (process.env.CI ? 200 : 40) };

/** A number where a text belongs: whole and fractional, large, and those with no text form (NaN, Infinity). */
export const numberInText: fc.Arbitrary<number> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -1, 2024, 987654, 0.5, NaN, Infinity, -Infinity),
);

/**
 * The digits a screen must show for the numbers sent at `path` ("answers.*.answer_body": a `*`
 * stands for each record of a list, and a path may start with one): each finite number as its
 * text form. Lists hold only what is a record; NaN and Infinity have no text form and are left out.
 */
export function digitsAt(root: unknown, path: string): string[] {
  const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
  let values: unknown[] = [root];
  for (const step of path.split('.')) {
    values =
      step === '*'
        ? values.flatMap(v => (Array.isArray(v) ? v.filter(isObject) : []))
        : values.flatMap(v => (isObject(v) && Object.prototype.hasOwnProperty.call(v, step) ? [v[step]] : []));
  }
  return values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map(String);
}

/** Every one of the digits is drawn somewhere on the screen (within a longer text too). */
export function expectDigitsShown(digits: readonly string[]): void {
  const missing = digits.filter(d => screen.queryAllByText(d, { exact: false }).length === 0);
  expect(missing).toEqual([]);
}

/** A name given in both languages, whatever its halves hold. */
const languagePair = fc.dictionary(fc.constantFrom('ar', 'en', 'name_ar', 'name_en'), oddValue, {
  minKeys: 1,
  maxKeys: 2,
  noNullPrototype: true,
});

/**
 * A record of the given fields where any field may hold an odd value, a number (also where a text
 * belongs), a language pair, or again such
 * a record or a list of them (records nest to `depth`), so whatever a screen draws meets every shape.
 */
export function oddTree(fields: readonly string[], depth = 2): fc.Arbitrary<Record<string, any>> {
  const nested: Array<fc.WeightedArbitrary<unknown>> =
    depth > 0
      ? [
          { weight: 2, arbitrary: oddTree(fields, depth - 1) },
          { weight: 2, arbitrary: fc.array(fc.oneof(oddTree(fields, depth - 1), oddValue), { maxLength: 3 }) },
        ]
      : [];
  const value = fc.oneof(
    { weight: 5, arbitrary: oddValue },
    { weight: 2, arbitrary: numberInText },
    { weight: 1, arbitrary: languagePair },
    ...nested,
  );
  return fc.dictionary(fc.constantFrom(...fields), value, {
    maxKeys: Math.min(fields.length, 12),
    noNullPrototype: true,
  });
}
