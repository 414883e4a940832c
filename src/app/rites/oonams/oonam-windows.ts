// The four oonam rites of the first year after a death: their windows of days after the date of death, and the
// day line that tells the Tamil date and the thithi of the day of death.

import { formatClockTime } from '../../core/almanac/clock-format';
import { addDays, formatIsoDate } from '../../core/dates';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';

export interface OonamWindow {
  label: string;
  /** Whole days after the date of death. */
  start: number;
  end: number;
}

/**
 * Counting the day of death as day 1: day 28 to 29, 41 to 45, 171 to 180 and 341 to 355, as the rule lines
 * under the grid say.
 */
export const OONAM_WINDOWS: readonly OonamWindow[] = [
  { label: '27 ஊனம்', start: 27, end: 28 },
  { label: '45 ஊனம்', start: 40, end: 44 },
  { label: '6ம் மாத ஊனம்', start: 170, end: 179 },
  { label: 'ஊன ஆப்திகம்', start: 340, end: 354 },
];

export interface OonamDates {
  label: string;
  /** "YYYY-MM-DD". */
  start: string;
  end: string;
}

/** The windows of a date of death "YYYY-MM-DD", by calendar days. */
export function oonamDates(dateOfDeath: string): OonamDates[] {
  return OONAM_WINDOWS.map((w) => ({
    label: w.label,
    start: addDays(dateOfDeath, w.start),
    end: addDays(dateOfDeath, w.end),
  }));
}

/** A window date as "dd - MM - yyyy - EEEE"; "" before any pick. */
export function windowCell(date: string | undefined): string {
  return formatIsoDate(date, 'dd - MM - yyyy - EEEE');
}

/** The two lines of the day of death: Tamil year, month and date; paksham, thithi and the thithi's end. */
export function dayLine(day: PanchangamDay | undefined): [string, string] {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return [
    ` ${text(day?.YearNameInTamil)} - ${text(day?.TamilMonth)} - ${text(day?.TamilDate)} (${formatIsoDate(day?.EnglishDate, 'dd-MM-yyyy')}) `,
    ` ${text(day?.PakshamNameInTamil)}-${text(day?.ThithiNameInTamil)} (${formatClockTime(day?.ThithiDuration)})IST\u00a0 வரை`,
  ];
}
