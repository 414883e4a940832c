/*
 * Pins the clock arithmetic and printed form of the day divisions, with times written as
 * hours.minutes, so 5.5 means 5:50. Each case runs getKaalam and reads the result through the row
 * builders or the raw fields.
 */
import { divisionRows, getKaalam, muhurtaRows } from './day-divisions';

describe('day divisions', () => {
  // Daylight is 738 minutes: a fifth is 147.6, taken as 148 (2.28), so the fifth part ends at
  // 18.21, two minutes after sunset.
  it('splits sunrise 6.01 to sunset 18.19 into fifths and muhurtas, each rounded on its own', () => {
    const d = getKaalam(6.01, 18.19)!;
    expect(divisionRows(d).map((r) => r.value)).toEqual([
      '6.01 To 8.29',
      '8.29- To - 10.57',
      '10.57- To - 13.25',
      '13.25- To 15.53',
      '15.53- To 18.21',
    ]);
    // 7 x 738 / 15 rounds to 344, not 7 x 49 = 343.
    expect(muhurtaRows(d).map((r) => `${r.label} : ${r.value}`)).toEqual([
      'கந்தர்வ காலம் : 10.57 To 11.45',
      'குதப காலம் : 11.45 To 12.34',
      'ரௌஹிண காலம் : 12.34 To 13.25',
    ]);
    // The ninth muhurta ends with the third fifth at 13.25; adding another 49 minutes to 12.34
    // would give 13.23.
    expect(d.rouhina).toBe(d.madhyahna);
  });

  it.each([
    // sunrise, sunset, part ends, kutapa
    [5.5, 18.21, ['8.2', '10.5', '13.2', '15.5', '18.2'], '11.4 To 12.3'],
    [6.0, 18.18, ['8.28', '10.56', '13.24', '15.52', '18.2'], '11.44 To 12.33'],
    [6.2, 17.45, ['8.37', '10.54', '13.11', '15.28', '17.45'], '11.4 To 12.26'], // 685 minutes: M 46, S7 320
  ])('prints sunrise %s to sunset %s in the shortest decimal form', (rise, set, ends, kutapa) => {
    const d = getKaalam(rise, set)!;
    expect([d.prathah, d.sangava, d.madhyahna, d.aparahna, d.saayahna].map(String)).toEqual(ends);
    expect(muhurtaRows(d)[1].value).toBe(kutapa);
  });

  it('writes a whole hour without a point', () => {
    expect(divisionRows(getKaalam(6.0, 18.18))[0].value).toBe('6 To 8.28');
  });

  it('leaves the values empty for a record without a sunrise', () => {
    expect(getKaalam(undefined, 18.2)).toBeUndefined();
    expect(divisionRows(undefined)[0]).toEqual({ label: 'ப்ராத:காலம்', value: ' To ' });
  });
});
