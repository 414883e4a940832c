/*
 * Checks how event numbers become Tamil names and that the rule lists stay within the range of
 * those names. The same number is looked up in different places, because a panel's own form wins
 * over the page's form, which in turn wins over the core name.
 */
import { EVENT_RULES, nameList, writtenForm } from './event-rules';

describe('written forms', () => {
  it.each([
    ['star', 24, '04', 'சதயம்'],
    ['star', 24, '05', 'சதயம்'],
    ['star', 5, '26', 'மிருகசீர்ஷம்'],
    ['star', 5, '01', 'ம்ருகசீர்ஷம்'],
    ['lagna', 5, '06', 'சிம்மம்'],
    ['lagna', 5, '17', 'சிம்மம்'],
    ['lagna', 5, '18', 'சிம்மம்'],
    ['lagna', 1, '10-middling', 'மேஷ'],
    ['lagna', 10, '10-middling', 'மகர'],
    ['lagna', 10, '10', 'மகரம்'],
    ['thithi', 14, 'general', 'சதுர்தசி'],
    ['thithi', 14, '25', 'சதுர்த்தசி'],
    ['thithi', 0, '28', 'அமாவாசை'],
    ['thithi', 15, '20', 'பௌர்ணமி'],
    ['weekday', 7, '23', 'சனி'],
  ] as const)('%s %i in %s is %s', (kind, n, place, form) => {
    expect(writtenForm(kind, n, place)).toBe(form);
  });

  it('keeps a list in the order given', () => {
    expect(nameList('thithi', EVENT_RULES['26'].thithis!, '26')).toBe(
      'துவிதியை, பஞ்சமி, த்ருதியை, ஷஷ்டி',
    );
  });

  // `writtenForm` returns an empty string for an unknown number, so a wrong entry would leave a
  // gap in the list instead of failing. Thithis start at 0, the new moon.
  it('holds only numbers that have a written form', () => {
    const max = { star: 27, thithi: 15, lagna: 12, weekday: 7 };
    for (const rule of Object.values(EVENT_RULES)) {
      const check = (list: readonly number[] | undefined, top: number, low = 1) =>
        list?.forEach((n) => expect(n >= low && n <= top).toBe(true));
      [rule.stars, rule.starsMiddling, rule.starsExcept].forEach((l) => check(l, max.star));
      [rule.thithis, rule.thithisExcept, rule.thithisIfNoFast].forEach((l) =>
        check(l, max.thithi, 0),
      );
      [rule.lagnas, rule.lagnasMiddling, rule.lagnasExcept].forEach((l) => check(l, max.lagna));
      [rule.weekdays, rule.weekdaysExcept].forEach((l) => check(l, max.weekday));
    }
    // Sorting is needed because JavaScript enumerates integer-like keys such as "10" before "01";
    // two-digit padding makes text order match numeric order.
    expect(Object.keys(EVENT_RULES).sort()).toEqual(
      Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});
