/*
 * Checks the marriage-matching rules without a screen: which star sets suit a set, which records a
 * pair of ids selects, which remark a score earns and how the card's lines are put together. The
 * pair and card tests run on the real matching table, so they also pin some of its records.
 */
import { matchingTable } from '../../core/almanac/matching-table';
import { cardLines, getSpl, pairRecords, setCheck, sets, SPL_TEXTS } from './marriage-match';

/**
 * Turns set numbers into star texts; set n stands at index n - 1.
 */
const stars = (...setnos: number[]) => setnos.map((n) => sets[n - 1].stars);

describe('set check', () => {
  it('lists the suitable and unsuitable sets of set 1 as written', () => {
    expect(setCheck('1')).toEqual({
      suitable: [
        'Barani, Pooram, Pooradam',
        'Rohini, Hastham, Thiruvonam',
        'Thiruvadirai, Swathi, Sathayam',
        'Poosam, Anusham, Uthrattadhi',
      ],
      unsuitable: [
        'Karthigai, Uthram, Uthradam',
        'Mirugasir, Chithrai, Avittam',
        'Punarpusam, Visakam, Poorattathi',
      ],
    });
  });

  // For set 3 the steps 1, 3, 5 and 7 give 4, 6, 8 and, past 9, set 1; sorting then puts 1 first.
  it.each([
    ['3', [1, 4, 6, 8], [5, 7, 9]],
    ['9', [1, 3, 5, 7], [2, 4, 6]],
    [5, [1, 3, 6, 8], [2, 7, 9]],
  ])('set %s: sorted by set number, wrapping past 9', (item, suitable, unsuitable) => {
    expect(setCheck(item)).toEqual({
      suitable: stars(...suitable),
      unsuitable: stars(...unsuitable),
    });
  });

  // Number('') and Number(null) are both 0, and undefined and 'x' become NaN; 2.5 fails as no
  // whole number, 0 and 10 as out of range.
  it.each(['', '0', '10', '2.5', 'x', null, undefined])('gives nothing for %j', (item) => {
    expect(setCheck(item)).toBeUndefined();
  });
});

describe('pair look-up', () => {
  const table = matchingTable();

  it('keeps only the record of the two ids, compared as numbers', () => {
    const found = pairRecords(table, '3.1', '3.2');
    expect(found.map((r) => [r.Slno, r.Gstr, r.Bstr])).toEqual([[76, 3.1, 3.2]]);
    expect(pairRecords(table, 3.2, '3.2').map((r) => r.Slno)).toEqual([112]);
  });

  // 0 and '' count as not chosen; '3' and '28' are valid numbers that match no record for these
  // pairs.
  it.each([
    [0, '3.2'],
    ['', '4'],
    ['3', '4'],
    ['4', '28'],
  ])('finds nothing for girl %j and boy %j', (girl, boy) => {
    expect(pairRecords(table, girl, boy)).toEqual([]);
  });
});

describe('remark and card lines', () => {
  // The total matters only when Dinam is 0, and the limit is strict: 5 is still weak, 6 is
  // weighed.
  it.each([
    [0, 0, SPL_TEXTS.weak],
    [0, 5, SPL_TEXTS.weak],
    [0, 6, SPL_TEXTS.weigh],
    [0, 9, SPL_TEXTS.weigh],
    [1, 0, SPL_TEXTS.good],
    [1, 10, SPL_TEXTS.good],
  ])('Dinam %d with Total %d', (dinam, total, text) => {
    expect(getSpl(dinam, total)).toBe(text);
  });

  it('joins the heading and footer lines as the card writes them', () => {
    const [record] = pairRecords(matchingTable(), '3.1', '3.2');
    expect(cardLines(record)).toEqual({
      heading: ['பெண்:Karthigai-Mesham க்கும் ', ' ஆண்: Karthigai-Rishabam க்கும் பொருத்தம்'],
      footer: [
        'Result & Our Remarks: AVOID THIS ',
        `சிறப்புக் குறிப்பு: Same Star Not Go - ${SPL_TEXTS.good} `,
      ],
    });
    const [other] = pairRecords(matchingTable(), '1', '10');
    // This record has no special remark, so two spaces stand before the dash.
    expect(cardLines(other).footer[1]).toBe(`சிறப்புக் குறிப்பு:  - ${SPL_TEXTS.weigh} `);
  });
});
