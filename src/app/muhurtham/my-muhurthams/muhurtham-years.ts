// The year options of the muhurtham search.
import { MUHURTHAM_YEARS, tamilYearLabel } from '../../core/almanac/day-ranges';
import { yearPickerName } from '../../core/almanac/names';

/** The years of the list from the last down, then the short குரோதி entry the screen has always offered. */
export const MUHURTHAM_YEAR_OPTIONS: readonly { value: string; label: string }[] = [
  ...Array.from({ length: MUHURTHAM_YEARS.last - MUHURTHAM_YEARS.first + 1 }, (_, i) => {
    const place = MUHURTHAM_YEARS.last - i;
    return { value: String(place), label: `${yearPickerName(place)}-${tamilYearLabel(place)}` };
  }),
  { value: '38', label: 'குரோதி-2024' },
];
