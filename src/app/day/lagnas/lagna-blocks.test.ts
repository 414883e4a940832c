/*
 * Checks the lagnas screen at two levels: the texts that lagnaScreenText makes from a day record
 * and its chain, and the page the component draws from the same two inputs. Expected strings are
 * written out in full for the example day, so a moved space or full stop fails. The record and the
 * chain are passed separately, since the chain may be undefined while the record is present. In
 * that case the fixed words stay and the chain's values are blank.
 */
import { TestBed } from '@angular/core/testing';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { lagnaScreenText } from './lagna-blocks';
import { LagnaBlocksComponent } from './lagna-blocks.component';
import { buildLagnaChain } from './lagna-chain';
import { EXAMPLE_DAY, exampleDay } from '../../testing/example-day';

/**
 * Spelled as an escape because it looks like a plain space in the source, yet exact comparison
 * tells the two apart.
 */
const NB = '\u00a0';
/**
 * Builds the chain from the same record, so the date and alert times (from the record) agree with
 * the blocks (from the chain).
 */
const screenOf = (day: PanchangamDay) => lagnaScreenText(day, buildLagnaChain(day));

describe('lagnas screen text of 14 - 04 - 2021', () => {
  const screen = screenOf(EXAMPLE_DAY);

  it('writes the heading, the warning line and the alert line', () => {
    expect(screen.heading).toBe('14 - 04 - 2021- 12 லக்ன - விபரம்');
    expect(screen.warning).toBe(
      'Warning: திதி=2 +வார= 4+ நக்ஷத்= 2 +லக் +துருவம் கூட்டி 9ஆல் வகுத்து ( மாறிய திதி /நக்ஷத் -ற்கு) பஞ்சகம் பரிஹாரம் தரப்பட்டுள்ளது.',
    );
    expect(screen.alert).toBe('Alert! Thtithi ends at: 12.24 and Star ends at: 16.5');
  });

  // Block 1 ends at 07.49, before both 12.24 and 16.5, so both notes still say when the limb ends.
  it('writes block 1', () => {
    expect(screen.blocks[0]).toEqual({
      k: 1,
      title: `14 - 04 - 2021- லக்னம்-1 - ${NB} மேஷ`,
      label: 'லக்னம்-1: ',
      nature: 'மேஷ - சர லக்னம்',
      span: `06.00${NB}-${NB} To ${NB}-${NB}07.49 - First 18 min Thyajyam`,
      panchakam: 'நிஷ்பஞ்சகம்',
      remedy: 'பரிகாரம் தேவையில்லை',
      houses: 'மேஷ க்கு: சூ-1, சந்-1, செ-3, பு-1, கு-11, சு-1, சனி-10, ரா-2, கே-8லும் உள்ளனர்',
      thithiNote: '12.24க்கு துவிதியை முடிகிறது',
      starNote: '16.5க்கு பரணி முடிகிறது',
    });
  });

  // The slot ends at 14.10, past the thithi's 12.24 but before the star's 16.5 (16:50), so only
  // the thithi note takes its panchakam form.
  it('writes block 4, after the thithi has ended', () => {
    expect(screen.blocks[3]).toEqual({
      k: 4,
      title: `14 - 04 - 2021- லக்னம்-4 - கடக ${NB}`,
      label: 'லக்னம்-4: ',
      nature: 'கடக - சர லக்னம்',
      span: `12.02${NB}-${NB} To ${NB}-${NB}14.10 - Last 18 min Thyajyam`,
      panchakam: 'ராஜ பஞ்சகம்',
      remedy: 'எலுமிச்சை தானம்',
      houses: 'கடக க்கு: சூ-10, சந்-10, செ-12, பு-10, கு-8, சு-10, சனி-7, ரா-11, கே-5லும் உள்ளனர்.',
      thithiNote: 'பஞ்சகம் த்ருதியைக்கு 12.24லிருந்து',
      starNote: '16.5க்கு பரணி முடிகிறது',
    });
  });

  // These placements depend on the block number k, not on the sign, so they stay put when the
  // chain starts from another month.
  it('puts the title no-break space after the name in blocks 2 and 4 only, and the full stop in blocks 4 and 12 only', () => {
    const names = [
      'மேஷ',
      'ரிஷப',
      'மிதுன',
      'கடக',
      'சிம்ம',
      'கன்னி',
      'துலா',
      'வ்ருச்',
      'தனுசு',
      'மகர',
      'கும்ப',
      'மீன',
    ];
    // The index i is k - 1, so 1 and 3 stand for blocks 2 and 4.
    expect(screen.blocks.map((b) => b.title)).toEqual(
      names.map(
        (n, i) =>
          `14 - 04 - 2021- லக்னம்-${i + 1} - ${i === 1 || i === 3 ? `${n} ${NB}` : `${NB} ${n}`}`,
      ),
    );
    expect(screen.blocks.map((b) => b.houses.endsWith('லும் உள்ளனர்.'))).toEqual(
      names.map((_, i) => i === 3 || i === 11),
    );
  });

  // Hours keep counting after midnight: 26.27 is 02:27 of the next day, and 28.1 is padded to
  // 28.10.
  it('shows ends past midnight in the two-decimal form, and the short name of sign 8', () => {
    expect(screen.blocks[9].span).toBe(
      `24.32${NB}-${NB} To ${NB}-${NB}26.27 - Last 18 min Thyajyam`,
    );
    expect(screen.blocks[11].span).toBe(
      `28.10${NB}-${NB} To ${NB}-${NB}29.59 - Last 18 min Thyajyam`,
    );
    // The Sun is in sign 1, so from sign 8 the count is 1 - 7 = -6, and adding 12 gives house 6.
    expect([
      screen.blocks[7].title.endsWith(`${NB} வ்ருச்`),
      screen.blocks[7].nature,
      screen.blocks[7].houses.startsWith('வ்ருச் க்கு: சூ-6,'),
    ]).toEqual([true, 'வ்ருச் - ஸ்திர லக்னம்', true]);
  });
});

describe('lagnas screen text without values', () => {
  it.each([
    ['before a record', undefined],
    ['for a record without a chain', exampleDay({ TamilMonthNumber: 0 })],
  ])('keeps every fixed word %s', (_, day) => {
    // Passes undefined as the chain in both rows: the first has no day, and in the second month 0
    // matches no lagna entry. The date still shows in the second, as it comes from the record.
    const screen = lagnaScreenText(day, day && buildLagnaChain(day));
    const date = day ? '14 - 04 - 2021' : '';
    expect(screen.warning.startsWith('Warning: திதி= +வார= + நக்ஷத்=  +லக் ')).toBe(true);
    // Block 5 follows the common layout: no-break space before the empty name and no closing full
    // stop. The trailing spaces are part of the expected text.
    expect(screen.blocks[4]).toEqual({
      k: 5,
      title: `${date}- லக்னம்-5 - ${NB} `,
      label: 'லக்னம்-5: ',
      nature: ' - ',
      span: `${NB}-${NB} To ${NB}-${NB} - `,
      panchakam: '',
      remedy: '',
      houses: ' க்கு: சூ-, சந்-, செ-, பு-, கு-, சு-, சனி-, ரா-, கே-லும் உள்ளனர்',
      thithiNote: '',
      starNote: '',
    });
  });

  // The two times are read from the record, so a missing chain does not blank them.
  it('shows the alert line of the record alone', () => {
    expect(lagnaScreenText(undefined, undefined).alert).toBe(
      'Alert! Thtithi ends at:  and Star ends at: ',
    );
    expect(lagnaScreenText(exampleDay({ TamilMonthNumber: 0 }), undefined).alert).toBe(
      'Alert! Thtithi ends at: 12.24 and Star ends at: 16.5',
    );
  });
});

describe('LagnaBlocksComponent', () => {
  // Inputs are set through the component reference before the first change detection, so the
  // template is drawn once with both values in place.
  function render(day: PanchangamDay | undefined) {
    const fixture = TestBed.createComponent(LagnaBlocksComponent);
    fixture.componentRef.setInput('day', day);
    fixture.componentRef.setInput('chain', day && buildLagnaChain(day));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (el: Element, selector: string) =>
    Array.from(el.querySelectorAll(selector), (e) => e.textContent);

  it('draws twelve blocks with their rows in order', () => {
    const el = render(EXAMPLE_DAY);
    const blocks = el.querySelectorAll('section.lagna-block');
    expect(blocks.length).toBe(12);
    // querySelectorAll returns matches in document order whatever the order of the selector list,
    // so this also proves the order of the rows.
    expect(texts(blocks[3], '.title, .row, .houses, .notes > div')).toEqual([
      `14 - 04 - 2021- லக்னம்-4 - கடக ${NB}`,
      'லக்னம்-4: கடக - சர லக்னம்',
      `ஆர-முடிவு: 12.02${NB}-${NB} To ${NB}-${NB}14.10 - Last 18 min Thyajyam`,
      'பஞ்சகம்: ராஜ பஞ்சகம்',
      'பரிஹாரம்: எலுமிச்சை தானம்',
      'கடக க்கு: சூ-10, சந்-10, செ-12, பு-10, கு-8, சு-10, சனி-7, ரா-11, கே-5லும் உள்ளனர்.',
      'குறிப்பு: பஞ்சகம் த்ருதியைக்கு 12.24லிருந்து',
      '16.5க்கு பரணி முடிகிறது',
    ]);
    // The first 20 characters are enough to tell the three lines apart; their full wording is
    // checked on the text function above.
    expect(texts(el, '.section-heading, .warning, .alert').map((t) => t!.slice(0, 20))).toEqual([
      '14 - 04 - 2021- 12 ல',
      'Warning: திதி=2 +வார',
      'Alert! Thtithi ends ',
    ]);
  });

  it('before a record, holds only "குறிப்பு: " in the note boxes', () => {
    const el = render(undefined);
    expect(el.querySelectorAll('section.lagna-block').length).toBe(12);
    // Trimming drops the space after the label, so any note text left over without a record would
    // show up here.
    expect(texts(el, '.notes').map((t) => t!.trim())).toEqual(Array(12).fill('குறிப்பு:'));
  });
});
