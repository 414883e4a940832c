// Festival days across the years: one row per rule, and every festival of the server's range in every year.

import { describe, expect, it } from 'vitest';
import { THARPANA_DAYS } from '../testdata/printed-tharpana-days';
import { SIGN_WORDS } from '../../../src/app/core/almanac/names';
import {
  addDays,
  istDate,
  limbAt,
  sunIngresses,
  sunReaches,
  sunrise,
  sunset,
  tamilDay,
  weekday,
} from '../../engine';
import { DEFAULT_RANGE } from '../almanac';
import { engineDay } from '../engine-days';
import { lunarMonthAt, sunSignAt } from '../lunar-months';
import { daySpecialities, FESTIVALS, MONTH_WEEKDAYS, shraddhaThithisOf } from '../specials';

const MINUTE = 60_000;
/**
 * The engine counts limbs from 0, while the tables here use 1 to 30 for thithis and, in the next
 * helper, 1 to 27 for stars.
 */
const thithiAt = (t: Date) => limbAt('thithi', t).index + 1;
const starAt = (t: Date) => limbAt('nakshatra', t).index + 1;
const specials = (date: string) => daySpecialities(date, engineDay);
/**
 * Unary plus turns the Dates into milliseconds, so their mean is the middle of the daylight and
 * not clock noon.
 */
const midday = (d: string) => new Date((+sunrise(d) + +sunset(d)) / 2);
type Span = { start: Date; end: Date };
/**
 * The result is the shared time in milliseconds. Spans that are apart would give a negative
 * number, which is raised to 0 so that days can be compared by size.
 */
const overlap = (a: Span, b: Span) =>
  Math.max(0, Math.min(+a.end, +b.end) - Math.max(+a.start, +b.start));

describe('festival days, one row per rule', () => {
  // [festival, its day, the rule and the case]
  it.each([
    [
      'கார்த்திகை தீபம்',
      '2024-12-13',
      'star twice in the month: the one nearer the full moon inside it (12-15)',
    ],
    ['பரணி தீபம்', '2024-12-12', 'the Bharani just before கார்த்திகை தீபம்'],
    [
      'பங்குனி உத்திரம்',
      '2025-04-11',
      'star twice: the full moon of 03-14 comes before the month begins',
    ],
    [
      'ஆருத்ரா தரிசனம்',
      '2025-01-13',
      'star at arunodaya, of the occurrence nearer the full moon of மார்கழி',
    ],
    ['தைப்பூசம்', '2025-02-11', 'the full moon of 01-14 falls before the Sun enters மகரம்'],
    ['தைப்பூசம்', '2024-01-25', 'the day whose daylight holds the star longest'],
    [
      'வைகாசி விசாகம்',
      '2023-06-02',
      'the daylight of 06-02 holds the star, not the 31 minutes after sunrise of 06-03',
    ],
    ['மாசி மகம்', '2025-03-12', 'star of மாசி'],
    ['ஓணம்', '2025-09-05', 'star of ஆவணி'],
    ['ஸரஸ்வதி பூஜை', '2024-10-11', 'navami through the aparahna, not at the next sunrise'],
    ['ஆயுத பூஜை', '2024-10-11', 'as ஸரஸ்வதி பூஜை'],
    ['விஜயதசமி', '2024-10-12', 'dasami at aparahna'],
    ['கோகுலாஷ்டமி', '2023-09-06', 'ashtami at the following midnight'],
    ['கோகுலாஷ்டமி', '2025-08-15', 'ashtami at the following midnight'],
    ['ஏகாதசி', '2024-06-18', 'ekadasi at two sunrises: the second'],
    ['யுகாதி', '2026-03-19', 'pratipada touches no sunrise: the day it begins'],
    ['ஸ்ரீ ராம நவமி', '2025-04-06', 'navami at midday'],
    ['வ்யாஸ பூஜை', '2025-07-10', 'full moon at sunrise'],
    ['துர்காஷ்டமி', '2025-09-30', 'ashtami at sunrise'],
    ['தீபாவளி', '2025-10-20', 'krishna chaturdasi at arunodaya'],
    ['தன த்ரயோதசி', '2026-11-06', 'krishna trayodasi at sunset, two days before தீபாவளி'],
    ['தன த்ரயோதசி', '2025-10-18', 'krishna trayodasi at sunset, two days before தீபாவளி'],
    ['தன த்ரயோதசி', '2016-10-27', 'trayodasi at two sunsets: the first'],
    ['தன த்ரயோதசி', '2019-10-25', 'trayodasi at no sunset: the day it begins'],
    ['ந்ருஸிம்ஹ ஜயந்தி', '2025-05-11', 'chaturdasi at two sunsets: the second'],
    ['காரடையான் நோன்பு', '2025-03-14', 'the day the Sun enters மீனம்'],
    [
      'காரடையான் நோன்பு',
      '2026-03-14',
      'the Sun enters மீனம் before the sunrise of 03-15: the almanac day begun the day before',
    ],
    ['அக்னி நக்ஷத்திரம் ஆரம்பம்', '2025-05-04', 'the Sun at 20°'],
    [
      'அக்னி நக்ஷத்திரம் ஆரம்பம்',
      '2023-05-04',
      'the Sun at 20° before the sunrise of 05-05: the almanac day begun the day before',
    ],
    ['அக்னி நக்ஷத்திரம் முடிவு', '2025-05-28', "the Sun at 43°20'"],
    [
      'அக்னி நக்ஷத்திரம் முடிவு',
      '2026-05-28',
      "the Sun at 43°20' before the sunrise of 05-29: the almanac day begun the day before",
    ],
    ['சந்திர க்ரஹணம்', '2026-03-03', 'a lunar eclipse seen from moonrise'],
    ['சந்திர க்ரஹணம்', '2025-09-07', 'a lunar eclipse in the night'],
    ['சூர்ய க்ரஹணம்', '2019-12-26', 'a solar eclipse in the morning'],
    ['சூர்ய க்ரஹணம்', '2022-10-25', 'a solar eclipse before sunset'],
    [
      'க்ருத்திகை விரதம்',
      '2025-12-04',
      'the star at no sunset: the day whose daylight holds it longest',
    ],
    ['ஆடி வெள்ளி', '2025-07-18', 'the first Friday of ஆடி'],
    ['புரட்டாசி சனி', '2025-10-11', 'the last Saturday of புரட்டாசி'],
    ['சந்திர தரிசனம்', '2025-09-23', 'the first evening with sukla dvitiya after the new moon'],
    ['அக்ஷய த்ருதீயை', '2025-04-30', 'sukla tritiya of Vaisakha at sunrise'],
    ['அக்ஷய த்ருதீயை', '2021-05-14', 'tritiya at two sunrises: the first'],
    ['ஸங்கர ஜயந்தி', '2026-04-21', 'sukla panchami of Vaisakha at sunrise'],
    ['ஸங்கர ஜயந்தி', '2027-05-10', 'panchami at no sunrise: the day it begins'],
    ['ராமாநுஜ ஜயந்தி', '2026-04-22', 'Ardra of சித்திரை, by the daylight that holds it longest'],
    [
      'ராமாநுஜ ஜயந்தி',
      '2024-04-14',
      'Ardra twice in சித்திரை: the one nearer the full moon of 04-23, not 05-11',
    ],
    [
      'ஆடிப்பூரம்',
      '2026-08-14',
      'Pooram twice in ஆடி: the second, though 07-18 is nearer the full moon',
    ],
    ['ஆடிப்பூரம்', '2025-07-28', 'Pooram once in ஆடி'],
    ['கருட பஞ்சமி', '2026-08-17', 'sukla panchami of Shravana at midday'],
    ['கருட பஞ்சமி', '2020-07-24', 'panchami at no midday: the day it begins'],
    ['ஹனுமத் ஜயந்தி', '2025-12-19', 'the new moon of மார்கழி by the aparahna'],
    ['ஹனுமத் ஜயந்தி', '2028-12-15', 'the new moon of மார்கழி, whose aparahna day is கார்த்திகை 30'],
    ['கூடாரவல்லி', '2026-01-11', 'மார்கழி 27'],
    ['வஸந்த பஞ்சமி', '2026-01-23', 'sukla panchami of Magha through the forenoon'],
    [
      'வஸந்த பஞ்சமி',
      '2016-02-12',
      'panchami in two forenoons: the longer share, not the next day that holds its sunrise',
    ],
    ['ரத ஸப்தமி', '2026-01-25', 'sukla saptami of Magha at sunrise'],
    ['ரத ஸப்தமி', '2037-01-23', 'saptami at two sunrises: the first'],
  ])('%s on %s: %s', (text, date) => {
    // The third column only serves the test's title.
    expect(specials(date)).toContain(text);
    // The neighbours must lack the item too. This catches a thithi that holds at two sunrises
    // being listed twice: ஏகாதசி of 2024-06-18 must not show on 06-17, although thithi 11 is in
    // force at that sunrise as well.
    for (const d of [addDays(date, -1), addDays(date, 1)]) expect(specials(d)).not.toContain(text);
  });

  it('keeps the month start and the sankramanam of an entry before sunrise on the next civil day', () => {
    // The Sun enters மீனம் before the sunrise of 2026-03-15, which opens பங்குனி.
    expect(tamilDay('2026-03-15')).toMatchObject({ month: 12, date: 1 });
    // By the Tamil calendar the 14th is still the last day of month 11, although the நோன்பு for
    // the entry into மீனம் belongs to it.
    expect(tamilDay('2026-03-14')).toMatchObject({ month: 11, date: 30 });
    // Other specials of the day are allowed here; only these two must be present.
    expect(specials('2026-03-15')).toEqual(
      expect.arrayContaining(['பங்குனி மாதப்பிறப்பு', 'மீன ஸங்க்ரமணம் - ஷடசீதி புண்யகாலம்']),
    );
    // The full comparison shows that neither the month start nor the sankramanam is also listed on
    // the day before.
    expect(specials('2026-03-14')).toEqual(['காரடையான் நோன்பு']);
  });

  it('holds the limbs the rows rest on', () => {
    // வைகாசி விசாகம் 2023: Visakha from an hour after sunrise of 06-02 to half an hour after sunrise of 06-03.
    const hour = 60 * MINUTE;
    // The star begins about an hour after sunrise, so two hours after sunrise is the first sample,
    // with sunset as the second. Both giving 16 means it holds nearly the whole daylight.
    expect([
      starAt(new Date(+sunrise('2023-06-02') + 2 * hour)),
      starAt(sunset('2023-06-02')),
    ]).toEqual([16, 16]);
    // One hour after sunrise the star has already changed to 17. The sunrise of 06-03 holds
    // Visakha, yet its daylight holds far less of it than that of 06-02.
    expect([
      starAt(sunrise('2023-06-03')),
      starAt(new Date(+sunrise('2023-06-03') + hour)),
    ]).toEqual([16, 17]);
    // யுகாதி 2026: new moon at the sunrise of 03-19, dvitiya at the next.
    expect([thithiAt(sunrise('2026-03-19')), thithiAt(sunrise('2026-03-20'))]).toEqual([30, 2]);
    // ஏகாதசி 2024: at both sunrises.
    expect([thithiAt(sunrise('2024-06-17')), thithiAt(sunrise('2024-06-18'))]).toEqual([11, 11]);
    // ந்ருஸிம்ஹ ஜயந்தி 2025: chaturdasi at the sunsets of 05-10 and 05-11.
    expect([10, 11, 12].map((d) => thithiAt(sunset(`2025-05-${d}`)))).toEqual([14, 14, 15]);
    // The Sun enters மீனம் at about 01.00 IST on 2026-03-15 and reaches 20° at about 03.30 IST on 2023-05-05,
    // and 43°20' at about 03.00 IST on 2026-05-29: each between midnight and sunrise.
    const meena = sunIngresses(2026).find((i) => i.sign === 12)!.instant;
    // Each pair is an instant and the civil date it falls on. 43°20' is passed as degrees, 43 + 20
    // / 60 = 43.333.
    for (const [t, date] of [
      [meena, '2026-03-15'],
      [sunReaches(20, 2023), '2023-05-05'],
      [sunReaches(43 + 20 / 60, 2026), '2026-05-29'],
    ] as const) {
      expect(istDate(t)).toBe(date);
      // Being before the sunrise of its own civil date, each instant belongs to the almanac day
      // one earlier. That is why the rows above name 2026-03-14, 2023-05-04 and 2026-05-28.
      expect(+t).toBeLessThan(+sunrise(date));
    }
    // க்ருத்திகை 2025-12: at neither sunset.
    expect([starAt(sunset('2025-12-03')), starAt(sunset('2025-12-04'))]).not.toContain(3);
  });

  // [the case, the limb at a moment of each day]
  it.each([
    ['அக்ஷய த்ருதீயை 2021', thithiAt, sunrise, ['2021-05-13', '2021-05-14', '2021-05-15'], [2, 3, 3]],
    ['ஸங்கர ஜயந்தி 2027', thithiAt, sunrise, ['2027-05-10', '2027-05-11'], [4, 6]],
    ['கருட பஞ்சமி 2020', thithiAt, midday, ['2020-07-24', '2020-07-25'], [4, 6]],
    ['ரத ஸப்தமி 2037', thithiAt, sunrise, ['2037-01-22', '2037-01-23', '2037-01-24'], [6, 7, 7]],
    ['தன த்ரயோதசி 2016', thithiAt, sunset, ['2016-10-26', '2016-10-27', '2016-10-28'], [27, 28, 28]],
    ['தன த்ரயோதசி 2019', thithiAt, sunset, ['2019-10-25', '2019-10-26'], [27, 29]],
    ['தன த்ரயோதசி 2025', thithiAt, sunset, ['2025-10-18', '2025-10-19'], [28, 29]],
    ['வஸந்த பஞ்சமி 2016', thithiAt, sunrise, ['2016-02-12', '2016-02-13'], [4, 5]],
    ['வஸந்த பஞ்சமி 2016', thithiAt, midday, ['2016-02-12', '2016-02-13'], [5, 6]],
    ['ராமாநுஜ ஜயந்தி 2024', starAt, midday, ['2024-04-14', '2024-05-11'], [6, 6]],
    ['ஆடிப்பூரம் 2026', starAt, midday, ['2026-07-18', '2026-08-14'], [11, 11]],
  ] as const)('%s rests on these limbs', (_case, limb, moment, days, expected) => {
    // The table passes functions as cells: which limb to read and at which moment of the day. In
    // the results, [2, 3, 3] means thithi 3 holds at two of the moments, and [4, 6] means thithi 5
    // begins and ends between them and holds at none.
    expect(days.map((d) => limb(moment(d)))).toEqual(expected);
  });

  it('holds the months the choice rows rest on', () => {
    // Both Ardras of 2024 and both Poorams of 2026 fall in their Tamil month.
    expect(['2024-04-14', '2024-05-11'].map((d) => tamilDay(d).month)).toEqual([1, 1]);
    // Both days lying in month 4 is what makes the choice between two occurrences necessary.
    expect(['2026-07-18', '2026-08-14'].map((d) => tamilDay(d).month)).toEqual([4, 4]);
    // வஸந்த பஞ்சமி 2016: the panchami holds more of the forenoon of 02-12 than of 02-13.
    const panchami = limbAt('thithi', midday('2016-02-12'));
    // The panchami begins during the forenoon of 02-12 and ends during that of 02-13, so each
    // holds a part and only the lengths can decide.
    const forenoon = (d: string) => overlap(panchami, { start: sunrise(d), end: midday(d) });
    expect(forenoon('2016-02-12')).toBeGreaterThan(forenoon('2016-02-13'));
    // ஹனுமத் ஜயந்தி 2028: the new moon at 07.36 IST on மார்கழி 1 (the Sun in Dhanus), its aparahna the day before.
    const newMoon = limbAt('thithi', midday('2028-12-15'));
    // The thithi is read at midday of the 15th but runs into the next civil day, so its end and
    // its aparahna day have different dates.
    expect(newMoon.index + 1).toBe(30);
    expect(tamilDay('2028-12-15')).toMatchObject({ month: 8, date: 30 });
    // The Sun's sign is read at the end of the new moon. The day itself is still in month 8, so a
    // check on the day's Tamil month would drop this case.
    expect(sunSignAt(newMoon.end)).toBe(9);
    expect(engineDay('2028-12-15').aparahna.thithis).toEqual([{ thithi: 30, fraction: 1 }]);
    expect(tamilDay(istDate(newMoon.end))).toMatchObject({ month: 9, date: 1 });
  });
});

describe('every festival in every year of the server range', () => {
  const lists = new Map<string, string[]>();
  // The specials of the whole range are worked out once, while the tests are collected, and every
  // check below reads this map.
  for (let d = DEFAULT_RANGE.minDate; d <= DEFAULT_RANGE.maxDate; d = addDays(d, 1))
    lists.set(d, specials(d));
  // The start is included and `next` is not. The text "9999" sorts after the dates of the range,
  // so without an argument there is no upper limit. The map keeps insertion order, so the days
  // come out in date order.
  const daysWith = (text: string, first = DEFAULT_RANGE.minDate, next = '9999') =>
    [...lists].filter(([d, l]) => d >= first && d < next && l.includes(text)).map(([d]) => d);
  // After slice(1), index i points at the day before in the full list. Date-only text is parsed as
  // UTC midnight, so each difference is a whole number of days. Fewer than two days give an empty
  // list.
  const gaps = (days: string[]) =>
    days.slice(1).map((d, i) => (Date.parse(d) - Date.parse(days[i])) / 86_400_000);

  // Chaitra opens with the Sun in மீனம்: its festivals fall in March or April, on either side of Chithirai 1.
  const CHAITRA = new Set<string>(['யுகாதி', 'ஸ்ரீ ராம நவமி']);

  it('finds each festival once in each Tamil year, and those of Chaitra once in each calendar year', () => {
    // Mismatches are collected instead of asserted one by one, so a failure shows each year,
    // festival and day list at once.
    const wrong: unknown[] = [];
    for (let year = 2016; year <= 2030; year++) {
      const first = sunIngresses(year).find((i) => i.sign === 1)!.monthStart;
      const next = sunIngresses(year + 1).find((i) => i.sign === 1)!.monthStart;
      for (const text of FESTIVALS) {
        // A festival of Chaitra is counted from January to December, since its Tamil year can
        // differ from its calendar year: யுகாதி of 2026-03-19 still lies in the Tamil year begun
        // in 2025. For 2016 the expression is false, and the test after it skips these festivals
        // for that year.
        const days = CHAITRA.has(text)
          ? year > 2016 && daysWith(text, `${year}-01-01`, `${year + 1}-01-01`)
          : daysWith(text, first, next);
        // An empty list is truthy, so a festival missing from a year is reported just like one
        // found twice.
        if (days && days.length !== 1) wrong.push([year, text, days]);
      }
    }
    expect(wrong).toEqual([]);
  });

  // [festival, lunar month, thithi, the moment it holds at: of two days the first, at none the day it begins]
  it.each([
    ['அக்ஷய த்ருதீயை', 2, 3, sunrise],
    ['ஸங்கர ஜயந்தி', 2, 5, sunrise],
    ['கருட பஞ்சமி', 5, 5, midday],
    ['தன த்ரயோதசி', 7, 28, sunset],
    ['ரத ஸப்தமி', 11, 7, sunrise],
  ] as const)('keeps %s on its day by L%i thithi %i at its moment', (text, month, no, at) => {
    const wrong = daysWith(text).filter((d) => {
      // This is the limb in force at the festival's own moment on the listed day: either the
      // wanted thithi or, when that one holds at no such moment, the one before it.
      const held = limbAt('thithi', at(d));
      // If the wanted thithi holds, the day before must not hold it too, which leaves the first of
      // two days. Otherwise the previous thithi must end on this civil day and the next day's
      // moment must already show the following one. For ஸங்கர ஜயந்தி on 2027-05-10 that is 4 at
      // sunrise and 6 at the next. The sums do not wrap, so a row for thithi 1 or 30 would need
      // more.
      const kept =
        held.index + 1 === no
          ? thithiAt(at(addDays(d, -1))) !== no
          : held.index + 1 === no - 1 &&
            istDate(held.end) === d &&
            thithiAt(at(addDays(d, 1))) === no + 1;
      // The month is read one minute inside the wanted thithi: just before the end when that
      // thithi is held, just after the end when its predecessor is.
      const lunar = lunarMonthAt(new Date(+held.end + (held.index + 1 === no ? -1 : 1) * MINUTE));
      return !kept || lunar.name !== month || lunar.adhika;
    });
    expect(wrong).toEqual([]);
  });

  it('keeps வஸந்த பஞ்சமி on the day whose forenoon holds the sukla panchami of Magha longer', () => {
    const wrong = daysWith('வஸந்த பஞ்சமி').filter((d) => {
      // A thithi lasts far longer than a forenoon, so one that touches the forenoon is in force at
      // sunrise or at midday, and two samples are enough.
      const at = [sunrise(d), midday(d)].find((t) => thithiAt(t) === 5);
      // A listed day that holds the panchami at neither moment is wrong at once; going on would
      // leave no instant to read.
      if (!at) return true;
      const panchami = limbAt('thithi', at);
      const forenoon = (day: string) =>
        overlap(panchami, { start: sunrise(day), end: midday(day) });
      const lunar = lunarMonthAt(at);
      // The two comparisons differ on purpose of order: a tie with the day before counts as wrong
      // and a tie with the day after does not, so of equal forenoons the earlier day stands.
      return (
        forenoon(d) <= forenoon(addDays(d, -1)) ||
        forenoon(d) < forenoon(addDays(d, 1)) ||
        lunar.name !== 11 ||
        lunar.adhika
      );
    });
    expect(wrong).toEqual([]);
  });

  // [festival, Tamil month, star, of two occurrences in the month]
  it.each([
    ['ராமாநுஜ ஜயந்தி', 1, 6, 'the nearer the full moon'],
    ['ஆடிப்பூரம்', 4, 11, 'the second'],
  ] as const)(
    'keeps %s in Tamil month %i on the day whose daylight holds star %i longest; of two, %s',
    (text, month, star, twice) => {
      const daylight = (d: string) => ({ start: sunrise(d), end: sunset(d) });
      // A star lasts about a day, so one that touches the daylight is found at sunrise, midday or
      // sunset. The result is the star's whole span, or undefined when the day does not hold it.
      const partOn = (d: string) =>
        [sunrise(d), midday(d), sunset(d)]
          .map((t) => limbAt('nakshatra', t))
          .find((p) => p.index + 1 === star);
      const wrong = daysWith(text).filter((d) => {
        const part = partOn(d);
        if (!part || tamilDay(d).month !== month) return true;
        const held = (day: string) => overlap(part, daylight(day));
        // The listed day must hold at least as much of this same occurrence as either neighbour.
        // Equal shares pass in both directions.
        if (held(d) < held(addDays(d, -1)) || held(d) < held(addDays(d, 1))) return true;
        // The other occurrence of the star in the month, if any, and the month's full moon.
        const monthDays = Array.from({ length: 61 }, (_, k) => addDays(d, k - 30)).filter(
          (x) => tamilDay(x).month === month,
        );
        // One occurrence can touch two days, so occurrences are told apart by their start and not
        // by date. The search covers only days of the same Tamil month.
        const other = monthDays.find((x) => partOn(x) && +partOn(x)!.start !== +part.start);
        // With a single occurrence there is nothing to choose, and the day has already passed the
        // daylight check.
        if (!other) return false;
        // For the rule that takes the second, a later occurrence in the month means the first was
        // listed.
        if (twice === 'the second') return other > d;
        // The full moon is the end of thithi 15, accepted only if the Sun is then in the sign of
        // this Tamil month.
        const fullMoon = monthDays
          .map((x) => limbAt('thithi', midday(x)))
          .find((p) => p.index + 1 === 15 && sunSignAt(p.end) === month)!.end;
        // Nearness is measured from the middle of the star's span to the moment of full moon, on
        // either side. For ராமாநுஜ ஜயந்தி in 2024 the full moon of 04-23 is about 9 days from
        // 04-14 and about 18 from 05-11, so the first is kept.
        const gap = (p: Span) => Math.abs((+p.start + +p.end) / 2 - +fullMoon);
        return gap(part) > gap(partOn(other)!);
      });
      expect(wrong).toEqual([]);
    },
  );

  it('keeps ஹனுமத் ஜயந்தி on the aparahna day of the new moon with the Sun in Dhanus', () => {
    const wrong = daysWith('ஹனுமத் ஜயந்தி').filter((d) => {
      const newMoon = engineDay(d).thithi.spans.find((p) => p.number === 30);
      // The new moon must be among the day's thithis, be given to the day by the aparahna rule,
      // and end with the Sun in sign 9. The Tamil month of the day is not asked, which lets
      // 2028-12-15 pass although it is still in month 8.
      return (
        !newMoon ||
        !shraddhaThithisOf(d, engineDay).thithis.includes(30) ||
        sunSignAt(newMoon.end) !== 9
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keeps கூடாரவல்லி on மார்கழி 27', () => {
    const wrong = daysWith('கூடாரவல்லி').filter((d) => {
      const t = tamilDay(d);
      return t.month !== 9 || t.date !== 27;
    });
    expect(wrong).toEqual([]);
  });

  it('lists no item twice on a day and none with a comma', () => {
    // The offending entries are kept with their dates, so a failure names the days.
    const wrong = [...lists].filter(
      ([, l]) => new Set(l).size !== l.length || l.some((t) => t.includes(',')),
    );
    expect(wrong).toEqual([]);
  });

  it('lists the weekdays of a Tamil month on every such weekday and no other', () => {
    const wrong: unknown[] = [];
    for (const [date, list] of lists) {
      const month = tamilDay(date).month;
      for (const w of MONTH_WEEKDAYS) {
        // The two truth values must agree. A difference in either direction is reported: the right
        // weekday without its item, or the item on a day that has no claim to it.
        if ((month === w.month && weekday(date) === w.weekday) !== list.includes(w.text))
          wrong.push([date, w.text]);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    // [observance, days between one and the next: fewest, most]
    ['பௌர்ணமி', 28, 31],
    ['அமாவாசை', 28, 31],
    ['சதுர்த்தி விரதம்', 28, 31],
    ['ஷஷ்டி விரதம்', 28, 31],
    ['ஸங்கடஹர சதுர்த்தி', 28, 31],
    ['சந்திர தரிசனம்', 28, 31],
    ['மாத சிவராத்திரி', 28, 31],
    ['ஏகாதசி', 13, 16],
    ['க்ருத்திகை விரதம்', 26, 29],
    ['திருவோண விரதம்', 26, 29],
  ])('keeps %s once a month (%i to %i days apart)', (text, fewest, most) => {
    // A missed month would show as a gap of about 59 days and a doubled day as a gap of 1, so the
    // limits catch both.
    const between = gaps(daysWith(text));
    // The count guards against a short list whose few gaps happen to fit. At about 12.4 lunar
    // months a year, 170 gaps take nearly 14 years.
    expect(between.length).toBeGreaterThan(170);
    // Comparing the pair at once makes a failure print both the smallest and the largest gap.
    expect([Math.min(...between), Math.max(...between)]).toEqual([
      expect.toSatisfy((n: number) => n >= fewest),
      expect.toSatisfy((n: number) => n <= most),
    ]);
  });

  it('keeps ப்ரதோஷம் twice a lunar month, named for a Monday or a Saturday', () => {
    // Matching the end of the text catches the plain name as well as the two with a weekday in
    // front.
    const days = [...lists].filter(([, l]) => l.some((t) => t.endsWith('ப்ரதோஷம்'))).map(([d]) => d);
    const between = gaps(days);
    expect(Math.min(...between)).toBeGreaterThanOrEqual(13);
    expect(Math.max(...between)).toBeLessThanOrEqual(16);
    for (const d of days) {
      const text = lists.get(d)!.find((t) => t.endsWith('ப்ரதோஷம்'));
      // Weekdays count from Sunday as 1, so 2 is Monday and 7 Saturday. Other days are not in the
      // lookup and fall back to the plain name; 2025-10-18, a Saturday, must read சனி ப்ரதோஷம்.
      expect(text).toBe({ 2: 'ஸோம ப்ரதோஷம்', 7: 'சனி ப்ரதோஷம்' }[weekday(d)] ?? 'ப்ரதோஷம்');
    }
  });
});

describe('the tharpana list of the sankalpam screen', () => {
  const rows = (pattern: RegExp) => THARPANA_DAYS.filter((r) => pattern.test(r.label));

  it('has its new moons on the days the specials list அமாவாசை', () => {
    const newMoons = rows(/^அமாவா/);
    // If the label pattern matched nothing, the next check would pass on an empty list.
    expect(newMoons.length).toBeGreaterThan(12);
    expect(newMoons.filter((r) => !specials(r.date).includes('அமாவாசை'))).toEqual([]);
  });

  it('has its lunar eclipses (ஸோமோபராக) on the days the specials list சந்திர க்ரஹணம்', () => {
    const eclipses = rows(/ஸோமோபராக/).map((r) => r.date);
    // The dates are written out, so a label that stops matching fails here instead of shortening
    // the loop below.
    expect(eclipses).toEqual(['2025-09-07', '2026-03-03']);
    for (const d of eclipses) expect(specials(d)).toContain('சந்திர க்ரஹணம்');
  });

  it('has its sankramanams on the punya days of the specials, but for the Makara entry of 2026', () => {
    const wrong = rows(/ஸங்க்ரமண/).filter((r) => {
      // The sign is found from the word the label begins with, passing over index 0. A label with
      // no such word gives -1, no special can then match, and the row is reported as wrong.
      const sign = SIGN_WORDS.findIndex((w, i) => i > 0 && r.label.startsWith(w));
      return !specials(r.date).some((t) => t.startsWith(`${SIGN_WORDS[sign]} ஸங்க்ரமணம் - `));
    });
    // The list puts that entry at 18.41 IST, after sunset, so on the next day; the Lahiri Sun enters Makara at
    // 15.07 IST on 2026-01-14, in daylight.
    expect(wrong.map((r) => r.date)).toEqual(['2026-01-15']);
    // This is the other half of the exception: the specials do list the entry, one day before the
    // date in the tharpana list.
    expect(specials('2026-01-14')).toContain('மகர ஸங்க்ரமணம் - உத்தராயண புண்யகாலம்');
  });
});
