/*
 * Checks the panchaka and kazara rules against fixed values, where a remainder modulo 9 selects a
 * panchakam with its remedy, or a kazaram text. The last case reaches the same tables and
 * functions through a data service built with plain `new`.
 */
import { PanchangamDataService } from '../panchangam-data.service';
import { KazaraRule, kazaraPresent, kazaraText, KAZARAM_ABSENT, KAZARAM_PRESENT } from './kazara';
import { LagnaData, panchagam, panchakaRemainder, PanchakamRule, pariharam } from './lagnas';

describe('panchaka and kazara rules', () => {
  it('gives the dhruvam addends Mesha 5, Rishaba 7, Makara 2, Kumbha 4, Meena 6 and 0 for the other signs', () => {
    expect(LagnaData.map((l) => l.LDurvam)).toEqual([5, 7, 0, 0, 0, 0, 0, 0, 0, 2, 4, 6]);
  });

  it.each([
    [[1, 2, 3], 6, 'சோர பஞ்சகம்', 'தீப தானம்'],
    [[4, 7, 27, 1, 5], 8, 'ரோக பஞ்சகம்', 'தான்ய தானம்'],
    [[9, 9], 0, 'நிஷ்பஞ்சகம்', 'பரிகாரம் தேவையில்லை'],
  ])('sums %j to remainder %i: %s, %s', (numbers, remainder, panchakam, remedy) => {
    // The sum is reduced once at the end: 4 + 7 + 27 + 1 + 5 = 44, and 44 % 9 = 8.
    expect(panchakaRemainder(numbers)).toBe(remainder);
    expect([panchagam(remainder), pariharam(remainder)]).toEqual([panchakam, remedy]);
  });

  it('splits the remainders 0 to 8 between kazaram present and absent', () => {
    // A remainder listed twice or left out fails here. The default sort compares as text, which
    // suits single digits.
    expect([...KazaraRule.present, ...KazaraRule.absent].sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((r) => kazaraPresent(r))).toEqual([
      true,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([kazaraText(4), kazaraText(7)]).toEqual([KAZARAM_PRESENT, KAZARAM_ABSENT]);
  });

  it('are reached by screens through the data service', () => {
    const data = new PanchangamDataService();
    // `toBe` demands the same object, so a service returning a copy would fail.
    expect(data.LagnaData).toBe(LagnaData);
    expect(data.PanchakamRule).toBe(PanchakamRule);
    expect(data.KazaraRule).toBe(KazaraRule);
    expect([data.panchagam(data.panchakaRemainder([2, 2])), data.pariharam(4)]).toEqual([
      'ராஜ பஞ்சகம்',
      'எலுமிச்சை தானம்',
    ]);
    expect([data.kazaraRemainder(1, 5), data.kazaraPresent(5)]).toEqual([5, true]);
  });
});
