// The day's specials, the record field `DaySpecialityInTamil`: month start and sankramanam, festivals, monthly
// observances and shraddha days, in that order, each a short text without commas (the record joins them with ", ").
//
// "The moment decides the civil day": a festival of a lunar date is kept on the civil day at whose chosen moment
// (sunrise, midday, sunset, midnight, moonrise ...) the thithi or star is in force. Midday is the middle of the
// daylight, midnight the middle of the night (sunset to the next sunrise). When the part holds at the moment of two
// days, the rule names the first or the second (the first where it says nothing); when it holds at none (it begins
// and ends between two such moments) it goes to the earlier day unless the rule says otherwise.
//
// Observances that follow ancestor rites (new moon, mahalaya, ashtaka, vyatipata, vaidhruti) and the shraddha
// thithi of the record go by the thithi's (or yoga's) cover of the aparahna: see `shraddhaDayOf`.
//
// Facts that need no full engine day (lunar months, sankramana days, the festivals and observances fixed by one
// moment) are worked out once per Gregorian year; the aparahna ones are decided for the asked day from the engine
// days around it, so a day costs the engine days before, of and after it.

import {
  addDays,
  ENGINE_RANGE,
  istDate,
  limbAt,
  pakshamOf,
  sunIngresses,
  sunrise,
  sunset,
  weekday,
  type EngineDay,
  type LimbKind,
  type Paksham,
} from '../engine';
import { TAMIL_MONTH_NAMES } from '../../src/app/core/almanac/calendar-words';
import { SIGN_WORDS, TAMIL_YEAR_CYCLE } from '../../src/app/core/almanac/names';
import { lunarMonthAt, moonrise, yearLimbs, type LunarMonth, type Part } from './lunar-months';

/** The engine day of a civil date, from the caller's cache. */
export type DayOf = (date: string) => EngineDay;

interface Span {
  start: Date;
  end: Date;
}

const MINUTE = 60_000;
/** Four nazhigai: the span of arunodaya before sunrise and of the early night after sunset. */
const FOUR_NAZHIGAI = 96 * MINUTE;

const ms = (d: Date) => d.getTime();
const midpoint = (a: Date, b: Date) => new Date((ms(a) + ms(b)) / 2);

// ---------------------------------------------------------------------------------------------------------------
// Texts, in the order they are listed on a day.

export const FESTIVALS = [
  'போகி',
  'தைப்பொங்கல்',
  'மகர ஸங்க்ராந்தி',
  'மாட்டுப் பொங்கல்',
  'காணும் பொங்கல்',
  'தைப்பூசம்',
  'மஹா சிவராத்திரி',
  'பங்குனி உத்திரம்',
  'சித்ரா பௌர்ணமி',
  'வைகாசி விசாகம்',
  'ஆடிப்பெருக்கு',
  'ஆடி அமாவாசை',
  'ஆடி க்ருத்திகை',
  'வரலக்ஷ்மி விரதம்',
  'ஆவணி அவிட்டம்',
  'கோகுலாஷ்டமி',
  'விநாயகர் சதுர்த்தி',
  'மஹாளய பக்ஷ ஆரம்பம்',
  'மஹாளய அமாவாசை',
  'நவராத்திரி ஆரம்பம்',
  'ஸரஸ்வதி பூஜை',
  'ஆயுத பூஜை',
  'விஜயதசமி',
  'தீபாவளி',
  'கந்த ஷஷ்டி',
  'பரணி தீபம்',
  'கார்த்திகை தீபம்',
  'வைகுண்ட ஏகாதசி',
  'ஆருத்ரா தரிசனம்',
] as const;

const MONTHLY = [
  'அமாவாசை',
  'பௌர்ணமி',
  'ஏகாதசி',
  'ப்ரதோஷம்',
  'ஷஷ்டி விரதம்',
  'ஸங்கடஹர சதுர்த்தி',
  'க்ருத்திகை விரதம்',
  'திருவோண விரதம்',
  'மாத சிவராத்திரி',
] as const;

const SHRADDHA_DAYS = ['வ்யதீபாத ச்ராத்தம்', 'வைத்ருதி ச்ராத்தம்', 'திஸ்ரோஷ்டகா', 'அஷ்டகா', 'அன்வஷ்டகா'] as const;

type Festival = (typeof FESTIVALS)[number];
type Monthly = (typeof MONTHLY)[number];
type ShraddhaDay = (typeof SHRADDHA_DAYS)[number];

interface Item {
  rank: number;
  text: string;
}

const MONTH_START = 0;
const YEAR_START = 1;
const SANKRAMANAM = 2;
const festival = (text: Festival): Item => ({ rank: 100 + FESTIVALS.indexOf(text), text });
const monthly = (kind: Monthly, text: string = kind): Item => ({
  rank: 200 + MONTHLY.indexOf(kind),
  text,
});
const shraddhaDay = (text: ShraddhaDay): Item => ({
  rank: 300 + SHRADDHA_DAYS.indexOf(text),
  text,
});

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
const SHADASITI = new Set([3, 6, 9, 12]);

// ---------------------------------------------------------------------------------------------------------------
// Moments of a civil day and the day a limb part is kept on.

/** An instant of a civil day (null when the day has none, as a day without moonrise). */
type Moment = (date: string) => Date | null;

const AT = {
  sunrise: (d: string) => sunrise(d),
  sunset: (d: string) => sunset(d),
  midday: (d: string) => midpoint(sunrise(d), sunset(d)),
  midnight: (d: string) => midpoint(sunset(d), sunrise(addDays(d, 1))),
  arunodaya: (d: string) => new Date(ms(sunrise(d)) - FOUR_NAZHIGAI),
  earlyNight: (d: string) => new Date(ms(sunset(d)) + FOUR_NAZHIGAI),
  moonrise,
} satisfies Record<string, Moment>;

/** The civil days whose moment falls within the span, in order (no part lasts two days: at most two). */
function daysHolding(span: Span, at: Moment): string[] {
  const days: string[] = [];
  const last = addDays(istDate(span.end), 1);
  for (let d = addDays(istDate(span.start), -1); d <= last; d = addDays(d, 1)) {
    const m = at(d);
    if (m && ms(m) >= ms(span.start) && ms(m) < ms(span.end)) days.push(d);
  }
  return days;
}

/** The last civil day whose moment comes before the span begins. */
function dayBefore(span: Span, at: Moment): string {
  let found = addDays(istDate(span.start), -2);
  for (let d = addDays(found, 1); d <= istDate(span.end); d = addDays(d, 1)) {
    const m = at(d);
    if (m && ms(m) < ms(span.start)) found = d;
  }
  return found;
}

type Both = 'first' | 'second';
type None = 'earlier' | 'later';

/** The civil day a part is kept on by its moment: of two days the first or the second, of none the earlier or later. */
function dayAt(span: Span, at: Moment, both: Both = 'first', none: None = 'earlier'): string {
  const days = daysHolding(span, at);
  if (days.length > 0) return both === 'first' ? days[0] : days[days.length - 1];
  const before = dayBefore(span, at);
  return none === 'earlier' ? before : addDays(before, 1);
}

/** பௌர்ணமி: the full-moon thithi at sunset, else at sunrise. */
function fullMoonDay(part: Span): string {
  return daysHolding(part, AT.sunset)[0] ?? dayAt(part, AT.sunrise);
}

/** ஏகாதசி (smartha): at sunrise; at two sunrises the first; at none the day it begins. */
const ekadasiDay = (part: Span) => dayAt(part, AT.sunrise, 'first', 'earlier');

// ---------------------------------------------------------------------------------------------------------------
// Aparahna: the shraddha day of a thithi (or yoga).

function inEngineRange(date: string): boolean {
  return date >= ENGINE_RANGE.first && date <= ENGINE_RANGE.last;
}

/** The aparahna of a civil day; next to the ends of the engine's range, from the same parts of its daylight. */
function aparahnaOf(date: string, dayOf: DayOf): Span {
  if (inEngineRange(date)) return dayOf(date).aparahna;
  const rise = ms(sunrise(date));
  const daylight = ms(sunset(date)) - rise;
  return { start: new Date(rise + (daylight * 3) / 5), end: new Date(rise + (daylight * 4) / 5) };
}

/** Share (0..1) of the aparahna of `date` that the span covers. */
function aparahnaCover(span: Span, date: string, dayOf: DayOf): number {
  const { start, end } = aparahnaOf(date, dayOf);
  const overlap = Math.min(ms(span.end), ms(end)) - Math.max(ms(span.start), ms(start));
  return overlap > 0 ? overlap / (ms(end) - ms(start)) : 0;
}

/**
 * The civil day a thithi (or, with `kind`, a yoga) belongs to for ancestor rites, by its cover of the aparahna:
 * the one day whose aparahna it covers; of two days the one with the larger share, on equal shares the first day
 * if the part is shorter than the one before it, else the second; when it covers no aparahna, the day it ends on.
 */
export function shraddhaDayOf(span: Span, dayOf: DayOf, kind: LimbKind = 'thithi'): string {
  // A part lasts under 27 hours: only the aparahnas of the day it begins on and of the next can meet it.
  const first = istDate(span.start);
  const second = addDays(first, 1);
  const a = aparahnaCover(span, first, dayOf);
  const b = aparahnaCover(span, second, dayOf);
  if (a > 0 && b > 0) {
    if (Math.abs(a - b) > 1e-9) return a > b ? first : second;
    const before = limbAt(kind, new Date(ms(span.start) - MINUTE));
    const shorter = ms(span.end) - ms(span.start) < ms(before.end) - ms(before.start);
    return shorter ? first : second;
  }
  if (a > 0) return first;
  if (b > 0) return second;
  return istDate(span.end);
}

/** The parts of `kind` that belong to `date` by the aparahna rule, in order. */
function aparahnaParts(date: string, dayOf: DayOf, kind: 'thithi' | 'yoga'): Part[] {
  const day = dayOf(date);
  // A part that begins after the day's aparahna covers none of it and ends on a later day.
  return day[kind].spans.filter(
    (s) => ms(s.start) < ms(day.aparahna.end) && shraddhaDayOf(s, dayOf, kind) === date,
  );
}

/**
 * The thithis (`ThithiNo`, in order: none, one or two) that belong to a civil day for ancestor rites, and the
 * paksham of the first, or of the thithi at the middle of the aparahna when none does.
 */
export function shraddhaThithisOf(
  date: string,
  dayOf: DayOf,
): { thithis: number[]; paksham: Paksham } {
  const thithis = aparahnaParts(date, dayOf, 'thithi').map((p) => p.number);
  if (thithis.length > 0) return { thithis, paksham: pakshamOf(thithis[0]) };
  const { start, end } = dayOf(date).aparahna;
  return { thithis, paksham: pakshamOf(limbAt('thithi', midpoint(start, end)).index + 1) };
}

// ---------------------------------------------------------------------------------------------------------------
// Sankramanam.

/**
 * The punya day of the Sun's entry into `sign` at instant `t`: an entry in daylight or the first third of the night
 * counts for that almanac day, one in the last third for the next; in the middle third ஷடசீதி goes to the next
 * day and the others to that day before midnight and to the next after. கடக at night keeps that day, மகர after
 * sunset the next.
 */
export function punyaDayOf(sign: number, t: Date): string {
  let day = istDate(t);
  if (ms(t) < ms(sunrise(day))) day = addDays(day, -1);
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

// ---------------------------------------------------------------------------------------------------------------
// The facts of a year.

/** A Tamil month as civil dates: from `first` up to, not including, `next`. */
interface TamilMonthDays {
  month: number;
  first: string;
  next: string;
}

function tamilMonthsAround(year: number): TamilMonthDays[] {
  const ingresses = [year - 1, year, year + 1].flatMap((y) => sunIngresses(y));
  return ingresses
    .slice(0, -1)
    .map((i, k) => ({ month: i.sign, first: i.monthStart, next: ingresses[k + 1].monthStart }));
}

const within = (m: TamilMonthDays, date: string) => date >= m.first && date < m.next;

const LUNAR_FESTIVALS: ReadonlyArray<{
  text: Festival;
  month: number;
  thithi: number;
  at: Moment;
  both?: Both;
}> = [
  { text: 'மஹா சிவராத்திரி', month: 11, thithi: 29, at: AT.midnight, both: 'second' },
  { text: 'ஆவணி அவிட்டம்', month: 5, thithi: 15, at: AT.midday, both: 'second' },
  { text: 'கோகுலாஷ்டமி', month: 5, thithi: 23, at: AT.sunrise },
  { text: 'விநாயகர் சதுர்த்தி', month: 6, thithi: 4, at: AT.midday, both: 'second' },
  { text: 'நவராத்திரி ஆரம்பம்', month: 7, thithi: 1, at: AT.sunrise },
  { text: 'ஸரஸ்வதி பூஜை', month: 7, thithi: 9, at: AT.sunrise },
  { text: 'ஆயுத பூஜை', month: 7, thithi: 9, at: AT.sunrise },
  { text: 'விஜயதசமி', month: 7, thithi: 10, at: AT.sunrise },
  { text: 'தீபாவளி', month: 7, thithi: 29, at: AT.arunodaya },
  { text: 'கந்த ஷஷ்டி', month: 8, thithi: 6, at: AT.midday },
];

const TAMIL_DATE_FESTIVALS: ReadonlyArray<{ text: Festival; month: number; date: number }> = [
  { text: 'தைப்பொங்கல்', month: 10, date: 1 },
  { text: 'மகர ஸங்க்ராந்தி', month: 10, date: 1 },
  { text: 'மாட்டுப் பொங்கல்', month: 10, date: 2 },
  { text: 'காணும் பொங்கல்', month: 10, date: 3 },
  { text: 'ஆடிப்பெருக்கு', month: 4, date: 18 },
];

const STAR_FESTIVALS: ReadonlyArray<{
  text: Festival;
  month: number;
  star: number;
  at: Moment;
  nearFullMoon?: true;
}> = [
  { text: 'தைப்பூசம்', month: 10, star: 8, at: AT.sunrise, nearFullMoon: true },
  { text: 'பங்குனி உத்திரம்', month: 12, star: 12, at: AT.sunrise },
  { text: 'வைகாசி விசாகம்', month: 2, star: 16, at: AT.sunrise },
  { text: 'ஆடி க்ருத்திகை', month: 4, star: 3, at: AT.sunset },
  { text: 'பரணி தீபம்', month: 8, star: 2, at: AT.sunrise },
  { text: 'கார்த்திகை தீபம்', month: 8, star: 3, at: AT.earlyNight },
  { text: 'ஆருத்ரா தரிசனம்', month: 9, star: 6, at: AT.arunodaya },
];

/**
 * The days of a Tamil month on which one of `parts` holds at the moment; when none does, the days its parts that
 * hold at no moment at all are kept on. In date order.
 */
function daysInTamilMonth(parts: Part[], m: TamilMonthDays, at: Moment): string[] {
  const near = parts.filter(
    (p) => istDate(p.end) >= addDays(m.first, -2) && istDate(p.start) <= addDays(m.next, 1),
  );
  const held = near.flatMap((p) => daysHolding(p, at)).filter((d) => within(m, d));
  if (held.length > 0) return held;
  return near
    .filter((p) => daysHolding(p, at).length === 0)
    .map((p) => dayBefore(p, at))
    .filter((d) => within(m, d));
}

function yearItems(year: number): Map<string, Item[]> {
  const items = new Map<string, Item[]>();
  const prefix = `${year}-`;
  const add = (date: string, item: Item) => {
    if (!date.startsWith(prefix)) return;
    const list = items.get(date);
    if (list) list.push(item);
    else items.set(date, [item]);
  };

  // Sankramanam: the punya day may be the day after the entry, so take the entries of the years around.
  for (const y of [year - 1, year, year + 1]) {
    for (const i of sunIngresses(y))
      add(punyaDayOf(i.sign, i.instant), { rank: SANKRAMANAM, text: sankramanamText(i.sign) });
  }

  const { months, stars } = yearLimbs(year);
  const nija = (name: number) => months.filter((m) => m.name === name && !m.adhika);
  const thithi = (m: LunarMonth, no: number) => m.thithis[no - 1];
  const fullMoons = months.map((m) => ms(thithi(m, 15).end));
  const tamilMonths = tamilMonthsAround(year);

  // Festivals of the lunar months.
  for (const f of LUNAR_FESTIVALS) {
    for (const m of nija(f.month)) add(dayAt(thithi(m, f.thithi), f.at, f.both), festival(f.text));
  }
  for (const m of nija(5)) {
    let friday = fullMoonDay(thithi(m, 15));
    while (weekday(friday) !== 6) friday = addDays(friday, -1);
    add(friday, festival('வரலக்ஷ்மி விரதம்'));
  }

  // Festivals of the Tamil months.
  for (const tm of tamilMonths) {
    if (tm.month === 10) add(addDays(tm.first, -1), festival('போகி'));
    for (const f of TAMIL_DATE_FESTIVALS)
      if (f.month === tm.month) add(addDays(tm.first, f.date - 1), festival(f.text));
    for (const f of STAR_FESTIVALS) {
      if (f.month !== tm.month) continue;
      const days = daysInTamilMonth(
        stars.filter((p) => p.number === f.star),
        tm,
        f.at,
      );
      if (days.length === 0) continue;
      let day = days[0];
      if (f.nearFullMoon) {
        const gap = (d: string) => Math.min(...fullMoons.map((fm) => Math.abs(fm - ms(f.at(d)!))));
        day = days.reduce((best, d) => (gap(d) < gap(best) ? d : best));
      }
      add(day, festival(f.text));
    }
    if (tm.month === 1) {
      const [day] = daysInTamilMonth(
        months.map((m) => thithi(m, 15)),
        tm,
        AT.sunset,
      );
      if (day) add(day, festival('சித்ரா பௌர்ணமி'));
    }
    if (tm.month === 9) {
      const day = months.map((m) => ekadasiDay(thithi(m, 11))).find((d) => within(tm, d));
      if (day) add(day, festival('வைகுண்ட ஏகாதசி'));
    }
  }

  // Monthly observances, in every lunar month (adhika ones too).
  for (const m of months) {
    add(fullMoonDay(thithi(m, 15)), monthly('பௌர்ணமி'));
    for (const no of [11, 26]) add(ekadasiDay(thithi(m, no)), monthly('ஏகாதசி'));
    for (const no of [13, 28]) {
      const day = dayAt(thithi(m, no), AT.sunset, 'second');
      const wd = weekday(day);
      add(day, monthly('ப்ரதோஷம்', wd === 2 ? 'ஸோம ப்ரதோஷம்' : wd === 7 ? 'சனி ப்ரதோஷம்' : 'ப்ரதோஷம்'));
    }
    add(dayAt(thithi(m, 6), AT.midday, 'first'), monthly('ஷஷ்டி விரதம்'));
    add(dayAt(thithi(m, 19), AT.moonrise, 'first', 'later'), monthly('ஸங்கடஹர சதுர்த்தி'));
    // Two nights at midnight: the second, as for மஹா சிவராத்திரி, which is this night of month 11.
    add(dayAt(thithi(m, 29), AT.midnight, 'second'), monthly('மாத சிவராத்திரி'));
  }
  for (const p of stars) {
    if (p.number === 3) add(dayAt(p, AT.sunset), monthly('க்ருத்திகை விரதம்'));
    if (p.number === 22) add(dayAt(p, AT.sunrise, 'first'), monthly('திருவோண விரதம்'));
  }
  return items;
}

const years = new Map<number, Map<string, Item[]>>();

function itemsOfYear(year: number): Map<string, Item[]> {
  let items = years.get(year);
  if (!items) {
    items = yearItems(year);
    years.set(year, items);
  }
  return items;
}

// ---------------------------------------------------------------------------------------------------------------
// The day.

const ASHTAKA_MONTHS = new Set([9, 10, 11, 12]);
const ASHTAKA_TEXTS: Readonly<Record<number, ShraddhaDay>> = {
  22: 'திஸ்ரோஷ்டகா',
  23: 'அஷ்டகா',
  24: 'அன்வஷ்டகா',
};

/** Whether the new moon after `month` is kept on a later day of the same Tamil month ஆடி. */
function laterAadiNewMoon(month: LunarMonth, dayOf: DayOf): boolean {
  const next = lunarMonthAt(new Date(ms(month.end) + 86_400_000));
  const day = shraddhaDayOf(next.thithis[29], dayOf);
  return inEngineRange(day) && dayOf(day).tamil.month === 4;
}

/** The day's specials, in the order they are shown; the record joins them with ", ". */
export function daySpecialities(date: string, dayOf: DayOf): string[] {
  const day = dayOf(date);
  const items: Item[] = [...(itemsOfYear(Number(date.slice(0, 4))).get(date) ?? [])];

  if (day.tamil.date === 1) {
    items.push({ rank: MONTH_START, text: `${TAMIL_MONTH_NAMES[day.tamil.month]} மாதப்பிறப்பு` });
    if (day.tamil.month === 1) {
      items.push({
        rank: YEAR_START,
        text: `${TAMIL_YEAR_CYCLE[day.tamil.yearCycle]} வருடப்பிறப்பு`,
      });
    }
  }

  for (const p of aparahnaParts(date, dayOf, 'thithi')) {
    const month = lunarMonthAt(midpoint(p.start, p.end));
    const nija = !month.adhika;
    if (p.number === 30) {
      items.push(monthly('அமாவாசை'));
      if (month.name === 6 && nija) items.push(festival('மஹாளய அமாவாசை'));
      if (day.tamil.month === 4 && !laterAadiNewMoon(month, dayOf))
        items.push(festival('ஆடி அமாவாசை'));
    }
    if (p.number === 16 && month.name === 6 && nija) items.push(festival('மஹாளய பக்ஷ ஆரம்பம்'));
    const ashtaka = ASHTAKA_TEXTS[p.number];
    if (ashtaka && ASHTAKA_MONTHS.has(month.name) && nija) items.push(shraddhaDay(ashtaka));
  }
  for (const p of aparahnaParts(date, dayOf, 'yoga')) {
    if (p.number === 17) items.push(shraddhaDay('வ்யதீபாத ச்ராத்தம்'));
    if (p.number === 27) items.push(shraddhaDay('வைத்ருதி ச்ராத்தம்'));
  }

  return items.sort((a, b) => a.rank - b.rank).map((i) => i.text);
}
