// The app's one logging hook. Development builds print to the console; release builds keep nothing.

export type LogChannel = 'api' | 'redux' | 'screen' | 'crash' | 'notification' | 'pusher' | (string & {});

/** Field names that never reach a log, at any depth: credentials, and the doctor's phone number and e-mail. */
const SECRET_FIELDS = [
  'Authorization',
  'authorization',
  'bearer',
  'token',
  'password',
  'pinCode',
  'phone',
  'mobile',
  'msisdn',
  'phone_number',
  'email',
];

/** A link without the query fields of those names (the current-info look-up by number sends one). */
export function redactLink(link: string, fields: readonly string[] = SECRET_FIELDS): string {
  const q = link.indexOf('?');
  if (q < 0) return link;
  const hash = link.indexOf('#', q);
  const query = link.slice(q + 1, hash < 0 ? undefined : hash);
  const name = (part: string) => {
    const raw = part.split('=')[0];
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  };
  const kept = query.split('&').filter(part => !fields.includes(name(part)));
  return `${link.slice(0, q)}?${kept.join('&')}${hash < 0 ? '' : link.slice(hash)}`;
}

/** Levels a logged copy goes down; what lies deeper is left out of the log. */
export const LOG_DEPTH = 32;

/**
 * A copy of the value without the named fields, down to `LOG_DEPTH` levels.
 * Cycles are cut rather than followed.
 */
export function redact<T>(
  value: T,
  fields: readonly string[] = SECRET_FIELDS,
  seen = new WeakSet<object>(),
  depth = 0,
): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return '[cycle]' as unknown as T;
  if (depth >= LOG_DEPTH) return '[deeper]' as unknown as T;
  // Only the objects on the way down count: a record met twice side by side is no cycle.
  seen.add(value as object);
  let out: unknown;
  if (Array.isArray(value)) out = value.map(v => redact(v, fields, seen, depth + 1));
  else {
    const copy: Record<string, unknown> = {};
    Object.keys(value as object).forEach(key => {
      // names are matched whatever their case: analytics records write "Mobile", servers "mobile"
      const name = key.toLowerCase();
      if (fields.some(f => f.toLowerCase() === name)) return;
      copy[key] = redact((value as any)[key], fields, seen, depth + 1);
    });
    out = copy;
  }
  seen.delete(value as object);
  return out as T;
}

/**
 * The shape of a value without its contents: texts become their length, lists their length and
 * the shape of their first item, records their fields' shapes. Answers carry patients' words and
 * doctors' details, which no log keeps; their shape is what a developer needs.
 */
export function outline(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return `text(${value.length})`;
  if (typeof value !== 'object') return typeof value;
  if (depth >= 6) return Array.isArray(value) ? `list(${value.length})` : 'record';
  if (Array.isArray(value)) return value.length ? [`list(${value.length})`, outline(value[0], depth + 1)] : [];
  const out: Record<string, unknown> = {};
  Object.keys(value as object).forEach(key => {
    out[key] = outline((value as any)[key], depth + 1);
  });
  return out;
}

/** Where development builds write; the test set-up silences it. */
export const logSink = {
  write(channel: string, record: unknown): void {
    console.log(`[${channel}]`, record);
  },
};

/** The switch of the logging hook: development builds log, release builds do not. */
export const logging = {
  on: (): boolean => __DEV__,
};

/** Whether records are kept at all: callers that copy or redact a large value ask first. */
export function loggingOn(): boolean {
  return logging.on();
}

export function nq_log(channel: LogChannel, record?: unknown): void {
  if (!loggingOn()) return;
  try {
    // Callers redact already; this is the last guard for records handed in whole (store actions ...).
    logSink.write(channel, redact(record));
  } catch {
    // logging must never break the caller
  }
}
