// Percent-encoding of UTF-8 bytes leaving A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are:
// exactly what encodeURIComponent does.
const encode = (text: string) => encodeURIComponent(text);

function scalarText(value: unknown): string {
  if (value === null) return 'null';
  return String(value);
}

/** Query text of a record: nested records and lists as key[inner], joined by "&". */
export function serialize(obj: Record<string, any> | any[] | null | undefined, prefix = ''): string {
  if (obj === null || obj === undefined) return '';
  return Object.keys(obj)
    .map(key => {
      const full = prefix ? `${prefix}[${key}]` : key;
      const value = (obj as any)[key];
      if (value !== null && typeof value === 'object') return serialize(value, full);
      return `${encode(full)}=${encode(scalarText(value))}`;
    })
    .join('&');
}
