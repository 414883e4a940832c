/*
 * Checks how a page address and a record date become the date to show and the address an arrow
 * leads to. Fixed clock values are passed in where today's date matters, so results do not depend
 * on when the tests run.
 */
import { addressForDate, dateFromAddress, pageDate, steppedDate } from './page-address';

describe('page address', () => {
  // 2024-02-30 has the right shape but is no real day, 2024-5-6 lacks zero padding, and trailing
  // text spoils an otherwise valid date.
  it.each([
    ['http://x/panchangam?date=2024-05-06', '2024-05-06'],
    ['http://x/lagnas?date=2024-05-06&y=1', '2024-05-06'],
    ['http://x/lagnas?a=1&date=2024-02-29', '2024-02-29'],
    ['http://x/lagnas?date=2024-02-30', undefined],
    ['http://x/lagnas?date=2024-5-6', undefined],
    ["http://x/lagnas?date=2024-05-06'; DROP", undefined],
    ['http://x/lagnas', undefined],
  ])('reads the page date of %s', (address, date) => {
    expect(dateFromAddress(address)).toBe(date);
  });

  it('opens on the local date without a valid date in the address', () => {
    // Months count from zero, so 4 is May. At 02:00, zones more than two hours ahead of UTC are
    // still on 5 May in UTC, which would expose a UTC date.
    const now = new Date(2024, 4, 6, 2, 0); // 02:00 local
    expect(pageDate('http://x/lagnas', now)).toBe('2024-05-06');
    expect(pageDate('http://x/lagnas?date=junk', now)).toBe('2024-05-06');
  });

  // Covers a leap day, a year's end, an address without a date, and a further parameter (z=9) that
  // the new address drops.
  it.each([
    ['http://x/lagnas?date=2024-03-01', '2024-03-01', -1, 'http://x/lagnas?date=2024-02-29'],
    ['http://x/lagnas?date=2024-12-31', '2024-12-31', 1, 'http://x/lagnas?date=2025-01-01'],
    ['http://x/panchangam', '2024-05-01', 1, 'http://x/panchangam?date=2024-05-02'],
    [
      'http://x/panchangam?date=2024-05-01&z=9',
      '2024-05-01',
      -1,
      'http://x/panchangam?date=2024-04-30',
    ],
  ] as const)(
    'an arrow from %s (record %s, step %i) leads to %s',
    (address, record, step, expected) => {
      expect(addressForDate(address, steppedDate(record, step))).toBe(expected);
    },
  );

  it('steps from the local date before a record is held', () => {
    expect(steppedDate(undefined, -1, new Date(2024, 0, 1, 12))).toBe('2023-12-31');
  });
});
