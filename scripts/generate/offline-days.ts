import { addDays } from '../../src/app/core/dates';
import { OFFLINE_DAY_FILE, OFFLINE_RANGE } from '../../src/app/core/almanac/day-ranges';
import { buildDay, offlineRecord } from '../../server/records/build-day';

export const OFFLINE_FILE = `src/${OFFLINE_DAY_FILE}`;

/** The offline day file: one 41-key record per civil day of the five Tamil years from பிலவ, in date order. */
export function offlineDayFile(
  first: string = OFFLINE_RANGE.first,
  last: string = OFFLINE_RANGE.last,
): string {
  const records: unknown[] = [];
  for (let date = first; date <= last; date = addDays(date, 1))
    records.push(offlineRecord(buildDay(date)));
  return JSON.stringify(records);
}
