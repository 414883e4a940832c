import type { GridBlock, ReferenceBlock } from '../../core/reference-page-layout/reference-page';
import { CURRENT_YEAR_PAGE } from './current-year.content';

const grids = (blocks: readonly ReferenceBlock[]): GridBlock[] =>
  blocks.flatMap((b) => (b.kind === 'grid' ? [b] : b.kind === 'box' ? grids(b.blocks) : []));

describe('CURRENT_YEAR_PAGE', () => {
  const panels = CURRENT_YEAR_PAGE.panels!;

  it('holds 21 panels, the last fifteen one month picture each', () => {
    expect(CURRENT_YEAR_PAGE.heading).toBe('நடப்பு வருட விஷயங்கள்');
    expect(CURRENT_YEAR_PAGE.note).toBeUndefined();
    expect(panels).toHaveLength(21);
    expect(panels.slice(0, 6).map((p) => p.title)).toEqual([
      ' விஶ்வாவசு ஆண்டு வெண்பா ',
      'நவ நாயகர்களும் - பலன்களும்',
      ' இவ்வருட க்ரஹணங்கள் ',
      ' குரு,சனி,ராகு,கேது பெயர்ச்சிகள் ',
      ' 2025-2026 வாஸ்து நாட்கள் ',
      ' கந்தாய ஆதாய விபரம் ',
    ]);
    const months = panels.slice(6);
    expect(months[0].title).toBe(' குரோதி தை மாத பஞ்சாங்கம் ');
    expect(months[14].title).toBe(' விஶ்வாவசு பங்குனி மாத பஞ்சாங்கம் ');
    for (const p of months) {
      expect(p.blocks).toHaveLength(1);
      expect(p.blocks[0]).toMatchObject({
        kind: 'image',
        src: expect.stringMatching(/^assets\/img\/[a-z]+-2[56]\.jpg$/),
      });
    }
    expect(months[12].blocks[0]).toMatchObject({ src: 'assets/img/thai-26.jpg' });
  });

  it('lays out the ten rulers between rules, the first forecast on a line of its own', () => {
    const blocks = panels[1].blocks;
    expect(blocks.map((b) => b.kind).join(' ')).toBe(
      ['rule', ...Array(10).fill('paragraph rule')].join(' '),
    );
    const first = blocks[1];
    const second = blocks[3];
    expect(first).toMatchObject({
      text: [{ text: '01.ராஜா :-சூரியன் ', highlight: true }, expect.stringMatching(/^\n/)],
    });
    expect(second).toMatchObject({
      text: [{ text: '02.மந்திரி : சந்திரன் ' }, expect.not.stringMatching(/^\n/)],
    });
  });

  it('gives both lunar eclipses their detail grid and the planet grids their rows', () => {
    expect(grids(panels[2].blocks)).toHaveLength(2);
    const [first, second] = grids(panels[2].blocks);
    expect(first.header).toEqual(['தலைப்பு', 'விபரம்']);
    expect(first.rows[5]).toEqual(['முடிவு', '07-09-2025 -- 25.26 IST']);
    expect(second.rows[6]).toEqual(['புண்ய காலம்', '17.48 முதல் 18.47 வரை']);
    expect(String((second.rows[7] as string[])[1])).toContain('மகம், பூரம், உத்திரம், பரணி, பூராடம்');

    const [transits, combustions] = grids(panels[3].blocks);
    expect(transits.rows[1]).toEqual(['சனி', '02-07-25 - வக்ர ஆரம்', '17-11-25 - வக்ர நிவர்']);
    expect(combustions.rows[0]).toEqual([
      'செவ்',
      'ஐப்-22 - 08.11.25 - 20.10 ஆண்டிறுதி வரை அஸ்தமனம் ',
      'மேற்கே அஸ்தமனம்',
    ]);
    expect(grids(panels[4].blocks)[0].rows).toHaveLength(8);
  });

  it('builds the kandaya grid from its rule and keeps the gain and loss of each sign', () => {
    const [kandaya, gains] = grids(panels[5].blocks);
    expect(kandaya.header).toBeUndefined();
    expect(kandaya.rows).toHaveLength(27);
    expect([kandaya.rows[0], kandaya.rows[7], kandaya.rows[23], kandaya.rows[26]]).toEqual([
      ['அஸ்விநி', '3', '0', '1'],
      ['பூசம்', '0', '1', '2'],
      ['சதயம்', '0', '2', '0'],
      ['ரேவதி', '1', '2', '4'],
    ]);
    expect(gains.header).toEqual(['ராசி', 'ஆதா', 'விரய']);
    expect(gains.rows).toHaveLength(12);
    expect(gains.rows.find((r) => (r as string[])[0] === 'சிம்ம')).toEqual(['சிம்ம', '11', '11']);
    expect(gains.rows.find((r) => (r as string[])[0] === 'கடக')).toEqual(['கடக', '14', '08']);
  });
});
