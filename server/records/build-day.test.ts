/*
 * Holds buildDay to a JSON table of reference days, one test per row, then pins single fields, the
 * sign chart and the offline form on fixed dates. The table is read while the module loads,
 * because it.each needs its rows when the tests are collected, and its path resolves from the
 * working directory. Raw hours and running numbers from the table pass through clock and karanaOf
 * first, so both sides are compared in the record's own forms.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildDay, OFFLINE_KEYS, offlineRecord } from './build-day';

/**
 * Clock values are fractional hours, th runs from 1 to 30, kr counts from 0, and sg holds nine
 * signs in the order compared below.
 */
interface ReferenceDay {
  d: string;
  sr: number;
  ss: number;
  the: number;
  th: number;
  nk: number;
  nke: number;
  yg: number;
  yge: number;
  kr: number;
  kre: number;
  sg: number[];
  lge: number;
  tm: number;
  td: number;
}
const REFERENCE: ReferenceDay[] = JSON.parse(
  readFileSync('server/engine/testdata/reference-days.json', 'utf8'),
);

/** Hours after midnight as hours.minutes, rounded up to the next whole minute. */
function clock(hours: number): number {
  // The tiny subtraction keeps floating-point noise just above a whole minute from rounding up to
  // the next one. 18.31 hours is 1098.6 minutes, which rounds to 1099 and comes out as 18.19.
  const minutes = Math.ceil(hours * 60 - 1e-6);
  return Math.floor(minutes / 60) + (minutes % 60) / 100;
}
/**
 * Index 0 gives 1, 1 to 56 cycle through 2 to 8, and 57 onwards gives 9 and up: 8 becomes 2, 58
 * becomes 10.
 */
const karanaOf = (index: number) =>
  index === 0 ? 1 : index >= 57 ? index - 57 + 9 : ((index - 1) % 7) + 2;

describe('buildDay against reference days', () => {
  it.each(REFERENCE.map((r) => [r.d, r] as const))('%s', (_d, r) => {
    const day = buildDay(r.d);
    // The record counts thithis within the paksha: 20 becomes 5, 15 stays 15 and 30 becomes 0.
    const thithiNumber = r.th === 30 ? 0 : r.th > 15 ? r.th - 15 : r.th;
    for (const [got, want] of [
      [day.SuryaUdhayam, clock(r.sr)],
      [day.AgasDuration, clock(r.ss)],
      [day.ThithiDuration, clock(r.the)],
      [day.NakshatraDuration, clock(r.nke)],
      [day.YogaDuration, clock(r.yge)],
      [day.KaranaDuration, clock(r.kre)],
      [day.RaasiBalanceDuration, clock(r.lge)],
    ]) {
      expect(got).toBe(want);
    }
    expect([day.ThithiNumber, day.NakshatraNumber, day.YogaNumber, day.KaranaNumber]).toEqual([
      thithiNumber,
      r.nk,
      r.yg,
      karanaOf(r.kr),
    ]);
    expect([
      day.Suriyan,
      day.Chandran,
      day.Sevvai,
      day.Budhan,
      day.Guru,
      day.Sukkran,
      day.Sani,
      day.Rahu,
      day.Kethu,
    ]).toEqual(r.sg);
    expect([day.TamilMonthNumber, day.TamilDate]).toEqual([r.tm, r.td]);
  });
});

describe('buildDay fields', () => {
  it('writes the first day of பிலவ', () => {
    // Thithi 2 ends at 12.49, before the next sunrise, so the yogini pair covers thithis 2 and 3.
    const day = buildDay('2021-04-14');
    expect(day).toMatchObject({
      EnglishDate: '2021-04-14',
      EnglishDay: 'Wednesday',
      YearNameInTamil: 'பிலவ',
      TamilMonth: 'சித்திரை',
      TamilDate: 1,
      DayNameInTamil: 'புதன்',
      PakshamNameInTamil: 'சுக்ல',
      Paksham: 'Sukla',
      ThithiNumber: 2,
      Yogini: 'வ-அ',
      CalcDayYogamsShortInTamil: 'சி-அ',
      ShraadhdhaThithiNameInTamil: 'த்ருதியை',
      SuryaUdhayam: 6.01,
      AgasDuration: 18.19,
      ThithiDuration: 12.49,
      NakshatraDuration: 17.23,
    });
    expect(day.DaySpecialityInTamil).toContain('சித்திரை மாதப்பிறப்பு');
  });

  it('draws the sign chart from the same signs as the planet fields', () => {
    const day = buildDay('2024-05-06');
    const chart = day.GrahasPositionsShortInTamilStringified as string[];
    expect(chart).toHaveLength(13);
    expect(chart[0]).toBe('');
    const labels = ['சூ', 'சந்', 'செ', 'பு', 'கு', 'சு', 'சனி', 'ரா', 'கே'];
    const signs = [
      day.Suriyan,
      day.Chandran,
      day.Sevvai,
      day.Budhan,
      day.Guru,
      day.Sukkran,
      day.Sani,
      day.Rahu,
      day.Kethu,
    ];
    labels.forEach((label, i) => expect(chart[signs[i] as number].split(' ')).toContain(label));
  });

  it('gives every field the type the screens read, and the offline form its 41 keys', () => {
    const day = buildDay('2025-01-14');
    for (const key of [
      'TamilMonthNumber',
      'TamilDate',
      'ThithiNumber',
      'Thithi2Number',
      'NakshatraNumber',
      'Nakshatra2Number',
      'SuryaUdhayam',
    ] as const) {
      expect(typeof day[key]).toBe('number');
    }
    for (const key of [
      'PakshamNameInTamil',
      'ThithiNameInTamil',
      'NakshatraNameInTamil',
      'Thithi2NameInTamil',
      'Nakshatra2NameInTamil',
      'samthithi',
    ] as const) {
      expect(typeof day[key]).toBe('string');
      expect(day[key]).not.toBe('');
    }
    const offline = offlineRecord(day);
    expect(Object.keys(offline)).toEqual([...OFFLINE_KEYS]);
    // 32 names are written out and GRAHA_FIELDS brings the other nine.
    expect(OFFLINE_KEYS).toHaveLength(41);
    expect(offline.Chandran).toBe('');
    expect(offline.ShraadhdhaThithiNumber).toBe('');
  });
});
