// Limb and lagna sequences of an almanac day, on days found with the engine where a part is skipped (begins and
// ends between two sunrises) or outlasts the next sunrise.

import { describe, expect, it } from 'vitest';
import {
  computeDay,
  EngineDay,
  karanaOf,
  LimbDay,
  LimbSpan,
  limbAt,
  limbsAt,
  pakshamOf,
  thithiNumberOf,
} from './index';

type LimbName = 'thithi' | 'nakshatra' | 'yoga' | 'karana';
const LIMB_NAMES: LimbName[] = ['thithi', 'nakshatra', 'yoga', 'karana'];
/**
 * How many numbers each limb has. The first three run round, the last number being followed by 1;
 * karanas do not, as seven of them repeat and four come once, so their order is checked by index
 * instead.
 */
const COUNT: Record<LimbName, number> = { thithi: 30, nakshatra: 27, yoga: 27, karana: 11 };

/**
 * The rules every limb sequence keeps: it opens with the limb running at sunrise, has no gaps, and
 * stops with the first limb that ends after the next sunrise.
 */
function expectWellFormed(day: EngineDay, limb: LimbDay<LimbSpan>): void {
  const { spans } = limb;
  expect(spans[0]).toBe(limb.current);
  expect(spans[0].start.getTime()).toBeLessThanOrEqual(day.sunrise.getTime());
  // Strictly after: a limb ending exactly at sunrise belongs to the day before.
  expect(spans[0].end.getTime()).toBeGreaterThan(day.sunrise.getTime());
  // slice(1) shifts the positions by one, so spans[i] is the span before s.
  spans.slice(1).forEach((s, i) => expect(s.start).toEqual(spans[i].end));
  spans
    .slice(0, -1)
    .forEach((s) => expect(s.end.getTime()).toBeLessThanOrEqual(day.nextSunrise.getTime()));
  expect(spans[spans.length - 1].end.getTime()).toBeGreaterThan(day.nextSunrise.getTime());
  // Holds even when the sequence has one span and the following limb is not in it.
  expect(limb.next.start).toEqual(limb.current.end);
}

describe('limb sequences of an almanac day', () => {
  // The middle number runs at neither sunrise, so a day described by its sunrise limbs alone would
  // miss it.
  it.each([
    // [date, limb, numbers from sunrise through the next sunrise]
    ['2021-04-27', 'thithi', [15, 16, 17]],
    ['2022-01-01', 'thithi', [28, 29, 30]],
    ['2021-04-24', 'nakshatra', [11, 12, 13]],
    ['2023-01-21', 'nakshatra', [20, 21, 22]],
    ['2021-04-25', 'yoga', [13, 14, 15]],
  ] as const)('%s: a %s begins and ends inside the day', (date, name, numbers) => {
    const day = computeDay(date);
    const limb: LimbDay<LimbSpan> = day[name];
    expect(limb.spans.map((s) => s.number)).toEqual(numbers);
    expectWellFormed(day, limb);
    const skipped = limb.spans[1];
    expect(skipped.start.getTime()).toBeGreaterThan(day.sunrise.getTime());
    expect(skipped.end.getTime()).toBeLessThan(day.nextSunrise.getTime());
    expect(limb.next).toBe(skipped);
  });

  // Clock values past 24 belong to the next morning: 32.01 is 08:01. The single span reaches
  // beyond the next sunrise, so the limb in `next` is outside `spans`.
  it.each([
    // [date, limb, number at sunrise, ClockTime of its end]
    ['2021-05-14', 'thithi', 3, 32.01],
    ['2019-01-05', 'thithi', 30, 30.59],
    ['2021-05-14', 'nakshatra', 5, 32.39],
    ['2021-06-08', 'yoga', 7, 30.47],
  ] as const)('%s: the %s at sunrise outlasts the next sunrise', (date, name, number, endClock) => {
    const day = computeDay(date);
    const limb: LimbDay<LimbSpan> = day[name];
    expect(limb.spans.map((s) => s.number)).toEqual([number]);
    expectWellFormed(day, limb);
    expect(Math.abs(limb.current.endClock - endClock)).toBeLessThanOrEqual(0.01);
    expect(limb.current.endClock).toBeGreaterThan(day.nextSunriseClock);
    // Wraps at the end of the round: thithi 30 is followed by (30 % 30) + 1 = 1.
    expect(limb.next.number).toBe((number % COUNT[name]) + 1);
  });

  it('chains every limb of a run of days, across the new moon and the end of the star and yoga rounds', () => {
    for (let d = 1; d <= 31; d++) {
      const day = computeDay(`2023-01-${String(d).padStart(2, '0')}`);
      for (const name of LIMB_NAMES) {
        expectWellFormed(day, day[name]);
        const numbers = day[name].spans.map((s) => s.number);
        const next = (n: number) => (name === 'karana' ? n : (n % COUNT[name]) + 1);
        if (name !== 'karana') numbers.slice(1).forEach((n, i) => expect(n).toBe(next(numbers[i])));
      }
      // Karana indexes run on by one through the half-thithis and wrap 59 -> 0.
      const idx = day.karana.spans.map((s) => s.index);
      // The index tells apart the repeats of a karana, which share a number, so a skipped or
      // doubled half-thithi shows here.
      idx.slice(1).forEach((n, i) => expect(n).toBe((idx[i] + 1) % 60));
    }
  });

  it('agrees with the limbs at any instant', () => {
    const day = computeDay('2022-01-01');
    const skipped = day.thithi.spans[1];
    // The midpoint is well clear of both ends, so a rounding in either search cannot move it into
    // a neighbouring limb.
    const mid = new Date((skipped.start.getTime() + skipped.end.getTime()) / 2);
    expect(limbsAt(mid).thithi).toBe(skipped.number);
    const span = limbAt('thithi', mid);
    // The index counts from 0 and the number from 1.
    expect(span.index + 1).toBe(skipped.number);
    expect(Math.abs(span.start.getTime() - skipped.start.getTime())).toBeLessThanOrEqual(1);
    expect(Math.abs(span.end.getTime() - skipped.end.getTime())).toBeLessThanOrEqual(1);
  });
});

describe('paksham, thithi within the paksham and karana', () => {
  // The count starts again after 15, so 16 is 1 of the Krishna half. Only 30 breaks the pattern:
  // it gives 0, not 15, which keeps it distinct from the last thithi of the Sukla half.
  it.each([
    // [ThithiNo, ThithiNumber, paksham]
    [1, 1, 'Sukla'],
    [15, 15, 'Sukla'],
    [16, 1, 'Krishna'],
    [29, 14, 'Krishna'],
    [30, 0, 'Krishna'],
  ] as const)('ThithiNo %i is %i of the %s paksham', (no, within, paksham) => {
    expect([thithiNumberOf(no), pakshamOf(no)]).toEqual([within, paksham]);
  });

  // Indexes 1 to 56 go through karanas 2 to 8 in rounds of seven: index 8 starts the second round
  // at 2, and 56 ends the eighth at 8. Karanas 1, 9, 10 and 11 come once each, at 0, 57, 58 and
  // 59.
  it.each([
    // [half-thithi index, karana]: Kimstughna, Bava .. Vishti eight times round, Shakuni, Chatushpada, Naga
    [0, 1],
    [1, 2],
    [7, 8],
    [8, 2],
    [56, 8],
    [57, 9],
    [58, 10],
    [59, 11],
  ])('half-thithi %i is karana %i', (index, karana) => {
    expect(karanaOf(index)).toBe(karana);
  });
});

describe('lagna chain of an almanac day', () => {
  it.each(['2021-04-14', '2026-06-15'])(
    '%s: signs follow each other from sunrise through the next sunrise',
    (date) => {
      const day = computeDay(date);
      const { chain } = day.lagna;
      expect(chain[0].sign).toBe(day.lagna.sign);
      expect(chain[0].end).toEqual(day.lagna.end);
      expect(chain[0].start.getTime()).toBeLessThanOrEqual(day.sunrise.getTime());
      expect(chain[chain.length - 1].end.getTime()).toBeGreaterThan(day.nextSunrise.getTime());
      chain.slice(1).forEach((l, i) => {
        // Sign 12 is followed by 1.
        expect(l.sign).toBe((chain[i].sign % 12) + 1);
        expect(l.start).toEqual(chain[i].end);
        const hours = (l.end.getTime() - l.start.getTime()) / 3_600_000;
        // Twelve signs rise in about a day, some two hours each; a skipped boundary would merge
        // two signs into a span of about four hours and break the upper bound.
        expect(hours).toBeGreaterThan(1.5);
        expect(hours).toBeLessThan(2.5);
      });
    },
  );
});
