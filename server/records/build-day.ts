/*
 * Turns the engine's reckoning of a civil date into the flat record of numbers and Tamil words
 * that the screens read, and cuts that record down to its offline form. buildDay fetches the
 * engine day once, lets the small helpers derive the yoga pair, yogini and sign chart from it, and
 * looks up the rest in the almanac word tables. The engine day comes from a cache that hands the
 * same object to later callers, so the code here must only read it. engineDay is also passed on to
 * the shraddha and speciality rules, so the days they ask for go through that cache too.
 */
import { thithiNumberOf, type EngineDay } from '../engine';
import { addTwoTimes, maniToNazhi } from '../../src/app/core/almanac/time';
import {
  getGoodTime,
  getKuliga,
  getRahuKala,
  getSoola,
  getThithyam,
  getYamaKanda,
  DAY_YOGA_WORDS,
  MONTH_WORDS,
  TAMIL_MONTH_NAMES,
} from '../../src/app/core/almanac/calendar-words';
import { dayYogaCode } from '../../src/app/core/almanac/day-yoga';
import {
  GRAHA_LABELS,
  KARANA_NAMES,
  STAR_PICKER_NAMES,
  TAMIL_WEEKDAYS,
  TAMIL_YEAR_CYCLE,
  thithiName,
  YOGA_NAMES,
} from '../../src/app/core/almanac/names';
import { ENGLISH_DAY_NAMES } from '../../src/app/core/dates';
import { GRAHA_FIELDS, type PanchangamDay } from '../../src/app/core/day-record/panchangam-day';
import { LagnaData } from '../../src/app/core/almanac/lagnas';
import { engineDay } from './engine-days';
import { daySpecialities, shraddhaThithisOf } from './specials';

const PAKSHAM_TAMIL = { Sukla: 'சுக்ல', Krishna: 'க்ருஷ்ண' } as const;

/** Direction initials of the yogini by ThithiNo (the same in both pakshas; 8 and the new moon North-east). */
const YOGINI: Readonly<Record<number, string>> = {
  1: 'கி',
  2: 'வ',
  3: 'அ',
  4: 'நி',
  5: 'தெ',
  6: 'மே',
  7: 'வா',
  8: 'ஈ',
  9: 'கி',
  10: 'வ',
  11: 'அ',
  12: 'நி',
  13: 'தெ',
  14: 'மே',
  15: 'வா',
  0: 'ஈ',
};

function yoginiOf(thithiNo: number): string {
  // The running thithi number has to be folded first, since the table is keyed 0 to 15; a number
  // without a row gives an empty string.
  return YOGINI[thithiNumberOf(thithiNo)] ?? '';
}

/** Two decimals, as a JSON number. */
const round2 = (x: number) => Math.round(x * 100) / 100;

/** The parts of the daylight (sunrise to sunset) on either side of an instant, in ms. */
function daylightSplit(e: EngineDay, at: Date): [number, number] {
  const sr = e.sunrise.getTime();
  const ss = e.sunset.getTime();
  // Clamping to the daylight keeps both parts from going negative. With sunrise at 6:00 and sunset
  // at 18:00, an instant at 15:00 gives 9 and 3 hours, and one after sunset gives 12 and 0.
  const cut = Math.min(Math.max(at.getTime(), sr), ss);
  return [cut - sr, ss - cut];
}

/** The day's yoga pair and the one word of the day (the code holding through the larger part of daylight). */
function dayYoga(e: EngineDay): { pair: string; word: string } {
  const star = e.nakshatra.current;
  const first = dayYogaCode(e.weekday, star.number);
  // A star that lasts to the next sunrise fills the whole day, so the pair repeats its code
  // instead of bringing in the next star's.
  const outlasts = star.end.getTime() >= e.nextSunrise.getTime();
  const second = outlasts ? first : dayYogaCode(e.weekday, e.nakshatra.next.number);
  const [before, after] = daylightSplit(e, star.end);
  // An even split goes to the first code. On 2021-04-14 the star ends at 17.23, between sunrise at
  // 6.01 and sunset at 18.19, so the first code holds for over eleven hours and supplies the word,
  // though the pair still shows both.
  const word = star.end.getTime() >= e.sunset.getTime() || before >= after ? first : second;
  return { pair: `${first}-${second}`, word: DAY_YOGA_WORDS[word] ?? '' };
}

/** The sign chart: entry n lists the short labels of the grahas in sign n ("" for an empty sign). */
function signChart(e: EngineDay): string[] {
  // Thirteen entries let signs 1 to 12 index the chart directly, with entry 0 as padding. The
  // callback makes a separate array per sign; one shared array would put every label in every
  // sign.
  const chart = Array.from({ length: 13 }, () => [] as string[]);
  // Labels are matched by position, so GRAHA_LABELS must keep the order of e.grahas.
  e.grahas.forEach((g, i) => chart[g.sign].push(GRAHA_LABELS[i]));
  return chart.map((labels, sign) => (sign === 0 ? '' : labels.join(' ')));
}

/** The full day record of a civil date, as the almanac server answers it. */
export function buildDay(date: string): PanchangamDay {
  const e = engineDay(date);
  // Weekdays count from 1 for Sunday while the name lists start at 0, so Wednesday, 4, reads entry
  // 3.
  const weekdayName = ENGLISH_DAY_NAMES[e.weekday - 1];
  const month = e.tamil.month;
  const words = MONTH_WORDS[month]!;
  const thithi = e.thithi.current;
  const nextThithi = e.thithi.next;
  const star = e.nakshatra.current;
  const yoga = e.yoga.current;
  const karana = e.karana.current;
  // Unpacked by position: a change in the engine's graha order would silently put signs under the
  // wrong names.
  const [sun, moon, mars, mercury, jupiter, venus, saturn, rahu, ketu] = e.grahas;
  const yogaOfDay = dayYoga(e);
  const shraddha = shraddhaThithisOf(date, engineDay);
  // Several thithis are joined with a dash; an empty list joins to an empty string, which ||
  // replaces with the fallback word.
  const shraddhaNames = shraddha.thithis.map(thithiName).join(' - ') || 'அதிதி';
  const shraddhaPaksham = PAKSHAM_TAMIL[shraddha.paksham];
  const midAparahna = new Date((e.aparahna.start.getTime() + e.aparahna.end.getTime()) / 2);
  // Spans include their start but not their end, so a change exactly at the midpoint counts as the
  // new thithi. For an aparahna from 13:20 to 15:40 the midpoint is 14:30, and a thithi that ended
  // at 12:49 has given way to its successor. If no span covers the midpoint, the day's current
  // thithi stands in.
  const samthithiNo =
    e.thithi.spans.find((s) => s.start <= midAparahna && midAparahna < s.end)?.number ??
    thithi.number;
  const thithiOutlasts = thithi.end.getTime() >= e.nextSunrise.getTime();
  const goodTimes = getGoodTime(weekdayName)
    .split(',')
    .map((s) => s.trim());
  // Both clocks are hours.minutes numbers, not decimal hours. From 6.50 to 7.10 is 20 minutes, but
  // plain subtraction would give 0.60, which is why the difference below goes through addTwoTimes
  // with sunrise negated.
  const sunrise = e.sunriseClock;
  const raasiBalance = e.lagna.endClock;

  // Two thithi numberings meet here: the running number picks names and yogini initials, while the
  // record's number fields take thithiNumber, which restarts with each paksha.
  return {
    EnglishDate: date,
    EnglishDateFormatted: date,
    EnglishDay: weekdayName,
    YearNameInTamil: TAMIL_YEAR_CYCLE[e.tamil.yearCycle],
    AyanamNameInTamil: words.ayane === 'உத்தராயணே' ? 'உத்தராயணம்' : 'தக்ஷிணாயனம்',
    RuthuNameInTamil: words.ruthu,
    TamilMonthNumber: month,
    TamilMonth: TAMIL_MONTH_NAMES[month],
    TamilDate: e.tamil.date,
    DayNameInTamil: TAMIL_WEEKDAYS[e.weekday - 1],
    Paksham: thithi.paksham,
    PakshamNameInTamil: PAKSHAM_TAMIL[thithi.paksham],
    Paksham2NameInTamil: shraddhaPaksham,
    ThithiNumber: thithi.thithiNumber,
    ThithiNameInTamil: thithiName(thithi.number),
    ThithiDuration: thithi.endClock,
    Thithi2Number: nextThithi.thithiNumber,
    Thithi2NameInTamil: thithiName(nextThithi.number),
    NakshatraNumber: star.number,
    NakshatraNameInTamil: STAR_PICKER_NAMES[star.number],
    NakshatraDuration: star.endClock,
    Nakshatra2Number: e.nakshatra.next.number,
    Nakshatra2NameInTamil: STAR_PICKER_NAMES[e.nakshatra.next.number],
    YogaNumber: yoga.number,
    YogaNameInTamil: YOGA_NAMES[yoga.number],
    YogaDuration: yoga.endClock,
    Yoga2NameInTamil: YOGA_NAMES[e.yoga.next.number],
    KaranaNumber: karana.number,
    KaranamNameInTamil: KARANA_NAMES[karana.number],
    KaranaDuration: karana.endClock,
    Karanam2NameInTamil: KARANA_NAMES[e.karana.next.number],
    CalcDayYogamsShortInTamil: yogaOfDay.pair,
    CalcDayYogam1InTamil: yogaOfDay.word,
    SuryaUdhayam: sunrise,
    AgasDuration: e.sunsetClock,
    RaasiBalanceDuration: raasiBalance,
    RaasiBalanceNazhigai: Number(maniToNazhi(raasiBalance, sunrise)),
    ZerothLagnamDuration: LagnaData.find((l) => l.Lno === e.lagna.sign)?.LDuration ?? 0,
    ZerothLagnamIruppu: addTwoTimes(raasiBalance, -sunrise),
    Suriyan: sun.sign,
    Chandran: moon.sign,
    Sevvai: mars.sign,
    Budhan: mercury.sign,
    Guru: jupiter.sign,
    Sukkran: venus.sign,
    Sani: saturn.sign,
    Rahu: rahu.sign,
    Kethu: ketu.sign,
    GrahasPositionsShortInTamilStringified: signChart(e),
    GrahasPositions: e.grahas.map((g) => ({
      Graha: g.graha,
      Sign: g.sign,
      Longitude: round2(g.longitude),
      Star: g.nakshatra,
      Pada: g.pada,
      Retrograde: g.retrograde,
    })),
    ShraadhdhaPakshamNameInTamil: shraddhaPaksham,
    ShraadhdhaThithiNameInTamil: shraddhaNames,
    ShraadhdhaThithiNumber: '',
    DaySpecialityInTamil: daySpecialities(date, engineDay).join(', '),
    VaaraSoolaiInTamil: getSoola(weekdayName).split('-')[0],
    Nethram: '',
    Jeevan: '',
    Yogini: `${yoginiOf(thithi.number)}-${thithiOutlasts ? yoginiOf(thithi.number) : yoginiOf(nextThithi.number)}`,
    RaahuKaalam: getRahuKala(weekdayName),
    YamaKandam: getYamaKanda(weekdayName),
    KuligaiKaalam: getKuliga(weekdayName),
    NallaNeram1: goodTimes[0] ?? '',
    NallaNeram2: goodTimes[1] ?? '',
    SankalpamAudioUrl: '',
    samthithi: getThithyam(thithiNumberOf(samthithiNo)),
  };
}

/** The 41 keys of the offline day file, in its order. */
export const OFFLINE_KEYS = [
  'EnglishDate',
  'YearNameInTamil',
  'TamilMonthNumber',
  'TamilMonth',
  'TamilDate',
  'DayNameInTamil',
  'PakshamNameInTamil',
  'ThithiNumber',
  'ThithiNameInTamil',
  'ThithiDuration',
  'CalcDayYogamsShortInTamil',
  'NakshatraNumber',
  'NakshatraNameInTamil',
  'NakshatraDuration',
  'YogaNumber',
  'YogaNameInTamil',
  'YogaDuration',
  'KaranaNumber',
  'KaranamNameInTamil',
  'KaranaDuration',
  'VaaraSoolaiInTamil',
  'RaasiBalanceDuration',
  'RaasiBalanceNazhigai',
  'ShraadhdhaThithiNumber',
  'ShraadhdhaPakshamNameInTamil',
  'ShraadhdhaThithiNameInTamil',
  'DaySpecialityInTamil',
  'SuryaUdhayam',
  ...GRAHA_FIELDS,
  'AgasDuration',
  'Nethram',
  'Jeevan',
  'Yogini',
] as const satisfies readonly (keyof PanchangamDay)[];

/** The offline file's form of a record: its 41 keys in order, the Moon's sign left "". */
export function offlineRecord(day: PanchangamDay): Record<(typeof OFFLINE_KEYS)[number], unknown> {
  const out = {} as Record<(typeof OFFLINE_KEYS)[number], unknown>;
  // Keys are inserted in list order, which fixes the order Object.keys returns. Blanking happens
  // on the copy, so the full record keeps its Moon sign.
  for (const key of OFFLINE_KEYS)
    out[key] = key === 'Chandran' ? '' : key === 'ShraadhdhaThithiNumber' ? '' : day[key];
  return out;
}
