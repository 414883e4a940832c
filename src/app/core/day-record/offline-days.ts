import { Injectable, inject } from '@angular/core';
import { editionEndLine, OFFLINE_DAY_FILE, OFFLINE_RANGE } from '../almanac/day-ranges';
import { addMonths } from '../dates';
import { DataFileError } from '../loader/data-file';
import { KeptDataFiles, type ReadOnce } from '../loader/read-once';
import { isPanchangamDay, PanchangamDay } from './panchangam-day';

// The day records shipped with the app (OFFLINE_DAY_FILE): one per civil day in ascending date order, without gaps.
export { OFFLINE_DAY_FILE };
/** The first and the last day the offline file holds. */
export const OFFLINE_FIRST_DAY = OFFLINE_RANGE.first;
export const OFFLINE_LAST_DAY = OFFLINE_RANGE.last;
/** Past the window's end (by today's date in India, or the day `day`), the line saying that the file of this edition ends there; "" until then. */
export function offlineEditionEnd(day?: string): string {
  return editionEndLine(OFFLINE_RANGE, day);
}
/** The date picker of /oonams opens a month before the file's first day. */
export const OFFLINE_PICKER_MIN = addMonths(OFFLINE_FIRST_DAY, -1);

/** Why the offline day file brought no days: it could not be fetched, or it is not a list of day records. */
export class OfflineDaysError extends DataFileError {
  constructor(kind: 'unreadable' | 'malformed', detail: string) {
    super(OFFLINE_DAY_FILE, kind, detail);
  }
}

/** The one line an offline screen shows when the file could not be read. */
export const OFFLINE_READ_NOTICE = 'Sorry, the off-line data could not be read.';

/**
 * Checks that an answer is what the offline screens rely on: an array of day records whose
 * `EnglishDate`s strictly ascend (the screens take the first record in file order that meets a test).
 */
export function checkOfflineDays(answer: unknown): PanchangamDay[] {
  if (!Array.isArray(answer)) throw new OfflineDaysError('malformed', 'not an array');
  let previous = '';
  for (let i = 0; i < answer.length; i++) {
    const record: unknown = answer[i];
    if (!isPanchangamDay(record))
      throw new OfflineDaysError('malformed', `record ${i} has no EnglishDate "YYYY-MM-DD"`);
    if (record.EnglishDate <= previous)
      throw new OfflineDaysError(
        'malformed',
        `record ${i} (${record.EnglishDate}) is out of date order`,
      );
    previous = record.EnglishDate;
  }
  return answer as PanchangamDay[];
}

/**
 * The offline day file, for a screen's loader (`loader.load(offlineDays.readDays(), ...)`): read and checked
 * once per session and kept parsed; a failed read is tried again on the next use.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDaysService {
  private readonly days = inject(KeptDataFiles).file(OFFLINE_DAY_FILE, checkOfflineDays);

  readDays(): ReadOnce<PanchangamDay[]> {
    return this.days;
  }
}

// Look-ups on the records in file order; dates are "YYYY-MM-DD" texts and compare as text.

/** Every record from `from` to `to`, both included. */
export function daysFromTo(
  days: readonly PanchangamDay[],
  from: string,
  to: string,
): PanchangamDay[] {
  return days.filter((d) => d.EnglishDate >= from && d.EnglishDate <= to);
}

/** The first record on or after `date`: that day itself when the file holds it. */
export function firstDayFrom(
  days: readonly PanchangamDay[],
  date: string,
): PanchangamDay | undefined {
  return days.find((d) => d.EnglishDate >= date);
}

/** The record of exactly `date`. */
export function dayOf(days: readonly PanchangamDay[], date: string): PanchangamDay | undefined {
  return days.find((d) => d.EnglishDate === date);
}
