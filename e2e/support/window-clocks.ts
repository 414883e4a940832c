// The device clocks at which the screens that show "this year" are tried, in the browser tests and the page tests:
// a day in each later year of the window, and the day after the window's end.
import {
  currentTamilYear,
  WINDOW_RANGE,
  windowPlaceOf,
  type WindowPlace,
} from '../../src/app/core/almanac/day-ranges';
import { addDays } from '../../src/app/core/dates';

/** A day to open a screen at, the Tamil year the screen then shows, and where the day lies against the window. */
export interface WindowClock {
  day: string;
  place: number;
  against: WindowPlace;
}

/** The instant at which a screen is opened on `day`: noon in India. */
export const clockOf = (day: string): Date => new Date(`${day}T06:30:00Z`);

export const WINDOW_CLOCKS: readonly WindowClock[] = [
  ...new Set([
    '2027-04-20',
    '2028-06-01',
    '2029-11-20',
    '2030-04-14',
    addDays(WINDOW_RANGE.last, 1),
  ]),
].map((day) => ({ day, place: currentTamilYear(clockOf(day)), against: windowPlaceOf(day) }));
