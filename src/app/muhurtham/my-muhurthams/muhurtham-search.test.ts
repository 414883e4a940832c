/*
 * Checks the plain functions behind both searches, without page, server or form. The first group
 * sends a star and a year, as the selects would hold them, through the whole chain from star
 * number to excluded sets to filtered records. The second starts from a day that passes all six
 * good-day tests and changes a field or two per case, then pins the request path and the texts
 * written for a day and a table row.
 */
import type { MuhurthamRecord } from '../../core/almanac/muhurtham-record';
import { noPoruththam } from '../../core/almanac/stars';
import type { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FIXTURE_DAY } from '../../testing/fixture-day';
import {
  allDaysPath,
  excludedSets,
  goodDayLine,
  goodDays,
  muhurthamCells,
  selectMuhurthams,
  starSelectOf,
  type SelectValue,
} from './muhurtham-search';

/**
 * Search cases depend on YearNumber and Suitable alone, as selectMuhurthams reads no other field;
 * the fixed fields matter to the cell test at the end.
 */
const record = (YearNumber: number, Suitable: number, EngDate: string): MuhurthamRecord => ({
  YearNumber,
  EngDate,
  TMNumber: 1,
  TamilMonth: 'சித்திரை',
  Tdate: 2,
  Day: 'வெ',
  Paksham_Thithi: 'சு.சதுசி',
  Star: 'உத்ர',
  Muhurtham: '07.45-08.45',
  Lagnam: 'ரிஷப',
  WhatToDo: 'வி,சீ',
  Pariharam: 'No',
  Suitable,
});

// Year 39 holds one record of each set 1 to 9 and one with a two-digit Suitable; year 38 one record.
const LIST: MuhurthamRecord[] = [
  record(38, 2, '11.04.25'),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 12].map((s, i) => record(39, s, `${String(16 + i)}.04.25`)),
  record(40, 2, '20.04.26'),
];

/**
 * Chains the calls in the order getMuhurthams uses, as each needs the result before it. A hit is
 * shortened, so 39:2 means year 39 with Suitable 2.
 */
const search = (star: SelectValue, year: SelectValue) => {
  const starSelect = starSelectOf(star);
  return selectMuhurthams(LIST, starSelect, year, excludedSets(noPoruththam(starSelect))).map(
    (r) => `${r.YearNumber}:${r.Suitable}`,
  );
};

describe('muhurtham search', () => {
  // An excluded set is one character compared with the whole Suitable, so 12 survives even when 1
  // or 2 is excluded. The start value 0 and null list nothing because no YearNumber equals them.
  // For the empty star, the text "Some error" yields S, e, r and r, none of which equals a number.
  it.each<[string, SelectValue, SelectValue, string[]]>([
    [
      'star 1 keeps sets 2, 4, 6, 8, 9 and the two-digit set',
      '1',
      '39',
      ['39:2', '39:4', '39:6', '39:8', '39:9', '39:12'],
    ],
    [
      'star 10 shares the set of star 1',
      '10',
      '39',
      ['39:2', '39:4', '39:6', '39:8', '39:9', '39:12'],
    ],
    [
      'star 19 shares the set of star 1',
      '19',
      '39',
      ['39:2', '39:4', '39:6', '39:8', '39:9', '39:12'],
    ],
    [
      'star 5 (set 5) drops 2, 5, 7, 9',
      '5',
      '39',
      ['39:1', '39:3', '39:4', '39:6', '39:8', '39:12'],
    ],
    [
      '"அனைத்து" lists the whole year in file order',
      '0',
      '39',
      ['39:1', '39:2', '39:3', '39:4', '39:5', '39:6', '39:7', '39:8', '39:9', '39:12'],
    ],
    ['nothing chosen lists nothing', 0, 0, []],
    ['after Reset nothing is listed', null, null, []],
    ['an empty star drops nothing ("Some error")', '', '38', ['38:2']],
    ['year 40 is listed for its own option', '0', '40', ['40:2']],
  ])('%s', (_, star, year, expected) => {
    expect(search(star, year)).toEqual(expected);
  });
});

/**
 * The base day passes for year '40' and month '5', so a dropped day is down to the fields in
 * extra. They are spread last, so an explicit undefined also replaces the base value.
 */
const day = (extra: Partial<PanchangamDay>): PanchangamDay => ({
  ...FIXTURE_DAY,
  YearNumber: '40',
  ThithiNumber: 5,
  EnglishDay: 'Monday',
  NakshatraNumber: 4,
  CalcDayYogamsShortInTamil: 'சி-சி',
  TamilMonthNumber: 5,
  ...extra,
});

describe('good days', () => {
  it('asks for the current year and the month as the form holds it', () => {
    expect(allDaysPath(40, '5')).toBe(
      '/v1/getPanchangamDetailsForAllDays?TamilYear40&tamilMonthNumber=5',
    );
    expect(allDaysPath(40, 0)).toBe(
      '/v1/getPanchangamDetailsForAllDays?TamilYear40&tamilMonthNumber=0',
    );
    expect(allDaysPath(39, null)).toBe(
      '/v1/getPanchangamDetailsForAllDays?TamilYear39&tamilMonthNumber=null',
    );
  });

  // The year is compared strictly as text, so the number 40 fails where '40' passes. The record
  // without fields falls at that same test; its undefined thithi is not among the bad ones and
  // would pass.
  it.each<[string, Partial<PanchangamDay>, boolean]>([
    ['a plain day', {}, true],
    ['the year as a number', { YearNumber: 40 as unknown as string }, false],
    ['another year', { YearNumber: '39' }, false],
    ['thithi 14', { ThithiNumber: 14 }, true],
    ['the full moon', { ThithiNumber: 15 }, false],
    ['the new moon', { ThithiNumber: 0 }, false],
    ['thithi 1', { ThithiNumber: 1 }, false],
    ['thithi 8', { ThithiNumber: 8 }, false],
    ['thithi 9', { ThithiNumber: 9 }, false],
    ['a Tuesday', { EnglishDay: 'Tuesday' }, false],
    ['a Saturday', { EnglishDay: 'Saturday' }, false],
    ['star 25', { NakshatraNumber: 25 }, false],
    ['star 24', { NakshatraNumber: 24 }, true],
    ['day yoga "ம-சி"', { CalcDayYogamsShortInTamil: 'ம-சி' }, false],
    ['day yoga "ம-ம"', { CalcDayYogamsShortInTamil: 'ம-ம' }, false],
    ['day yoga "சி-ம"', { CalcDayYogamsShortInTamil: 'சி-ம' }, true],
    ['another month', { TamilMonthNumber: 6 }, false],
    [
      'a record without fields',
      { YearNumber: undefined, ThithiNumber: undefined as unknown as number },
      false,
    ],
  ])('%s: kept %s', (_, extra, kept) => {
    const other = day({ EnglishDate: '2026-08-20' });
    // The second day passes in every case, so 2 against 1 shows that a bad day is dropped without
    // its neighbour.
    expect(goodDays([day(extra), other], '40', '5')).toHaveLength(kept ? 2 : 1);
    // A one-day answer is tested like any other.
    expect(goodDays([day(extra)], '40', '5')).toHaveLength(kept ? 1 : 0);
  });

  it('drops every day for month "0" or after Reset, and keeps the text month "5" for the number 5', () => {
    // The number 5 loosely equals '5' but neither 0 nor null, so the month test alone empties
    // these lists.
    expect(goodDays([day({}), day({})], '40', 0)).toEqual([]);
    expect(goodDays([day({})], '40', null)).toEqual([]);
    expect(goodDays([day({})], '40', '5')).toHaveLength(1);
  });

  it('writes a day as one line, the end times in their shortest form', () => {
    const line = goodDayLine(
      day({
        EnglishDate: '2026-08-20',
        TamilMonth: 'ஆவணி',
        TamilDate: 4,
        DayNameInTamil: 'வியாழன்',
        PakshamNameInTamil: 'சுக்ல',
        ThithiNameInTamil: 'த்ருதியை',
        ThithiDuration: 18.5,
        NakshatraNameInTamil: 'ஹஸ்தம்',
        NakshatraDuration: 7,
        CalcDayYogamsShortInTamil: 'சி-அ',
        DaySpecialityInTamil: 'ஸுப முஹூர்த்தம்',
      }),
    );
    expect(line).toBe(
      '20 - 08 - 2026 - ஆவணி - 4 - வியாழன் - சுக்ல-த்ருதியை - 18.5- ஹஸ்தம்-7- சி-அ ஸுப முஹூர்த்தம்',
    );
    // Just the date is set, so the other fields run through plain, which writes nothing for a
    // missing value; the separators stay.
    const bare = goodDayLine({ EnglishDate: '2026-08-20' } as PanchangamDay);
    expect(bare.startsWith('20 - 08 - 2026 - ')).toBe(true);
    expect(bare).not.toMatch(/undefined|null|NaN/);
  });

  it('writes a muhurtham row as three cells of two lines', () => {
    expect(muhurthamCells(record(36, 3, '15.04.2022'))).toEqual([
      ['15.04.2022', 'சித்திரை 2- வெ'],
      ['சு.சதுசி- உத்ர', '07.45-08.45 ரிஷப'],
      ['வி,சீ', '3- [ No]'],
    ]);
  });
});
