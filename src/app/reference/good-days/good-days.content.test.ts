/*
 * Checks the built page data, not the drawn page: exact panel titles, the wording and order of
 * paragraphs, and where the care notes stand. Two small helpers read one panel by index, one
 * giving its paragraph texts and one its block kinds, and the tests compare those with literal
 * Tamil. The sentence builders are also called directly with small lists, to pin their singular
 * and plural forms.
 */
import type {
  ParagraphBlock,
  ReferenceBlock,
} from '../../core/reference-page-layout/reference-page';
import { clearHousesSentence, GOOD_DAYS_PAGE, listSentence } from './good-days.content';

/**
 * An index into this array doubles as the event number, because the general panel takes slot 0.
 */
const panels = GOOD_DAYS_PAGE.panels!;
/** The paragraphs of event panel `no` ("01" to "28"); panel 0 is the general one. */
const paragraphs = (no: number): string[] =>
  panels[no].blocks
    .filter((b): b is ParagraphBlock => b.kind === 'paragraph')
    .map((p) => p.text as string);
/**
 * Keeps the rules and subheadings that `paragraphs` drops, so block order can be checked too.
 */
const kinds = (no: number) => panels[no].blocks.map((b: ReferenceBlock) => b.kind);

describe('GOOD_DAYS_PAGE', () => {
  it('holds the general panel and the 28 event panels with their exact titles, none empty', () => {
    expect(panels).toHaveLength(29);
    // Leading and trailing spaces belong to the stored titles, so they are matched exactly.
    expect(panels[0].title).toBe('பொது - நல்லது கெட்டது ');
    expect(panels[17].title).toBe('17-வாசற்கால் வைக்க ');
    expect(panels[21].title).toBe(' 21-தொழில்- துவங்க ');
    expect(panels[28].title).toBe(' 28-க்ஷவரம் செய்ய ');
    // The length is summed over a whole panel, so short sentences pass as long as the panel's text
    // together is long enough.
    for (const p of panels)
      expect(paragraphs(panels.indexOf(p)).join('').length).toBeGreaterThan(40);
    expect(paragraphs(0)).toHaveLength(10);
    // Rules stand only between paragraphs, so ten paragraphs give nine.
    expect(kinds(0).filter((k) => k === 'rule')).toHaveLength(9);
  });

  it('writes each list in the order of the event table, names as the panel writes them', () => {
    expect(paragraphs(17)[0]).toBe(
      'ரோகிணி, ம்ருகசீர்ஷம், சித்திரை, அநுஷம், உத்ரம், உத்ராடம், உத்ரட்டாதி, ரேவதி நக்ஷத்திரங்கள் உத்தமம்.',
    );
    expect(paragraphs(17)[2]).toContain('சிம்மம்');
    const p26 = paragraphs(26);
    // The order is thithi 2, 5, 3, 6: the names follow the table and are not sorted.
    expect(p26[p26.length - 1]).toBe('துவிதியை, பஞ்சமி, த்ருதியை, ஷஷ்டி திதிகள் உத்தமம்.');
    expect(panels[26].blocks[panels[26].blocks.length - 1].kind).toBe('paragraph');
    // This panel spells the star differently from panel 17 above, which has ம்ருகசீர்ஷம்.
    expect(p26[0]).toContain('மிருகசீர்ஷம்');
    expect(paragraphs(4)[0]).toContain('சதயம்');
    expect(paragraphs(10)[2]).toContain('மேஷ, மகர லக்னங்கள் மத்திமம்');
    expect(paragraphs(0)[3]).toContain('சதுர்தசி');
  });

  it.each([
    {
      no: 2,
      stars:
        'அஸ்விநி, ரோகிணி, ம்ருகசீர்ஷம், புனர்பூசம், பூசம், மகம், உத்ரம், ஹஸ்தம், ஸ்வாதி, அநுஷம், திருவோணம், அவிட்டம், சதயம், ரேவதி நக்ஷத்திரங்கள் உத்தமம்.',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஸப்தமி, தசமி, ஏகாதசி, துவாதசி, த்ரையோதசி திதிகள் உத்தமம்.',
      lagnas: 'ரிஷபம், மிதுனம், கடகம், கன்னி, துலாம், தனுசு, கும்பம் லக்னங்கள் உத்தமம்.',
    },
    {
      no: 11,
      stars:
        'அஸ்விநி, ரோகிணி, ம்ருகசீர்ஷம், புனர்பூசம், பூசம், உத்ரம், ஹஸ்தம், சித்திரை, ஸ்வாதி, அநுஷம், உத்ராடம், திருவோணம், அவிட்டம், சதயம், உத்ரட்டாதி, ரேவதி நக்ஷத்திரங்கள் உத்தமம்.',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஸப்தமி, தசமி, த்ரையோதசி திதிகள் உத்தமம்.',
      lagnas: 'ரிஷபம், மிதுனம், கடகம், கன்னி, துலாம், தனுசு, மீனம் லக்னங்கள் உத்தமம்.',
    },
    {
      no: 16,
      stars:
        'அஸ்விநி, ரோகிணி, ம்ருகசீர்ஷம், புனர்பூசம், பூசம், மகம், உத்ரம், ஸ்வாதி, அநுஷம், உத்ராடம், திருவோணம், சதயம், உத்ரட்டாதி, ரேவதி நக்ஷத்திரங்கள் உத்தமம்.',
      thithis: 'துவிதியை, த்ருதியை, பஞ்சமி, ஸப்தமி, தசமி, ஏகாதசி, துவாதசி, த்ரையோதசி திதிகள் உத்தமம்.',
      lagnas: 'ரிஷபம், சிம்மம், வ்ருச்சிகம், கும்பம் லக்னங்கள் உத்தமம்.',
    },
  ])('opens panel $no with its star, thithi and lagna lists', ({ no, stars, thithis, lagnas }) => {
    // Only the first three paragraphs are compared; the sentence on clear houses follows them.
    expect(paragraphs(no).slice(0, 3)).toEqual([stars, thithis, lagnas]);
  });

  it('lists thithis and weekdays the general panel sets aside where an event admits them', () => {
    expect(paragraphs(20)[1]).toBe('ஸப்தமி, ஏகாதசி, பௌர்ணமி திதிகள் உத்தமம்.');
    expect(paragraphs(22)[1]).toContain('பௌர்ணமி');
    // Only the opening is matched, since a further sentence follows in the same paragraph.
    expect(paragraphs(23)[3]).toMatch(/^சனிக்கிழமை உத்தமம்\./);
    expect(paragraphs(9)[1]).toBe('நவமி, அமாவாசை, பௌர்ணமி தவிர மற்ற திதிகளைக் கொள்ளலாம்.');
    expect(paragraphs(28).slice(4, 6)).toEqual([
      'ப்ரதமை, ஏகாதசி, துவாதசி, அமாவாசை தவிர மற்ற திதிகளைக் கொள்ளலாம்.',
      'செவ்வாய், வெள்ளி தவிர மற்ற கிழமைகளைக் கொள்ளலாம்.',
    ]);
  });

  it('keeps the paragraph order the panels have', () => {
    expect(paragraphs(3)).toHaveLength(1);
    expect(kinds(3)).toEqual(['paragraph']);
    expect(paragraphs(8).join(' ')).not.toMatch(/மேஷம்|ரிஷபம்|கடகம்/);
    for (const no of [21, 22, 24]) {
      const p = paragraphs(no);
      // Positions are compared rather than fixed, since panel 21 opens with an extra explanatory
      // paragraph. A missing weekday sentence gives -1 and fails.
      const clear = p.findIndex((t) => t.includes('சுத்தமாக'));
      const weekday = p.findIndex((t) => t.includes('கிழமை'));
      expect(weekday).toBeGreaterThan(clear);
    }
    expect(paragraphs(7)[1]).toContain('லக்னங்களைக் கொள்ளலாம்');
    expect(paragraphs(7)[2]).toMatch(/திதிகள்.*கிழமைகள்/);
    expect(paragraphs(9)[2]).toMatch(/லக்னங்கள் உத்தமம்\. லக்னத்திற்கு 8-ம் இடம்/);
    expect(kinds(21)[0]).toBe('paragraph');
    expect(paragraphs(28)).toHaveLength(7);
  });

  it('never asks a sick reader to wait for a chosen day: says so in full once, and the surgery panel points there', () => {
    // The phrase occurs in the full note but not in the surgery pointer, which has another word
    // between these two, so the filter finds only panels with the full note.
    const holding = panels.filter((p) =>
      paragraphs(panels.indexOf(p)).some((t) => t.includes('அவசர சிகிச்சைக்கும்')),
    );
    expect(holding.map((p) => p.title)).toEqual([' 24-மருந்து உண்ண ']);
    expect(paragraphs(24).at(-1)).toMatch(/^மருந்து உண்ணவும் அறுவை சிகிச்சைக்கும்/);
    expect(paragraphs(25).at(-1)).toMatch(
      /அவசர அறுவை சிகிச்சைக்கு நாள் பார்க்க வேண்டியதில்லை \(24-ஆம் பகுதியின்/,
    );
  });

  it('calls the surgery thithis and stars fit, not best', () => {
    // The lagna paragraph is outside the slice because it keeps the default verdict, உத்தமம்.
    expect(paragraphs(25).slice(0, 2)).toEqual([
      'திருவாதிரை, ஆயில்யம், கேட்டை, மூலம் நக்ஷத்திரங்கள் ஏற்றவை.',
      'சதுர்த்தி, நவமி, சதுர்த்தசி திதிகள் ஏற்றவை.',
    ]);
  });

  it('admits on the oil-bath and shaving panels the days, not stars, besides those named', () => {
    for (const no of [27, 28]) {
      // Found by its wording because it is paragraph 0 on panel 27 but paragraph 3 on panel 28.
      const line = paragraphs(no).find((t) => t.includes('மாதப் பிறப்பு நாள்'))!;
      expect(line).toMatch(/ஆகியவை தவிர மற்ற நாட்களைக் கொள்ளலாம்\.$/);
    }
  });
});

describe('list sentences', () => {
  it.each([
    [[8], 'லக்னத்திற்கு 8-ம் இடம் சுத்தமாக இருக்க வேண்டும்'],
    [[8, 12], 'லக்னத்திற்கு 8, 12-ம் இடங்கள் சுத்தமாக இருக்க வேண்டும்'],
    [[1, 7, 8], 'லக்னமும், லக்னத்திற்கு 7, 8-ம் இடங்களும் சுத்தமாக இருக்க வேண்டும்'],
  ])('clear houses %j', (houses, text) => {
    expect(clearHousesSentence(houses)).toBe(text);
  });

  it('names one weekday in the singular', () => {
    // One day takes the joined word and நல்லது; two take the plural கிழமைகள் and நல்லவை.
    expect(listSentence('weekday', [1], '24', 'good')).toBe('ஞாயிற்றுக்கிழமை நல்லது');
    expect(listSentence('weekday', [7], '23')).toBe('சனிக்கிழமை உத்தமம்');
    expect(listSentence('weekday', [5, 6], '22', 'good')).toBe('வியாழன், வெள்ளி கிழமைகள் நல்லவை');
  });
});
