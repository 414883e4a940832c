/*
 * Checks the generated month starts and change days against the engine, going through the whole
 * range the server answers by default. The module text is built afresh and compared with the file
 * on disk, whose relative path needs a run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sunrise, sunset, tamilDay } from '../../server/engine';
import { CHANGE_DAYS } from '../../src/app/core/almanac/calendar-words';
import { SERVER_DEFAULT_RANGE } from '../../src/app/core/almanac/day-ranges';
import { MONTH_STARTS } from '../../src/app/core/almanac/solar-calendar.data';
import { addDays } from '../../src/app/core/dates';
import { SOLAR_CALENDAR_PATH, serverYears, solarCalendarModule } from './solar-calendar';

describe('solar calendar tables', () => {
  it('are what the generator writes, byte for byte', () => {
    expect(solarCalendarModule() === readFileSync(SOLAR_CALENDAR_PATH, 'utf8')).toBe(true);
  });

  it('start each month of every Tamil year the server answers on its Tamil date 1', () => {
    expect(Object.keys(MONTH_STARTS).map(Number)).toEqual(serverYears());
    for (const place of serverYears())
      MONTH_STARTS[place].forEach((date, m) => {
        expect(tamilDay(date), date).toMatchObject({ month: m + 1, date: 1, yearCycle: place });
        // The index m is also the number of the month before: m = 3 starts month 4, so the day
        // before lies in month 3. Chithirai has m = 0 and follows month 12.
        expect(tamilDay(addDays(date, -1)).month, date).toBe(m === 0 ? 12 : m);
      });
  });

  it('give change words to exactly the days whose daylight holds the start of their Tamil month', () => {
    const changes = new Map(CHANGE_DAYS.map((d) => [d.date, d]));
    let count = 0;
    const { minDate, maxDate } = SERVER_DEFAULT_RANGE;
    // ISO dates compare as text in date order, so the string bound ends the loop after maxDate.
    for (let date: string = minDate; date <= maxDate; date = addDays(date, 1)) {
      const t = tamilDay(date);
      const inDaylight = t.date === 1 && t.ingress >= sunrise(date) && t.ingress <= sunset(date);
      expect(changes.has(date), date).toBe(inDaylight);
      if (!inDaylight) continue;
      count++;
      const row = changes.get(date)!;
      expect(row.month, date).toBe(t.month);
      // Shifts the instant to the IST clock and rounds a begun minute up: 04:08:00.001 gives
      // 04.09, while an exact 04:08:00.000 stays 04.08.
      const ist = new Date(t.ingress.getTime() + 5.5 * 3_600_000 + 59_999);
      const hhmm = `${ist.toISOString().slice(11, 13)}.${ist.toISOString().slice(14, 16)}`;
      expect(row.mase, date).toContain(`(${hhmm} வரை `);
      expect(row.ruthu === undefined, date).toBe(![1, 3, 5, 7, 9, 11].includes(t.month));
      expect(row.ayane === undefined, date).toBe(![4, 10].includes(t.month));
    }
    // The loop never sees rows outside the range, and the map hides repeated dates; either would
    // make this count differ.
    expect(count).toBe(CHANGE_DAYS.length);
  });
});
