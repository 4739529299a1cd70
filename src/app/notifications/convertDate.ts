const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function validDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

/**
 * The short date of a server timestamp ("2024-07-05 10:20:00" -> "5 Jul 2024"). A middle part
 * that cannot be a month is read as the day. English month names in both languages.
 */
export function convertDate(text: unknown): string {
  // a date the server sent in another form shows no date rather than breaking its row
  if (typeof text !== 'string' || !text) return '';
  const blank = text.indexOf(' ');
  if (blank < 0) return '';
  const [y, a, b] = text.slice(0, blank).split('-');
  const year = whole(y);
  let month = whole(a);
  let day = whole(b);
  if (!validDate(year, month, day)) {
    [month, day] = [day, month];
    if (!validDate(year, month, day)) return '';
  }
  return `${day} ${MONTHS[month - 1]} ${String(year).padStart(4, '0')}`;
}
