/*
 * Pins the star tables down cell by cell: the rule-based ones at the rows where a cycle turns or a
 * spelling changes, the written-out ones by samples and totals. The row builders are called
 * directly, without the page, and the list of partial days is checked against the signs that the
 * pada rows yield.
 */
import { DAY_YOGA_PAGE_TABLE } from '../../core/almanac/day-yoga';
import { PARTIAL_DAYS } from './allaboutstars.content';
import {
  chandrashtamamRows,
  dasaRows,
  nameLetterRows,
  nokkuRows,
  padaRows,
  STAR_FORMS,
  StarForm,
  suitableStarRows,
  weekdayYogaRows,
  whatToDoRows,
} from './star-tables';

/**
 * `Object.values` follows the order in which the properties were set, so these comparisons also
 * fix the column order of a row. The weekday checks rely on it when they drop the star with
 * `slice(1)`.
 */
const cells = <T extends object>(row: T) => Object.values(row);

describe('star reference tables', () => {
  it('lays out 108 padas, the place not being the star', () => {
    const padas = padaRows();
    expect(padas).toHaveLength(108);
    // Index 8 is pada 1 of star 3 and still in sign 1, as 8 / 9 rounds down to 0. Index 9 is the
    // next pada of the same star but already in sign 2, so the star straddles two signs.
    expect(cells(padas[8])).toEqual(['க்ருத்', '1', 'மே', 'தனு']);
    expect(cells(padas[9])).toEqual(['க்ருத்', '2', 'ரிஷ', 'மக']);
    expect(cells(padas[107])).toEqual(['ரேவதி', '4', 'மீன', 'மீன']);
  });

  it('lists in panel 3 exactly the nine stars whose padas lie in two signs', () => {
    const padas = padaRows();
    // Star n owns the slice from 4 * (n - 1) up to 4 * n. For star 3 that is indices 8 to 11,
    // whose signs are 1, 2, 2, 2; the set has size 2 and the star is kept.
    const straddling = Array.from({ length: 27 }, (_, i) => i + 1).filter(
      (star) => new Set(padas.slice(4 * (star - 1), 4 * star).map((p) => p.rasi)).size > 1,
    );
    const listed = PARTIAL_DAYS.flatMap(([, stars]) => stars);
    // The comparator is needed because the default sort compares numbers as strings and would put
    // 12 before 3.
    expect([...listed].sort((a, b) => a - b)).toEqual(straddling);
    expect(straddling).toEqual([3, 5, 7, 12, 14, 16, 21, 23, 25]);
    expect(
      PARTIAL_DAYS.map(([label, stars]) => [
        label,
        stars.map((s) => STAR_FORMS[s][StarForm.Full]).join(', '),
      ]),
    ).toEqual([
      ['தலையற்ற நாள் :', 'கார்த்திகை, உத்ரம், உத்ராடம்'],
      ['உடலற்ற நாள் :', 'ம்ருகசீர்ஷம், சித்திரை, அவிட்டம்'],
      ['காலற்ற நாள் :', 'புனர்பூசம், விசாகம், பூரட்டாதி'],
    ]);
  });

  it('gives the dasa lord and chandrashtama star of each star', () => {
    const dasa = dasaRows();
    // Stars 1, 10 and 19 share a lord because the nine lords repeat along the 27 stars.
    for (const i of [0, 9, 18]) expect([dasa[i].dasanathan, dasa[i].years]).toEqual(['கேது', '7']);
    expect(cells(dasa[26])).toEqual(['ரேவதி', 'புத', '17']);
    const chandrashtamam = chandrashtamamRows().map((r) => r.chandrasht);
    // Counting the star itself as the first, the seventeenth is 16 further on: star 1 gives 17 and
    // 11 gives 27, while 12 gives 28, which wraps to 1, and 27 gives 43, which wraps to 16.
    expect([1, 11, 12, 27].map((row) => chandrashtamam[row - 1])).toEqual([
      'அநுஷம்',
      'ரேவதி',
      'அஸ்விநி',
      'விசாகம்',
    ]);
  });

  it('lists fifteen suitable stars by set, writing star 26 as "உத்ட" in the rows of set 7', () => {
    const rows = suitableStarRows();
    expect(rows[1].suits).toBe(
      'அஸ், மக, மூல, கார், உத், உத்ரா, ம்ரு, சித், அவி, புன, விசா, பூரட், ஆயி, கேட், ரேவ',
    );
    expect(rows[0].suits).toContain('அநு'); // its own chandrashtama star
    rows.forEach((row, i) => {
      const names = row.suits.split(', ');
      expect(names).toHaveLength(15);
      expect(row.suits).toBe(rows[i % 9].suits);
      // `names` is an array, so `toContain` looks for an equal element and the longer form "உத்ட்"
      // does not count as a hit. On the joined string it would, as that form begins with the same
      // letters.
      if ([7, 16, 25].includes(i + 1)) expect(names.at(-1)).toBe('உத்ட');
      else expect(names).not.toContain('உத்ட');
    });
    // Star 26 belongs to set 8, which suits birth sets 1, 3, 5, 7 and 9. Set 7 uses the other
    // spelling, which leaves 4 sets of 3 stars, 12 rows.
    expect(rows.filter((r) => r.suits.includes('உத்ட்'))).toHaveLength(12);
  });

  it('keeps the written-out tables as given', () => {
    const yoga = weekdayYogaRows();
    expect(cells(yoga[1])).toEqual(['பர', 'சி', 'சி', 'சி', 'சி', 'சி', 'சி', 'சி']);
    const counts: Record<string, number> = {};
    for (const code of yoga.flatMap((r) => cells(r).slice(1)))
      counts[code] = (counts[code] ?? 0) + 1;
    // The three counts add up to 189, that is 27 stars times 7 days, so no cell holds another
    // code.
    expect(counts).toEqual({ சி: 116, அ: 36, ம: 37 });
    expect(yoga.map((r) => cells(r).slice(1))).toEqual(DAY_YOGA_PAGE_TABLE.slice(1));
    expect(cells(yoga[10])).toEqual(['பூர', 'சி', 'சி', 'சி', 'சி', 'அ', 'சி', 'சி']); // star 11 as the page shows it

    const nokku = nokkuRows();
    for (const kind of ['மேல்நோக்கு நாள்', 'கீழ்நோக்கு நாள்', 'சமநோக்கு நாள்']) {
      // Three kinds of nine stars fill all 27 rows.
      expect(nokku.filter((r) => r.nokku === kind)).toHaveLength(9);
    }
    const letters = nameLetterRows().map((r) => r.letters);
    expect(letters.slice(0, 5)).toEqual([
      'சு--சே--சோ--ல',
      'லி--லு--லே--லோ',
      'அ--இ--உ--எ',
      'ஓ-வ-வி-வு',
      'வெ-வோ-கா-கீ',
    ]);
    expect([letters[5], letters[7]]).toEqual(['கு--க--ங--ச', 'ஹு--ஹே--ஹோ--ட']);
    const works = whatToDoRows().map((r) => r.deeds);
    expect(works[1]).toBe('கதி, மா, ஆயு, மூலிகை, குளி, சே, அடுப்பு வைக்க,');
    expect(works[8]).toBe('ஆயுதப்ரயோகம்,  நவக்ரஹ சாந்தி செய்ய.');
    // The split is on comma and space, so "சீ.வி" with its dot stays one item.
    for (const row of [12, 21, 26]) expect(works[row - 1].split(', ')).toContain('சீ.வி');
  });

  it('writes each grid in its own star forms', () => {
    // 27 stars and the unused index 0, which lets a star number serve directly as the index.
    expect(STAR_FORMS).toHaveLength(28);
    expect(STAR_FORMS[22]).toEqual(['திருவோ', 'திருஓ', 'திஓ', 'திஓ', 'திருவோணம்']);
    expect([padaRows()[8].star, dasaRows()[2].star, weekdayYogaRows()[2].star]).toEqual([
      'க்ருத்',
      'கார்',
      'கார்',
    ]);
  });
});
