/*
 * Checks the way from typed input to a result card: a birth date gives the body and life numbers,
 * a name is cleaned and then counted, and the two birth numbers select the reading that fills the
 * card. Expected results are mostly written out as literals, so a changed table entry or rule
 * shows up as a differing text or number. The tests share only the imported constant tables and
 * change none of them, so they can run in any order.
 */
import {
  birthNumbers,
  chvalue,
  cleanName,
  getbest,
  isCountableName,
  nameNumber,
  resultCardRows,
} from './numerology';
import { best, NONE } from './numerology-readings';

describe('birth numbers', () => {
  // Both numbers are remainders by 9 with 0 read as 9. For 1969-12-27 the day 27 leaves 0, so the
  // body number is 9; 27 + 12 + 1969 = 2008 leaves 1, the life number. The day text is cut from
  // the date and keeps its leading zero.
  it.each([
    ['1969-12-27', '27', 9, 1],
    ['1984-11-07', '07', 7, 4],
    ['2000-01-05', '05', 5, 8],
    ['2000-01-09', '09', 9, 3],
    ['2000-01-18', '18', 9, 3],
    ['2000-01-27', '27', 9, 3],
    ['2000-01-01', '01', 1, 4],
    ['2000-01-10', '10', 1, 4],
    ['2000-01-19', '19', 1, 4],
    ['2000-01-28', '28', 1, 4],
  ])('%s gives the day %s, body number %i and life number %i', (date, bdt, udal, uyir) => {
    expect(birthNumbers(date)).toEqual({ bdt, udal, uyir });
  });

  // The last text splits into year 27, which passes the check for years below 1, so the date check
  // before it has to refuse the day-first order.
  it.each([[''], [null], [undefined], ['2023-02-29'], ['1969-13-01'], ['27-12-1969']])(
    'has none for %j, which is no real day',
    (date) => {
      expect(birthNumbers(date)).toBeUndefined();
    },
  );
});

describe('name number', () => {
  it('values the 26 letters as the table gives them, none of them 9', () => {
    // The table is built in groups by value, so this order holds only because of the sort that
    // follows.
    expect(chvalue.map((l) => l.char).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(chvalue.map((l) => l.value).join('')).toBe('12345835112345781234666517');
  });

  // The digits are added once only: "temple" totals 4+5+4+8+3+5 = 29 and stays 11, not 2, while
  // "star" totals 10 and gives 1.
  it.each([
    ['temple', 'temple', 11],
    ['star', 'star', 1],
    ['Green Valley', 'greenvalley', 12],
    ['A. B. C.', 'abc', 6],
    ['  S.\tK\u00a0Raman\n', 'skraman', 9],
    ['', '', 0],
  ])('%j is counted as %j with the number %i', (typed, cleaned, number) => {
    expect(cleanName(typed)).toBe(cleaned);
    // The number is taken from the cleaned text because nameNumber does no cleaning itself: a
    // capital letter would count as 0.
    expect(nameNumber(cleaned)).toBe(number);
  });

  it('tells names of English letters from the others', () => {
    expect(['abc', ''].map(isCountableName)).toEqual([true, true]);
    // Cleaning drops only full stops and white space, so these characters survive it, and
    // nameNumber would pass over them without a sign. This check is what tells such names apart.
    expect(['o-neil', "d'souza", 'raman2', 'ராமன்', 'josé'].map(isCountableName)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('readings', () => {
  it('holds every body-and-life pair once, in stored order', () => {
    // Index 0 gives 1.1, index 9 gives 2.1 and index 80 gives 9.9, so a missing, doubled or
    // misplaced row breaks the comparison.
    expect(best.map((r) => `${r.bodyno}.${r.lifeno}`)).toEqual(
      Array.from({ length: 81 }, (_, i) => `${Math.floor(i / 9) + 1}.${(i % 9) + 1}`),
    );
    for (const row of best) expect(getbest(row.bodyno, row.lifeno)).toBe(row);
  });

  it('writes out row 1.1 as it stands', () => {
    expect(getbest(1, 1)).toEqual({
      bodyno: 1,
      lifeno: 1,
      noforname: '19, 37, 46, 64, 15, 24, 33, 42, 69',
      gooddates: '1, 10, 19, 28, 6, 15, 24, 4, 13, 22, 31',
      goodcolor: 'மஞ்சள், வெளிர் நீலம்',
      goodstone: 'கனக புஷ்ப ராகம், மாணிக்கம், தங்க புஷ்ப ராகம்',
      badcolor: 'கருப்பு, சிவப்பு, காபி கலர்',
      baddates: '8, 17, 26',
    });
  });

  it('keeps the rows that differ from the usual form', () => {
    // Reads the digits on either side of the dot, which works because both numbers have one digit.
    const row = (key: string) => getbest(Number(key[0]), Number(key[2]))!;
    const noneBoth = ['3.6', '5.5', '6.3', '7.9', '9.2', '9.7'];
    const noneDays = ['5.1', '5.4', '5.8'];
    expect(best.filter((r) => r.badcolor === NONE).map((r) => `${r.bodyno}.${r.lifeno}`)).toEqual(
      noneBoth,
    );
    // Sorting as text gives the stored order here, since each key is one digit, a dot and one
    // digit.
    expect(best.filter((r) => r.baddates === NONE).map((r) => `${r.bodyno}.${r.lifeno}`)).toEqual(
      [...noneBoth, ...noneDays].sort(),
    );
    expect([row('3.8').gooddates, row('3.9').gooddates]).toEqual([
      '3, 12, 21, 30, 5, 14, 23, 1, 10, 19',
      '3, 12, 21, 30, 5, 14, 23, 1, 10, 19',
    ]);
    expect(row('9.7').gooddates).toBe('6, 15, 24');
    // 33, 42 and 60 occur twice in this row; the text is kept as stored, so removing duplicates
    // would fail here.
    expect(row('9.7').noforname).toBe('6, 15, 24, 33, 42, 60, 69, 14, 23, 33, 42, 51, 60');
    const lengths = best.map((r) => r.noforname.split(', ').length);
    // The shortest and longest lists are pinned, and the next two checks name a row for each
    // limit.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([4, 21]);
    expect(row('1.3').noforname.split(', ')).toHaveLength(4);
    expect(row('9.4').noforname.split(', ')).toHaveLength(21);
    // Every word is one of the lists: no empty or undefined item from a wrong position.
    for (const r of best) {
      for (const text of [r.goodcolor, r.goodstone, r.badcolor]) {
        // A missing word turns into an empty item when joined from an array, but into the text
        // "undefined" when put in a template string, hence both conditions.
        expect(text.split(', ').every((w) => w.length > 0 && w !== 'undefined')).toBe(true);
      }
    }
  });
});

describe('result card', () => {
  it('shows 27-12-1969 with the name as typed and the reading of 9 and 1', () => {
    const entry = getbest(9, 1)!;
    const rows = resultCardRows(entry, {
      yname: 'A. B. C.',
      peyar: 6,
      bday: '1969-12-27',
      bdt: '27',
    });
    // Spaces at the ends of some labels are part of the expected text, so trimming them would
    // fail.
    expect(rows.map((r) => r.label)).toEqual([
      ' பெயர் எண்: ',
      'உடல் எண்',
      'உயிர் எண்',
      'பெயர் வைக்க',
      'ராசி நிறம்',
      'கூடா நிறம் ',
      'நல்ல தேதி ',
      'கெடு தேதி ',
      'ராசி கல் ',
    ]);
    // Same order as the labels. The body number is followed by two no-break spaces and the life
    // number by one; both numbers come from the reading, while the day and date come from the
    // inputs.
    expect(rows.map((r) => r.value)).toEqual([
      'A. B. C. = 6',
      '9\u00a0\u00a0(Date:27)',
      '1\u00a0(Birth:27 - 12 - 1969)',
      entry.noforname,
      'வெளிர் நீலம், மஞ்சள், சிவப்பு',
      'கருப்பு, பச்சை',
      '5, 14, 23, 6, 15, 24, 9, 18, 27, 1, 10, 19, 28',
      '2, 11, 20, 29, 7, 16, 25',
      'பவழம், மாணிக்கம், கனக புஷ்ப ராகம், தங்க புஷ்ப ராகம், நவ ரத்னம்',
    ]);
  });

  it('shows an empty name as " = 0"', () => {
    const rows = resultCardRows(getbest(7, 4)!, {
      yname: '',
      peyar: 0,
      bday: '1984-11-07',
      bdt: '07',
    });
    expect(rows[0].value).toBe(' = 0');
    expect(rows[1].value).toBe('7\u00a0\u00a0(Date:07)');
  });
});
