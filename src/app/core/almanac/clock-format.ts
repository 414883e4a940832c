import type { ClockTime } from './types';

/**
 * A `ClockTime` (hours.minutes) written with at least two whole digits and exactly two decimals:
 * 5.3 -> "05.30", 27.04 -> "27.04". Anything that is not a finite number is written "".
 */
export function formatClockTime(value: ClockTime | unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const negative = value < 0;
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  return `${negative ? '-' : ''}${whole.padStart(2, '0')}.${fraction}`;
}

/** `ClockTime` in the shortest decimal form (16.5, 12, 12.24); "" for no number. */
export function shortClockTime(value: ClockTime | unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(Number(value.toFixed(2)));
}
