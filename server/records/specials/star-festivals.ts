// Star festivals. A star festival of a Tamil month falls on the civil day whose daylight holds the star longest, or,
// for one with a moment of its own, on the day the star holds at that moment. When the star comes twice in the
// month, the occurrence nearer the full moon that falls inside the month is kept, unless the festival names the
// second.

import type { Part } from '../lunar-months';
import { festival, type Festival } from './items';
import { AT, midpoint, ms, starDay, type Moment } from './moments';
import {
  fullMoonIn,
  nijaMonths,
  thithiOf,
  within,
  type SpecialsYear,
  type TamilMonthDays,
} from './year';

const STAR_FESTIVALS: ReadonlyArray<{
  text: Festival;
  month: number;
  star: number;
  at?: Moment;
  /** Of two occurrences in the month, the second rather than the one nearer the full moon. */
  second?: true;
}> = [
  { text: 'தைப்பூசம்', month: 10, star: 8 },
  { text: 'மாசி மகம்', month: 11, star: 10 },
  { text: 'பங்குனி உத்திரம்', month: 12, star: 12 },
  { text: 'வைகாசி விசாகம்', month: 2, star: 16 },
  { text: 'ஆடி க்ருத்திகை', month: 4, star: 3 },
  { text: 'ஓணம்', month: 5, star: 22 },
  { text: 'கார்த்திகை தீபம்', month: 8, star: 3, at: AT.earlyNight },
  { text: 'ஆருத்ரா தரிசனம்', month: 9, star: 6, at: AT.arunodaya },
  { text: 'ராமாநுஜ ஜயந்தி', month: 1, star: 6 },
  { text: 'ஆடிப்பூரம்', month: 4, star: 11, second: true },
];

const KARTHIGAI = 8;
const SHRAVANA_MONTH = 5;
const BHARANI = 2;
const SHRAVANA = 22;

/** The occurrence of a star that a Tamil month keeps, by the rule above. */
function starOfMonth(
  y: SpecialsYear,
  tm: TamilMonthDays,
  { star, at, second }: { star: number; at?: Moment; second?: true },
): Part | undefined {
  const found = y.stars.filter((p) => p.number === star && within(tm, starDay(p, at)));
  if (second) return found.at(-1);
  const fullMoon = fullMoonIn(y, tm);
  if (found.length < 2 || !fullMoon) return found[0];
  const gap = (p: Part) => Math.abs(ms(midpoint(p.start, p.end)) - ms(fullMoon));
  return found.reduce((best, p) => (gap(p) < gap(best) ? p : best));
}

export function starFestivals(y: SpecialsYear): void {
  for (const tm of y.tamilMonths) {
    for (const f of STAR_FESTIVALS) {
      if (f.month !== tm.month) continue;
      const part = starOfMonth(y, tm, f);
      if (!part) continue;
      y.add(starDay(part, f.at), festival(f.text));
      // பரணி தீபம்: the Bharani just before the star of கார்த்திகை தீபம்.
      if (tm.month === KARTHIGAI) {
        const bharani = y.stars[y.stars.indexOf(part) - 1];
        if (bharani?.number === BHARANI) y.add(starDay(bharani), festival('பரணி தீபம்'));
      }
    }
  }
  // ருக் உபாகர்மா: Shravana of the lunar month Shravana, the occurrence before its full moon.
  for (const m of nijaMonths(y, SHRAVANA_MONTH)) {
    const fullMoon = ms(thithiOf(m, 15).end);
    const before = y.stars.filter(
      (p) => p.number === SHRAVANA && ms(p.start) < fullMoon && ms(p.end) > ms(m.start),
    );
    const part = before.at(-1);
    if (part) y.add(starDay(part), festival('ருக் உபாகர்மா'));
  }
}
