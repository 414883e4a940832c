/*
 * Checks the two shipped JSON tables as data first, then the functions that turn such rows into a
 * grid. The `cases` list holds what each file must contain, and the parameterised tests run the
 * same checks over both files; two further tests pin the remarks of each file. The second group
 * feeds small in-memory rows to `theetuGrid` and `checkTheetuFile`, so it does not depend on the
 * JSON contents.
 */
import birthFile from '../../../../assets/data/btheetu.json';
import deathFile from '../../../../assets/data/dtheetu.json';
import { checkTheetuFile, theetuGrid, TheetuFileError, type TheetuEntry } from './theetu-entry';

/** `period` by row, from ranges of 1-based row numbers. */
function periods(count: number, ranges: [string, ...(number | [number, number])[]][]): string[] {
  // Each slot starts as '?', so a row number that the ranges leave out shows up as a mismatch in
  // the comparison instead of passing unnoticed.
  const out: string[] = new Array(count).fill('?');
  for (const [period, ...rows] of ranges) {
    for (const r of rows) {
      // A bare number is a range of one: 2 becomes [2, 2], while [3, 5] fills indexes 2, 3 and 4.
      const [from, to] = Array.isArray(r) ? r : [r, r];
      for (let n = from; n <= to; n++) out[n - 1] = period;
    }
  }
  return out;
}

/**
 * The event key is the one key name that differs between the files. The ranges must cover the
 * count exactly: for births 12 + 1 + 1 + 4 + 4 + 1 = 23, for deaths 5 + 12 + 10 + 12 + 8 = 47.
 */
const cases = [
  {
    name: 'btheetu.json',
    rows: birthFile as unknown as Record<string, unknown>[],
    count: 23,
    eventKey: 'details',
    cls: 'birth',
    periods: periods(23, [
      ['10 நாள்', 1, [3, 5], [7, 14]],
      ['30 நாள்', 2],
      ['40 நாள்', 6],
      ['3 நாள்', [15, 18]],
      ['1 நாள்', [19, 22]],
      ['', 23],
    ]),
  },
  {
    name: 'dtheetu.json',
    rows: deathFile as unknown as Record<string, unknown>[],
    count: 47,
    eventKey: 'theetu',
    cls: 'death',
    periods: periods(47, [
      ['10 நாள்', [1, 5]],
      ['3 நாள்', [6, 17]],
      ['1½ நாள்', [18, 27]],
      ['1 நாள்', [28, 39]],
      ['ஸ்நா னம் மட் டும்', [40, 47]],
    ]),
  },
];

describe('the impurity table files', () => {
  it.each(cases)(
    '$name: rows of the six keys in order, numbered 1 up, one class, texts filled',
    (c) => {
      expect(c.rows).toHaveLength(c.count);
      c.rows.forEach((row, i) => {
        // `Object.keys` gives these keys in file order and `toEqual` compares arrays by position,
        // so a reordered, extra or missing key fails.
        expect(Object.keys(row)).toEqual(['slno', 'whome', c.eventKey, 'period', 'extra', 'class']);
        expect(row['slno']).toBe(i + 1);
        expect(row['class']).toBe(c.cls);
        expect(typeof row['whome'] === 'string' && row['whome'].trim() !== '').toBe(true);
        expect(
          typeof row[c.eventKey] === 'string' && (row[c.eventKey] as string).trim() !== '',
        ).toBe(true);
        // Only the type is checked, because an empty remark is allowed.
        expect(typeof row['extra']).toBe('string');
      });
    },
  );

  it.each(cases)('$name: the period of every row', (c) => {
    expect(c.rows.map((row) => row['period'])).toEqual(c.periods);
  });

  it('birth file: remarks only where they add to the heading, and the twins row with empty period and remark', () => {
    const extras = birthFile.map((row) => row.extra);
    // 20 of 23 are empty, so exactly three rows carry a remark: indexes 1, 5 and 18, checked
    // below.
    expect(extras.filter((e) => e === '')).toHaveLength(20);
    expect(extras.some((e) => e.includes('பிறப்புத் தீட்டு'))).toBe(false);
    expect(extras[18]).toBe('பழைய வழக்கப்படி 3 நாள்');
    expect(extras[1]).toContain('31');
    expect(extras[5]).toContain('41');
    const twins = birthFile[22];
    expect([twins.period, twins.extra]).toEqual(['', '']);
    expect(twins.whome).toContain('இரட்டை');
  });

  it('death file: 36 rows without remark, three on upanayanam, one minority view', () => {
    const extras = deathFile.map((row) => row.extra);
    // That leaves 11 of the 47 rows with a remark.
    expect(extras.filter((e) => e === '')).toHaveLength(36);
    expect(extras.filter((e) => e === 'உபநயனம் ஆகாவிட்டாலும் உண்டு')).toHaveLength(3);
    expect(extras).toContain('சிலர் கருத்து');
  });
});

describe('theetuGrid', () => {
  // The event text carries `slno`, so an expected line shows which entry it came from even though
  // the number column ignores `slno`.
  const row = (slno: number, period: string, extra = ''): TheetuEntry => ({
    slno,
    whome: 'ஒருவர்',
    theetu: `மரணம் ${slno}`,
    period,
    extra,
    class: 'death',
  });

  it('numbers rows by position, whatever slno says, and shows the texts exactly', () => {
    const block = theetuGrid(
      [row(7, '1½ நாள்', 'சிலர் கருத்து'), row(7, 'ஸ்நா னம் மட் டும்'), row(2, '')],
      'death',
    );
    expect(block.header).toEqual(['No', 'யாருக்கு', ' இறப்பு விபரம் ', ' தீட்டு']);
    expect(block.widths).toEqual([1, 4, 5, 2]);
    // The line break after the event stays even when the remark is empty.
    expect(block.rows).toEqual([
      ['1', 'ஒருவர்', 'மரணம் 7\nசிலர் கருத்து', '1½ நாள்'],
      ['2', 'ஒருவர்', 'மரணம் 7\n', 'ஸ்நா னம் மட் டும்'],
      ['3', 'ஒருவர்', 'மரணம் 2\n', ''],
    ]);
  });

  it('reads the birth event from details, shows missing or non-text keys empty, and any class alike', () => {
    // The cast lets malformed rows through the type check: the number 5 comes out as '5', null and
    // missing keys as ''.
    const odd = [
      { slno: 1, details: 'பிறப்பு', class: 'death' },
      {},
      { whome: 5, details: null },
    ] as unknown as TheetuEntry[];
    expect(theetuGrid(odd, 'birth').rows).toEqual([
      ['1', '', 'பிறப்பு\n', ''],
      ['2', '', '\n', ''],
      ['3', '5', '\n', ''],
    ]);
    // Before the file has been read the entries are undefined, and the header must still be there.
    expect(theetuGrid(undefined, 'birth').header?.[2]).toBe(' பிறப்பு விபரம் ');
    expect(theetuGrid(undefined, 'birth').rows).toEqual([]);
  });

  it('takes a list as the file, rows that are no objects as empty rows, and refuses anything else', () => {
    expect(checkTheetuFile([])).toEqual([]);
    // Rows that are no objects are replaced, not dropped, so the rows after them keep their
    // position and thus their number.
    expect(checkTheetuFile([null, 3, { whome: 'x' }])).toEqual([{}, {}, { whome: 'x' }]);
    for (const bad of [null, {}, 'text', 42])
      expect(() => checkTheetuFile(bad)).toThrow(TheetuFileError);
  });
});
