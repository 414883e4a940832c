/*
 * Checks the almanac service against its real tables, with nothing mocked. The row and star checks
 * build on each other: once the numbering is shown to run without gaps, a row can be reached by
 * its number less one. The remaining tests pin chosen rows, spelling patterns and tallies, so an
 * accidental edit to a table shows up.
 */
import { TestBed } from '@angular/core/testing';

import { PanchangamDataService } from './panchangam-data.service';

describe('PanchangamDataService', () => {
  let service: PanchangamDataService;

  beforeEach(() => {
    service = TestBed.inject(PanchangamDataService);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(PanchangamDataService)).toBe(service);
  });

  it('keeps only the numbers of the last getSuitableStars call in goodstars', () => {
    // This first result must be gone afterwards: the second call replaces goodstars and does not
    // add to it. The second star is passed as text to cover that form of input too.
    service.getSuitableStars(1);
    const names = service.getSuitableStars('27');
    // The order counts, as the names are built from these numbers in turn: the first number is 1,
    // so names[0] is the name of star 1.
    expect(service.goodstars).toEqual([1, 10, 19, 3, 12, 21, 5, 14, 23, 7, 25, 8, 17, 26]);
    expect(names[0]).toBe('அஸ்விநி');
    expect(names).toHaveLength(14);
  });

  describe('abhivadhi', () => {
    it('holds 106 rows numbered 1 to 106 in order', () => {
      expect(service.abhivadhi.map((row) => row.Sno)).toEqual(
        Array.from({ length: 106 }, (_, i) => i + 1),
      );
    });

    // Where the third value is undefined, only the gothra name is checked.
    it.each([
      [1, 'Jamadagni', 'Bhargava, Syavana, Aabnavaana - Thrayarisheya, pravaranvitha:'],
      [14, 'AartishENa', 'Bhargava, AarttisheNa, AnUpa - Thrayarsheya pravaranvitha:'],
      [34, 'Sankruthi', 'Saathya, Saankruthya, Gauriveetha - Thrayarsheya, pravaranvitha:'],
      [56, 'Dhaksha ( Dakshi)', undefined],
      [63, 'Viswamithra', 'Vaiswamithra, Devaraatha, Audhala - Thrayarsheya'],
      [68, 'Kaathyaayana', 'Vaiswamithra, Kaathya, Aathkeela - Thrayarsheya'],
      [73, 'Devaraatha', 'Vaiswamithra, Devaraatha, Aulitha - Thrayarshey'],
      [
        91,
        'Saandilya',
        'Kaasyapa, Aavathsaara, Naithruva, Reba, Raiba, Sandila, Chandilya - Sapthaarsheya',
      ],
      [102, 'Aagasthi', 'Agasthya, Maahendra, Maayobhuva - Thryarisheya, pravaranvitha'],
      [106, 'Maayobhuva', undefined],
    ])('row %i is %s', (sno, gothram, pravaram) => {
      const row = service.abhivadhi[sno - 1];
      expect(row.Gothram).toBe(gothram);
      if (pravaram !== undefined) expect(row.Pravaram).toBe(pravaram);
    });

    it('keeps repeated gothra names as separate rows', () => {
      const rowsOf = (name: string) =>
        service.abhivadhi.filter((r) => r.Gothram === name).map((r) => r.Sno);
      // A name does not identify a row, so Sno has to tell repeated ones apart.
      expect(rowsOf('Mauthgalya')).toEqual([28, 30, 49]);
      expect(rowsOf('Saandilya')).toEqual([89, 90, 91]);
      expect(rowsOf('GaargEya')).toEqual([23, 24]);
    });

    it('writes every pravara held in the form of its line', () => {
      // Both ends of a range are inclusive, and together the ranges cover 1 to 106 without a gap,
      // so the find below hits for every row. A new row needs a range here.
      const firstRishi: [number, number, RegExp][] = [
        [1, 20, /^Bhargava, /],
        [21, 47, /^(Aangirasa|Saathya|Aangirassa), /],
        [48, 60, /^Aathreya, /],
        [61, 73, /^Vaiswamithra, /],
        [74, 86, /^Vaasishta\b/],
        [87, 99, /^(Kaasyapa|Kasyapa), /],
        [100, 106, /^Agasthya\b/],
      ];
      for (const { Sno, Pravaram } of service.abhivadhi) {
        // An empty pravara is allowed and has no form to check.
        if (Pravaram === '') continue;
        const [, , rishi] = firstRishi.find(([from, to]) => Sno >= from && Sno <= to)!;
        expect(Pravaram, `row ${Sno}`).toMatch(rishi);
        expect(Pravaram, `row ${Sno}`).toMatch(/ - \S+/);
        // Tested in both directions: rows 61 to 99 must lack the word, the others must have it.
        // Row 63 ends in "Thrayarsheya" alone, row 102 in "Thryarisheya, pravaranvitha".
        expect(/pravaranvitha/i.test(Pravaram), `row ${Sno}`).toBe(Sno <= 60 || Sno >= 100);
      }
    });
  });

  describe('star tables', () => {
    it('hands out the same objects, one category of 27 stars each', () => {
      const [deities] = service.getProducts();
      const [traits] = service.getPrducts2();
      // toBe compares identity, so a method that returned an equal copy would fail.
      expect(service.getProducts()).toBe(service.data1);
      expect(service.getPrducts2()).toBe(service.data2);
      expect(deities.category).toBe('நக்ஷத்ரம்-தேவதை-வேதவாக்யம்');
      expect(traits.category).toBe('கண, ம்ருக, மர, பறவை, ரஜ்ஜு விபரம்');
      // Ties the two tables together star by star; the next check then fixes both to 1 to 27 in
      // order.
      expect(deities.products.map((s) => s.id)).toEqual(traits.props.map((s) => s.id));
      expect(traits.props.map((s) => s.id)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
      expect(deities.products[1].Devatha).toBe('யமன்');
    });

    it('gives nine stars to each gana and the rajju counts 3, 6, 6, 6, 6', () => {
      // Tallies the stars by the value of one trait; the first star with a value starts its count
      // at 0 + 1.
      const count = (key: 'gana' | 'rajju') =>
        service.data2[0].props.reduce<Record<string, number>>(
          (acc, s) => ({ ...acc, [s[key]]: (acc[s[key]] ?? 0) + 1 }),
          {},
        );
      // toEqual also fails on an extra key, so a misspelt gana would show as a fourth entry.
      expect(count('gana')).toEqual({ தேவ: 9, மாநுஷ: 9, ராக்ஷஸ: 9 });
      expect(count('rajju')).toEqual({ சிரசு: 3, கழுத்து: 6, வயிறு: 6, தொடை: 6, பாதம்: 6 });
      expect(service.data2[0].props[0]).toMatchObject({
        gana: 'தேவ',
        rajju: 'பாதம்',
        naming: 'சு-செ-ரோ-லா',
      });
    });
  });
});
