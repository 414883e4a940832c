/*
 * Pins the pure rules behind the shraddha-thithi look-up: from a choice to a ThithiNo, from a year
 * code to a file, from a file's rows to one row, and from stored dates to cell text. Expectations
 * about the offered years are derived from `WINDOW_YEARS`, so they move with the window, while the
 * six oldest years are spelled out.
 */
import {
  dateCell,
  HELP_TEXT,
  lookupEditionEnd,
  resultHeading,
  rowOf,
  shraddhaThithiName,
  thithiNoOf,
  YEAR_OPTIONS,
  yearOf,
} from './shradhdha-year-table';
import { tamilYearLabel, WINDOW_YEARS } from '../../../core/almanac/day-ranges';
import { WINDOW_CLOCKS } from '../../../testing/window-clock';

describe('shraddha-thithi look-up rules', () => {
  // Only "K" adds 15, and only to 1 to 14: K with 14 gives 29, but 15 and 30 stay put. A null or
  // empty paksham counts as sukla.
  it.each([
    ['K', '1', 16, 'க்ருஷ்ண ப்ரதமை'],
    ['K', '14', 29, 'க்ருஷ்ண சதுர்த்தசி'],
    ['K', '15', 15, 'பௌர்ணமி'],
    ['K', '30', 30, 'அமாவாசை'],
    ['S', '30', 30, 'அமாவாசை'],
    ['S', '1', 1, 'சுக்ல ப்ரதமை'],
    [null, '5', 5, 'சுக்ல பஞ்சமி'],
    ['', '13', 13, 'சுக்ல த்தையோதசி'],
  ])('paksham %s with thithi %s is ThithiNo %i, %s', (paksham, thithi, no, name) => {
    expect(thithiNoOf(paksham, thithi)).toBe(no);
    expect(shraddhaThithiName(no)).toBe(name);
  });

  it.each([[null], [''], ['0'], ['16'], ['abc']])('thithi %s chooses nothing', (thithi) => {
    expect(thithiNoOf('K', thithi)).toBeUndefined();
  });

  it('reads a year code as its file; none chosen is no year, a code off the table is பிலவ', () => {
    expect(yearOf('6', 'subhakruth-shradhdha-thithi.json')).toMatchObject({
      loader: 'getthithi6',
      file: 'visvavasu-shradha-thithi.json',
      yname: 'விஶ்வாவசு',
    });
    // Code 3 takes its file from the second argument, so the same code must give a different file
    // for each screen.
    expect(yearOf('3', 'subhakruthu-shradhdha-thithi.json')?.file).toBe(
      'subhakruthu-shradhdha-thithi.json',
    );
    expect(yearOf('3', 'subhakruth-shradhdha-thithi.json')?.file).toBe(
      'subhakruth-shradhdha-thithi.json',
    );
    // No row has code 60, so the table's first row answers; an unset code gives undefined instead.
    expect(yearOf('60', 'subhakruth-shradhdha-thithi.json')).toMatchObject({
      loader: 'getthithi',
      file: 'pilavaThithi.json',
    });
    expect(yearOf(null, 'subhakruth-shradhdha-thithi.json')).toBeUndefined();
  });

  it('offers the years up to the last of the window, latest first, each with its own file', () => {
    // Later codes are the cycle place minus 33. With a last place of 43 the length is 4 and the
    // codes run 10, 9, 8, 7, followed by the six fixed ones.
    expect(YEAR_OPTIONS.map((o) => o.value)).toEqual(
      [...Array.from({ length: WINDOW_YEARS.last - 39 }, (_, i) => WINDOW_YEARS.last - 33 - i)]
        .concat([6, 5, 4, 3, 2, 1])
        .map(String),
    );
    expect(yearOf('7', 'subhakruth-shradhdha-thithi.json')).toEqual({
      code: 7,
      place: 40,
      loader: 'getthithiOfYear',
      file: 'parabhava-shradha-thithi.json',
      yname: 'பராபவ',
    });
    expect(
      ['8', '9', '10'].map((code) => yearOf(code, 'subhakruth-shradhdha-thithi.json')),
    ).toMatchObject([
      { place: 41, file: 'pilavanga-shradha-thithi.json', yname: 'ப்லவங்க' },
      { place: 42, file: 'keelaka-shradha-thithi.json', yname: 'கீலக' },
      { place: 43, file: 'sowmya-shradha-thithi.json', yname: 'ஸௌம்ய' },
    ]);
    for (const o of YEAR_OPTIONS)
      expect(yearOf(o.value, 'subhakruth-shradhdha-thithi.json')?.yname).toBe(o.label);
  });

  it('names in its help text every year it offers, latest first, and their span', () => {
    // Sorting by code would be wrong here: code 1 is place 35 and code 2 is place 34, so the two
    // oldest years run against their codes.
    const names = YEAR_OPTIONS.map((o) => yearOf(o.value, 'subhakruth-shradhdha-thithi.json')!)
      .sort((a, b) => b.place - a.place)
      .map((y) => y.yname);
    expect(names.slice(-6)).toEqual([
      'விஶ்வாவசு',
      'குரோதி',
      'சோபக்ருது',
      'சுபக்ருது',
      'பிலவ',
      'சார்வரி',
    ]);
    expect(HELP_TEXT[0]).toBe(
      ` ${names.join(', ')} (2020-21 முதல் ${tamilYearLabel(WINDOW_YEARS.last)} வரை) ச்ராத்த திதிகள் `,
    );
    expect(HELP_TEXT[1]).toMatch(/^ தேவையான ஆண்டு, .* கவனமாகத் தேர்வுசெய்க\. $/);
  });

  it.each(WINDOW_CLOCKS)(
    'on $day says where the year files end only past the window ($against)',
    ({ day, against }) => {
      // 06:30 UTC is noon in India, so the Indian calendar day is the one named in `day`.
      const line = lookupEditionEnd(new Date(`${day}T06:30:00Z`));
      if (against === 'after') expect(line).toMatch(/from 14-04-2020 to 13-04-\d{4}\.$/);
      else expect(line).toBe('');
    },
  );

  it('writes the heading and the date cells', () => {
    expect(resultHeading('சார்வரி', 'க்ருஷ்ண தசமி', ' -தேதிகள்')).toBe(' சார்வரி- க்ருஷ்ண தசமி -தேதிகள்');
    expect(dateCell('2024-05-08')).toBe('08 - 05 - 2024 - Wednesday');
    expect(dateCell(undefined)).toBe(' - ');
    expect(dateCell('2024-13-40')).toBe(' - ');
  });

  it('reads a date as a calendar day in a time zone west of UTC too', () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    try {
      // Proves that the stubbed zone took effect: midnight UTC on 8 May is still 17:00 on 7 May
      // there. Without this, the next check could pass for the wrong reason.
      expect(new Date('2024-05-08').getDay()).toBe(2); // the device would say Tuesday
      expect(dateCell('2024-05-08')).toBe('08 - 05 - 2024 - Wednesday');
    } finally {
      // Restored even when a check throws, or later tests would run in the stubbed zone.
      vi.unstubAllEnvs();
    }
  });

  it('takes the first row of the ThithiNo, never the empty closing row', () => {
    const rows = [
      { ThithiNo: 2, Chithirai: 'a' },
      { ThithiNo: 2, Chithirai: 'b' },
      { ThithiNo: '' },
      null,
      'x',
    ];
    expect(rowOf(rows, 2)?.Chithirai).toBe('a');
    // `Number('')` is 0, so without the blank check the closing row would answer to 0. This search
    // also passes over null and 'x', which must not throw.
    expect(rowOf(rows, 0)).toBeUndefined();
    expect(rowOf(rows, 3)).toBeUndefined();
  });
});
