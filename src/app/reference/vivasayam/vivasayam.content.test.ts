/*
 * Checks the agriculture content as data, without drawing a page. The helpers reduce blocks to
 * plain strings: `lines` gives the paragraphs of a panel and `kinds` the sequence of its blocks,
 * so wording and layout are tested apart. The expected names are written out in full, which means
 * that a change to the number lists, to the core almanac names or to a panel's own spelling shows
 * up here.
 */
import type {
  GridBlock,
  ParagraphBlock,
  ReferenceBlock,
  RichText,
} from '../../core/reference-page-layout/reference-page';
import { SOWING_GRID_STARS, SOWING_STAR_ROWS, VIVASAYAM_PAGE } from './vivasayam.content';

/**
 * Drops the highlighting and keeps the words: a string stays as it is, an array of strings and
 * spans is joined without a separator, and a single span gives its text. A label and its list
 * therefore compare as one string.
 */
const plain = (text: RichText): string =>
  typeof text === 'string'
    ? text
    : Array.isArray(text)
      ? text.map((t) => (typeof t === 'string' ? t : t.text)).join('')
      : (text as { text: string }).text;

/**
 * Zero-based, so panels[2] is panel 3, while `lines` takes the printed panel number and subtracts
 * one.
 */
const panels = VIVASAYAM_PAGE.panels!;
/** The texts of a panel's paragraphs, in order. */
const lines = (panel: number) =>
  panels[panel - 1].blocks
    .filter((b): b is ParagraphBlock => b.kind === 'paragraph')
    .map((b) => plain(b.text));
/**
 * Joins the block kinds with blanks, so that a whole panel layout can be compared as one string.
 */
const kinds = (blocks: readonly ReferenceBlock[]) => blocks.map((b) => b.kind).join(' ');

describe('agriculture content', () => {
  it('has the heading, the note and nine panels with their titles', () => {
    expect(VIVASAYAM_PAGE.heading).toBe('விவசாய விஷயங்கள்');
    expect(plain((VIVASAYAM_PAGE.note![0] as ParagraphBlock).text)).toMatch(/^குறிப்பு:-/);
    expect(panels.map((p) => p.title)).toEqual([
      '1. பூப்ரவேசம்',
      '2. உழவு - க்ருஷி',
      '3. விதை விதைக்க',
      '4. எரு இடுதல்',
      '5. கதிரறுத்தல்',
      '6.களஞ்சியத்தில் சேமிக்க',
      '7. தானியம் செலவிட',
      '8. ஆடு-மாடு வாங்க, விற்க',
      '9. குளம், கிணறு வெட்ட',
    ]);
    panels.forEach((p) => expect(p.blocks.length).toBeGreaterThan(0));
  });

  it('writes the lists through the written forms, with the panels that write a name otherwise', () => {
    // Panel 1 has its own spelling for star 17, "அனுஷம்", which `nameList` prefers to the shared
    // form.
    expect(lines(1)[0]).toBe(
      'திருவாதிரை, பூசம், மகம், உத்ரம், ஹஸ்தம், சித்திரை, ஸ்வாதி, அனுஷம், உத்ராடம், உத்ரட்டாதி ஆகிய நக்ஷத்ரங்களும்',
    );
    // Panel 1 has no thithi numbers; this is a fixed text, and the blanks at both its ends are
    // part of it.
    expect(lines(1)[1]).toBe(' க்ருஷ்ண பக்ஷ சித்திரை, நவமி, தவிர்த்த திதிகளும் ');
    expect(lines(1)[3]).toBe('திங்கள், செவ்வாய், புதன், வியாழன் ஆகிய கிழமைகளும்');
    expect(lines(2)[1]).toBe('த்ருதியை, பஞ்சமி, ஸப்தமி, ஏகாதசி, த்ரையோதசி ஆகிய திதிகளும்');
    // The graded stars are a single paragraph with line breaks inside, so splitting it gives the
    // label, the best stars and the middling ones.
    expect(lines(3)[0].split('\n')).toEqual([
      'நக்ஷத்ரம் :',
      'உத்தமம் : ரோகிணி, பூசம், மகம், உத்ரம், ஹஸ்தம், ஸ்வாதி, அநுஷம், மூலம், உத்ராடம், திருவோணம், சதயம், உத்ரட்டாதி, ரேவதி',
      'மத்யமம் : அஸ்விநி, ம்ருகசீர்ஷம், புனர்பூசம், அவிட்டம்',
    ]);
    expect(lines(3)[2]).toBe('லக்னம் : ரிஷபம், கடகம், சிம்மம், மீனம் -- மத்யமம் : மிதுனம், துலாம்');
    // Panel 4 repeats the star numbers of panel 3, and neither panel has spellings of its own, so
    // the two paragraphs must be equal.
    expect(lines(4)[0]).toBe(lines(3)[0]);
    // The exception for star 14 has to replace the shared form in panel 7, not stand beside it;
    // hence the second check.
    expect(lines(7)[0]).toContain('சித்ரை,');
    expect(lines(7)[0]).not.toContain('சித்திரை');
  });

  // Every other list uses the written forms: star 17 "அநுஷம்", star 26 "உத்ரட்டாதி", star 14 "சித்திரை".
  it.each([
    {
      panel: 5,
      stars:
        'பரணி, ரோகிணி, ம்ருகசீர்ஷம், திருவாதிரை, பூசம், மகம், உத்ரம், ஹஸ்தம், விசாகம், அநுஷம், உத்ராடம், திருவோணம், உத்ரட்டாதி, ரேவதி',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஷஷ்டி, ஸப்தமி, தசமி, ஏகாதசி, துவாதசி, த்ரையோதசி, பௌர்ணமி',
      lagnas: 'ரிஷபம், கடகம், சிம்மம், வ்ருச்சிகம், கும்பம்',
    },
    {
      panel: 6,
      stars:
        'பரணி, ரோகிணி, ம்ருகசீர்ஷம், திருவாதிரை, மகம், உத்ரம், ஹஸ்தம், அநுஷம், உத்ராடம், திருவோணம், உத்ரட்டாதி',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஸப்தமி, தசமி, ஏகாதசி, துவாதசி, த்ரையோதசி, பௌர்ணமி',
      lagnas: 'ரிஷபம், மிதுனம், சிம்மம், கன்னி, வ்ருச்சிகம், தனுசு, கும்பம், மீனம்',
    },
    {
      panel: 8,
      stars:
        'அஸ்விநி, க்ருத்திகை, ரோகிணி, புனர்பூசம், பூசம், மகம், பூரம், விசாகம், அநுஷம், மூலம், பூராடம், திருவோணம், அவிட்டம், பூரட்டாதி, ரேவதி',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஷஷ்டி, ஸப்தமி, தசமி, ஏகாதசி, துவாதசி, த்ரையோதசி',
      lagnas: 'சிம்மம், தனுசு, மகரம்',
    },
    {
      panel: 9,
      stars:
        'ரோகிணி, பூசம், மகம், உத்ரம், ஹஸ்தம், அநுஷம், உத்ராடம், திருவோணம், அவிட்டம், சதயம், உத்ரட்டாதி, ரேவதி',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஸப்தமி, தசமி, த்ரையோதசி',
      lagnas: 'ரிஷபம், கடகம், துலாம், வ்ருச்சிகம், மகரம், கும்பம், மீனம்',
    },
  ])('panel $panel lists its stars, thithis and lagnas', ({ panel, stars, thithis, lagnas }) => {
    // Stars and thithis share the first paragraph, parted by a line break, so the lagnas are at
    // index 1 and the further rule at index 2.
    expect(lines(panel)[0].split('\n')).toEqual([`நக்ஷத்ரம் : ${stars}`, `திதி: ${thithis}`]);
    expect(lines(panel)[1]).toBe(`லக்னம் : ${lagnas}`);
    // The \S requires text after the label; a bare label, as panel 4 shows it, would not match.
    expect(lines(panel)[2]).toMatch(/^விசேஷ விதி: \S/);
  });

  it('separates the lines by rules, and panel 4 shows its last three labels bare', () => {
    // Five paragraphs with four rules between them: no rule comes before the first or after the
    // last.
    expect(kinds(panels[0].blocks)).toBe('paragraph' + ' rule paragraph'.repeat(4));
    expect(kinds(panels[1].blocks)).toBe('paragraph' + ' rule paragraph'.repeat(4));
    expect(kinds(panels[2].blocks)).toBe(
      'paragraph' + ' rule paragraph'.repeat(4) + ' subheading grid',
    );
    // Panel 5 has four labels but three paragraphs, because the star and thithi lines are one
    // block.
    expect(kinds(panels[4].blocks)).toBe('paragraph rule paragraph rule paragraph');
    // With an empty list `labelled` returns the label alone, so no blank follows the colon.
    expect(lines(4).slice(1)).toEqual(['திதி:', 'லக்னம் :', 'விசேஷ விதி:']);
  });

  it('panel 3: the grid of 20 stars after the sowing sentence, star 26 written "உத்ரட்டாதி" above it', () => {
    const blocks = panels[2].blocks;
    // The subheading and the grid are added after the ruled blocks, so they are the last two and
    // have no rule between them.
    const grid = blocks.at(-1) as GridBlock;
    expect(blocks.at(-2)).toEqual({ kind: 'subheading', text: 'எது செய்ய - எந்த நக்ஷத்திரம்' });
    expect(lines(3).at(-1)).toContain('நெல்');
    expect(grid.header).toEqual(['நக்ஷத்திரம் ', 'செய்யத்தக்க விஷயங்கள் ']);
    // Compares by identity: the grid must hold the exported array itself, not a copy of it.
    expect(grid.rows).toBe(SOWING_STAR_ROWS);
    expect(SOWING_STAR_ROWS).toHaveLength(20);
    expect(SOWING_GRID_STARS).toHaveLength(20);
    // Collects the star numbers from 1 to 27 that have no grid row. Seven missing numbers leave 20
    // different ones, and as the list has 20 entries, no star can occur twice.
    const missing = Array.from({ length: 27 }, (_, i) => i + 1).filter(
      (s) => !SOWING_GRID_STARS.includes(s),
    );
    expect(missing).toEqual([11, 16, 18, 23, 25, 26, 27]);
    expect([SOWING_STAR_ROWS[0][0], SOWING_STAR_ROWS[19][0]]).toEqual(['அஸ்வி ', 'சதய ']);
    // Rows and star numbers part here: star 11 has no row, so index 10 belongs to star 12.
    expect(SOWING_STAR_ROWS[10]).toEqual(['உத்ர ', 'கால்நடைகளுக்கு ஆகாத நக்ஷத்ரம்']);
    // Star 26 has no grid row, yet it is among the best stars of the same panel.
    expect(lines(3)[0]).toContain('உத்ரட்டாதி');
    // the grid is panel 3's alone
    panels.forEach((p, i) => expect(p.blocks.some((b) => b.kind === 'grid')).toBe(i === 2));
  });
});
