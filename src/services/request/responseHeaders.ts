const nameIn = (record: Record<string, string>, name: string) =>
  Object.keys(record).find(k => k.toLowerCase() === name.toLowerCase());

/**
 * A record of response headers whose names are found without regard to case:
 * `h['X-Pagination-Total-Count']` finds the header sent as x-pagination-total-count.
 * Names are kept as the HTTP client hands them over.
 */
export function headerRecord(
  entries: Iterable<[string, string]> | Record<string, string> = [],
): Record<string, string> {
  const target: Record<string, string> = {};
  const pairs =
    Symbol.iterator in Object(entries) ? (entries as Iterable<[string, string]>) : Object.entries(entries);
  for (const [name, value] of pairs) target[name] = value;
  const find = (key: string) => nameIn(target, key);
  return new Proxy(target, {
    get(t, key) {
      if (typeof key !== 'string') return Reflect.get(t, key);
      const name = find(key);
      return name === undefined ? undefined : t[name];
    },
    has(t, key) {
      return typeof key === 'string' ? find(key) !== undefined : Reflect.has(t, key);
    },
    getOwnPropertyDescriptor(t, key) {
      if (typeof key !== 'string') return Reflect.getOwnPropertyDescriptor(t, key);
      const name = find(key);
      return name === undefined ? undefined : Reflect.getOwnPropertyDescriptor(t, name);
    },
  });
}

/** A header's value, whatever the case of its name. */
export function getHeader(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = nameIn(headers, name);
  return key === undefined ? undefined : headers[key];
}
