// Root search for an angle that grows with time.

import { AngleSample } from './chebyshev';
import { wrap180 } from './angles';

/** Writes the angle (degrees, any wrap) and its rate (degrees/day, positive) at `ut` into `out`. */
export type AngleFn = (ut: number, out: AngleSample) => AngleSample;

const work: AngleSample = { value: 0, rate: 0 };

/**
 * The instant in [lo, hi] (UT days) at which a growing angle reaches `boundary` (degrees). The angle must lie below
 * the boundary at `lo` and at or above it at `hi`, differences taken modulo 360 within half a turn. Newton steps from
 * `guess`; a step that would leave the bracket, which shrinks with every step, is replaced by bisection.
 * Converges to 1e-9 day (0.1 ms).
 */
export function solveAngle(
  angle: AngleFn,
  boundary: number,
  lo: number,
  hi: number,
  guess: number,
): number {
  let t = guess < lo || guess > hi ? 0.5 * (lo + hi) : guess;
  for (let i = 0; i < 100; i++) {
    angle(t, work);
    const g = wrap180(work.value - boundary);
    if (g < 0) lo = t;
    else hi = t;
    let next = t - g / work.rate;
    if (!(next > lo && next < hi)) next = 0.5 * (lo + hi);
    if (Math.abs(next - t) < 1e-9 || hi - lo < 1e-9) return next;
    t = next;
  }
  return t;
}
