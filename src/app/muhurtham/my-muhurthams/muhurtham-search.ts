// The two searches of the muhurtham screen as plain functions: the muhurthams of a year that suit a birth star,
// and the good days of a Tamil month among the days the almanac server sends.

import { readWholeNumber } from '../../core/almanac/calendar-words';
import type { MuhurthamRecord } from '../../core/almanac/muhurtham-record';
import { formatIsoDate } from '../../core/dates';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';

/** A select's value as the form holds it: an option's text, the start value 0, or null after Reset. */
export type SelectValue = string | number | null | undefined;

/** Values compared as the list's tests compare them: a number equals its text ("39" equals 39). */
const looselyEqual = (a: unknown, b: unknown): boolean => a == b;

/** Whether a select holds one of its options (an option's value is a non-empty text; "0" is "அனைத்து"). */
export function isChosen(value: SelectValue): value is string {
  return typeof value === 'string' && value !== '';
}

/** The star select's value as a whole number: "12" gives 12, an empty value NaN. */
export function starSelectOf(star: SelectValue): number {
  return readWholeNumber(star);
}

/** The four excluded set numbers: the characters at positions 0, 3, 6 and 9 of `noPoruththam`'s text. */
export function excludedSets(noSuit: string): string[] {
  return [0, 3, 6, 9].map((i) => noSuit.charAt(i));
}

/**
 * The records of `year`, in file order; for a star other than 0 ("அனைத்து") without those whose `Suitable`
 * equals one of the excluded set characters.
 */
export function selectMuhurthams(
  records: readonly MuhurthamRecord[],
  starSelect: number,
  year: SelectValue,
  excluded: readonly string[],
): MuhurthamRecord[] {
  const ofYear = records.filter((r) => looselyEqual(r.YearNumber, year));
  if (starSelect === 0) return ofYear;
  return ofYear.filter((r) => !excluded.some((set) => looselyEqual(r.Suitable, set)));
}

/** Keeps the records of the muhurtham file that are objects (a stray value in the file is left out). */
export function muhurthamRecords(answer: unknown): MuhurthamRecord[] {
  if (!Array.isArray(answer)) throw new Error('holds no list');
  return answer.filter(
    (r): r is MuhurthamRecord => r !== null && typeof r === 'object' && !Array.isArray(r),
  );
}

/** The path and query of the all-days request, the month written as the form holds it ("5", "0", "null"). */
export function allDaysPath(yearPlace: number, month: SelectValue): string {
  return `/v1/getPanchangamDetailsForAllDays?TamilYear${yearPlace}&tamilMonthNumber=${String(month)}`;
}

/** The server's answer as day records; an answer that is no list fails, and stray values in it are left out. */
export function allDaysAnswer(answer: unknown): PanchangamDay[] {
  if (!Array.isArray(answer)) throw new Error('The almanac server sent no list of days.');
  return answer.filter(
    (d): d is PanchangamDay => d !== null && typeof d === 'object' && !Array.isArray(d),
  );
}

const BAD_THITHIS: readonly unknown[] = [1, 15, 0, 8, 9];
const BAD_WEEKDAYS: readonly unknown[] = ['Saturday', 'Tuesday'];
const BAD_STARS: readonly unknown[] = [1, 2, 3, 9, 11, 18, 20, 25];
const MARANA_PAIRS: readonly unknown[] = ['ம-ம', 'ம-சி', 'ம-அ'];

/** Whether a day passes the six tests: the year (as text), thithi, weekday, star, day yoga and month. */
export function isGoodDay(day: PanchangamDay, yearText: string, month: SelectValue): boolean {
  return (
    day.YearNumber === yearText &&
    !BAD_THITHIS.includes(day.ThithiNumber) &&
    !BAD_WEEKDAYS.includes(day.EnglishDay) &&
    !BAD_STARS.includes(day.NakshatraNumber) &&
    !MARANA_PAIRS.includes(day.CalcDayYogamsShortInTamil) &&
    looselyEqual(day.TamilMonthNumber, month)
  );
}

/** The days of an answer that pass all six tests, in answer order (a one-day answer is tested like any other). */
export function goodDays(
  days: readonly PanchangamDay[],
  yearText: string,
  month: SelectValue,
): PanchangamDay[] {
  return days.filter((d) => isGoodDay(d, yearText, month));
}

/** A value as its own text: a number in its shortest form (18.5, 7), a missing value as nothing. */
const plain = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The one line of a good day. */
export function goodDayLine(d: PanchangamDay): string {
  return (
    `${formatIsoDate(d.EnglishDate, 'dd - MM - yyyy')} - ${plain(d.TamilMonth)} - ${plain(d.TamilDate)} - ` +
    `${plain(d.DayNameInTamil)} - ${plain(d.PakshamNameInTamil)}-${plain(d.ThithiNameInTamil)} - ${plain(d.ThithiDuration)}- ` +
    `${plain(d.NakshatraNameInTamil)}-${plain(d.NakshatraDuration)}- ${plain(d.CalcDayYogamsShortInTamil)} ${plain(d.DaySpecialityInTamil)}`
  );
}

/** The two lines of each cell of a muhurtham's row. */
export function muhurthamCells(m: MuhurthamRecord): [string, string][] {
  return [
    [plain(m.EngDate), `${plain(m.TamilMonth)} ${plain(m.Tdate)}- ${plain(m.Day)}`],
    [`${plain(m.Paksham_Thithi)}- ${plain(m.Star)}`, `${plain(m.Muhurtham)} ${plain(m.Lagnam)}`],
    [plain(m.WhatToDo), `${plain(m.Suitable)}- [ ${plain(m.Pariharam)}]`],
  ];
}
