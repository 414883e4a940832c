/*
 * Holds the written porutham explanations to a fixed outline and fixed grid contents, and checks
 * the yoni grid against the tables the matching itself uses. Small helpers find a section by its
 * heading, pick its grid or list blocks and reduce a grid to plain cell values, on which the tests
 * then compare. The yoni test goes further than comparing texts: it translates the grid's short
 * star names and animal words into the matching's star numbers and animal keys.
 */
import type {
  GridBlock,
  ListBlock,
  ReferenceBlock,
} from '../../core/reference-page-layout/reference-page';
import { isRowSpec } from '../../core/reference-page-layout/reference-page';
import { PORUTHAM_EXPLANATIONS } from './marriage-porutham.content';
import { YONI, YONI_ENEMIES } from '../../core/almanac/matching-table';
import { STAR_NAMES } from '../../core/almanac/names';

const sections = PORUTHAM_EXPLANATIONS.sections!;
/**
 * Headings are matched exactly, including the space most of them end with; a heading that is not
 * found makes the caller fail on reading its blocks.
 */
const section = (heading: string) => sections.find((s) => s.heading === heading)!;
/**
 * The type guard lets callers read header and rows without a cast.
 */
const grids = (blocks: readonly ReferenceBlock[]) =>
  blocks.filter((b): b is GridBlock => b.kind === 'grid');
const lists = (blocks: readonly ReferenceBlock[]) =>
  blocks.filter((b): b is ListBlock => b.kind === 'list');
/**
 * A row is either a bare array or a row spec with cells, and a cell either a plain value or an
 * object wrapping it in cell. Both are unwrapped here; the extra test of c keeps null away from
 * the in operator.
 */
const cells = (g: GridBlock) =>
  g.rows.map((row) =>
    (isRowSpec(row) ? row.cells : row).map((c) =>
      typeof c === 'object' && c && 'cell' in c ? c.cell : c,
    ),
  );

describe('porutham explanations', () => {
  it('holds the title, the note box, 17 banner sections in the card order and a closing heading', () => {
    expect(PORUTHAM_EXPLANATIONS.heading).toBe('பத்துப் பொருத்தம் விளக்கம்');
    expect(PORUTHAM_EXPLANATIONS.note).toHaveLength(1);
    expect(PORUTHAM_EXPLANATIONS.panels).toBeUndefined();
    // The 18 entries are the 17 banner headings and one undefined, for the closing section that
    // has a heading block instead of a heading.
    expect(sections.map((s) => s.heading)).toEqual([
      '01. தினப்பொருத்தம் ',
      'ஏக நக்ஷத்திரப் பொருத்தம் ',
      '02. கணப்பொருத்தம் ',
      '03. மாஹேந்திரப்பொருத்தம் ',
      '04. ஸ்த்ரீ தீர்க்கப்பொருத்தம் ',
      '05. யோனிப்பொருத்தம் ',
      '06. ராசிப்பொருத்தம் ',
      '07. ராசி அதிபதிப்பொருத்தம் ',
      '08. வசியப்பொருத்தம் ',
      '09. ரஜ்ஜுப்பொருத்தம் ',
      '10. வேதைப்பொருத்தம் ',
      'நாடிப்பொருத்தம் ',
      'முக்கியமான பொருத்தங்கள் ',
      'ஜாதகப்பொருத்தம் ',
      'ஷஷ்டாஷ்டக தோஷம் ',
      'அநுகூல ஷஷ்டாஷ்டகம் ',
      'அங்காரக /செவ்வா தோஷம் ',
      undefined,
    ]);
    expect(sections.at(-1)!.blocks).toEqual([
      expect.objectContaining({ kind: 'heading', tone: 'plain' }),
    ]);
  });

  // The grid's words for the matching's animals: the rat is பெருச்சாளி as a star's animal, எலி as the cat's enemy.
  const ANIMALS: Readonly<Record<string, string>> = {
    குதிரை: 'horse',
    யானை: 'elephant',
    ஆடு: 'goat',
    பாம்பு: 'serpent',
    நாய்: 'dog',
    பூனை: 'cat',
    பெருச்சாளி: 'rat',
    எலி: 'rat',
    பசு: 'cow',
    எருமை: 'buffalo',
    புலி: 'tiger',
    மான்: 'deer',
    குரங்கு: 'monkey',
    சிங்கம்: 'lion',
    கீரி: 'mongoose',
  };
  /** The star a grid's short name stands for: the one core name it begins (the grid writes க்ருத்தி for கார்த்திகை). */
  const starOf = (short: string): number => {
    // Index 0 is skipped, so the results are star numbers from 1. A short name that begins no core
    // name, or more than one, gives NaN, which matches no star and fails the test rather than
    // picking one by chance.
    const found = STAR_NAMES.flatMap((name, n) => (n > 0 && name.startsWith(short) ? [n] : []));
    return short === 'க்ருத்தி' ? 3 : found.length === 1 ? found[0] : NaN;
  };

  it('holds the yoni grid to the matching table: each row is its stars\u2019 animal and that animal\u2019s enemy', () => {
    const [yoni] = grids(section('05. யோனிப்பொருத்தம் ').blocks);
    const rows = cells(yoni).map((row) => row.map((c) => String(c).trim()));
    // Each enemy pair is read in both directions. The result is a list, so comparing it with a
    // single animal also proves that the animal has just one enemy.
    const enemyOf = (animal: string) =>
      YONI_ENEMIES.flatMap(([a, b]) => (a === animal ? [b] : b === animal ? [a] : []));
    for (const [names, animal, enemy] of rows) {
      const stars = names.split(' - ').map(starOf);
      // The row's names stand on both sides only to show in a failure which row is wrong. The
      // enemy is looked up for the first star alone, since the animals check holds all stars of
      // the row to the same animal.
      expect({
        row: names,
        animals: stars.map((n) => YONI[n]),
        enemies: enemyOf(YONI[stars[0]]),
      }).toEqual({
        row: names,
        animals: stars.map(() => ANIMALS[animal]),
        enemies: [ANIMALS[enemy]],
      });
    }
    // Every star stands in the grid once.
    const stars = rows.flatMap(([names]) => names.split(' - ').map(starOf));
    // Comparing the sorted numbers with 1 to 27 catches a star left out as well as one written
    // twice. The numeric comparator is needed because the default sort would put 10 before 2.
    expect(stars.sort((a, b) => a - b)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
  });

  it('writes the grids as given: yoni, friendship, vasya, rajju with its notes, vedha, nadi', () => {
    // Cells are compared untrimmed from here on, so the spaces around some texts are part of what
    // is expected; row indexes count from 0, without the header.
    const [yoni] = grids(section('05. யோனிப்பொருத்தம் ').blocks);
    expect(yoni.header).toEqual(['நக்ஷத்ர', 'மிருக', 'பகை மிருக']);
    expect(cells(yoni)).toHaveLength(14);
    expect(cells(yoni)[3]).toEqual([' ரோகி - ம்ருகசீ ', 'பாம்பு', 'கீரி']);
    expect(cells(yoni)[6]).toEqual(['மகம் - பூரம்', 'பெருச்சாளி', 'பூனை']);

    const [friends] = grids(section('07. ராசி அதிபதிப்பொருத்தம் ').blocks);
    expect(friends.header).toEqual(['க்ரஹம்', 'நட்பு', 'சமம் ', ' பகை ']);
    expect(cells(friends)[0]).toEqual(['சூரி', 'சந், செவ், குரு', 'புத', 'சுக், சனி, ராகு, கேது']);
    expect(cells(friends)[7]).toEqual(['ராகு, கேது', 'சனி, சுக்', 'புத, குரு', 'சூரி, சந், செவ்']);

    const [vasya] = grids(section('08. வசியப்பொருத்தம் ').blocks);
    // Joining the cells compares the whole grid, one text per row.
    expect(cells(vasya).map((r) => r.join(' | '))).toEqual([
      '01 | மேஷ | சிம்ம, வ்ருச்',
      '02 | ரிஷ | கடக, துலா',
      '03 | மிது | கன்னி',
      '04 | கடக | வ்ருச், தனு',
      '05 | சிம்ம | மகர',
      '06 | கன்னி | ரிஷ, மீன',
      '07 | துலா | மகர',
      '08 | வ்ருச் | கடக, கன்னி',
      '09 | தனு | மீன',
      '10 | மகர | கும்ப',
      '11 | கும்ப | மீன',
      '12 | மீன | மகர',
    ]);

    const [rajju] = grids(section('09. ரஜ்ஜுப்பொருத்தம் ').blocks);
    const rajjuRows = cells(rajju);
    expect(rajjuRows).toHaveLength(10);
    // The ten rows come in five pairs: even indexes hold a rajju with its name in the second cell,
    // odd indexes the note on the row above.
    expect(rajjuRows.filter((_, i) => i % 2 === 0).map((r) => r[1])).toEqual([
      ' சிரசு ',
      ' கண்டம் ',
      ' வயிறு ',
      ' தொடை ',
      ' பாதம் ',
    ]);
    expect(rajjuRows[0][2]).toBe('ம்ருகசீர்ஷம், சித்திரை, அவிட்டம்');
    // The closing \S asks for real text after the prefix, so an empty note fails.
    for (const noteRow of rajjuRows.filter((_, i) => i % 2 === 1))
      expect(String(noteRow[0])).toMatch(/^பலன் : \S/);

    const [vedha] = grids(section('10. வேதைப்பொருத்தம் ').blocks);
    expect(cells(vedha)).toHaveLength(12);
    expect(cells(vedha)[2]).toEqual(['கார்த்திகை - விசாகம்']);
    expect(cells(vedha)[3]).toEqual(['ரோகிணி - ஸ்வாதி']);

    const [nadi] = grids(section('நாடிப்பொருத்தம் ').blocks);
    expect(cells(nadi)).toHaveLength(9);
    expect(cells(nadi)[1]).toEqual(['திருவாதிரை - ம்ருகசீர்ஷம் - ரோகிணி']);
  });

  it('lists the five dina counts, the five favourable pairs and the 21 Mars exceptions', () => {
    expect(lists(section('01. தினப்பொருத்தம் ').blocks)[0].items).toHaveLength(5);
    expect(lists(section('அநுகூல ஷஷ்டாஷ்டகம் ').blocks)[0].items).toEqual([
      'மேஷம் --- கன்னி ',
      'தனுசு --- ரிஷபம் ',
      'துலாம் --- மீனம் ',
      'கும்பம் --- கடகம் ',
      'மிதுனம் --- வ்ருச்சிகம் ',
    ]);
    const mars = lists(section('அங்காரக /செவ்வா தோஷம் ').blocks)[0];
    expect(mars.ordered).toBe(true);
    expect(mars.items).toHaveLength(21);
    // Every exception must end in the same words and a full stop, which shows that no line was cut
    // short.
    for (const line of mars.items) expect(String(line)).toMatch(/தோஷம் இல்லை\.$/);
  });
});
