import type {
  GridBlock,
  ParagraphBlock,
  ReferenceBlock,
  RichText,
} from '../../core/reference-page-layout/reference-page';
import {
  ACTIVITY_LISTS,
  LAGNA_FORMS,
  nameList,
  SOWING_GRID_STARS,
  SOWING_STAR_ROWS,
  STAR_FORMS,
  THITHI_FORMS,
  VIVASAYAM_PAGE,
} from './vivasayam.content';

const plain = (text: RichText): string =>
  typeof text === 'string'
    ? text
    : Array.isArray(text)
      ? text.map((t) => (typeof t === 'string' ? t : t.text)).join('')
      : (text as { text: string }).text;

const panels = VIVASAYAM_PAGE.panels!;
/** The texts of a panel's paragraphs, in order. */
const lines = (panel: number) =>
  panels[panel - 1].blocks
    .filter((b): b is ParagraphBlock => b.kind === 'paragraph')
    .map((b) => plain(b.text));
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
    expect(lines(1)[0]).toBe(
      'திருவாதிரை, பூசம், மகம், உத்ரம், ஹஸ்தம், சித்திரை, ஸ்வாதி, அனுஷம், உத்ராடம், உத்ரட்டாதி ஆகிய நக்ஷத்ரங்களும்',
    );
    expect(lines(1)[1]).toBe(' க்ருஷ்ண பக்ஷ சித்திரை, நவமி, தவிர்த்த திதிகளும் ');
    expect(lines(1)[3]).toBe('திங்கள், செவ்வாய், புதன், வியாழன் ஆகிய கிழமைகளும்');
    expect(lines(2)[1]).toBe('த்ருதியை, பஞ்சமி, ஸப்தமி, ஏகாதசி, த்ரையோதசி ஆகிய திதிகளும்');
    expect(lines(3)[0].split('\n')).toEqual([
      'நக்ஷத்ரம் :',
      'உத்தமம் : ரோகிணி, பூசம், மகம், உத்ரம், ஹஸ்தம், ஸ்வாதி, அநுஷம், மூலம், உத்ராடம், திருவோணம், சதயம், உத்ரட்டாதி, ரேவதி',
      'மத்யமம் : அஸ்விநி, ம்ருகசீர்ஷம், புனர்பூசம், அவிட்டம்',
    ]);
    expect(lines(3)[2]).toBe('லக்னம் : ரிஷபம், கடகம், சிம்மம், மீனம் -- மத்யமம் : மிதுனம், துலாம்');
    expect(lines(4)[0]).toBe(lines(3)[0]);
    expect(lines(7)[0]).toContain('சித்ரை,');
    expect(lines(7)[0]).not.toContain('சித்திரை');
    // every other list uses the written forms: star 17 "அநுஷம்", star 26 "உத்ரட்டாதி", star 14 "சித்திரை"
    for (const panel of [5, 6, 8, 9]) {
      const [stars, thithis] = lines(panel)[0].split('\n');
      expect(stars).toBe(`நக்ஷத்ரம் : ${nameList(ACTIVITY_LISTS[panel].stars, STAR_FORMS)}`);
      expect(thithis).toBe(`திதி: ${nameList(ACTIVITY_LISTS[panel].thithis, THITHI_FORMS)}`);
      expect(lines(panel)[1]).toBe(`லக்னம் : ${nameList(ACTIVITY_LISTS[panel].lagnas, LAGNA_FORMS)}`);
      expect(lines(panel)[2]).toMatch(/^விசேஷ விதி: \S/);
    }
  });

  it('separates the lines by rules, and panel 4 shows its last three labels bare', () => {
    expect(kinds(panels[0].blocks)).toBe('paragraph' + ' rule paragraph'.repeat(4));
    expect(kinds(panels[1].blocks)).toBe('paragraph' + ' rule paragraph'.repeat(4));
    expect(kinds(panels[2].blocks)).toBe(
      'paragraph' + ' rule paragraph'.repeat(4) + ' subheading grid',
    );
    expect(kinds(panels[4].blocks)).toBe('paragraph rule paragraph rule paragraph');
    expect(lines(4).slice(1)).toEqual(['திதி:', 'லக்னம் :', 'விசேஷ விதி:']);
  });

  it('panel 3: the grid of 20 stars after the sowing sentence, star 26 written "உத்ரட்டாதி" above it', () => {
    const blocks = panels[2].blocks;
    const grid = blocks.at(-1) as GridBlock;
    expect(blocks.at(-2)).toEqual({ kind: 'subheading', text: 'எது செய்ய - எந்த நக்ஷத்திரம்' });
    expect(lines(3).at(-1)).toContain('நெல்');
    expect(grid.header).toEqual(['நக்ஷத்திரம் ', 'செய்யத்தக்க விஷயங்கள் ']);
    expect(grid.rows).toBe(SOWING_STAR_ROWS);
    expect(SOWING_STAR_ROWS).toHaveLength(20);
    expect(SOWING_GRID_STARS).toHaveLength(20);
    const missing = Array.from({ length: 27 }, (_, i) => i + 1).filter(
      (s) => !SOWING_GRID_STARS.includes(s),
    );
    expect(missing).toEqual([11, 16, 18, 23, 25, 26, 27]);
    expect([SOWING_STAR_ROWS[0][0], SOWING_STAR_ROWS[19][0]]).toEqual(['அஸ்வி ', 'சதய ']);
    expect(SOWING_STAR_ROWS[10]).toEqual(['உத்ர ', 'கால்நடைகளுக்கு ஆகாத நக்ஷத்ரம்']);
    expect(lines(3)[0]).toContain('உத்ரட்டாதி');
    // the grid is panel 3's alone
    panels.forEach((p, i) => expect(p.blocks.some((b) => b.kind === 'grid')).toBe(i === 2));
  });
});
