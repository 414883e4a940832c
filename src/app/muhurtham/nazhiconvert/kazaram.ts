// The kazara check on a day count the user has counted in the almanac: from the Sun's star to the day's star.

import type { KazaraRule } from '../../core/almanac/kazara';

/** What the check needs of the almanac service. */
export interface KazaraRules {
  readonly KazaraRule: typeof KazaraRule;
}

export const KAZARA_PRESENT = 'கசர யோகம் உள்ளது';
export const KAZARA_ABSENT = 'கசர யோகம் இல்லை';

/**
 * The verdict of a count: its remainder modulo 9 by the kazara rule. An empty field counts as 0; a count that
 * is negative or not a whole number gets no verdict ("").
 */
export function getkazaram(count: number | string | null | undefined, rules: KazaraRules): string {
  const n =
    count === null || count === undefined || (typeof count === 'string' && count.trim() === '')
      ? 0
      : Number(count);
  if (!Number.isInteger(n) || n < 0) return '';
  const remainder = n % 9;
  if ((rules.KazaraRule.present as readonly number[]).includes(remainder)) return KAZARA_PRESENT;
  if ((rules.KazaraRule.absent as readonly number[]).includes(remainder)) return KAZARA_ABSENT;
  return '';
}
