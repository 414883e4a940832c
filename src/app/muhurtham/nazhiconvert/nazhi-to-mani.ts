// Nazhigai to hours: a NazhiTime span (nazhigai.vinazhigai) as a ClockTime span (hours.minutes).

import type { ClockTime } from '../../core/almanac/types';

/** What the conversion needs of the almanac service. */
export interface VinazhigaiCount {
  ConvertToMinutes(value: number | string | null | undefined): number;
}

/**
 * The hours.minutes of a nazhigai span: its vinazhigai (60 a nazhigai, the two decimals read as a whole number)
 * times 24 seconds. The minutes keep their fraction (1.01 gives 0.244); no number gives 0.
 */
export function nazhiToMani(
  x: number | string | null | undefined,
  service: VinazhigaiCount,
): ClockTime {
  const vinazhigai = service.ConvertToMinutes(x);
  const minutes = (2 * vinazhigai) / 5;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - 60 * hours;
  const result = hours + rest / 100;
  return Number.isFinite(result) ? result : 0;
}

/**
 * A converted span in the format "2.0-2": at least two whole digits, at most two decimals, trailing zeros
 * dropped (3.08 is "03.08", 24 is "24", 0.244 is "00.24"). Minutes that round up to 60 carry into the hour,
 * so 0.596 (59.6 minutes) shows as "01" rather than "00.6".
 */
export function formatHoursMinutes(value: ClockTime): string {
  if (!Number.isFinite(value)) return '';
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  let hours = Math.trunc(abs);
  let minutes = Math.round((abs - hours) * 100 * 1e6) / 1e6; // undo binary noise before rounding
  minutes = Math.round(minutes);
  if (minutes >= 60) {
    hours += 1;
    minutes -= 60;
  }
  const whole = String(hours).padStart(2, '0');
  const fraction = minutes === 0 ? '' : `.${String(minutes).padStart(2, '0').replace(/0$/, '')}`;
  return hours === 0 && minutes === 0 ? '00' : `${sign}${whole}${fraction}`;
}
