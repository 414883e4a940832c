// Piecewise Chebyshev series of an angle that moves smoothly with time.
//
// Positions from astronomy-engine cost microseconds each; the limb and ingress searches ask for hundreds of them.
// The time line is cut into fixed segments; each segment is fitted once, at its Chebyshev nodes, and then
// evaluated with Clenshaw's recurrence in a few dozen nanoseconds. Within a segment the angle is unwrapped, so a
// value may lie outside 0..360; callers normalise. Fits are kept for the life of the process (a few hundred
// kilobytes for the whole range the engine serves).

import { wrap180 } from './angles';

/** Value (degrees) and rate (degrees per day) from the last `evaluate` call; reused to avoid allocation. */
export interface AngleSample {
  value: number;
  rate: number;
}

export class ChebyshevAngle {
  private readonly segments = new Map<number, Float64Array>();
  private lastIndex = Number.NaN;
  private lastCoeffs: Float64Array = new Float64Array(0);

  /**
   * @param angle   the angle in degrees at an instant (UT days since J2000), any wrap
   * @param span    segment length in days
   * @param nodes   number of nodes (series terms) per segment
   */
  constructor(
    private readonly angle: (ut: number) => number,
    private readonly span: number,
    private readonly nodes: number,
  ) {}

  /** Angle (degrees, unwrapped within its segment) and its rate (degrees/day) at `ut`, written into `out`. */
  evaluate(ut: number, out: AngleSample): AngleSample {
    const index = Math.floor(ut / this.span);
    const c = index === this.lastIndex ? this.lastCoeffs : this.coefficients(index);
    const half = this.span / 2;
    const x = (ut - (index * this.span + half)) / half;
    // T_k and T'_k by their recurrences.
    let t0 = 1;
    let t1 = x;
    let d0 = 0;
    let d1 = 1;
    let value = c[0] + c[1] * x;
    let slope = c[1];
    for (let k = 2; k < c.length; k++) {
      const t2 = 2 * x * t1 - t0;
      const d2 = 2 * t1 + 2 * x * d1 - d0;
      value += c[k] * t2;
      slope += c[k] * d2;
      t0 = t1;
      t1 = t2;
      d0 = d1;
      d1 = d2;
    }
    out.value = value;
    out.rate = slope / half;
    return out;
  }

  private coefficients(index: number): Float64Array {
    let c = this.segments.get(index);
    if (!c) {
      c = this.fit(index);
      this.segments.set(index, c);
    }
    this.lastIndex = index;
    this.lastCoeffs = c;
    return c;
  }

  private fit(index: number): Float64Array {
    const n = this.nodes;
    const half = this.span / 2;
    const mid = index * this.span + half;
    const values = new Float64Array(n);
    for (let j = 0; j < n; j++)
      values[j] = this.angle(mid + half * Math.cos((Math.PI * (j + 0.5)) / n));
    // Node n - 1 is the earliest; unwrap from it towards the later nodes so the series sees a continuous angle.
    for (let j = n - 2; j >= 0; j--) {
      values[j] = values[j + 1] + wrap180(values[j] - values[j + 1]);
    }
    const c = new Float64Array(n);
    for (let k = 0; k < n; k++) {
      let s = 0;
      for (let j = 0; j < n; j++) s += values[j] * Math.cos((Math.PI * k * (j + 0.5)) / n);
      c[k] = (2 * s) / n;
    }
    c[0] /= 2;
    return c;
  }
}
