// The push payload: a flat record of the push services' data fields, and the values read from it.

export type PushPayload = Record<string, any>;

/** Present and not the empty text. */
export function filled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  // A record whose toString is not callable cannot be read as text: it holds nothing usable.
  try {
    return String(value) !== '';
  } catch {
    return false;
  }
}

/** The first value that is present and not empty, else undefined. */
export function firstFilled(...values: unknown[]): any {
  return values.find(filled);
}

/** A plain record: what every push service delivers as its data. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: string): Record<string, any> {
  const parsed = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('not a JSON object');
  return parsed;
}

function withAdditionalData(payload: PushPayload): PushPayload {
  const extra = payload?.additionalData;
  return isRecord(extra) ? { ...extra, ...payload } : { ...payload };
}

/**
 * The payload with the services' nested data laid in: `additionalData` under it, the object
 * members of `custom` under it (earlier members first), `wzrk_dl` over it.
 * Throws when `custom` or `wzrk_dl` is text that is not a JSON object.
 */
export function flattenStrict(payload: PushPayload): PushPayload {
  let flat = withAdditionalData(payload);
  const custom = flat.custom;
  if (custom !== undefined && custom !== null) {
    const members = typeof custom === 'string' ? parseRecord(custom) : custom;
    if (isRecord(members)) {
      Object.keys(members).forEach(key => {
        const member = members[key];
        if (isRecord(member)) flat = { ...member, ...flat };
      });
    }
  }
  if (typeof flat.wzrk_dl === 'string' && flat.wzrk_dl !== '') {
    flat = { ...flat, ...parseRecord(flat.wzrk_dl) };
  }
  return flat;
}

/** `flattenStrict`, falling back to the payload with only `additionalData` laid in. */
export function flattenPayload(payload: PushPayload): PushPayload {
  try {
    return flattenStrict(payload);
  } catch {
    return withAdditionalData(payload);
  }
}

/** The word that picks the routing row. */
export function routingWord(flat: PushPayload): string {
  const word = firstFilled(flat.redirect_to, flat.notificationType, flat.notification_type);
  return word === undefined ? '' : String(word);
}

/** The id of the target, as the payload holds it (text or number), or the empty text. */
export function targetId(flat: PushPayload): string | number {
  const id = firstFilled(flat.redirect_id, flat.contentId);
  return id === undefined ? '' : id;
}
