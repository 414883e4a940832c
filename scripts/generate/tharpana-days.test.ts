import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sunIngresses } from '../../server/engine';
import { engineDay } from '../../server/records/engine-days';
import { tamilYearSpan, WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { SIGN_WORDS } from '../../src/app/core/almanac/names';
import { THARPANA_DAYS as PRINTED } from '../../server/records/testdata/printed-tharpana-days';
import { THARPANA_LISTS } from '../../src/app/core/almanac/tharpana-days.data';
import { addDays, formatIsoDate } from '../../src/app/core/dates';
import { THARPANA_PATH, tharpanaDays, tharpanaModule } from './tharpana-days';

/** The dates of the rows whose label matches, each once. */
const datesOf = (rows: readonly { date: string; label: string }[], pattern: RegExp) => [
  ...new Set(
    rows.filter((r) => r.label.split(', ').some((l) => pattern.test(l))).map((r) => r.date),
  ),
];

describe('tharpana days', () => {
  it('are what the generator writes for the years of the window, byte for byte', () => {
    expect(tharpanaModule() === readFileSync(THARPANA_PATH, 'utf8')).toBe(true);
    expect(Object.keys(THARPANA_LISTS).map(Number)).toEqual(WINDOW_YEAR_LIST);
  });

  it.each(WINDOW_YEAR_LIST)(
    'of year %i run from 65 days before it to its last day, in date order, each date as the list shows it',
    (place) => {
      const year = tamilYearSpan(place);
      const rows = THARPANA_LISTS[place];
      const dates = rows.map((r) => r.date);
      expect(dates).toEqual([...dates].sort());
      expect(dates[0] >= addDays(year.first, -65)).toBe(true);
      expect(dates[0] < addDays(year.first, -50)).toBe(true);
      expect(dates.at(-1)! <= year.last).toBe(true);
      expect(dates.at(-1)! >= addDays(year.last, -30)).toBe(true);
      for (const r of rows) expect(r.shownDate).toBe(formatIsoDate(r.date, 'dd-MM-yy'));
    },
  );

  it.each(WINDOW_YEAR_LIST)(
    'of year %i hold the twelve sankramanams of the year with the engine\u2019s times, and the 14 manvadis and 4 yugadis',
    (place) => {
      const year = tamilYearSpan(place);
      const inYear = THARPANA_LISTS[place].filter((r) => r.date >= year.first);
      // The Sun may enter Mesha on the evening before Chithirai 1, or after midnight, written on past 24.
      const sankramanams = THARPANA_LISTS[place].filter(
        (r) => r.date >= addDays(year.first, -1) && r.label.includes('ஸங்க்ரமணம்'),
      );
      // Twelve signs in order from Mesha; the next Mesha may fall on the year's last day.
      const signs = sankramanams.map((r) => SIGN_WORDS.indexOf(r.label.split(' ')[0]));
      expect(signs.slice(0, 12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(signs.slice(12)).toEqual(signs.length > 12 ? [1] : []);
      for (const r of sankramanams)
        expect(r.label).toMatch(/^\S+ ஸங்க்ரமணம் ரவி \d\d-\d\d-\d\d - \d\d\.\d\d IST$/);
      // Mesha of the year: the time as the engine gives it, of the almanac day that holds it (past 24 before sunrise).
      const mesha = sunIngresses(Number(year.first.slice(0, 4))).find((i) => i.sign === 1)!;
      const ist = new Date(mesha.instant.getTime() + 5.5 * 3_600_000 + 59_999).toISOString();
      const [h, m] = [Number(ist.slice(11, 13)), ist.slice(14, 16)];
      const beforeSunrise = mesha.instant < engineDay(ist.slice(0, 10)).sunrise;
      const hours = String(beforeSunrise ? h + 24 : h).padStart(2, '0');
      expect(sankramanams[0].label).toContain(` - ${hours}.${m} IST`);
      // An adhika Chaitra puts the two manvadis of nija Chaitra into the next Tamil year.
      expect(inYear.filter((r) => r.label === 'மன்வாதி').length).toBeGreaterThanOrEqual(12);
      expect(inYear.filter((r) => r.label.includes('யுகாதி')).length).toBeGreaterThanOrEqual(3);
      expect(inYear.filter((r) => r.label === 'மஹாளய').length).toBeGreaterThanOrEqual(14);
    },
  );

  // பராபவ: கும்பம் enters at 04.09 on 2026-02-13, before sunrise (28.09 of the 12th); மகரம் at 21.11 on 2027-01-14,
  // after sunset, so its month and its row begin on the 15th.
  it.each([
    ['2026-02-13', 'கும்ப ஸங்க்ரமணம் ரவி 12-02-26 - 28.09 IST'],
    ['2026-04-14', 'மேஷ ஸங்க்ரமணம் ரவி 14-04-26 - 09.33 IST'],
    ['2026-12-16', 'தனுர் ஸங்க்ரமணம் ரவி 16-12-26 - 10.26 IST'],
    ['2027-01-15', 'மகர ஸங்க்ரமணம் ரவி 14-01-27 - 21.11 IST'],
  ])('name on the sankramanam row of %s the day that holds its time', (date, label) => {
    const rows = tharpanaDays(40).filter((r) => r.date === date && r.label.includes('ஸங்க்ரமணம்'));
    expect(rows.map((r) => r.label)).toEqual([label]);
  });

  it('agree with the printed list of விச்வாவசு on its manvadi, yugadi, mahalaya, vaidhruti and eclipse days', () => {
    const ours = tharpanaDays(39);
    for (const pattern of [/மன்வாதி/, /யுகாதி/, /^மஹாளய$/, /வைத்ருதி/, /ோபராக/])
      expect(
        datesOf(ours, pattern).filter((d) => d <= PRINTED.at(-1)!.date),
        String(pattern),
      ).toEqual(datesOf(PRINTED, pattern).filter((d) => d >= ours[0].date));
  });
});
