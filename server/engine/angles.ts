// Angles in degrees, brought into one turn.

/** The angle in [0, 360) equal to `deg` modulo 360. */
export function norm360(deg: number): number {
  const r = deg % 360;
  return r < 0 ? r + 360 : r;
}

/**
 * The angle in [-180, 180) equal to `deg` modulo 360: the signed distance of an angle from 0, for root finding and
 * for unwrapping a series. Subtracting whole turns keeps a small angle exact (no rounding through 360).
 */
export function wrap180(deg: number): number {
  return deg - 360 * Math.round(deg / 360);
}
