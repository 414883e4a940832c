// The Sun's year: month starts and sankramanam, the festivals of a Tamil date, and the days the Sun reaches a
// point of the zodiac (காரடையான் நோன்பு, அக்னி நக்ஷத்திரம்).

import { addDays, sunrise, sunReaches, sunset, yearCycleOf } from '../../engine';
import { TAMIL_MONTH_NAMES } from '../../../src/app/core/almanac/calendar-words';
import { SIGN_WORDS, TAMIL_YEAR_CYCLE } from '../../../src/app/core/almanac/names';
import { festival, monthStart, sankramanam, yearStart, type Festival } from './items';
import { almanacDayOf, ms } from './moments';
import type { SpecialsYear } from './year';

/** The punya-kala of the Sun's entry into each sign, by sign 1..12. */
const PUNYA_NAMES: readonly string[] = [
  '',
  'விஷு',
  'விஷ்ணுபதி',
  'ஷடசீதி',
  'தக்ஷிணாயன',
  'விஷ்ணுபதி',
  'ஷடசீதி',
  'விஷு',
  'விஷ்ணுபதி',
  'ஷடசீதி',
  'உத்தராயண',
  'விஷ்ணுபதி',
  'ஷடசீதி',
];

const KATAKA = 4;
const MAKARA = 10;
const MEENA = 12;
const SHADASITI = new Set([3, 6, 9, 12]);

/**
 * The punya day of the Sun's entry into `sign` at instant `t`: an entry in daylight or the first third of the night
 * counts for that almanac day, one in the last third for the next; in the middle third ஷடசீதி goes to the next
 * day and the others to that day before midnight and to the next after. கடக at night keeps that day, மகர after
 * sunset the next.
 */
export function punyaDayOf(sign: number, t: Date): string {
  const day = almanacDayOf(t);
  const dusk = ms(sunset(day));
  if (ms(t) <= dusk) return day;
  const next = addDays(day, 1);
  if (sign === KATAKA) return day;
  if (sign === MAKARA) return next;
  const night = ms(sunrise(next)) - dusk;
  const part = (ms(t) - dusk) / night;
  if (part < 1 / 3) return day;
  if (part >= 2 / 3) return next;
  if (SHADASITI.has(sign)) return next;
  return part < 1 / 2 ? day : next;
}

const sankramanamText = (sign: number) =>
  `${SIGN_WORDS[sign]} ஸங்க்ரமணம் - ${PUNYA_NAMES[sign]} புண்யகாலம்`;

/** Festivals on a Tamil date: the month, the date (0 = the last day of the month before). */
const TAMIL_DATE_FESTIVALS: ReadonlyArray<{ text: Festival; month: number; date: number }> = [
  { text: 'போகி', month: 10, date: 0 },
  { text: 'தைப்பொங்கல்', month: 10, date: 1 },
  { text: 'மகர ஸங்க்ராந்தி', month: 10, date: 1 },
  { text: 'மாட்டுப் பொங்கல்', month: 10, date: 2 },
  { text: 'காணும் பொங்கல்', month: 10, date: 3 },
  { text: 'ஆடிப்பெருக்கு', month: 4, date: 18 },
  { text: 'கூடாரவல்லி', month: 9, date: 27 },
];

/** அக்னி நக்ஷத்திரம்: from the Sun at 20°00' (Bharani, third quarter) to 43°20' (the end of Rohini's first quarter). */
const AGNI_BEGINS = 20;
const AGNI_ENDS = 43 + 20 / 60;

export function monthStarts(y: SpecialsYear): void {
  for (const tm of y.tamilMonths) {
    y.add(tm.first, monthStart(`${TAMIL_MONTH_NAMES[tm.month]} மாதப்பிறப்பு`));
    if (tm.month === 1) {
      const cycle = yearCycleOf(Number(tm.first.slice(0, 4)));
      y.add(tm.first, yearStart(`${TAMIL_YEAR_CYCLE[cycle]} வருடப்பிறப்பு`));
    }
  }
}

export function sankramanams(y: SpecialsYear): void {
  // The punya day may be the day after the entry: the entries of the years around count too.
  for (const tm of y.tamilMonths)
    y.add(punyaDayOf(tm.month, tm.ingress), sankramanam(sankramanamText(tm.month)));
}

export function tamilDateFestivals(y: SpecialsYear): void {
  for (const tm of y.tamilMonths) {
    for (const f of TAMIL_DATE_FESTIVALS)
      if (f.month === tm.month) y.add(addDays(tm.first, f.date - 1), festival(f.text));
    if (tm.month === MEENA) y.add(almanacDayOf(tm.ingress), festival('காரடையான் நோன்பு'));
  }
}

export function agniNakshatram(y: SpecialsYear): void {
  y.add(almanacDayOf(sunReaches(AGNI_BEGINS, y.year)), festival('அக்னி நக்ஷத்திரம் ஆரம்பம்'));
  y.add(almanacDayOf(sunReaches(AGNI_ENDS, y.year)), festival('அக்னி நக்ஷத்திரம் முடிவு'));
}
