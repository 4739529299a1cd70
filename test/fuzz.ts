// Shared pieces of the property tests: how many runs, and a guard on the built-in prototypes.
import fc from 'fast-check';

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
