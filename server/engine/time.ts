// Civil dates, instants and clock times.
//
// A civil date is a text "YYYY-MM-DD" naming a calendar day in Indian Standard Time. Every step here works on day
// numbers and UTC milliseconds, so nothing depends on the time zone of the machine.
//
// Inside the engine an instant is a number of UT days since 2000-01-01 12:00 UTC (astronomy-engine's `ut` scale);
// the public functions take and give JavaScript `Date`s.

import type { ClockTime } from '../../src/app/core/almanac/types';
import {
  addDays,
  dayNumber as calendarDayNumber,
  fromDayNumber,
  indiaToday,
} from '../../src/app/core/dates';
import { mod } from '../../src/app/core/almanac/mod';

export type { ClockTime };
export { addDays };

export const MS_PER_DAY = 86_400_000;
/** IST = UTC + 5:30. */
export const IST_OFFSET_MS = 19_800_000;
/** astronomy-engine's epoch, 2000-01-01 12:00 UTC, in Unix milliseconds. */
const J2000_MS = Date.UTC(2000, 0, 1, 12);

/** Day number (days since 1970-01-01) of a date "YYYY-MM-DD"; throws a RangeError for a text that is no real date. */
export function dayNumber(date: string): number {
  const day = calendarDayNumber(date);
  if (day === undefined) throw new RangeError(`not a date "YYYY-MM-DD": "${date}"`);
  return day;
}

/** The date "YYYY-MM-DD" of a day number. */
export const dateOfDayNumber = fromDayNumber;

/** Weekday of a date, the `VaaraNumber`: 1 = Sunday .. 7 = Saturday. */
export function weekday(date: string): number {
  // 1970-01-01 was a Thursday (5).
  return mod(dayNumber(date) + 4, 7) + 1;
}

/** Unix milliseconds of 00:00 IST on day number `day`. */
export function istMidnightMs(day: number): number {
  return day * MS_PER_DAY - IST_OFFSET_MS;
}

/** Internal instant (UT days since J2000) of 00:00 IST on day number `day`. */
export function istMidnightUt(day: number): number {
  return utOfMs(istMidnightMs(day));
}

/** Day number of the IST civil date that holds the internal instant `ut`. */
export function istDayOfUt(ut: number): number {
  return Math.floor((msOfUt(ut) + IST_OFFSET_MS) / MS_PER_DAY);
}

/** The IST civil date "YYYY-MM-DD" of an instant. */
export function istDate(instant: Date): string {
  return indiaToday(instant);
}

export function utOfMs(ms: number): number {
  return (ms - J2000_MS) / MS_PER_DAY;
}

export function msOfUt(ut: number): number {
  return J2000_MS + ut * MS_PER_DAY;
}

/** The `Date` of an internal instant, to the nearest millisecond. */
export function dateOfUt(ut: number): Date {
  return new Date(Math.round(msOfUt(ut)));
}

export function utOfDate(instant: Date): number {
  return utOfMs(instant.getTime());
}

/** Hours (with fraction) from 00:00 IST of `date` to `instant`; past 24 for the next day, negative before. */
export function hoursAfterMidnight(instant: Date, date: string): number {
  return (instant.getTime() - istMidnightMs(dayNumber(date))) / 3_600_000;
}

/**
 * `ClockTime` of an instant on the civil date `date`: hours.minutes after 00:00 IST, rounded up to the next whole
 * minute (06:00:26 is 6.01; an instant on a whole minute stays). Times after midnight go on past 24. The number is
 * the double nearest its two-decimal text. An instant before the date's midnight gives a negative value
 * (minus the hours.minutes to midnight).
 */
export function toClockTime(instant: Date, date: string): ClockTime {
  return clockOfMs(instant.getTime() - istMidnightMs(dayNumber(date)));
}

/** `ClockTime` of a span of milliseconds after midnight (see `toClockTime`). */
export function clockOfMs(msAfterMidnight: number): ClockTime {
  const minutes = Math.ceil(msAfterMidnight / 60_000);
  const abs = Math.abs(minutes);
  const value = Math.round(Math.floor(abs / 60) * 100 + (abs % 60)) / 100;
  return minutes < 0 ? -value : value;
}
