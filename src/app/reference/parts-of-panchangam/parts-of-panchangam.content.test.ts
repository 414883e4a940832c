/*
 * Checks the panchangam reference page against the rules its tables follow, recomputing star,
 * quarter and sign numbers instead of repeating every cell. The small helpers at the top flatten
 * rich text, pick a panel by its written number and reduce its blocks to a string of kinds, so
 * that order can be compared in one line. Where the wording itself matters, such as trailing
 * blanks or odd spellings, exact strings are compared as well. Star, sign and set numbers start at
 * 1, while rows of the tables are read from 0.
 */
import { tara } from '../../core/almanac/stars';
import { ConvertToMinutes } from '../../core/almanac/time';
import type { ReferenceBlock, RichText } from '../../core/reference-page-layout/reference-page';
import {
  CHANDRASHTAMA_ROWS,
  CHANDRASHTAMA_STAR_NAMES,
  CYCLE_LINES,
  DAY_COMPATIBILITY_ROWS,
  JANMA_LINES,
  NAVAMSA_CHART,
  partsOfPanchangamPage,
  PARTS_OF_PANCHANGAM_PAGE,
  QUARTER_CHART,
  SECOND_CYCLE_ROWS,
  SHRADDHA_LINES,
  SIGN_DURATION_ROWS,
} from './parts-of-panchangam.content';

/**
 * Rich text comes as a string, a list of pieces or one marked piece. The styling is dropped and
 * the pieces are joined with nothing between them, so any blanks must already be in the text.
 */
const plain = (text: RichText): string =>
  typeof text === 'string'
    ? text
    : Array.isArray(text)
      ? text.map((t) => (typeof t === 'string' ? t : t.text)).join('')
      : (text as { text: string }).text;

/** Blocks of a panel by its two-digit number. */
const panel = (n: number): readonly ReferenceBlock[] =>
  PARTS_OF_PANCHANGAM_PAGE.panels![n - 1].blocks;
/**
 * Gives strings such as "paragraph grid", so one comparison covers both which blocks a panel has
 * and their order.
 */
const kinds = (blocks: readonly ReferenceBlock[]) => blocks.map((b) => b.kind).join(' ');

/** Nazhigai.vinazhigai as vinazhigai ("5.0" is 300). */
const vinazhigai = (text: string) => {
  // The part after the point is a count of sixtieths, not a decimal, and a single digit is padded
  // on the right: "5.1" is read as 5 and 10, giving 310, and "5" alone gives 300.
  const [n, v = '0'] = text.trim().split('.');
  return 60 * Number(n) + Number(v.padEnd(2, '0'));
};

/** Short star forms the quarter chart uses, by StarNumber. */
const QUARTER_FORMS = [
  '',
  'அசு',
  'பர',
  'க்ரு',
  'ரோ',
  'ம்ருக',
  'திஆ',
  'புன',
  'பூச',
  'ஆயி',
  'மகம்',
  'பூரம்',
  'உத்ர',
  'ஹஸ்த',
  'சித்தி',
  'ஸ்வாதி',
  'விசா',
  'அநு',
  'கேட்',
  'மூல',
  'பூராட',
  'உத்ரா',
  'திஓ',
  'அவி',
  'சத',
  'பூரட்',
  'உத்ட்',
  'ரேவ',
];

describe('parts of the panchangam content', () => {
  it('has the heading, the note and twenty numbered panels, none of them empty', () => {
    const page = PARTS_OF_PANCHANGAM_PAGE;
    expect(page.heading).toBe('பஞ்சாங்கத்தின் அங்கங்கள் விபரமான தொகுப்பு');
    expect(plain((page.note![0] as { text: RichText }).text)).toMatch(/^குறிப்பு:-/);
    const titles = page.panels!.map((p) => plain(p.title));
    expect(titles).toHaveLength(20);
    // The number is padded to two digits, so the first title must start with "01-" and the last
    // with "20-".
    titles.forEach((t, i) => expect(t.startsWith(String(i + 1).padStart(2, '0') + '-')).toBe(true));
    // all but 13, 18 and 20 end with one blank
    expect(titles.filter((t) => !t.endsWith(' ')).map((t) => t.slice(0, 2))).toEqual([
      '13',
      '18',
      '20',
    ]);
    page.panels!.forEach((p) => expect(p.blocks.length).toBeGreaterThan(0));
  });

  it('gives each panel its blocks in the order of the page', () => {
    // Counts the paragraphs that stand directly in a panel; those nested in a note block are not
    // seen here.
    const paragraphs = (n: number) => panel(n).filter((b) => b.kind === 'paragraph').length;
    // Panel 1 as built with no forum address: its invitation stands only beside an address.
    expect([1, 2, 3, 5, 6, 7, 8, 11, 13, 15].map(paragraphs)).toEqual([
      3, 1, 4, 2, 2, 1, 1, 1, 4, 1,
    ]);
    expect(kinds(panel(4))).toBe('paragraph grid');
    expect(kinds(panel(9))).toBe('paragraph chart paragraph');
    expect(kinds(panel(14))).toBe('paragraph grid');
    expect(kinds(panel(16))).toBe('subheading paragraph');
    expect(kinds(panel(17))).toBe('subheading paragraph');
    // Six blocks come first, the grid being the sixth, and then nine pairs of a rule and a
    // paragraph. The navamsa test below reads the grid by that position.
    expect(kinds(panel(10))).toBe(
      'paragraph paragraph chart rule paragraph grid' + ' rule paragraph'.repeat(9),
    );
    expect(kinds(panel(12))).toBe(
      'subheading grid note paragraph rule paragraph rule paragraph rule paragraph rule paragraph rule note',
    );
    expect(kinds(panel(18))).toBe('subheading paragraph' + ' rule paragraph'.repeat(12));
    expect(kinds(panel(19))).toBe('subheading paragraph' + ' rule paragraph'.repeat(4) + ' rule');
    // panel 20: the sub-heading over 33 lines with rules between them
    expect(SHRADDHA_LINES).toHaveLength(33);
    // The rule stands between lines and not after the last, so 33 lines take 32 rules.
    expect(kinds(panel(20))).toBe('subheading paragraph' + ' rule paragraph'.repeat(32));
    // 83 written units: the note box and the paragraphs and lines of the panels, less the quoted ones
    const quoted = CYCLE_LINES.length + 1 + (JANMA_LINES.length - 1);
    // The leading 1 stands for the page's own note. Note blocks are opened one level so that their
    // paragraphs count too. The quoted lines are then taken off; the first janma line is not among
    // them as a paragraph of its own, since it closes the paragraph before, hence the length less
    // one.
    const units =
      1 +
      PARTS_OF_PANCHANGAM_PAGE.panels!.flatMap((p) =>
        p.blocks.flatMap((b) => (b.kind === 'note' ? b.blocks : [b])),
      ).filter((b) => b.kind === 'paragraph').length -
      quoted;
    expect(units).toBe(83);
  });

  it('panel 20: kutapa and aparahna at their reckoned times, the two shraddha terms the right way round', () => {
    // Sunrise 6.00 and sunset 18.00: part `n` of `parts` equal parts of the daylight, as clock times.
    const clock = (minutes: number) =>
      `${Math.floor(minutes / 60)}.${String(minutes % 60).padStart(2, '0')}`;
    // Daylight is 720 minutes starting at minute 360. Part 8 of 15 runs from 360 + 7 × 48 = 696 to
    // 744, which is 11.36 to 12.24; part 4 of 5 runs from 792 to 936, which is 13.12 to 15.36.
    // Both divisions come out in whole minutes, which `clock` relies on.
    const part = (n: number, parts: number) =>
      `${clock(360 + ((n - 1) * 720) / parts)} முதல் ${clock(360 + (n * 720) / parts)} வரை`;
    expect(SHRADDHA_LINES[1]).toContain(`எட்டாவது முஹூர்த்தம் குதப காலம்`);
    expect(SHRADDHA_LINES[1]).toContain(part(8, 15));
    expect(SHRADDHA_LINES[1]).toContain(`நான்காம் பாகம் அபராஹ்ண காலம்: சுமார் ${part(4, 5)}`);
    // The two terms are easily swapped, so each is tied to its condition: this line is for a
    // thithi that ends without touching the aparahna, the next for one that reaches it on two
    // days.
    expect(SHRADDHA_LINES[4]).toMatch(/அபராஹ்ணத்தையும் தொடாமல் முடிந்துவிட்டால்.*திதித் துவயம்/);
    expect(SHRADDHA_LINES[5]).toMatch(/இரண்டு நாட்களின் அபராஹ்ணத்திலும்.*அதிதி\.$/);
    const all = SHRADDHA_LINES.join('\n');
    expect(all).not.toContain('2.00 அல்லது 2.30');
    expect(all).not.toContain('ஶ்ராத்த');
  });

  it('panel 11 sets the rikta thithis aside once, with the others to avoid', () => {
    const text = plain((panel(11)[0] as { text: RichText }).text);
    expect(text).toContain(
      'ரிக்தை திதிகளான சதுர்த்தி, நவமி, சதுர்த்தசி ஆகியவையும் சுப காரியங்களுக்கு ஆகாதவை',
    );
    // Exactly one mention is allowed, so the same thithi cannot be listed a second time elsewhere
    // in the paragraph.
    expect(text.match(/நவமி/g)).toHaveLength(1);
    expect(text).not.toMatch(/சதுர்தசி|மத்யமம் \(/);
  });

  it('panel 4: nazhigai symmetric and 60 in all, hours 23.59 in all, as written', () => {
    const nazhigai = SIGN_DURATION_ROWS.map((r) => vinazhigai(r[1]));
    // Row k must equal row 11 - k: the first matches the last, and the middle pair, rows 5 and 6,
    // are both "5.0 ".
    nazhigai.forEach((v, k) => expect(v).toBe(nazhigai[11 - k]));
    expect(nazhigai.reduce((a, b) => a + b, 0)).toBe(60 * 60);
    const hours = SIGN_DURATION_ROWS.map((r) => ConvertToMinutes(r[2].trim()));
    // The written hours add up to 1439 minutes, one short of a full day. Correcting a single row
    // to reach 24 hours would fail here.
    expect(hours.reduce((a, b) => a + b, 0)).toBe(23 * 60 + 59);
    expect([SIGN_DURATION_ROWS[5][1], SIGN_DURATION_ROWS[6][1]]).toEqual(['5.0 ', '5.0 ']);
    expect([SIGN_DURATION_ROWS[6][2], SIGN_DURATION_ROWS[7][2]]).toEqual(['2.10 ', '2.04 ']);
    const block = panel(4)[1] as { header: readonly string[]; headerStyle: string };
    expect(block.header).toEqual(['ராசி ', 'நாழிகை ', 'மணி ']);
    expect(block.headerStyle).toBe('plain');
  });

  it('panel 9: every sign holds the nine quarters 9(s-1)+1 .. 9s of the zodiac', () => {
    for (let sign = 1; sign <= 12; sign++) {
      const cell = QUARTER_CHART[sign] as readonly string[];
      // The last entry of a cell is the sign's name, so it is cut off. The rest is joined because
      // a cell may spread its stars over several entries, as sign 12 does.
      const quarterText = cell.slice(0, -1).join(' ');
      let count = 0;
      for (let p = 9 * (sign - 1) + 1; p <= 9 * sign; p++) {
        // Four quarters make a star, so sign 5 covers quarters 37 to 45: quarter 37 is in star 10
        // and quarter 45 in star 12. This loop checks that the star is named in the cell; the
        // exact cells below it also fix how the quarters are written.
        const star = Math.floor((p - 1) / 4) + 1;
        expect(quarterText, `sign ${sign}`).toContain(QUARTER_FORMS[star]);
        count++;
      }
      expect(count).toBe(9);
    }
    expect(QUARTER_CHART[1]).toEqual(['அசு-all பர- all க்ரு- 1', 'மேஷம்']);
    expect(QUARTER_CHART[5]).toEqual([' மகம்-all பூரம்-all உத்ரம்-1st ', 'சிம்மம்']);
    expect(QUARTER_CHART[9]).toEqual([' மூல- all பூராட -all உத்ராட – 1st ', 'தனுசு']);
    expect(QUARTER_CHART[12]).toEqual([' பூரட்-4th, ', 'உத்ட்- all', 'ரேவ- all', 'மீனம் ']);
    // the stars that go on into the next sign end the cells of signs 1, 5 and 9 with their first quarter
    expect([1, 5, 9].map((s) => (QUARTER_CHART[s] as string[])[0].trim())).toEqual([
      expect.stringMatching(/க்ரு- 1$/),
      expect.stringMatching(/உத்ரம்-1st$/),
      expect.stringMatching(/உத்ராட – 1st$/),
    ]);
  });

  it('panel 10: quarter p has navamsa sign ((p - 1) mod 12) + 1 in both cycles shown', () => {
    const firstCycle = ['அசு', 'பர', 'கார்'];
    for (let p = 1; p <= 12; p++) {
      // `star` counts from 0 here, to index the three short names. For p = 5 it is 1 and the
      // quarter is 1, so the cell of sign 5 must name the second star with its first quarter.
      const star = Math.floor((p - 1) / 4);
      const quarter = ((p - 1) % 4) + 1;
      const line = (NAVAMSA_CHART[((p - 1) % 12) + 1] as readonly string[])[0];
      expect(line).toContain(firstCycle[star]);
      expect(line).toContain(`${quarter}ம் பாதம்`);
    }
    // The quarter number ends the text and runs 1 to 4 again for each star, so twelve rows cover
    // three stars.
    SECOND_CYCLE_ROWS.forEach(([quarter], i) =>
      expect(quarter.trim().endsWith(`-${(i % 4) + 1}`)).toBe(true),
    );
    expect(SECOND_CYCLE_ROWS.map((r) => r[1].trim())).toEqual([
      'மேஷ',
      'ரிஷ',
      'மிது',
      'கட',
      'சிம்ம',
      'கன்னி',
      'துலா',
      'வ்ருச்',
      'தனுசு',
      'மகர',
      'கும்ப',
      'மீன',
    ]);
    // The chart shows the first cycle and the grid the second, so these lines start at the third.
    CYCLE_LINES.forEach((line, i) => expect(line).toContain(`${i + 3}வது சுற்று`));
    const grid = panel(10)[5] as { header?: unknown; narrow?: boolean };
    expect(grid.header).toBeUndefined();
    expect(grid.narrow).toBe(true);
  });

  it('panel 12: every row lists the sets whose tara from it is 2, 4, 6, 8 or 9', () => {
    DAY_COMPATIBILITY_ROWS.forEach(([set, , sets]) => {
      const k = Number(set);
      // The candidates are tried in ascending order, so the joined text must list the sets in that
      // order too. For set 9 the count begins at 9 itself, which makes sets 1, 3, 5, 7 and 8 the
      // second, fourth, sixth, eighth and ninth.
      const good = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((j) => [2, 4, 6, 8, 9].includes(tara(k, j)));
      expect(sets, `set ${k}`).toBe(good.join(','));
    });
    expect(DAY_COMPATIBILITY_ROWS[8]).toEqual(['9', 'ஆயி,கேட்,ரேவ', '1,3,5,7,8']);
  });

  it('panel 14: row n pairs star n with star (n + 16) mod 27, wrapping at rows 11 and 12', () => {
    const names = CHANDRASHTAMA_STAR_NAMES;
    CHANDRASHTAMA_ROWS.forEach(([own, day], i) => {
      expect(own).toBe(names[i + 1]);
      // The remainder is 0 when the sum is a multiple of 27, and `|| 27` turns that into the last
      // star. Row 11 gives 27 and so star 27, row 12 gives 28 and so star 1, and row 27 gives 43
      // and so star 16.
      expect(day).toBe(names[(i + 1 + 16) % 27 || 27]);
    });
    expect(CHANDRASHTAMA_ROWS[0]).toEqual(['அஸ்விநி ', 'அநுஷம் ']);
    expect(CHANDRASHTAMA_ROWS[10]).toEqual(['பூரம் ', 'ரேவதி ']);
    expect(CHANDRASHTAMA_ROWS[11]).toEqual(['உத்ரம் ', 'அஸ்விநி ']);
    expect(CHANDRASHTAMA_ROWS[26]).toEqual(['ரேவதி ', 'விசாகம் ']);
  });

  it('panel 18: the janma line of set k names stars k, k + 9 and k + 18, the first closing the paragraph', () => {
    const firstWords = [
      'அஸ்வினி',
      'பரணி',
      'கார்த்திகை',
      'ரோகிணி',
      'மிருகசிரீஷம்',
      'திருவாதிரை',
      'புனர்பூசம்',
      'பூசம்',
      'ஆயில்யம்',
    ];
    // Splits at a hyphen or an en dash that has white space on both sides, since the lines may use
    // either; a dash inside a name would not count.
    JANMA_LINES.forEach((line, k) => expect(line.trim().split(/\s[–-]\s/)).toHaveLength(3));
    expect(JANMA_LINES.map((l) => l.trim().split(/\s[–-]\s/)[0])).toEqual(firstWords);
    const paragraph = plain((panel(18)[1] as { text: RichText }).text);
    expect(paragraph.endsWith('இதன் வரிசை: அஸ்வினி – மகம் – மூலம் ')).toBe(true);
  });

  it('panel 01 ends with the forum invitation and its address only when an address is set', () => {
    // Builds the page anew for the given address and reads the last block of its first panel, the
    // place where the invitation would stand.
    const last = (address: string) => {
      const blocks = partsOfPanchangamPage(address).panels![0].blocks;
      return plain((blocks[blocks.length - 1] as { text: RichText }).text);
    };
    // An address of blanks must count as unset, just like an empty one, and then the panel ends
    // with its ordinary closing sentence.
    for (const unset of ['', '  ']) {
      expect(last(unset)).not.toContain('forum');
      expect(last(unset)).toMatch(/இப்பகுதியின் நோக்கம்\.$/);
    }
    // The pattern is anchored at the end, so the address must come last and be written as given,
    // with its final slash and nothing after it.
    expect(last('https://forum.example.org/')).toMatch(
      /\(forum\).*அழைக்கிறோம்: https:\/\/forum\.example\.org\/$/,
    );
  });
});
