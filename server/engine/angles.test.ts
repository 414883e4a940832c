/*
 * Checks both ways of bringing an angle into one turn, such as 190 degrees staying 190 or becoming
 * -170.
 */
import { describe, expect, it } from 'vitest';
import { norm360, wrap180 } from './angles';

describe('angles', () => {
  it.each([
    [0, 0, 0],
    [370, 10, 10],
    [-10, 350, -10],
    [190, 190, -170],
    [-190, 170, 170],
    [720, 0, 0],
  ])('%d degrees is %d in one turn and %d from 0', (deg, turn, signed) => {
    expect(norm360(deg)).toBe(turn);
    expect(wrap180(deg)).toBe(signed);
  });

  it('keeps a tiny angle on either side of 0 exact, as root finding needs', () => {
    // The nearest whole turn is 0, so nothing is subtracted.
    expect(wrap180(-1e-10)).toBe(-1e-10);
    expect(wrap180(1e-10)).toBe(1e-10);
  });
});
