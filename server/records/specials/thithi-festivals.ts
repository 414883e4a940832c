// Thithi festivals. A thithi festival takes the day on which its thithi holds at the named moment; at two such
// moments the one its rule names (the first where it names none); at none, the day on which the thithi begins.
// The festivals of a lunar month keep its nija month, never the intercalary one before it.

import { addDays, weekday } from '../../engine';
import type { Part } from '../lunar-months';
import { festival, type Festival } from './items';
import {
  aparahnaDay,
  AT,
  dayAt,
  FORENOON,
  longestIn,
  type Both,
  type Moment,
  type Window,
} from './moments';
import { ekadasiDay, fullMoonDay } from './monthly';
import { nijaMonths, thithiOf, within, type SpecialsYear } from './year';

/** The day a thithi is kept on: by a moment, by its cover of the aparahna, or by its longer share of a window. */
type Rule = { at: Moment; both?: Both } | { aparahna: true } | { longest: Window };

const LUNAR_FESTIVALS: ReadonlyArray<{ text: Festival; month: number; thithi: number } & Rule> = [
  { text: 'யுகாதி', month: 1, thithi: 1, at: AT.sunrise },
  { text: 'ஸ்ரீ ராம நவமி', month: 1, thithi: 9, at: AT.midday },
  { text: 'அக்ஷய த்ருதீயை', month: 2, thithi: 3, at: AT.sunrise },
  { text: 'ஸங்கர ஜயந்தி', month: 2, thithi: 5, at: AT.sunrise },
  { text: 'ந்ருஸிம்ஹ ஜயந்தி', month: 2, thithi: 14, at: AT.sunset, both: 'second' },
  { text: 'வ்யாஸ பூஜை', month: 4, thithi: 15, at: AT.sunrise },
  { text: 'கருட பஞ்சமி', month: 5, thithi: 5, at: AT.midday },
  { text: 'ஆவணி அவிட்டம்', month: 5, thithi: 15, at: AT.midday, both: 'second' },
  // The day whose following midnight holds the ashtami.
  { text: 'கோகுலாஷ்டமி', month: 5, thithi: 23, at: AT.midnight },
  { text: 'விநாயகர் சதுர்த்தி', month: 6, thithi: 4, at: AT.midday, both: 'second' },
  { text: 'நவராத்திரி ஆரம்பம்', month: 7, thithi: 1, at: AT.sunrise },
  { text: 'துர்காஷ்டமி', month: 7, thithi: 8, at: AT.sunrise },
  { text: 'ஸரஸ்வதி பூஜை', month: 7, thithi: 9, aparahna: true },
  { text: 'ஆயுத பூஜை', month: 7, thithi: 9, aparahna: true },
  { text: 'விஜயதசமி', month: 7, thithi: 10, aparahna: true },
  { text: 'தன த்ரயோதசி', month: 7, thithi: 28, at: AT.sunset },
  { text: 'தீபாவளி', month: 7, thithi: 29, at: AT.arunodaya },
  { text: 'கந்த ஷஷ்டி', month: 8, thithi: 6, at: AT.midday },
  { text: 'வஸந்த பஞ்சமி', month: 11, thithi: 5, longest: FORENOON },
  { text: 'ரத ஸப்தமி', month: 11, thithi: 7, at: AT.sunrise },
  { text: 'மஹா சிவராத்திரி', month: 11, thithi: 29, at: AT.midnight, both: 'second' },
];

const CHITHIRAI = 1;
const MARGAZHI = 9;
const SHRAVANA_MONTH = 5;
const FRIDAY = 6;

function dayOf(part: Part, rule: Rule): string {
  if ('aparahna' in rule) return aparahnaDay(part);
  if ('longest' in rule) return longestIn(part, rule.longest);
  return dayAt(part, rule.at, rule.both);
}

export function lunarFestivals(y: SpecialsYear): void {
  for (const f of LUNAR_FESTIVALS) {
    for (const m of nijaMonths(y, f.month))
      y.add(dayOf(thithiOf(m, f.thithi), f), festival(f.text));
  }
  // வரலக்ஷ்மி விரதம்: the Friday on or before the full-moon day of Shravana.
  for (const m of nijaMonths(y, SHRAVANA_MONTH)) {
    let friday = fullMoonDay(thithiOf(m, 15));
    while (weekday(friday) !== FRIDAY) friday = addDays(friday, -1);
    y.add(friday, festival('வரலக்ஷ்மி விரதம்'));
  }
}

export function tamilMonthThithiFestivals(y: SpecialsYear): void {
  for (const tm of y.tamilMonths) {
    if (tm.month === CHITHIRAI) {
      const day = y.months.map((m) => dayAt(thithiOf(m, 15), AT.sunset)).find((d) => within(tm, d));
      if (day) y.add(day, festival('சித்ரா பௌர்ணமி'));
    }
    if (tm.month === MARGAZHI) {
      const day = y.months.map((m) => ekadasiDay(thithiOf(m, 11))).find((d) => within(tm, d));
      if (day) y.add(day, festival('வைகுண்ட ஏகாதசி'));
    }
  }
}
