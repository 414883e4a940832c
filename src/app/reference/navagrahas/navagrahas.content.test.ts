/*
 * Checks the nine-planets page as data, without drawing it. The exported tables are compared with
 * the panels built from them, so the tests catch both a changed text and a table that landed in
 * the wrong panel. Panel numbers in titles count from 1 while the arrays count from 0, and the
 * tests move between the two: the first panel holds the topics, the second the sign chart, the
 * next twenty the attribute tables and the last the verses.
 */
import type { GridBlock, ListBlock } from '../../core/reference-page-layout/reference-page';
import { RASI_CELL_PLACES } from '../../core/rasi-chart-grid/rasi-chart';
import {
  ATTRIBUTE_TABLES,
  GAYATRI_VERSES,
  NAVAGRAHAS_PAGE,
  PLANET_NAMES,
  SIGN_CHART,
  TOPICS,
} from './navagrahas.content';

const panels = NAVAGRAHAS_PAGE.panels!;
/**
 * Takes the number written in the panel title. The tables begin at panel 03, so panel 03 is entry
 * 0 and panel 18 is entry 15.
 */
const table = (panel: number) => ATTRIBUTE_TABLES[panel - 3];

describe('nine planets content', () => {
  it('has the heading, no note and 23 titled panels in order', () => {
    expect(NAVAGRAHAS_PAGE.heading).toBe('நவக்ரஹங்கள் பற்றிய தகவல் தொகுப்பு');
    expect(NAVAGRAHAS_PAGE.note).toBeUndefined();
    const titles = panels.map((p) => p.title as string);
    expect(titles).toHaveLength(23);
    expect(titles[0]).toBe('குறிப்புகள்');
    // The first panel has no number, so the count starts at the second: i = 0 expects "02-", and i
    // = 21 expects "23-".
    titles
      .slice(1)
      .forEach((t, i) => expect(t.startsWith(`${String(i + 2).padStart(2, '0')}-`)).toBe(true));
    // titles 13 to 23 end with one blank, the others do not
    titles.forEach((t, i) => expect(t.endsWith(' ')).toBe(i >= 12));
    panels.forEach((p) => expect(p.blocks.length).toBeGreaterThan(0));
  });

  it('lists the 21 topics as written, with no number in their texts', () => {
    const list = panels[0].blocks[1] as ListBlock;
    expect(list.ordered).toBe(true);
    expect(list.items).toEqual(TOPICS);
    expect(TOPICS).toHaveLength(21);
    expect(TOPICS[8]).toBe('க்ரஹங்களின் ரத்தினம்');
    expect(TOPICS[19]).toBe('க்ரஹங்களின் ஆசனம்');
    // The list is ordered and so numbers its own items; a digit in a text would show beside that
    // number.
    expect(TOPICS.some((t) => /\d/.test(t))).toBe(false);
  });

  it('draws the sign chart with Meena top-left, Mesha beside it, Kanni bottom-right and no centre', () => {
    // Goes from a place in the grid to its sign and from the sign to its text. A row and column
    // without a place would make the lookup throw rather than return a blank.
    const at = (row: number, col: number) =>
      SIGN_CHART[RASI_CELL_PLACES.find((p) => p.row === row && p.col === col)!.sign];
    expect([at(1, 1), at(1, 2), at(4, 4)]).toEqual(['மீன ராசி', 'மேஷ ராசி', 'கன்னி ராசி']);
    expect(panels[1].blocks).toEqual([{ kind: 'chart', signs: SIGN_CHART }]);
  });

  it('gives every attribute table a header and nine planet rows in planet order', () => {
    // The slice takes panels 03 to 22, so `i` is also the index of the matching entry in
    // `ATTRIBUTE_TABLES`.
    panels.slice(2, 22).forEach((panel, i) => {
      const grid = panel.blocks[0] as GridBlock;
      expect(panel.title).toBe(ATTRIBUTE_TABLES[i].title);
      expect(grid.header).toEqual(['க்ரஹம்', ATTRIBUTE_TABLES[i].column]);
      expect(grid.rows.map((r) => (r as string[])[0])).toEqual(PLANET_NAMES);
      expect(grid.rows.map((r) => (r as string[])[1])).toEqual(ATTRIBUTE_TABLES[i].values);
      // The first attribute table leaves its column widths unset; the other nineteen give the
      // second column twice the share of the first.
      expect(grid.widths).toEqual(i === 0 ? undefined : [1, 2]);
    });
  });

  it('keeps the written forms: the fractions as single characters, "காரம்", panels 06 and 20 alike', () => {
    expect(table(18).values[1]).toBe('2¼ நாள்');
    // 0xbc is the code point of the single character ¼, so a fraction spelled as "1/4" would fail
    // here.
    expect([...table(18).values[1]].map((c) => c.codePointAt(0))).toContain(0xbc);
    expect(table(18).values.filter((v) => v.includes('½'))).toEqual([
      '1½ மாதம்',
      '2½ வருடம்',
      '1½ வருடம்',
      '1½ வருடம்',
    ]);
    expect(table(18).values.some((v) => v.includes('/'))).toBe(false);
    expect(table(16).values[0]).toBe('காரம்');
    // Two separate panels must carry the same nine values, so an edit to one has to be made in the
    // other too.
    expect(table(20).values).toEqual(table(6).values);
    expect(table(21).column).toBe('க்ஷேத்ரம் ');
  });

  it('gives nine two-line verses, the second line naming its planet, with rules between them', () => {
    const names = ['ஸூர்ய', 'ஸோம', 'பௌம', 'புத', 'குரு', 'சுக்ர', 'மந்த', 'ராஹு', 'கேது'];
    const list = panels[22].blocks[0] as ListBlock;
    expect(list).toMatchObject({ ordered: true, separated: true });
    expect(list.items).toHaveLength(9);
    list.items.forEach((item, i) => {
      // The line break inside the item is what parts the two lines of a verse, so exactly one is
      // allowed.
      const lines = (item as string).split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[1]).toContain(`தந்நோ ${names[i]}`);
      expect(lines).toEqual([...GAYATRI_VERSES[i]]);
    });
  });
});
