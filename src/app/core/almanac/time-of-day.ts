/**
 * The fixed time-of-day tables read by the time-of-day screen and written by the data generator: the
 * pancha-pakshi star groups, the vetri record and the pancha-pakshi day record.
 * All times take sunrise as 06:00.
 */
import { ENGLISH_DAY_NAMES } from '../dates';
import type { StarNumber } from './types';

/** The pancha-pakshi group 1 to 5 of a star: stars 1-5, 6-11, 12-16, 17-21 and 22-27. 0 for no star. */
export function pakshiGroup(star: StarNumber): number {
  if (!Number.isInteger(star) || star < 1 || star > 27) return 0;
  if (star <= 5) return 1;
  if (star <= 11) return 2;
  if (star <= 16) return 3;
  if (star <= 21) return 4;
  return 5;
}

/** The vetri windows of a weekday: window 1, 2 and 3. */
export const VETRI_WINDOWS = [1, 2, 3] as const;

/** The 42 window keys of a vetri record, weekday-major, then window, then From before To. */
export const VETRI_WINDOW_KEYS: readonly string[] = ENGLISH_DAY_NAMES.flatMap((day) =>
  VETRI_WINDOWS.flatMap((n) => [`${day}${n}From`, `${day}${n}To`]),
);

/**
 * One star's vetri (success) windows: `id` the star, `STAR` its name as the file writes it, `SetNo` its
 * pancha-pakshi group, then the From and To texts of the three windows of each weekday ("-" for none).
 */
export interface VetriRecord {
  id: number;
  STAR: string;
  SetNo: number;
  [window: string]: string | number;
}
