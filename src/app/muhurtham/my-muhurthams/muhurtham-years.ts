// The year options of the muhurtham search.
import {
  editionEndLine,
  MUHURTHAM_RANGE,
  MUHURTHAM_YEARS,
  tamilYearLabel,
} from '../../core/almanac/day-ranges';
import { yearPickerName } from '../../core/almanac/names';
import { indiaToday } from '../../core/dates';

/** The years of the list from the last down, then the short குரோதி entry the screen has always offered. */
export const MUHURTHAM_YEAR_OPTIONS: readonly { value: string; label: string }[] = [
  ...Array.from({ length: MUHURTHAM_YEARS.last - MUHURTHAM_YEARS.first + 1 }, (_, i) => {
    const place = MUHURTHAM_YEARS.last - i;
    return { value: String(place), label: `${yearPickerName(place)}-${tamilYearLabel(place)}` };
  }),
  { value: '38', label: 'குரோதி-2024' },
];

/** Past the window's end, the line saying that the list of this edition ends there; "" until then. */
export function muhurthamEditionEnd(now: Date = new Date()): string {
  return editionEndLine(MUHURTHAM_RANGE, indiaToday(now));
}
