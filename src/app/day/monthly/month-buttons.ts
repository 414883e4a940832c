// The month buttons of the offline month list: the twelve months of the current Tamil year and of the year before,
// each opening on the engine's first day of the month.
import {
  currentTamilYear,
  editionEndLine,
  monthListYears,
  OFFLINE_RANGE,
} from '../../core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';
import { MONTH_STARTS } from '../../core/almanac/solar-calendar.data';
import { indiaToday } from '../../core/dates';

export interface MonthButton {
  label: string;
  /** The first day of the month, "YYYY-MM-DD". */
  date: string;
}

export interface MonthButtonGroup {
  heading: string;
  months: readonly MonthButton[];
}

/** The buttons' month labels, Chithirai first, as the screen writes them. */
const MONTH_LABELS = [
  ' சித்தி',
  'வைகா ',
  'ஆனி',
  'ஆடி',
  ' ஆவணி',
  'புரட் ',
  'ஐப்ப',
  'கார்',
  ' மார்',
  'தை ',
  'மாசி',
  'பங்கு',
];

/** A year's heading, in the screen's own spelling where it has one. */
function yearHeading(place: number): string {
  return `${place === 39 ? 'விச்வாவசு' : TAMIL_YEAR_CYCLE[place]} `;
}

/** The buttons of the Tamil year at `place`: its twelve months from their first days. */
export function monthButtonGroup(place: number): MonthButtonGroup {
  const starts = MONTH_STARTS[place] ?? [];
  return {
    heading: yearHeading(place),
    months: starts.map((date, m) => ({ label: MONTH_LABELS[m], date })),
  };
}

/** The month buttons at the instant `now`: the twelve months of the current Tamil year, then those of the year before. */
export function monthButtons(now: Date = new Date()): readonly MonthButtonGroup[] {
  return monthListYears(currentTamilYear(now)).map(monthButtonGroup);
}

/** Past the window's end, the line saying that this edition's days end there; "" until then. */
export function monthlyEditionEnd(now: Date = new Date()): string {
  return editionEndLine(OFFLINE_RANGE, indiaToday(now));
}
