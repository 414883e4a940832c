// The tharpana list of /sankalpam and the words over it: the list of the current Tamil year.
import { currentTamilYear, editionEndLine, WINDOW_RANGE } from '../../core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';
import { tharpanaListOf, type TharpanaDay } from '../../core/almanac/tharpana-days';
import { indiaToday } from '../../core/dates';

/**
 * The lines over the list: the year whose tharpanam days it holds, that its first rows (from தை, before Chithirai 1)
 * belong to the year before, and how it places the manvadi and yugadi days.
 */
export function tharpanaIntro(place: number): string {
  const year = TAMIL_YEAR_CYCLE[place];
  const before = TAMIL_YEAR_CYCLE[place === 1 ? 60 : place - 1];
  return (
    `இந்தப் பஞ்சாங்கத்தின் கணிதப்படி, ${year} வருஷத்தின் ஷண்ணவதி தர்ப்பணங்களின் நாட்கள் கீழே உள்ள பட்டியலில் உள்ளன. ` +
    `பட்டியலின் தொடக்கத்தில், சித்திரை 1-க்கு முன் தை மாதம் முதல் உள்ள நாட்கள் முந்தைய ${before} வருஷத்தைச் சேர்ந்தவை. ` +
    'அச்சிட்ட பட்டியலைப் போலவே, மன்வாதி, யுகாதி நாட்கள் அபராஹ்ண காலத்தில் அந்தத் திதி இருக்கும் நாளில் தரப்பட்டுள்ளன; ' +
    '"புண்யகால நிர்ணயம்" பகுதி சூர்யோதயத் திதியைக் கொண்டு குறிக்கும் நாளிலிருந்து இது சில சமயம் ஒரு நாள் வேறுபடலாம்.'
  );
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
