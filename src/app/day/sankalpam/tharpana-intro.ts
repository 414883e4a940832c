// The words over the tharpana list of /sankalpam.
import { RELEASE_TAMIL_YEAR } from '../../core/almanac/day-ranges';
import { TAMIL_YEAR_CYCLE } from '../../core/almanac/names';

export { RELEASE_TAMIL_YEAR };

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
