import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { addDays } from '../../src/app/core/dates';
import { OFFLINE_KEYS } from '../../server/records/build-day';
import { OFFLINE_FILE, offlineDayFile } from './offline-days';

// The first days of the months the month list's buttons open.
const MONTH_BUTTON_DATES = [
  '2024-04-14',
  '2024-05-14',
  '2024-06-15',
  '2024-07-17',
  '2024-08-17',
  '2024-09-17',
  '2024-10-18',
  '2024-11-16',
  '2024-12-16',
  '2025-01-14',
  '2025-02-13',
  '2025-03-15',
  '2025-04-14',
  '2025-05-15',
  '2025-06-15',
  '2025-07-17',
  '2025-08-17',
  '2025-09-17',
  '2025-10-18',
  '2025-11-17',
  '2025-12-16',
  '2026-01-15',
  '2026-02-13',
  '2026-03-15',
];

describe('offline day file', () => {
  const committed = readFileSync(OFFLINE_FILE, 'utf8');
  const days: Record<string, unknown>[] = JSON.parse(committed);

  it('is what the generator writes, byte for byte', () => {
    expect(offlineDayFile() === committed).toBe(true);
  });

  it('holds one 41-key record a day from 2021-04-14 to 2026-04-13, in order and without gaps', () => {
    expect(days).toHaveLength(1826);
    days.forEach((day, i) => {
      expect(day['EnglishDate']).toBe(addDays('2021-04-14', i));
      expect(Object.keys(day)).toEqual([...OFFLINE_KEYS]);
    });
    expect(days.at(-1)!['EnglishDate']).toBe('2026-04-13');
  });

  it('writes numbers as numbers and names as texts', () => {
    const numbers = [
      'TamilMonthNumber',
      'TamilDate',
      'ThithiNumber',
      'NakshatraNumber',
      'YogaNumber',
      'KaranaNumber',
      'ThithiDuration',
      'NakshatraDuration',
      'YogaDuration',
      'KaranaDuration',
      'SuryaUdhayam',
      'AgasDuration',
      'RaasiBalanceDuration',
      'RaasiBalanceNazhigai',
      'Suriyan',
      'Sevvai',
      'Budhan',
      'Guru',
      'Sukkran',
      'Sani',
      'Rahu',
      'Kethu',
    ];
    const texts = [
      'YearNameInTamil',
      'TamilMonth',
      'DayNameInTamil',
      'PakshamNameInTamil',
      'ThithiNameInTamil',
      'NakshatraNameInTamil',
      'YogaNameInTamil',
      'KaranamNameInTamil',
      'CalcDayYogamsShortInTamil',
      'ShraadhdhaThithiNameInTamil',
      'DaySpecialityInTamil',
      'Yogini',
    ];
    for (const day of days) {
      for (const key of numbers)
        expect(typeof day[key], `${day['EnglishDate']} ${key}`).toBe('number');
      for (const key of texts)
        expect(typeof day[key], `${day['EnglishDate']} ${key}`).toBe('string');
      expect([day['Chandran'], day['ShraadhdhaThithiNumber']]).toEqual(['', '']);
    }
  });

  it('starts a Tamil month on the date of each month button, but where the ingress falls in the daylight before it', () => {
    // On these six the Sun enters the sign in the daylight of the day before, so by the sunset rule the month
    // begins a day earlier than the button's date.
    const dayEarlier = [
      '2024-07-17',
      '2024-10-18',
      '2025-07-17',
      '2025-10-18',
      '2025-11-17',
      '2026-01-15',
    ];
    const byDate = new Map(days.map((d) => [d['EnglishDate'], d]));
    expect(MONTH_BUTTON_DATES.filter((date) => byDate.get(date)?.['TamilDate'] !== 1)).toEqual(
      dayEarlier,
    );
    for (const date of dayEarlier) {
      expect(byDate.get(date)?.['TamilDate']).toBe(2);
      expect(byDate.get(addDays(date, -1))?.['TamilDate']).toBe(1);
    }
  });
});
