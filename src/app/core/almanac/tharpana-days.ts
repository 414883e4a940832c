// The tharpana list of /sankalpam: the rows of each Tamil year of the window, computed (THARPANA_LISTS).
import { THARPANA_LISTS } from './tharpana-days.data';

/** One day of the tharpana list: its date, that date as the list shows it ("dd-MM-yy"), and the occasion. */
export interface TharpanaDay {
  date: string;
  shownDate: string;
  label: string;
}

/** The list of the Tamil year at `place`; none for a year outside the window. */
export function tharpanaListOf(place: number): readonly TharpanaDay[] {
  return THARPANA_LISTS[place] ?? [];
}
