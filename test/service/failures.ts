// Which requests the local service answers with their failure form instead of their usual answer.
//
// Keyed by catalogue function name ("loginMember", "postList" ...) or by one of the extra names
// below ("captcha" for the challenge script, "batch" for the batch call).

/** "server": the server's own refusal (its status and message); "network": no answer at all. */
export type FailureKind = 'server' | 'network';

interface Switch {
  kind: FailureKind;
  /** How many more requests fail; Infinity until cleared. */
  left: number;
}

const switches = new Map<string, Switch>();

/** An answer laid over a function's usual one (from a browser test or by hand in the page). */
export interface GivenAnswer {
  body: unknown;
  status: number;
  left: number;
}

const given = new Map<string, GivenAnswer>();

/**
 * The next `times` requests of `name` get this body and status (Infinity: until cleared), in place
 * of the usual answer. `name` is a catalogue function name, or a method and the path after the
 * server's root ("GET locations/current-info"). A Jest test can `server.use(...)` instead.
 */
export function answerNext(name: string, body: unknown, { status = 200, times = 1 } = {}): void {
  given.set(name, { body, status, left: times });
}

/** Takes one given answer of any of the names, or null. */
export function takeAnswer(names: readonly string[]): GivenAnswer | null {
  for (const name of names) {
    const a = given.get(name);
    if (!a) continue;
    a.left -= 1;
    if (a.left <= 0) given.delete(name);
    return a;
  }
  return null;
}

/** The next `times` requests of `name` fail (once by default). */
export function failNext(name: string, { times = 1, kind = 'server' as FailureKind } = {}): void {
  switches.set(name, { kind, left: times });
}

/** Every request of `name` fails until `clearFailures` or `recover(name)`. */
export function failAlways(name: string, kind: FailureKind = 'server'): void {
  switches.set(name, { kind, left: Infinity });
}

export function recover(name: string): void {
  switches.delete(name);
}

/** Every failure switch and every given answer off. */
export function clearFailures(): void {
  switches.clear();
  given.clear();
}

/** The names switched to fail, with their kind (for the page's own display and for tests). */
export function failing(): Record<string, FailureKind> {
  return Object.fromEntries([...switches].map(([name, s]) => [name, s.kind]));
}

/** Takes one failure of any of the names, or null when none of them is switched on. */
export function takeFailure(names: readonly string[]): FailureKind | null {
  for (const name of names) {
    const s = switches.get(name);
    if (!s) continue;
    s.left -= 1;
    if (s.left <= 0) switches.delete(name);
    return s.kind;
  }
  return null;
}

/**
 * Failures written as text, as the page takes them from its address (`?fail=loginMember,postList`)
 * or from local storage: names separated by commas, each optionally ending in ":network" or ":once".
 */
export function applyFailureText(text: string | null | undefined): void {
  (text ?? '')
    .split(',')
    .map(part => part.trim())
    .filter(Boolean)
    .forEach(part => {
      const [name, ...flags] = part.split(':');
      const kind: FailureKind = flags.includes('network') ? 'network' : 'server';
      if (flags.includes('once')) failNext(name, { kind });
      else failAlways(name, kind);
    });
}
