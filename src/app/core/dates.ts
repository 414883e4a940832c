// Calendar days written "YYYY-MM-DD". Every step here is done on the day numbers themselves (through UTC),
// so formatting a date, stepping it and taking its weekday never depend on the device's time zone.
import { mod } from './almanac/mod';

export const ENGLISH_DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;
/** India Standard Time = UTC + 5:30. */
const IST_OFFSET_MS = 19_800_000;

/** The day number (days since 1970-01-01) of a real calendar date "YYYY-MM-DD", or undefined. */
export function dayNumber(date: string | null | undefined): number | undefined {
  const m = typeof date === 'string' ? ISO_DATE.exec(date) : null;
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d)
    return undefined;
  return Math.round(ms / MS_PER_DAY);
}

export function isIsoDate(date: unknown): date is string {
  return typeof date === 'string' && dayNumber(date) !== undefined;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The date "YYYY-MM-DD" of a day number. */
export function fromDayNumber(day: number): string {
  const d = new Date(day * MS_PER_DAY);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The date `days` calendar days after (or before, when negative) `date`; "" for a text that is no date. */
export function addDays(date: string, days: number): string {
  const n = dayNumber(date);
  return n === undefined ? '' : fromDayNumber(n + days);
}

/** The same day of the month `months` months after (or before) `date`; "" for a text that is no date. */
export function addMonths(date: string, months: number): string {
  const n = dayNumber(date);
  if (n === undefined) return '';
  const d = new Date(n * MS_PER_DAY);
  return fromDayNumber(
    Math.round(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, d.getUTCDate()) / MS_PER_DAY),
  );
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number | undefined {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a === undefined || b === undefined ? undefined : b - a;
}

/** Weekday 0 (Sunday) to 6 (Saturday) of a date, or undefined for a text that is no date. */
export function weekdayIndex(date: string): number | undefined {
  const n = dayNumber(date);
  return n === undefined ? undefined : mod(n + 4, 7);
}

/** English weekday name ("Sunday" .. "Saturday") of a date, or "". */
export function englishDayName(date: string): string {
  const w = weekdayIndex(date);
  return w === undefined ? '' : ENGLISH_DAY_NAMES[w];
}

/**
 * Writes a date "YYYY-MM-DD" in a display pattern built of dd, MM, yyyy, yy and EEEE
 * ("dd - MM - yyyy", "dd/MM/yyyy", "dd-MM-yyyy", "dd - MM - yyyy - EEEE", "EEEE"); "" for a text that is no date.
 */
export function formatIsoDate(date: string | null | undefined, pattern: string): string {
  const n = dayNumber(date);
  if (n === undefined || typeof date !== 'string') return '';
  const [y, m, d] = date.split('-');
  return pattern.replace(/yyyy|yy|MM|dd|EEEE/g, (token) => {
    switch (token) {
      case 'yyyy':
        return y;
      case 'yy':
        return y.slice(2);
      case 'MM':
        return m;
      case 'dd':
        return d;
      default:
        return englishDayName(date);
    }
  });
}

/** The device's local calendar date. */
export function localToday(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The civil date in India (IST, UTC+05:30) of an instant, whatever the device's own time zone. */
export function indiaToday(now: Date = new Date()): string {
  return fromDayNumber(Math.floor((now.getTime() + IST_OFFSET_MS) / MS_PER_DAY));
}

/** The calendar date of an instant in UTC (in India before 05:30 this is the previous civil date). */
export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The calendar day of an ISO 8601 date or date-time text as written ("2024-05-06T10:00:00+05:30" -> "2024-05-06"). */
export function isoDay(value: string | null | undefined): string {
  const day = typeof value === 'string' ? value.slice(0, 10) : '';
  return isIsoDate(day) ? day : '';
}
