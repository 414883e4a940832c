/*
 * Pins the exact wording of the day card for each screen form that asks for it. One fixture day
 * and its derived values go through dayCardRows, and a helper flattens the resulting rows into
 * text keyed by row number, with accented pieces bracketed so that styling is compared along with
 * the words. The forms differ in row count, separators and the source of some texts.
 */
import { deriveDayValues, noDayValues } from '../derive-day-values';
import { FIXTURE_DAY } from '../../../testing/fixture-day';
import { CardRow, dayCardRows } from './day-card-rows';

/**
 * Written as an escape because a non-breaking space looks like a plain one in the expected texts,
 * where the forms differ in placing it.
 */
const NB = '\u00a0';
const v = deriveDayValues(FIXTURE_DAY);
/** A row as its label and the joined texts of its value cell, accent pieces in [brackets]. */
const shown = (rows: CardRow[]) =>
  Object.fromEntries(
    rows.map((r) => [
      r.row,
      `${r.label} | ${r.pieces.map((p) => (p.accent ? `[${p.text}]` : p.text)).join('')}`,
    ]),
  );

describe('day card rows', () => {
  it('writes the /panchangam form row by row', () => {
    expect(shown(dayCardRows(FIXTURE_DAY, v, 'panchangam'))).toEqual({
      1: `பக்ஷ-திதி | க்ருஷ்ண-த்ரையோதசி (14.41)${NB}IST[வரை]`,
      2: `நக்ஷத்ரம் | ரேவதி (17.44)${NB}IST[வரை]`,
      3: 'யோகம் | ப்ரீதி (24.29)IST[வரை]',
      4: `அ-சி யோக | மரண- 17.44[${NB}>>${NB}]அமிர்த`,
      5: 'கரண-யோ | வணிஜை (14.41)[- யோகி: -]தெ-மே',
      6: `நேத்-ஜீவன் | [நேத்ரம்:]2${NB}${NB}${NB}[ஜீவன்:]½`,
      7: 'சூர்(சென்) | [உதய]05.50[அஸ்த]18.22',
      8: `ராகுகால | ${v.rahuKaalam}[-10 Mins SunRise]`,
      9: `எமகண்டம் | ${v.yamakandam}[-10 Mins SunRise]`,
      10: `குளிகை | ${v.kuligaiKaalam}[-10 Mins SunRise]`,
      11: `சூலம்: | ${v.soolam}`,
      12: `சந்த்ராஷ்ட | ${v.chandrasht1} 17.44[${NB}>>${NB}]${v.chandrasht2}`,
      13: `நல்லநேரம் | ${v.nallaNeram}`,
      14: 'ச்ராத்-திதி | க்ருஷ்ண-சதுர்தசி',
      15: `பொருத்தம் | ${v.porutham} - செட்களுக்குப் பொருந்தும்`,
    });
    // The expected rows above take this text from the same derived values, so a wrong value would
    // pass there; the literal pins it.
    expect(v.rahuKaalam).toBe('7.30 to 9.00 am');
  });

  it('writes the /calendar form with the server texts and row 16', () => {
    const rows = shown(dayCardRows(FIXTURE_DAY, v, 'calendar'));
    expect(rows[1]).toBe(`பக்ஷ-திதி | க்ருஷ்ண-த்ரையோதசி (14.41)IST${NB}[வரை]`);
    expect(rows[4]).toBe('அ-சி யோக | மரண- 17.44[ - >> -]அமிர்த');
    expect(rows[8]).toBe('ராகு காலம் | 7.30 to 9.00 am[-10 Mins SunRise]');
    expect(rows[11]).toBe('சூலம்: | கிழக்கு-பயணம் தவிர்க்க');
    expect(rows[12]).toBe(`சந்த்ராஷ்ட | ${v.chandrasht1} 17.44[ - >> -]${v.chandrasht2}`);
    expect(rows[13]).toBe('நல்லநேரம் | 6.00 to 7.00 am[ - & -]4.30 to 6.00 pm');
    expect(rows[16]).toBe(`விளக்கம் ... | ${v.suitstars} - ஆகிய நக்ஷத்திரங்களுக்கு இன்றைய தினம் பொருந்தும்.`);
  });

  it('writes the /localcalendar and /monthly forms', () => {
    // Only the paksham name is changed: row 1 must follow it, while row 14 keeps its own paksham.
    const offline = { ...FIXTURE_DAY, PakshamNameInTamil: 'சுக்ல' };
    const local = shown(dayCardRows(offline, v, 'localcalendar'));
    expect(Object.keys(local)).toHaveLength(14);
    expect(local[1]).toBe(`பக்ஷ-திதி | சுக்ல-த்ரையோதசி (14.41)IST${NB}[வரை]`);
    expect(local[4]).toBe('அ-சி யோக | மரண- 17.44[- >> -]அமிர்த');
    expect(local[12]).toBe(`சந்த்ராஷ்ட | ${v.chandrasht1} 17.44`);
    expect(local[14]).toBe('ச்ராத்-திதி | க்ருஷ்ண-சதுர்தசி');
    // Integer-like keys are listed in ascending order, so this checks which rows exist and not
    // their order.
    expect(Object.keys(shown(dayCardRows(offline, v, 'monthly')))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('shows fixed words with empty values before a day arrives, never "undefined"', () => {
    const rows = dayCardRows(undefined, noDayValues(), 'panchangam');
    expect(rows).toHaveLength(15);
    const all = rows.flatMap((r) => r.pieces.map((p) => p.text)).join('|');
    expect(all).not.toMatch(/undefined|NaN/);
    // With no day the dash and the brackets of row 1 remain around empty values.
    expect(shown(rows)[1]).toBe(`பக்ஷ-திதி | - ()${NB}IST[வரை]`);
  });

  // The number is hours and minutes, not a decimal fraction: 5.3 means 05.30. Hours past 24 stay
  // as they are, so 27.04 is not turned into 03.04.
  it.each([
    [27.04, '27.04'],
    [5.3, '05.30'],
    [12, '12.00'],
  ])('writes the end time %s as %s', (end, written) => {
    expect(
      shown(dayCardRows({ ...FIXTURE_DAY, ThithiDuration: end }, v, 'panchangam'))[1],
    ).toContain(`(${written})`);
  });
});
