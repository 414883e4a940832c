/*
 * Pins both horai tables at their edges, their header and hour labels, and the seven-hour cycle
 * beneath them in horaiOf.
 */
import { horaiOf, horaiTable } from './horai-table';

describe('horai tables', () => {
  it('reads the first and last rows of both tables', () => {
    const one = horaiTable('one');
    const two = horaiTable('two');
    expect(one.rows[0]).toEqual({ label: '6to7', cells: ['சூரி', 'சந்', 'செவ்', 'புத'] });
    // Sunday's hour 29 is 23 steps on from its lord, and 23 mod 7 = 2 picks "புத" from the cycle.
    expect(one.rows[23]).toEqual({ label: '29to30', cells: ['புத', 'குரு', 'சுக்', 'சனி'] });
    expect(two.rows[0]).toEqual({ label: '6to7', cells: ['குரு', 'சுக்', 'சனி'] });
    expect(two.rows[23]).toEqual({ label: '29to30', cells: ['சூரி', 'சந்', 'செவ்'] });
  });

  it('writes the header cells exactly and labels 24 rows through the small hours', () => {
    expect(horaiTable('one').header).toEqual(['Time', 'ஞாயி', 'திங்', 'செவ்', 'புத->>>']);
    expect(horaiTable('two').header).toEqual(['<-Time', 'வியா', 'வெள்', 'சனி']);
    const labels = horaiTable('two').rows.map((r) => r.label);
    expect(labels).toHaveLength(24);
    expect(labels.slice(17, 20)).toEqual(['23to24', '24to25', '25to26']);
  });

  it("gives each weekday's lord the hours 6, 13, 20 and 27, and the next weekday's lord after hour 29", () => {
    // Listed in weekday order, which differs from the order of HORAI_CYCLE.
    const lords = ['சூரி', 'சந்', 'செவ்', 'புத', 'குரு', 'சுக்', 'சனி'];
    for (let d = 0; d < 7; d++) {
      expect([6, 13, 20, 27].map((h) => horaiOf(d, h))).toEqual(Array(4).fill(lords[d]));
      // Hour 30 is past the last row. It moves 24 places, or 3 after mod 7, landing on the next
      // day's lord.
      expect(horaiOf(d, 30)).toBe(lords[(d + 1) % 7]);
    }
  });
});
