// The week-end dates of the content cache and the statistics, stored as English date text.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4})$/;

/** "Mon Dec 21 2026" of a local date; English names whatever locale dayjs runs in. */
export function formatDateText(date: Date): string {
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    String(date.getDate()).padStart(2, '0'),
    String(date.getFullYear()).padStart(4, '0'),
  ].join(' ');
}

/** Local midnight of a "Www Mmm DD YYYY" text, or null when the text is not one. */
export function parseDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  const day = Number(m[3]);
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[4]), month, day);
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
