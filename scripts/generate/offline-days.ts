import { addDays } from '../../src/app/core/dates';
import { buildDay, offlineRecord } from '../../server/records/build-day';

export const OFFLINE_FILE = 'src/assets/data/pilava-to-visvavasu-short.json';
export const OFFLINE_RANGE = { first: '2021-04-14', last: '2026-04-13' } as const;

/** The offline day file: one 41-key record per civil day of the five Tamil years from பிலவ, in date order. */
export function offlineDayFile(first: string = OFFLINE_RANGE.first, last: string = OFFLINE_RANGE.last): string {
  const records: unknown[] = [];
  for (let date = first; date <= last; date = addDays(date, 1)) records.push(offlineRecord(buildDay(date)));
  return JSON.stringify(records);
}
