// The endless-feeds switch: the feeds (patients' questions, posts, activities) go on past their
// sample records with copies under new ids, so a list can be paged as far as a measurement needs.
// Off by default: every feed ends with its sample records.

let on = false;

export function setEndless(value: boolean): void {
  on = value;
}

export function isEndless(): boolean {
  return on;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A copy of `item` whose id fields (those it has) are unique to place `at`. */
function derived<T extends Record<string, any>>(item: T, at: number, idFields: readonly string[]): T {
  const out: Record<string, any> = copy(item);
  for (const field of idFields) {
    const id = out[field];
    if (id === undefined || id === null) continue;
    out[field] = typeof id === 'number' ? 1_000_000 + at : `${id}~${at}`;
  }
  return out as T;
}

/**
 * The items from `start`, `size` of them: the list's own while it lasts, then, when endless, its
 * records again in turn under new ids.
 */
export function feedSlice<T extends Record<string, any>>(
  list: readonly T[],
  start: number,
  size: number,
  idFields: readonly string[],
): T[] {
  const from = Math.max(0, start);
  if (!on || list.length === 0) return list.slice(from, from + size);
  return Array.from({ length: Math.max(0, size) }, (_, k) => {
    const at = from + k;
    return at < list.length ? list[at] : derived(list[at % list.length], at, idFields);
  });
}
