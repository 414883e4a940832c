/**
 * Arithmetic on hours.minutes (ClockTime) and nazhigai.vinazhigai (NazhiTime) values.
 *
 * Every operation first turns its arguments into whole signed minutes and works on those, so chains
 * of additions stay exact and nothing is reduced modulo 24 (23.30 + 2.00 is 25.30).
 * A value that holds no number (an empty form field, a missing record field) gives NaN, or the text
 * "NaN" from maniToNazhi.
 */
import type { ClockTime, TimeInput } from './types';

/** Reads a time argument as the decimal number it holds; an empty or non-numeric text gives NaN. */
export function readTimeValue(value: TimeInput): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

/**
 * Whole minutes of a ClockTime: 60 × whole hours (cut toward zero) + the first two decimals,
 * the fraction rounded to the nearer hundredth with a half going away from zero.
 * The decimals count as minutes even when they are 60 or more (1.75 is 135).
 *
 * The fraction is read from the decimal digits of the number rather than by multiplying the
 * binary fraction, so 0.29 gives 29 and 1.005 gives 61 exactly.
 */
export function ConvertToMinutes(time: TimeInput): number {
  const value = readTimeValue(time);
  if (!Number.isFinite(value)) return NaN;
  const sign = value < 0 ? -1 : 1;
  const [whole, hundredths] = splitHundredths(Math.abs(value));
  const minutes = sign * (60 * whole + hundredths);
  return minutes === 0 ? 0 : minutes;
}

/** Integer part and rounded hundredths (0..100) of a non-negative finite number. */
function splitHundredths(abs: number): [number, number] {
  let text = String(abs);
  if (text.includes('e')) {
    // Exponent forms: tiny values round to zero hundredths, huge ones carry no fraction worth reading.
    text = abs < 1 ? abs.toFixed(20) : BigInt(Math.trunc(abs)).toString();
  }
  const point = text.indexOf('.');
  const wholeText = point < 0 ? text : text.slice(0, point);
  const digits = point < 0 ? '' : text.slice(point + 1);
  const firstTwo = Number((digits + '00').slice(0, 2));
  const roundsUp = digits.length > 2 && digits.charCodeAt(2) >= 53; // third decimal '5'..'9'
  return [Number(wholeText), firstTwo + (roundsUp ? 1 : 0)];
}

/** The ClockTime number of a whole count of signed minutes: hours and minutes both carry the sign. */
export function minutesToClockTime(minutes: number): ClockTime {
  if (!Number.isFinite(minutes)) return NaN;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - 60 * hours;
  // An integer over 100 gives the double nearest to the two-decimal value, so 1.3 prints as 1.3.
  const result = (100 * hours + rest) / 100;
  return result === 0 ? 0 : result;
}

/** a + b as a ClockTime; either may be negative; not reduced modulo 24. */
export function addTwoTimes(a: TimeInput, b: TimeInput): ClockTime {
  return minutesToClockTime(ConvertToMinutes(a) + ConvertToMinutes(b));
}

/** a - b as a ClockTime; a span that ends before it starts is negative (6.00 - 7.30 = -1.30). */
export function diffTwoTimes(a: TimeInput, b: TimeInput): ClockTime {
  return minutesToClockTime(ConvertToMinutes(a) - ConvertToMinutes(b));
}

/**
 * Minutes by which the sunrise falls after 06:00: a positive count as text with a leading "+",
 * zero and negative counts as plain numbers (6.15 gives "+15", 5.45 gives -15).
 */
export function getSunrise(sunrise: TimeInput): string | number {
  const offset = ConvertToMinutes(sunrise) - 360;
  return offset > 0 ? `+${offset}` : offset;
}

/**
 * The NazhiTime from sunrise to a time of the day, written with exactly two decimals.
 * 24 minutes make a nazhigai and a minute is 2.5 vinazhigai; an odd leftover minute gives a half
 * vinazhigai, which is rounded away from zero (89 minutes: "3.43"; -89 minutes: "-3.43").
 */
export function maniToNazhi(time: TimeInput, sunrise: TimeInput): string {
  const minutes = ConvertToMinutes(time) - ConvertToMinutes(sunrise);
  if (!Number.isFinite(minutes)) return 'NaN';
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(minutes);
  const nazhigai = Math.trunc(abs / 24);
  const vinazhigai = Math.round(2.5 * (abs - 24 * nazhigai)); // 0..58; halves go up, i.e. away from zero
  const total = 100 * nazhigai + vinazhigai;
  const text = `${Math.trunc(total / 100)}.${String(total % 100).padStart(2, '0')}`;
  return total === 0 ? '0.00' : sign + text;
}
