import type { GridBlock, ReferenceBlock } from '../../core/reference-page-layout/reference-page';
import { CURRENT_YEAR_PAGE, currentYearPanels, GAIN_LOSS_NOTE } from './current-year.content';
import { CURRENT_YEAR_DATA } from './current-year.data';

const grids = (blocks: readonly ReferenceBlock[]): GridBlock[] =>
  blocks.flatMap((b) => (b.kind === 'grid' ? [b] : b.kind === 'box' ? grids(b.blocks) : []));

describe('CURRENT_YEAR_PAGE', () => {
  const panels = CURRENT_YEAR_PAGE.panels!;

  it('holds 21 panels, the last fifteen one month picture each', () => {
    expect(CURRENT_YEAR_PAGE.heading).toBe('நடப்பு வருட விஷயங்கள்');
    expect(CURRENT_YEAR_PAGE.note).toBeUndefined();
    expect(panels).toHaveLength(21);
    expect(panels.slice(0, 6).map((p) => p.title)).toEqual([
      ' பராபவ ஆண்டு வெண்பா ',
      'நவ நாயகர்களும் - பலன்களும்',
      ' இவ்வருட க்ரஹணங்கள் ',
      ' குரு,சனி,ராகு,கேது பெயர்ச்சிகள் ',
      ' 2026-2027 வாஸ்து நாட்கள் ',
      ' கந்தாய ஆதாய விபரம் ',
    ]);
    const months = panels.slice(6);
    expect(months[0].title).toBe(' விசுவாவசு தை மாத பஞ்சாங்கம் ');
    expect(months[3].title).toBe(' பராபவ சித்திரை மாத பஞ்சாங்கம் ');
    expect(months[14].title).toBe(' பராபவ பங்குனி மாத பஞ்சாங்கம் ');
    for (const p of months) {
      expect(p.blocks).toHaveLength(1);
      expect(p.blocks[0]).toMatchObject({
        kind: 'image',
        src: expect.stringMatching(/^assets\/img\/[a-z]+-2[67]\.jpg$/),
      });
    }
    expect(months[0].blocks[0]).toMatchObject({ src: 'assets/img/thai-26.jpg' });
    expect(months[12].blocks[0]).toMatchObject({ src: 'assets/img/thai-27.jpg' });
  });

  it('lays out the ten rulers between rules, the first forecast on a line of its own', () => {
    const blocks = panels[1].blocks;
    expect(blocks.map((b) => b.kind).join(' ')).toBe(
      ['rule', ...Array(10).fill('paragraph rule')].join(' '),
    );
    const first = blocks[1];
    const second = blocks[3];
    expect(first).toMatchObject({
      text: [{ text: '01.ராஜா :-குரு ', highlight: true }, expect.stringMatching(/^\n/)],
    });
    expect(second).toMatchObject({
      text: [{ text: '02.மந்திரி : செவ்வாய் ' }, expect.not.stringMatching(/^\n/)],
    });
  });

  it('says in one line that no eclipse of the year is seen in India, and gives no detail grid', () => {
    const blocks = panels[2].blocks;
    expect(grids(blocks)).toEqual([]);
    expect(blocks[0]).toMatchObject({ text: expect.stringContaining('இந்தியாவில் தெரியாததால்') });
  });

  it('gives an eclipse seen in India its detail grid with the remedy for its body', () => {
    const seen = currentYearPanels({
      ...CURRENT_YEAR_DATA,
      eclipses: {
        sentence: '',
        list: [[' 01 - சூரிய க்ரஹணம் - 02-08-2027 ', ' இந்தியாவில் தெரியும். ']],
        grids: [
          {
            body: 'Sun',
            rows: [
              ['க்ரஹணம்', 'சூரிய க்ரஹணம்'],
              ['பாதிப்பு', 'பூசம், ஆயில்யம்'],
            ],
          },
        ],
      },
    });
    const [detail] = grids(seen[2].blocks);
    expect(detail.header).toEqual(['தலைப்பு', 'விபரம்']);
    expect(String((detail.rows[1] as string[])[1])).toContain('பூசம், ஆயில்யம் நக்ஷத்திரங்களில்');
    expect(String((detail.rows[2] as string[])[1])).toContain('ஸூர்யோபராகம்');
  });

  it('lays out the transits and combustions in their three-column grids', () => {
    const [transits, combustions] = grids(panels[3].blocks);
    expect(transits.header).toEqual(['க்ரஹ', 'தேதி-நேரம்', 'பெயருமிடம்']);
    expect(transits.rows[0]).toEqual(['குரு', '01-06-26 - 25.55', 'மிதுன to கடக']);
    expect(combustions.header).toEqual(['க்ரஹ', 'தேதி-நேர', 'அஸ்த/உதயம்']);
    expect(combustions.rows.at(-1)).toEqual([
      'சனி',
      'பங்கு-07 21.03.27 - 13.43 ஆண்டிறுதி வரை அஸ்தமனம் ',
      'மேற்கே அஸ்தமனம்',
    ]);
    expect(grids(panels[4].blocks)[0].rows).toHaveLength(8);
  });

  it('builds the kandaya grid from its rule and says why the gain and loss grid is left out', () => {
    const [kandaya, ...rest] = grids(panels[5].blocks);
    expect(rest).toEqual([]);
    expect(panels[5].blocks.at(-1)).toMatchObject({ text: GAIN_LOSS_NOTE });
    expect(kandaya.header).toBeUndefined();
    expect(kandaya.rows).toHaveLength(27);
    expect([kandaya.rows[0], kandaya.rows[7], kandaya.rows[23], kandaya.rows[26]]).toEqual([
      ['அஸ்விநி', '3', '0', '1'],
      ['பூசம்', '0', '1', '2'],
      ['சதயம்', '0', '2', '0'],
      ['ரேவதி', '1', '2', '4'],
    ]);
  });
});
