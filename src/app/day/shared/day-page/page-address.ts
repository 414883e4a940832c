import { addDays, isIsoDate, localToday } from '../../../core/dates';

/**
 * The page date an address names: the text after its first "date=", when that is a real "YYYY-MM-DD" date
 * (a following "&..." or "#..." is allowed); undefined otherwise.
 */
export function dateFromAddress(address: string): string | undefined {
  const at = address.indexOf('date=');
  if (at < 0) return undefined;
  let value = address.slice(at + 'date='.length);
  try {
    value = decodeURIComponent(value);
  } catch {
    return undefined;
  }
  const m = /^(\d{4}-\d{2}-\d{2})(?:[&#].*)?$/.exec(value);
  return m && isIsoDate(m[1]) ? m[1] : undefined;
}

/** The page date a day screen opens on: the address's date, else the device's local date. */
export function pageDate(address: string, now: Date = new Date()): string {
  return dateFromAddress(address) ?? localToday(now);
}

/**
 * The address that reloads the screen at `date`: the current one up to and including its first "date=",
 * followed by the date; or, without "date=", the current one followed by "?date=" and the date.
 */
export function addressForDate(address: string, date: string): string {
  const at = address.indexOf('date=');
  return at >= 0 ? address.slice(0, at + 'date='.length) + date : `${address}?date=${date}`;
}

/** The date an arrow leads to: a day before or after the shown record, or the local date when none is shown. */
export function steppedDate(
  recordDate: string | undefined,
  step: -1 | 1,
  now: Date = new Date(),
): string {
  const from = recordDate && isIsoDate(recordDate) ? recordDate : localToday(now);
  return addDays(from, step);
}

/** The path of an address or of a router URL ("/panchangam" of "http://host/panchangam?date=..."). */
export function pagePath(address: string): string {
  return new URL(address, 'http://localhost').pathname;
}
