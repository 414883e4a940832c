// Device clocks to open a screen at: a day in each later year of the window, and the day after the window's end.
import { vi } from 'vitest';
import {
  currentTamilYear,
  WINDOW_RANGE,
  windowPlaceOf,
  type WindowPlace,
} from '../core/almanac/day-ranges';
import { addDays } from '../core/dates';

/** A clock to open a screen at, the Tamil year the screen then shows, and where the day lies against the window. */
export interface WindowClock {
  day: string;
  place: number;
  against: WindowPlace;
}

/** The days at which the screens are tried, each with what the window makes of it (noon in India). */
export const WINDOW_CLOCKS: readonly WindowClock[] = [
  ...new Set([
    '2027-04-20',
    '2028-06-01',
    '2029-11-20',
    '2030-04-14',
    addDays(WINDOW_RANGE.last, 1),
  ]),
].map((day) => ({
  day,
  place: currentTamilYear(new Date(`${day}T06:30:00Z`)),
  against: windowPlaceOf(day),
}));

/** Sets the device clock to noon in India of `day` (only `Date` is faked; timers run as usual). */
export function setClock(day: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${day}T06:30:00Z`));
}
