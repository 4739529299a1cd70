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

export function clearFailures(): void {
  switches.clear();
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
