/*
 * Checks the calendar arithmetic and the fixed text of the oonam screen without rendering it.
 * Dates pass through `oonamDates` and then `windowCell`, so a wrong offset and a wrong format both
 * show up in the same expected row.
 */
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { dayLine, oonamDates, windowCell } from './oonam-windows';

const shown = (date: string) =>
  oonamDates(date).map((w) => [w.label, windowCell(w.start), windowCell(w.end)]);

describe('oonam windows', () => {
  it('run from day 28 to 29, 41 to 45, 171 to 180 and 341 to 355 after a death on 2024-01-01', () => {
    expect(shown('2024-01-01')).toEqual([
      ['27 ஊனம்', '28 - 01 - 2024 - Sunday', '29 - 01 - 2024 - Monday'],
      ['45 ஊனம்', '10 - 02 - 2024 - Saturday', '14 - 02 - 2024 - Wednesday'],
      ['6ம் மாத ஊனம்', '19 - 06 - 2024 - Wednesday', '28 - 06 - 2024 - Friday'],
      ['ஊன ஆப்திகம்', '06 - 12 - 2024 - Friday', '20 - 12 - 2024 - Friday'],
    ]);
  });

  // From 10 February 2024, 27 days on is 8 March because that February has 29 days; 354 days on is
  // 29 January 2025.
  it('count across 29 February and into the next year', () => {
    const windows = shown('2024-02-10');
    expect(windows[0]).toEqual(['27 ஊனம்', '08 - 03 - 2024 - Friday', '09 - 03 - 2024 - Saturday']);
    expect(windows[3]).toEqual([
      'ஊன ஆப்திகம்',
      '15 - 01 - 2025 - Wednesday',
      '29 - 01 - 2025 - Wednesday',
    ]);
    expect(shown('2026-05-13')[3][2]).toBe('02 - 05 - 2027 - Sunday');
  });

  // The digits after the point are padded to two, not converted: 16.5 gives 16.50. An hour past 24
  // stays as it is, so 25.1 gives 25.10.
  it.each([
    [16.5, ' சுக்ல-துவிதியை (16.50)IST\u00a0 வரை'],
    [7.37, ' சுக்ல-துவிதியை (07.37)IST\u00a0 வரை'],
    [25.1, ' சுக்ல-துவிதியை (25.10)IST\u00a0 வரை'],
  ])('writes a thithi ending at %s in the day line', (end, line) => {
    const day = {
      ...FIXTURE_DAY,
      EnglishDate: '2021-04-14',
      YearNameInTamil: 'பிலவ',
      TamilMonth: 'சித்திரை',
      TamilDate: 1,
      PakshamNameInTamil: 'சுக்ல',
      ThithiNameInTamil: 'துவிதியை',
      ThithiDuration: end,
    };
    expect(dayLine(day)).toEqual([' பிலவ - சித்திரை - 1 (14-04-2021) ', line]);
  });

  it('keeps only the fixed pieces of the day line without a record', () => {
    expect(dayLine(undefined)).toEqual(['  -  -  () ', ' - ()IST\u00a0 வரை']);
  });
});
