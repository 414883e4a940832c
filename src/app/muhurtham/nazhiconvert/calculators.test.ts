/*
 * Checks the arithmetic behind the calculation tools as plain functions, with no component
 * rendered. Inputs go through the conversion, the panchakam sum, the kazara check and the day
 * count, and tables compare the results with fixed values. Blank, null, negative and fractional
 * inputs sit beside ordinary ones, because form fields can hold them. The almanac service is real,
 * so its rule tables and minute arithmetic are exercised too.
 */
import { PanchangamDataService } from '../../core/panchangam-data.service';
import { dayCount } from './day-count';
import { getkazaram, KAZARA_ABSENT, KAZARA_PRESENT } from './kazaram';
import { formatHoursMinutes, nazhiToMani } from './nazhi-to-mani';
import { getTotal, pariharam, SOMETHING_WRONG, THITHI_OPTIONS } from './panchakam';

const service = new PanchangamDataService();

describe('nazhigai to hours', () => {
  it.each([
    [2.3, 1, '01'],
    [7.5, 3.08, '03.08'],
    [1.5, 0.44, '00.44'],
    [60, 24, '24'],
    [1.01, 0.244, '00.24'],
    [2.59, 1.116, '01.12'],
    [0, 0, '00'],
    [null, 0, '00'],
    ['', 0, '00'],
  ])('%s nazhigai give %s, shown %s', (nazhi, value, shown) => {
    // 7.5 reads as 7 nazhigai 50 vinazhigai: 470 vinazhigai × 2/5 = 188 minutes, or 3 h 8 min,
    // hence 3.08. Closeness is used because hours + rest/100 is a binary fraction.
    const converted = nazhiToMani(nazhi, service);
    expect(converted).toBeCloseTo(value, 10);
    expect(formatHoursMinutes(converted)).toBe(shown);
  });

  it('carries minutes that the display rounds up to 60 into the hour', () => {
    // 2.29 is 149 vinazhigai, or 59.6 minutes. The value stays below one hour; rounding and the
    // carry happen in the display.
    expect(nazhiToMani(2.29, service)).toBeCloseTo(0.596, 10);
    expect(formatHoursMinutes(nazhiToMani(2.29, service))).toBe('01');
  });
});

describe('panchakam', () => {
  const rules = service;
  it.each([
    {
      values: ['4', '3', '4', '1', '5'],
      total: 17,
      reminder: 8,
      verdict: ['ரோக பஞ்சகம்', 'தான்ய தானம்'],
    },
    {
      values: ['15', '1', '27', '12', '6'],
      total: 61,
      reminder: 7,
      verdict: ['நிஷ்பஞ்சகம்', 'பரிகாரம் தேவையில்லை'],
    },
    { values: [0, 0, 0, 0, 0], total: 0, reminder: 0, verdict: ['நிஷ்பஞ்சகம்', 'பரிகாரம் தேவையில்லை'] },
  ])('$values: total $total, remainder $reminder', ({ values, total, reminder, verdict }) => {
    const sum = getTotal(values);
    expect(sum).toEqual({ total, reminder });
    // The remainder, not the total, selects the verdict: 4+3+4+1+5 = 17, and 17 mod 9 = 8.
    const { panchagaResult, pariharamResult } = pariharam(sum.reminder, rules);
    expect([panchagaResult, pariharamResult]).toEqual(verdict);
  });

  it('a select cleared by Reset gives no sum, and the verdict "Something wrong" without a remedy', () => {
    // One null must spoil the whole sum; counted as 0 it would yield a believable but false
    // verdict.
    const sum = getTotal(['4', null, '4', '1', '5']);
    expect(Number.isNaN(sum.total) && Number.isNaN(sum.reminder)).toBe(true);
    // Besides NaN, these values lie outside the whole remainders 0 to 8.
    for (const r of [sum.reminder, 9, -1, 2.5]) {
      expect(pariharam(r, rules)).toEqual({ panchagaResult: SOMETHING_WRONG, pariharamResult: '' });
    }
  });

  it('the new moon adds 15, like the full moon', () => {
    expect(THITHI_OPTIONS.filter((o) => o.value === '15').map((o) => o.label)).toEqual([
      'பௌர்ணமி',
      'அமாவாசை',
    ]);
  });
});

describe('kazaram', () => {
  it.each([
    [9, KAZARA_PRESENT],
    [18, KAZARA_PRESENT],
    [27, KAZARA_PRESENT],
    [12, KAZARA_PRESENT],
    [10, KAZARA_ABSENT],
    [8, KAZARA_ABSENT],
    [0, KAZARA_PRESENT],
    [null, KAZARA_PRESENT],
    ['', KAZARA_PRESENT],
    [-3, ''],
    [-9, ''],
    [2.5, ''],
  ])('count %s: "%s"', (count, verdict) => {
    // 12 leaves 3 and has the yoga, 10 leaves 1 and has not; blanks count as 0, like 9.
    expect(getkazaram(count, service)).toBe(verdict);
  });
});

describe('day count', () => {
  it.each([
    ['2024-01-10', '2024-01-10', { kind: 'count', total: 1, between: 0 }],
    ['2024-01-01', '2024-01-31', { kind: 'count', total: 31, between: 30 }],
    ['2024-02-01', '2024-03-01', { kind: 'count', total: 30, between: 29 }],
    ['2024-01-10', '2024-01-05', { kind: 'reversed' }],
    ['', '2024-01-05', { kind: 'missing' }],
  ])('%s to %s', (from, to, count) => {
    expect(dayCount(from, to)).toEqual(count);
  });
});
