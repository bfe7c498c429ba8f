import dayjs from 'dayjs/esm';

/** The stamp of a daily record: ISO text of the start of the local day. */
export function todayStamp(now: number): string {
  return dayjs(now).startOf('day').toISOString();
}

/** A stamp counts only when it parses and falls on today's local calendar day. */
export function isStampToday(stamp: unknown, now: number): boolean {
  if (typeof stamp !== 'string' || stamp === '') return false;
  const day = dayjs(stamp);
  return day.isValid() && day.isSame(dayjs(now), 'day');
}
