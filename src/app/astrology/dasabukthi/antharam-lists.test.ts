/*
 * Checks the antharam tables from two sides: their arithmetic, by reading the displayed texts back
 * into numbers, and their exact wording, by comparing chosen rows, titles and headings with
 * literal texts. The panels are built once and flattened into a list of bukthis that the sum and
 * half-nazhigai tests walk; the wording tests look lists up by name. Because several texts can
 * stand for the same length, the sums alone would not notice a changed written form, and the
 * literal cells cover that.
 */
import { DASA_YEARS, DASA_LORDS } from '../../core/almanac/dasa-cycle';
import { ANTHARAM_LISTS, type AntharamRow, dasaPanels } from './antharam-lists';

const panels = dasaPanels();
/**
 * The dasa is copied onto each bukthi because a bukthi table holds only its own lord, and the
 * half-nazhigai test needs both.
 */
const bukthis = panels.flatMap((p) => p.bukthis.map((b) => ({ dasa: p.dasa, ...b })));
/**
 * Turns rows into arrays in the order lord, months, days, nazhigai, so that expectations stay
 * short. An unknown list name throws here, since there is no list to map.
 */
const list = (name: string) =>
  ANTHARAM_LISTS[name].map((r) => [r.andhara, r.month, r.days, r.nazhi]);

/** Reads a row's texts back into half nazhigai, whatever form they are written in. */
function rowHalves(row: AntharamRow): number {
  // Group 2 is present only for a half, in either of its two spellings; a half must follow at
  // least one digit.
  const nazhi = /^(\d+)(½|-30வி)?$/.exec(row.nazhi);
  expect(nazhi, row.nazhi).not.toBeNull();
  expect(row.month).toMatch(/^\d{1,2}$/);
  expect(row.days).toMatch(/^\d{1,2}$/);
  // The half is added after doubling, so the sum stays in whole numbers: "0", "08", "34-30வி"
  // gives (8 * 60 + 34) * 2 + 1 = 1029, which is 3 * 7 * 7 * 7.
  return ((+row.month * 30 + +row.days) * 60 + +nazhi![1]) * 2 + (nazhi![2] ? 1 : 0);
}

/** A heading's days: "<lord> புக்தி M மாத D நாள் 0 நாழி". */
function headingDays(heading: string): number {
  const m = /^\S+ புக்தி (\d+) மாத (\d+) நாள் 0 நாழி$/.exec(heading);
  expect(m, heading).not.toBeNull();
  return +m![1] * 30 + +m![2];
}

describe('dasa-bukthi-antharam lists', () => {
  it('has 81 named lists of nine rows, every list adding up to its heading and every panel to its dasa', () => {
    // Lists sharing a name would overwrite one another when the record is built, so 81 keys also
    // show that the names are distinct.
    expect(Object.keys(ANTHARAM_LISTS)).toHaveLength(81);
    expect(bukthis).toHaveLength(81);
    for (const b of bukthis) {
      expect(b.rows).toHaveLength(9);
      // A day is 120 half nazhigai. Sun-Sun is headed 3 months 18 days, so its rows must add up to
      // 108 * 120 = 12960.
      expect(b.rows.reduce((sum, r) => sum + rowHalves(r), 0)).toBe(headingDays(b.heading) * 120);
    }
    for (const p of panels) {
      // The year here has 360 days: the Sun's nine bukthis add up to 3 * 6 * 120 = 2160 days,
      // which is 360 * 6.
      expect(p.bukthis.reduce((sum, b) => sum + headingDays(b.heading), 0)).toBe(
        360 * DASA_YEARS[p.dasa],
      );
    }
    expect(Object.keys(ANTHARAM_LISTS)).toEqual(
      expect.arrayContaining(['sursur', 'surchan', 'sursan', 'sanisani', 'suksuk', 'sukket']),
    );
    // Joining the two abbreviations would give this name; the Sun dasa's Saturn bukthi is the
    // exception and is stored as `sursan`.
    expect(Object.keys(ANTHARAM_LISTS)).not.toContain('sursani');
  });

  it('writes a half nazhigai in 64 cells of 16 lists, four of them "-30வி" in Mars-Mars', () => {
    const odd = ['Ketu', 'Mars', 'Saturn', 'Mercury'];
    const halves = bukthis.flatMap((b) =>
      b.rows.filter((r) => /½|-30வி/.test(r.nazhi)).map((r) => ({ ...b, row: r })),
    );
    // A length is 3 times the product of three year counts, so it is odd only when all three are
    // odd. Four lords have odd years (7, 7, 19, 17), giving 4 * 4 * 4 = 64 cells in 4 * 4 = 16
    // lists.
    expect(halves).toHaveLength(64);
    expect(new Set(halves.map((h) => h.listName)).size).toBe(16);
    for (const h of halves) (expect(odd).toContain(h.dasa), expect(odd).toContain(h.bukthi));
    // Mars, Saturn, Mercury and Ketu rows in list order; Mars and Ketu both have 7 years, hence
    // the repeated text.
    expect(
      halves.filter((h) => h.row.nazhi.endsWith('-30வி')).map((h) => [h.listName, h.row.nazhi]),
    ).toEqual([
      ['sevsev', '34-30வி'],
      ['sevsev', '16-30வி'],
      ['sevsev', '49-30வி'],
      ['sevsev', '34-30வி'],
    ]);
  });

  it('orders panels from the Sun and bukthis and antharams from their own lord', () => {
    expect(panels.map((p) => p.title)).toEqual([
      'சூரிய தசை 6 வருடம் ',
      'சந்த்ர தசை - 10 வருடம் ',
      'செவ்வாய் தசை - 7 வருடம் ',
      'ராகு தசை - 18 வருடம் ',
      'குரு தசை 16 வருடம் ',
      'சனி தசை - 19 வருடம் ',
      'புதன் தசை - 17 வருடம் ',
      'கேது தசை - 7 வருடம் ',
      'சுக்ர தசை - 20 வருடம் ',
    ]);
    const venus = panels[8];
    // The cycle wraps round, so the last bukthi belongs to the lord just before the panel's own.
    expect([venus.bukthis[0].bukthi, venus.bukthis[8].bukthi]).toEqual(['Venus', 'Ketu']);
    expect(list('sukket').map((r) => r[0])).toEqual([
      'கேது',
      'சுக்ரன்',
      'சூரிய',
      'சந்திர',
      'செவ்',
      'ராகு',
      'குரு',
      'சனி',
      'புதன்',
    ]);
    expect(DASA_LORDS.reduce((sum, l) => sum + DASA_YEARS[l], 0)).toBe(120);
  });

  it('writes the rows and headings as the tables have them', () => {
    expect(list('sursur')).toEqual([
      ['சூரிய', '0', '5', '24'],
      ['சந்திர', '0', '9', '0'],
      ['செவ்', '0', '6', '18'],
      ['ராகு', '0', '16', '12'],
      ['குரு', '0', '14', '24'],
      ['சனி', '0', '17', '6'],
      ['புதன்', '0', '15', '18'],
      ['கேது', '0', '6', '18'],
      ['சுக்ரன்', '0', '18', '0'],
    ]);
    // Unlike Sun-Sun, this list keeps its panel's usual forms: two digits for days and nazhigai,
    // plain months.
    expect(list('surchan')).toEqual([
      ['சந்திர', '0', '15', '00'],
      ['செவ்', '0', '10', '30'],
      ['ராகு', '0', '27', '00'],
      ['குரு', '0', '24', '00'],
      ['சனி', '0', '28', '30'],
      ['புதன்', '0', '25', '30'],
      ['கேது', '0', '10', '30'],
      ['சுக்ரன்', '1', '00', '00'],
      ['சூரிய', '0', '09', '00'],
    ]);
    // The Venus-Jupiter row combines two rules: its days are padded to "08", while its zero
    // nazhigai is a single "0" because 8 is not a multiple of ten.
    const firstRows: [string, string[]][] = [
      ['sevsev', ['செவ்', '0', '08', '34-30வி']],
      ['ketket', ['கேது', '0', '8', '34½']],
      ['gursani', ['சனி', '4', '24', '24']],
      ['sanisani', ['சனி', '5', '21', '28½']],
      ['suksuk', ['சுக்ரன்', '6', '20', '00']],
      ['sukgur', ['குரு', '4', '08', '0']],
    ];
    for (const [name, row] of firstRows) expect(list(name)[0], name).toEqual(row);
    const heading = (name: string) => bukthis.find((b) => b.listName === name)!.heading;
    expect(heading('sursur')).toBe('சூரிய புக்தி 3 மாத 18 நாள் 0 நாழி');
    // Months are not carried into years: 3 * 20 * 20 = 1200 days stays 40 months.
    expect(heading('suksuk')).toBe('சுக்ர புக்தி 40 மாத 0 நாள் 0 நாழி');
    // Mars and Ketu both have 7 years, so these two headings state the same 336 days and differ
    // only in the leading zero.
    expect(heading('sevgur')).toBe('குரு புக்தி 11 மாத 06 நாள் 0 நாழி');
    expect(heading('ketgur')).toBe('குரு புக்தி 11 மாத 6 நாள் 0 நாழி');
  });

  it('writes the departing cells in their own forms', () => {
    // Rows are counted from 1, as in the departure table.
    const cell = (name: string, row: number) => list(name)[row - 1];
    const cases: [string, number, string[]][] = [
      ['chansur', 9, ['சுக்ரன்', '1', '0', '0']], // Sun bukthi row 9, Moon dasa: days too
      ['sevsur', 9, ['சுக்ரன்', '0', '21', '0']], // Sun bukthi row 9
      ['rahsur', 9, ['சுக்ரன்', '1', '24', '00']], // ... but not in the Rahu dasa
      ['gursur', 3, ['செவ்', '00', '16', '48']], // months "00"
      ['sursur', 3, ['செவ்', '0', '6', '18']], // ... only in the five plain panels
      ['suksani', 4, ['சுக்ரன்', '6', '10', '00']], // Venus dasa: "00" on days 0, 10, 20
      ['suksani', 5, ['சூரிய', '1', '27', '0']], // ... "0" elsewhere
      ['gurket', 4, ['சந்திர', '0', '28', '0']],
      ['gurchan', 5, ['சனி', '2', '16', '0']],
      ['gursev', 9, ['சந்திர', '0', '28', '0']],
      ['ketgur', 7, ['சந்திர', '0', '28', '00']], // the same value elsewhere keeps "00"
      ['sevsev', 4, ['சனி', '0', '23', '16-30வி']],
      ['sevsani', 1, ['சனி', '2', '03', '10½']],
    ];
    for (const [name, row, expected] of cases)
      expect(cell(name, row), `${name} row ${row}`).toEqual(expected);
  });
});
