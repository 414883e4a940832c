/*
 * Follows a select value through the vetri card: pickedStar reduces it to a star number,
 * vetriRecordsOf filters the file by it, and vetriHeading and vetriRows write the text. Most
 * checks use the shipped file, so a change to its data can fail them too; small made-up records
 * cover missing fields and wrong types.
 */
import type { VetriRecord } from '../../core/almanac/time-of-day';
import vetriFile from '../../../assets/data/vetri.json';
import { checkEmpty, pickedStar, vetriHeading, vetriRecordsOf, vetriRows } from './vetri-card';

const records = vetriFile as VetriRecord[];

describe('vetri card', () => {
  it('reads the star of a select value by its whole part', () => {
    // Text past 27, an empty value and undefined all end at 0, which the page takes as no star
    // picked.
    const cases: [unknown, number][] = [
      ['3.1', 3],
      ['3.2', 3],
      ['27', 27],
      ['1', 1],
      [0, 0],
      ['', 0],
      ['28', 0],
      [undefined, 0],
    ];
    for (const [value, star] of cases) expect(pickedStar(value)).toBe(star);
  });

  it('finds the same one record for both quarters of a star, headed with the file name', () => {
    const a = vetriRecordsOf(records, pickedStar('3.1'));
    const b = vetriRecordsOf(records, pickedStar('3.2'));
    expect(a).toHaveLength(1);
    expect(b).toEqual(a);
    expect(vetriHeading(a[0])).toBe('KARTHIKAIக்கான வெற்றி தரும் நேரங்கள்');
    expect(vetriHeading(vetriRecordsOf(records, 2)[0])).toBe('BHARANIக்கான வெற்றி தரும் நேரங்கள்');
  });

  it('keeps nothing for a star the answer lacks, and refuses an answer that is no list', () => {
    // Removing the record first shows that an absent star gives an empty list, not an error.
    expect(
      vetriRecordsOf(
        records.filter((r) => r.id !== 5),
        5,
      ),
    ).toEqual([]);
    // The id is compared after Number(), so the text "5" matches 5, while null and plain text are
    // skipped.
    expect(vetriRecordsOf([null, 'x', { id: '5' }], 5)).toEqual([{ id: '5' }]);
    expect(() => vetriRecordsOf({ id: 5 }, 5)).toThrow();
  });

  it('tells a window from a missing one by the From text alone', () => {
    // The pattern covers the whole text, so a leading blank, a sign or an exponent fails it even
    // where Number() would accept the value.
    const cases: [unknown, string][] = [
      ['03.36', '- to -'],
      ['24.00', '- to -'],
      ['06', '- to -'],
      ['', 'Nil'],
      ['-', 'Nil'],
      [' 03.36', 'Nil'],
      ['+3', 'Nil'],
      ['1e2', 'Nil'],
      [undefined, 'Nil'],
    ];
    for (const [value, word] of cases) expect(checkEmpty(value)).toBe(word);
  });

  it('writes the cells of a group-1 and a group-2 star', () => {
    const aswini = vetriRows(vetriRecordsOf(records, 1)[0]);
    // The outer dashes are the stored From and To; the word between them is "Nil" because "-" is
    // not a number.
    expect(aswini[0]).toEqual({ label: 'ஞாயி', cells: ['- Nil -', '- Nil -', '- Nil -'] });
    expect(aswini[1].cells).toEqual(['03.36 - to - 06.00', '- Nil -', '20.24 - to - 24.00']);
    expect(aswini.map((r) => r.label)).toEqual([
      'ஞாயி',
      'திங்',
      'செவ்',
      'புதன்',
      'வியா',
      'வெள்',
      'சனி',
    ]);
    // Row 2 is Tuesday. The window starts at 24.00 and ends at 03.36, so an end may be smaller
    // than its start.
    expect(vetriRows(vetriRecordsOf(records, 6)[0])[2].cells[0]).toBe('24.00 - to - 03.36');
    // A group-5 star has a window every day.
    for (const row of vetriRows(vetriRecordsOf(records, 27)[0]))
      expect(row.cells.some((c) => c !== '- Nil -')).toBe(true);
  });

  it('shows a missing or empty From as "Nil" without failing', () => {
    const row = vetriRows({ id: 1, STAR: 'X', SetNo: 1, Sunday1From: '', Sunday1To: '08.24' })[0];
    // Empty parts keep their separating blanks: "" + " Nil " + "08.24" for the first window, and a
    // bare " Nil " for the two without fields.
    expect(row.cells).toEqual([' Nil 08.24', ' Nil ', ' Nil ']);
  });
});
