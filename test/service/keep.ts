// What the areas hold, written as text and read back (the local web build keeps it across reloads,
// such as the restart of a language switch). Sets and Maps are written tagged.

type Area = { current?: () => object };

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Set) return { $set: [...value] };
  if (value instanceof Map) return { $map: [...value] };
  return value;
}

function reviver(_key: string, value: any): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    if (Array.isArray(value.$set) && Object.keys(value).length === 1) return new Set(value.$set);
    if (Array.isArray(value.$map) && Object.keys(value).length === 1) return new Map(value.$map);
  }
  return value;
}

/** The state of every area that shows it (`current()`), as one text. */
export function keepText(areas: Record<string, Area>): string {
  const out: Record<string, unknown> = {};
  Object.entries(areas).forEach(([name, area]) => {
    if (area.current) out[name] = area.current();
  });
  return JSON.stringify(out, replacer);
}

/** Lays a kept text back over the areas' current state; a text that cannot be read changes nothing. */
export function restoreText(areas: Record<string, Area>, text: string | null): void {
  if (!text) return;
  let kept: Record<string, object>;
  try {
    kept = JSON.parse(text, reviver);
  } catch {
    return;
  }
  Object.entries(areas).forEach(([name, area]) => {
    const saved = kept?.[name];
    if (area.current && saved && typeof saved === 'object') Object.assign(area.current(), saved);
  });
}
