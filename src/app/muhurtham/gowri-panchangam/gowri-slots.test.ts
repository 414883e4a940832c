/*
 * Pins the gowri table to its stored text: the run of slot starts, the two irregular labels, and
 * the short and long words that gowriRows passes through unchanged.
 */
import { GOWRI, gowriRows } from './gowri-slots';

describe('gowri slots', () => {
  it('runs sixteen 90-minute slots from 06.00 to the next 06.00, with the two labels as written', () => {
    expect(GOWRI).toHaveLength(16);
    // The first five characters of a label are its start, and these count on past 24 where the
    // printed ends may not.
    expect(GOWRI.map((s) => s.mani.slice(0, 5))).toEqual([
      '06.00',
      '07.30',
      '09.00',
      '10.30',
      '12.00',
      '13.30',
      '15.00',
      '16.30',
      '18.00',
      '19.30',
      '21.00',
      '22.30',
      '24.00',
      '25.30',
      '27.00',
      '28.30',
    ]);
    expect([GOWRI[4].mani, GOWRI[15].mani]).toEqual(['12.00-01.30', '28.30-06.00']);
  });

  it("shows the slot's label in every row and the stored short words", () => {
    const slot5 = gowriRows(GOWRI[4]);
    // Seven equal labels: the slot's own text is repeated for the weekdays, not recalculated.
    expect(slot5.map((r) => r.mani)).toEqual(Array(7).fill('12.00-01.30'));
    expect(slot5.map((r) => r.label)).toEqual([
      'ஞாயிறு',
      'திங்கள்',
      'செவ்வாய்',
      'புதன்',
      'வியாழன்',
      'வெள்ளி',
      'சனி',
    ]);
    expect(
      gowriRows(GOWRI[0])
        .slice(0, 2)
        .map((r) => r.word),
    ).toEqual(['உத்தி', 'அமிர்']);
    // Both days hold the short form here, so lengthening it in the table fails this check.
    expect(
      gowriRows(GOWRI[2])
        .slice(0, 2)
        .map((r) => r.word),
    ).toEqual(['ரோக', 'ரோக']);
    expect(gowriRows(GOWRI[15]).map((r) => r.word)).toEqual([
      'லாபம்',
      'தனம்',
      'சுகம்',
      'விஷம்',
      'உத்யோ',
      'அமிர்தம்',
      'சோரம்',
    ]);
  });
});
