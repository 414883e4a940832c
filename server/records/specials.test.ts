// The day's specials and the shraddha day rule, against the engine's own limbs.

import { describe, expect, it } from 'vitest';
import {
  addDays,
  computeDay,
  istDate,
  limbAt,
  siderealLongitude,
  sunIngresses,
  sunrise,
  sunset,
  type EngineDay,
} from '../engine';
import { engineDay } from './engine-days';
import { lunarMonthAt, lunarMonthName } from './lunar-months';
import {
  almanacDayOf,
  daySpecialities,
  FESTIVALS,
  punyaDayOf,
  shraddhaDayOf,
  shraddhaThithisOf,
} from './specials';

const MINUTE = 60_000;
/**
 * The fixed IST offset makes each instant the same on a machine in any time zone.
 */
const at = (isoIst: string) => new Date(`${isoIst}+05:30`);
/**
 * The engine numbers limbs from 0, so one is added to get ThithiNo 1 to 30, with 15 the full moon
 * and 30 the new moon.
 */
const thithiAt = (t: Date) => limbAt('thithi', t).index + 1;
const starAt = (t: Date) => limbAt('nakshatra', t).index + 1;
/**
 * Signs are 30° wide and counted from 1: a longitude of 65° gives floor(2.17) + 1 = 3.
 */
const sunSignAt = (t: Date) => Math.floor(siderealLongitude('Sun', t) / 30) + 1;
/**
 * Midday here is halfway between sunrise and sunset, which is seldom 12:00 by the clock.
 */
const midday = (d: string) => new Date((sunrise(d).getTime() + sunset(d).getTime()) / 2);
const arunodaya = (d: string) => new Date(sunrise(d).getTime() - 96 * MINUTE);

/** Share of a day's aparahna that a span covers. */
function cover(span: { start: Date; end: Date }, date: string): number {
  // The aparahna comes from the engine, so the shares in the table below are measured
  // independently of the rule under test.
  const ap = computeDay(date).aparahna;
  // Unary plus turns each Date into milliseconds. The difference is negative when the two spans do
  // not meet, and the next line turns that into 0. With an aparahna of 13:00 to 15:00 and a span
  // that begins at 13:30 and outlasts it, the share is 90 / 120 = 0.75.
  const overlap = Math.min(+span.end, +ap.end) - Math.max(+span.start, +ap.start);
  return overlap > 0 ? overlap / (+ap.end - +ap.start) : 0;
}

/** The civil dates of the Tamil year that begins in `year`. */
function tamilYearDays(year: number): string[] {
  const first = sunIngresses(year).find((i) => i.sign === 1)!.monthStart;
  const next = sunIngresses(year + 1).find((i) => i.sign === 1)!.monthStart;
  const days: string[] = [];
  // Dates are "YYYY-MM-DD" strings, so comparing them as text follows date order. The day `next`
  // opens the following year and is left out.
  for (let d = first; d < next; d = addDays(d, 1)) days.push(d);
  return days;
}

describe('lunar months', () => {
  it.each([
    [12, 1], // Sun in Meena at the opening new moon: Chaitra
    [1, 2],
    [5, 6], // Simha: Bhadrapada
    [6, 7], // Kanya: Ashvina
    [10, 11], // Makara: Magha
    [11, 12],
  ])('a month opened with the Sun in sign %i is month %i', (sign, name) => {
    // The name is one more than the sign, and sign 12 wraps round to month 1.
    expect(lunarMonthName(sign)).toBe(name);
  });

  it('takes the first of two months opened with the Sun in one sign as adhika (2023: Karka twice)', () => {
    // The two instants are taken well inside neighbouring lunar months. Both months open with the
    // Sun in sign 4, so both get the name 5, and only the flag tells them apart.
    const adhika = lunarMonthAt(at('2023-08-01T12:00:00'));
    const nija = lunarMonthAt(at('2023-08-30T12:00:00'));
    expect(sunSignAt(adhika.start)).toBe(4);
    expect(sunSignAt(nija.start)).toBe(4);
    expect([adhika.name, adhika.adhika]).toEqual([5, true]);
    expect([nija.name, nija.adhika]).toEqual([5, false]);
    // The months must meet exactly, or an instant between them would belong to neither.
    expect(nija.start).toEqual(adhika.end);
    expect(nija.thithis.map((p) => p.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});

describe('shraddhaDayOf', () => {
  // [an instant inside the thithi, its ThithiNo, its shraddha day, aparahna cover of its first and second day]
  it.each([
    ['2021-04-14T18:00:00', 3, '2021-04-14', 1, 0.84], // more of the first day's
    ['2025-12-11T00:00:00', 22, '2025-12-10', 0.72, 0.36], // starts inside the first aparahna, more of it
    ['2021-04-26T00:00:00', 14, '2021-04-26', 0, 0], // a short thithi between two aparahnas: the day it ends
    ['2001-12-22T18:00:00', 8, '2001-12-22', 1, 1], // both whole, shorter than the thithi before it: the first
    ['2002-12-13T18:00:00', 10, '2002-12-14', 1, 1], // both whole, longer than the one before: the second
  ])('the thithi in force at %s (%i) belongs to %s', (instant, thithi, day, first, second) => {
    // A row needs only some instant inside the thithi; the engine supplies its true start and end.
    const part = limbAt('thithi', at(instant));
    expect(part.index + 1).toBe(thithi);
    // The two cover columns are for the civil day the thithi starts on and the day after. The
    // thithi in force at 2025-12-11T00:00 starts on 12-10, so 0.72 is the share of 12-10 and 0.36
    // that of 12-11.
    const startDay = istDate(part.start);
    // Two digits of precision accept a difference below 0.005, so the shares in the table may be
    // rounded.
    expect(cover(part, startDay)).toBeCloseTo(first, 2);
    expect(cover(part, addDays(startDay, 1))).toBeCloseTo(second, 2);
    expect(shraddhaDayOf(part, engineDay)).toBe(day);
  });

  it('gives every thithi of a Tamil year to exactly one day', () => {
    // Days without a thithi add nothing here, and days with two add both in order, so the list is
    // the plain run of thithis through the year.
    const sequence = tamilYearDays(2021).flatMap((d) => shraddhaThithisOf(d, engineDay).thithis);
    // Without a least length, an empty list would pass the next check.
    expect(sequence.length).toBeGreaterThan(360);
    // After slice(1), index i points at the predecessor in the full list. Each number must follow
    // the last, so 14 leads to 15 and 30 to (30 % 30) + 1 = 1. A thithi given to two days or to
    // none breaks the chain.
    sequence.slice(1).forEach((no, i) => expect(no).toBe((sequence[i] % 30) + 1));
  });
});

describe('shraddhaThithisOf', () => {
  it.each([
    ['2021-04-14', [3], 'Sukla'],
    ['2021-04-26', [14, 15], 'Sukla'], // the short chaturdasi ends here, the full moon holds the aparahna
    ['2021-05-02', [21, 22], 'Krishna'],
    ['2021-04-15', [], 'Sukla'], // athithi: tritiya went to the 14th, chaturthi to the 16th; tritiya at mid-aparahna
    ['2021-10-06', [30], 'Krishna'],
  ])('%s: %j, %s', (date, thithis, paksham) => {
    // Both fields are compared, so a day with no thithi must still report its paksham.
    expect(shraddhaThithisOf(date, engineDay)).toEqual({ thithis, paksham });
  });
});

describe('almanacDayOf', () => {
  const rise = sunrise('2021-04-14').getTime();
  it.each([
    ['just after midnight', at('2021-04-14T00:01:00'), '2021-04-13'],
    ['a minute before sunrise', new Date(rise - MINUTE), '2021-04-13'],
    ['at sunrise', new Date(rise), '2021-04-14'],
    ['before midnight', at('2021-04-14T23:59:00'), '2021-04-14'],
    ['before the sunrise of a new year', at('2021-01-01T03:00:00'), '2020-12-31'],
  ])(
    'holds an instant %s on the day begun at the sunrise before it',
    (_case, instant, expected) => {
      expect(almanacDayOf(instant)).toBe(expected);
    },
  );
});

describe('punyaDayOf', () => {
  // The night of 2021-04-13: from its sunset to the sunrise of the 14th.
  const day = '2021-04-13';
  const next = '2021-04-14';
  const dusk = sunset(day).getTime();
  const night = sunrise(next).getTime() - dusk;
  // A part of 0 is sunset and 1 the next sunrise, so the thirds change at 0.333 and 0.667. The
  // rows use 0.45 and 0.55 to land on either side of midnight within the middle third.
  const inNight = (part: number) => new Date(dusk + part * night);
  const noon = at('2021-04-13T12:00:00');

  it.each([
    ['மேஷ in daylight', 1, noon, day],
    ['மேஷ, first third', 1, inNight(0.3), day],
    ['மேஷ, middle third before midnight', 1, inNight(0.45), day],
    ['மேஷ, middle third after midnight', 1, inNight(0.55), next],
    ['மேஷ, last third', 1, inNight(0.7), next],
    ['மிதுன (ஷடசீதி), first third', 3, inNight(0.3), day],
    ['மிதுன (ஷடசீதி), middle third before midnight', 3, inNight(0.45), next],
    ['கடக, last third', 4, inNight(0.9), day],
    ['மகர in daylight', 10, noon, day],
    ['மகர, first third', 10, inNight(0.1), next],
  ])('%s', (_case, sign, instant, expected) => {
    // The rows show that the night is split differently by sign: sign 1 changes day at midnight in
    // the middle third, sign 3 already before it, sign 4 stays on the first day even at 0.9, and
    // sign 10 moves on even at 0.1.
    expect(punyaDayOf(sign, instant)).toBe(expected);
  });

  it('counts the Sun entering Mesha at 02:32 on 2021-04-14 in the last third of the night of the 13th', () => {
    const mesha = sunIngresses(2021).find((i) => i.sign === 1)!;
    // The civil date is already the 14th although the sun has not risen, so the night must be
    // counted from the sunset of the 13th.
    expect(istDate(mesha.instant)).toBe('2021-04-14');
    expect(mesha.instant.getTime()).toBeLessThan(sunrise('2021-04-14').getTime());
    expect((mesha.instant.getTime() - dusk) / night).toBeGreaterThan(2 / 3);
    expect(punyaDayOf(1, mesha.instant)).toBe('2021-04-14');
  });
});

describe('daySpecialities', () => {
  it('2021-04-14: Chithirai 1 of பிலவ, the Mesha sankramanam, star 3 at sunset', () => {
    expect(engineDay('2021-04-14').tamil).toMatchObject({ month: 1, date: 1, yearCycle: 35 });
    expect(starAt(sunset('2021-04-14'))).toBe(3);
    // Comparing the whole list fixes the order of the items as well as their presence.
    expect(daySpecialities('2021-04-14', engineDay)).toEqual([
      'சித்திரை மாதப்பிறப்பு',
      'பிலவ வருடப்பிறப்பு',
      'மேஷ ஸங்க்ரமணம் - விஷு புண்யகாலம்',
      'க்ருத்திகை விரதம்',
    ]);
  });

  it('தீபாவளி 2021-11-04: krishna chaturdasi at arunodaya, in the month opened with the Sun in Kanya', () => {
    // Thithi 29 is reached at the arunodaya of the 4th and not yet at that of the 3rd, which
    // settles the day.
    expect([thithiAt(arunodaya('2021-11-03')), thithiAt(arunodaya('2021-11-04'))]).toEqual([
      28, 29,
    ]);
    const month = lunarMonthAt(arunodaya('2021-11-04'));
    expect([sunSignAt(month.start), month.name, month.adhika]).toEqual([6, 7, false]);
    // The Sun has moved on to sign 7 by this morning. The month is still named from sign 6,
    // because the sign counts at the opening new moon.
    expect(sunSignAt(arunodaya('2021-11-04'))).toBe(7);
    // The new moon takes the aparahna of the same day, so both items are listed.
    expect(shraddhaThithisOf('2021-11-04', engineDay).thithis).toContain(30);
    expect(daySpecialities('2021-11-04', engineDay)).toEqual(['தீபாவளி', 'அமாவாசை']);
  });

  it('விநாயகர் சதுர்த்தி 2021-09-10: sukla chaturthi at midday of that day only, month 6', () => {
    expect(['2021-09-09', '2021-09-10', '2021-09-11'].map((d) => thithiAt(midday(d)))).toEqual([
      3, 4, 5,
    ]);
    expect(lunarMonthAt(midday('2021-09-10')).name).toBe(6);
    expect(daySpecialities('2021-09-10', engineDay)).toContain('விநாயகர் சதுர்த்தி');
  });

  it('பௌர்ணமி 2021-04-26: the full-moon thithi at sunset, in Chithirai', () => {
    expect(['2021-04-25', '2021-04-26', '2021-04-27'].map((d) => thithiAt(sunset(d)))).toEqual([
      14, 15, 16,
    ]);
    expect(daySpecialities('2021-04-26', engineDay)).toEqual(['சித்ரா பௌர்ணமி', 'பௌர்ணமி']);
  });

  it('அமாவாசை 2021-10-06: the new moon holds the whole aparahna; month 6 makes it மஹாளய அமாவாசை', () => {
    expect(engineDay('2021-10-06').aparahna.thithis).toEqual([{ thithi: 30, fraction: 1 }]);
    expect(lunarMonthAt(engineDay('2021-10-06').aparahna.start).name).toBe(6);
    expect(daySpecialities('2021-10-06', engineDay)).toEqual(['மஹாளய அமாவாசை', 'அமாவாசை']);
  });

  it.each([
    ['2017-04-30', ['ஸங்கர ஜயந்தி', 'ராமாநுஜ ஜயந்தி']],
    ['2020-07-24', ['ஆடிப்பூரம்', 'கருட பஞ்சமி', 'ஆடி வெள்ளி', 'சதுர்த்தி விரதம்']],
    ['2024-01-11', ['ஹனுமத் ஜயந்தி', 'கூடாரவல்லி', 'அமாவாசை']],
    ['2025-10-18', ['தன த்ரயோதசி', 'சனி ப்ரதோஷம்']],
  ])(
    'lists the festivals of a day in their order, before the monthly observances: %s',
    (date, expected) => {
      expect(daySpecialities(date, engineDay)).toEqual(expected);
    },
  );

  it('keeps the L5 festivals out of the adhika month of 2023', () => {
    const adhika = lunarMonthAt(at('2023-08-01T12:00:00'));
    const days = tamilYearDays(2023).filter((d) =>
      daySpecialities(d, engineDay).includes('ஆவணி அவிட்டம்'),
    );
    // Both lunar months of that summer are numbered 5, so matching the number without the adhika
    // flag could yield two days.
    expect(days).toHaveLength(1);
    expect(sunset(days[0]).getTime()).toBeGreaterThan(adhika.end.getTime());
    expect(thithiAt(midday(days[0]))).toBe(15);
  });

  it('costs the engine days around the asked day only', () => {
    // A set counts each date once, however often it is asked for. The limbs worked out per year do
    // not go through this callback and are not counted.
    const asked = new Set<string>();
    const counting = (d: string): EngineDay => {
      asked.add(d);
      return engineDay(d);
    };
    daySpecialities('2022-06-20', counting);
    expect(asked.size).toBeLessThanOrEqual(3);
  });
});

describe.each([2021, 2023])('the Tamil year that begins in %i', (year) => {
  const days = tamilYearDays(year);
  // The lists are built while the tests are collected and shared by the tests below. A Tamil year
  // runs into the next Gregorian year, so two years of items are worked out.
  const lists = new Map(days.map((d) => [d, daySpecialities(d, engineDay)]));
  const daysWith = (text: string) => days.filter((d) => lists.get(d)!.includes(text));

  it('has 12 or 13 new-moon days, each holding thithi 30 by the aparahna rule', () => {
    const newMoons = daysWith('அமாவாசை');
    // A year of about 365 days holds about 12.4 lunations of 29.5 days, hence 12 or 13.
    expect(newMoons.length).toBeGreaterThanOrEqual(12);
    expect(newMoons.length).toBeLessThanOrEqual(13);
    for (const d of newMoons) expect(shraddhaThithisOf(d, engineDay).thithis).toContain(30);
  });

  it('has twelve month starts and four of each ashtaka day', () => {
    expect([...lists.values()].flat().filter((t) => t.endsWith(' மாதப்பிறப்பு'))).toHaveLength(12);
    for (const text of ['திஸ்ரோஷ்டகா', 'அஷ்டகா', 'அன்வஷ்டகா']) expect(daysWith(text)).toHaveLength(4);
  });

  it('lists no item twice on a day and none with a comma', () => {
    for (const list of lists.values()) {
      expect(new Set(list).size).toBe(list.length);
      // The record joins the items with ", ", so a comma inside one would read as two items.
      for (const text of list) expect(text).not.toContain(',');
    }
  });
});
