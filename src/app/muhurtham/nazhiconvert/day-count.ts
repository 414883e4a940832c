// The day count of a date range: the days from the start to the end, counting the start day.

import { daysBetween } from '../../core/dates';

export type DayCount =
  { kind: 'count'; total: number; between: number } | { kind: 'missing' } | { kind: 'reversed' };

/** Days of the range "YYYY-MM-DD" to "YYYY-MM-DD" counting the start (2024-01-01..01-31 is 31, 30 between). */
export function dayCount(from: string, to: string): DayCount {
  const days = daysBetween(from, to);
  if (days === undefined) return { kind: 'missing' };
  if (days < 0) return { kind: 'reversed' };
  return { kind: 'count', total: days + 1, between: days };
}
