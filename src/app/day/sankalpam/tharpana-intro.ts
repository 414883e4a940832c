// The words over the tharpana list of /sankalpam.
import { RELEASE_TAMIL_YEAR } from '../../core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';

export { RELEASE_TAMIL_YEAR };

/** The line over the list, naming the year whose days it holds. */
export function tharpanaIntro(place: number): string {
  return `இந்த பஞ்சாங்கத்தின் கணிதப்படி, ${TAMIL_YEAR_CYCLE[place]} வருஷத்தின் ஷண்ணவதி (96) தர்பண ஸங்கல்பங்களின் தேதிகள் கீழே உள்ள பட்டியலில் உள்ளன.`;
}
