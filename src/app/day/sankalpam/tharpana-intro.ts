// The tharpana list of /sankalpam and the words over it: the list of the current Tamil year.
import { currentTamilYear, editionEndLine, WINDOW_RANGE } from '../../core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';
import { tharpanaListOf, type TharpanaDay } from '../../core/almanac/tharpana-days';
import { indiaToday } from '../../core/dates';

/** The line over the list, naming the year whose days it holds. */
export function tharpanaIntro(place: number): string {
  return `இந்த பஞ்சாங்கத்தின் கணிதப்படி, ${TAMIL_YEAR_CYCLE[place]} வருஷத்தின் ஷண்ணவதி (96) தர்பண ஸங்கல்பங்களின் தேதிகள் கீழே உள்ள பட்டியலில் உள்ளன.`;
}

/** What the screen lists at the instant `now`: the current Tamil year's rows, its intro, and past the window the line that says where the lists end. */
export interface TharpanaView {
  place: number;
  intro: string;
  rows: readonly TharpanaDay[];
  editionEnd: string;
}

export function tharpanaView(now: Date = new Date()): TharpanaView {
  const place = currentTamilYear(now);
  return {
    place,
    intro: tharpanaIntro(place),
    rows: tharpanaListOf(place),
    editionEnd: editionEndLine(WINDOW_RANGE, indiaToday(now)),
  };
}
