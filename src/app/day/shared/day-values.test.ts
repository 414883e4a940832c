/*
 * Checks how one day record becomes the words a day screen shows. Each case patches a few fields
 * of a shared fixture record, runs it through the derivation and reads single values from the
 * result, so the untouched fields stay at the fixture's values. The two helpers for the weekday
 * and the first of the month are also called directly, beside the derived values that depend on
 * them.
 */
import { deriveDayValues, firstOfMonth, weekdayKey } from './derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { FIXTURE_DAY } from '../../testing/fixture-day';

/**
 * Spreads into a new object, so a patch in one case does not reach the shared fixture or the next
 * case.
 */
const day = (patch: Partial<PanchangamDay>): PanchangamDay => ({ ...FIXTURE_DAY, ...patch });

describe('deriveDayValues', () => {
  // The record writes a clock time as hours.minutes, not as a decimal fraction: 5.58 is 05:58, two
  // minutes before 06:00, hence "-2". The sign is written on both sides, but 06:00 itself gives a
  // bare "0".
  it.each([
    [6.01, '+1'],
    [6.0, '0'],
    [5.58, '-2'],
    [6.12, '+12'],
    [5.57, '-3'],
  ])('sunrise %s is %s minutes after 06:00', (sunrise, offset) => {
    expect(deriveDayValues(day({ SuryaUdhayam: sunrise })).suryaUdhayam).toBe(offset);
  });

  it('writes nothing for a missing sunrise rather than NaN', () => {
    expect(
      deriveDayValues(day({ SuryaUdhayam: undefined as unknown as number })).suryaUdhayam,
    ).toBe('');
  });

  // The record may hold the Tamil date as a number or as text, and both forms of 1 must count as
  // the first day.
  it.each([
    [1, 'show'],
    ['1', 'show'],
    [2, 'hide'],
    [31, 'hide'],
  ])('Tamil date %j sets the first-of-month switch to %s', (date, shown) => {
    expect(firstOfMonth(date)).toBe(shown);
    expect(deriveDayValues(day({ TamilDate: date })).disp2).toBe(shown);
  });

  it('takes the change text of the ayana change day and its noun', () => {
    const v = deriveDayValues(
      day({ EnglishDate: '2025-07-16', TamilMonthNumber: 4, EnglishDay: 'Wednesday' }),
    );
    expect(v.ayanam.endsWith('தக்ஷிணாயனே')).toBe(true);
    // Together with the ending checked above, this shows that other words come before the final
    // ayana name on the change day.
    expect(v.ayanam).not.toBe('தக்ஷிணாயனே');
    expect(v.Ayana).toBe('தக்ஷிணாயனம்');
    // The day the northern course begins is named for it, though its words say the southern held till then.
    const makara = deriveDayValues(
      day({ EnglishDate: '2026-01-14', TamilMonthNumber: 10, EnglishDay: 'Wednesday' }),
    );
    expect(makara.ayanam.startsWith('(15.08 வரை தக்ஷிணாயனே')).toBe(true);
    expect(makara.Ayana).toBe('உத்தராயணம்');
    expect(deriveDayValues(day({ TamilMonthNumber: 11 })).Ayana).toBe('உத்தராயணம்');
  });

  it('falls back for missing next limbs', () => {
    const v = deriveDayValues(day({ Thithi2Number: undefined, Nakshatra2Number: undefined }));
    expect(v.thithyam2).toBe('சுபதிதி');
    expect(v.nakshatram2).toBe('அஸ்விநீ');
    // A missing star number does not throw here: this look-up answers with a fixed text, while the
    // two above fall back to a real limb name.
    expect(v.chandrasht2).toBe('Some error');
  });

  it.each([
    ['ம-அ', 'மரண', 'அமிர்த'],
    ['அ-சி', 'அமிர்த', 'சித்த'],
    ['சி-சி', 'சித்த', 'சித்த'],
  ])('day yoga pair %s gives %s then %s', (pair, first, second) => {
    const v = deriveDayValues(day({ CalcDayYogamsShortInTamil: pair }));
    expect([v.yogam, v.yogam2]).toEqual([first, second]);
  });

  it('takes the weekday from the date when the record has none, whatever the time zone', () => {
    expect(weekdayKey({ EnglishDate: '2021-04-15' })).toBe('Thursday');
    // 2021-04-15 was a Thursday, yet the record's own "Monday" wins; the date is used only when
    // the record names no weekday.
    expect(weekdayKey({ EnglishDate: '2021-04-15', EnglishDay: 'Monday' })).toBe('Monday');
    const offline = deriveDayValues(day({ EnglishDate: '2021-04-15', EnglishDay: undefined }));
    const thursday = deriveDayValues(day({ EnglishDay: 'Thursday' }));
    expect([offline.vasaram, offline.rahuKaalam]).toEqual([thursday.vasaram, thursday.rahuKaalam]);
  });
});
