/*
 * Pins the clock and nazhigai arithmetic to worked values. ConvertToMinutes comes first because
 * the sums, the sunrise offset and the nazhigai count all start from its whole minutes. The tables
 * compare with `toBe`, which allows no float tolerance and tells 0 from -0, so a drifting digit or
 * a negative zero fails.
 */
import { addTwoTimes, ConvertToMinutes, diffTwoTimes, getSunrise, maniToNazhi } from './time';

describe('ConvertToMinutes', () => {
  it.each([
    [6.15, 375],
    [5.58, 358],
    [5.57, 357],
    [5.29, 329],
    [-0.3, -30],
    [1.75, 135],
    [0, 0],
    [8.0466, 485], // more decimals are rounded to the nearer hundredth
    [1.005, 61], // a half hundredth goes away from zero
    [-1.005, -61],
    [16.5, 1010],
    ['6.15', 375], // a form field's text
    [' 5.29 ', 329],
  ])('%s gives %s minutes', (time, minutes) => {
    expect(ConvertToMinutes(time)).toBe(minutes);
  });

  it('gives exactly its minutes for every two-decimal value 0.00 to 29.99, either sign', () => {
    const wrong: string[] = [];
    for (let hours = 0; hours < 30; hours++) {
      for (let mm = 0; mm < 100; mm++) {
        const text = `${hours}.${String(mm).padStart(2, '0')}`;
        // hours + mm / 100 can differ from the typed value in its last binary digit; both must
        // still give the same minutes.
        const expected = 60 * hours + mm;
        // the typed value, the same value built by arithmetic, and their negatives
        for (const [value, want] of [
          [Number(text), expected],
          [hours + mm / 100, expected],
          [-Number(text), -expected],
        ] as const) {
          // `!==` takes 0 and -0 as equal, so the negated 0.00 passes here.
          if (ConvertToMinutes(value) !== want)
            wrong.push(`${value} -> ${ConvertToMinutes(value)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  // Number() turns '', blanks and null into 0, so without an earlier check they would read as
  // midnight.
  it.each([[''], ['  '], ['abc'], [null], [undefined], [NaN]])(
    '%j holds no number and gives NaN',
    (value) => {
      expect(ConvertToMinutes(value)).toBeNaN();
    },
  );
});

describe('addTwoTimes and diffTwoTimes', () => {
  it.each([
    ['add', 0.02, 0.58, 1],
    ['diff', 1.55, 0.55, 1],
    ['diff', 2.29, 0.29, 2],
    ['add', 23.3, 2, 25.3], // not reduced modulo 24
    ['add', 1.75, 0, 2.15],
    ['add', 8.0466, 0, 8.05],
    ['diff', 1, 1.3, -0.3],
    ['diff', 6, 7.3, -1.3],
    ['diff', 18.19, 18.19, 0],
    ['add', -1.3, 0.3, -1],
    ['add', '6.01', '2.02', 8.03],
  ] as const)('%s(%s, %s) gives %s', (op, a, b, result) => {
    expect(op === 'add' ? addTwoTimes(a, b) : diffTwoTimes(a, b)).toBe(result);
  });

  // Each sum is fed back in as a clock value, so an error in one step would carry into the next.
  it('keeps twelve chained additions exact', () => {
    const durations = [1.49, 2.02, 2.11, 2.08, 2.01, 1.59, 2.1, 2.04, 2.08, 1.55, 1.43, 1.49];
    let end = 6.01;
    for (const d of durations) end = addTwoTimes(end, d);
    // 361 + 1439 minutes = 1800 minutes = 30.00
    expect(end).toBe(30);
  });

  it('gives NaN for an argument that holds no number', () => {
    expect(addTwoTimes('', 1)).toBeNaN();
    expect(diffTwoTimes(1, undefined)).toBeNaN();
  });
});

// A late sunrise gives text with its plus sign, 06:00 or earlier a number: 5.45 is 345 minutes,
// and 345 - 360 is -15.
describe('getSunrise', () => {
  it.each([
    [6.01, '+1'],
    [6, 0],
    [5.45, -15],
    [5.58, -2],
    [6.3, '+30'],
    ['6.15', '+15'],
  ])('sunrise %s gives %j', (sunrise, result) => {
    expect(getSunrise(sunrise)).toBe(result);
  });
});

// For 7.30 with sunrise 6.00, 90 minutes hold 3 nazhigai (72 minutes), and the 18 left make 18 ×
// 2.5 = 45 vinazhigai: "3.45".
describe('maniToNazhi', () => {
  it.each([
    [9.12, 6, '8.00'],
    [7.3, 6, '3.45'],
    [7.58, 6, '4.55'],
    [6, 6, '0.00'],
    [5.3, 6, '-1.15'],
    [7.56, 5.58, '4.55'],
    [9.3, 6, '8.45'],
    [8.58, 6, '7.25'],
    [12, 6, '15.00'],
    [7.29, 6, '3.43'], // 89 minutes: 3 nazhigai 42.5 vinazhigai, the half away from zero
    [4.31, 6, '-3.43'], // -89 minutes
    [5.5, 6, '-0.25'], // less than a nazhigai before sunrise keeps its sign
    [6.23, 6, '0.58'], // 23 minutes: 57.5 vinazhigai
    [30, 6, '60.00'], // a whole day
  ])('%s with sunrise %s gives %s', (time, sunrise, result) => {
    expect(maniToNazhi(time, sunrise)).toBe(result);
  });

  // The result is the text 'NaN', hence `toBe` and not `toBeNaN`.
  it('gives a text that is no number for an empty argument', () => {
    expect(maniToNazhi('', 6)).toBe('NaN');
  });
});
