/** Remainder of a modulo b from 0 upward, also for a negative a: the one wrap-around of every cyclic count. */
export function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}
