/*
 * Checks the two shipped fortnight files and the functions that turn them into cards. The first
 * group reads the JSON directly and pins its row order, key order and activities; the second
 * passes the same data through pakshiLists and on to the title and row functions, then tries
 * altered records and answers that are not lists.
 */
import sukla from '../../../assets/data/pakshi.json';
import krishna from '../../../assets/data/pakshi2.json';
import { TAMIL_WEEKDAYS } from '../../core/almanac/names';
import {
  getPhalan,
  PAKSHI_BIRDS,
  pakshiCardTitle,
  type PakshiDayRecord,
  pakshiLists,
  pakshiRows,
} from './pancha-pakshi';

const ACTIVITIES = ['அரசு', 'ஊண்', 'நடை', 'துயில்', 'சாவு'];
/**
 * Builds jamam1 to jamam10 after the two naming keys. The order counts, because it is compared
 * with Object.keys as an array.
 */
const KEYS = ['Pakshi', 'Day', ...Array.from({ length: 10 }, (_, k) => `jamam${k + 1}`)];

describe('pancha-pakshi files', () => {
  for (const [name, file] of [
    ['pakshi.json', sukla],
    ['pakshi2.json', krishna],
  ] as const) {
    it(`${name}: 35 rows bird by bird, Sunday first, each activity once in each half`, () => {
      expect(file).toHaveLength(35);
      file.forEach((row, i) => {
        expect(Object.keys(row)).toEqual(KEYS);
        // Row i belongs to bird floor(i / 7) and weekday i % 7: i = 9 gives bird 1, the owl, and
        // day 2, Tuesday.
        expect([row.Pakshi, row.Day]).toEqual([
          PAKSHI_BIRDS[Math.floor(i / 7)].name,
          TAMIL_WEEKDAYS[i % 7],
        ]);
        const acts = KEYS.slice(2).map((k) => row[k as keyof typeof row]);
        // Sorting both sides ignores order but still catches a repeated activity, which would push
        // another one out of the five.
        expect([...acts.slice(0, 5)].sort()).toEqual([...ACTIVITIES].sort());
        expect([...acts.slice(5)].sort()).toEqual([...ACTIVITIES].sort());
      });
    });
  }

  it('repeats the sukla peacock rows for Sunday and Tuesday in the krishna file, and no other row', () => {
    // Comparing as JSON text depends on both files having the same key order, which the test above
    // checks.
    const same = krishna.map((row, i) => JSON.stringify(row) === JSON.stringify(sukla[i]));
    // Turns matching indexes into row numbers from 1: index 28 is the peacock's Sunday (4 * 7 + 0)
    // and index 30 its Tuesday.
    expect(same.flatMap((s, i) => (s ? [i + 1] : []))).toEqual([29, 31]);
  });
});

describe('pancha-pakshi cards', () => {
  // Takes the first list, the vulture's. The tests below share it, so they change copies of its
  // records.
  const [valluru] = pakshiLists(sukla);

  it("shows the sukla vulture's Sunday with its results", () => {
    expect(pakshiCardTitle(valluru[0])).toBe(' வல்லூறு - ஞாயிறு ');
    expect(pakshiRows(valluru[0]).map((r) => [r.time, r.activity, r.phalan])).toEqual([
      ['06.0 to 08.24', 'ஊண்', 'நற் பலன்'],
      ['08.25 to 10.48', 'நடை', 'சிறு பலன்'],
      ['10.49 to 13.12', 'அரசு', 'பெரும் பலன்'],
      ['13.13 to 15.36', 'துயில்', 'கெடுதி'],
      ['15.37 to 18.00', 'சாவு', 'மிகக் கெடுதி'],
      ['18.00 to 20.24', 'சாவு', 'மிகக் கெடுதி'],
      ['20.25 to 22.48', 'நடை', 'சிறு பலன்'],
      ['22.49 to 25.12', 'துயில்', 'கெடுதி'],
      ['25.13 to 27.36', 'ஊண்', 'நற் பலன்'],
      ['27.37 to 06.00', 'அரசு', 'பெரும் பலன்'],
    ]);
    expect(pakshiRows(pakshiLists(krishna)[0][0])[0]).toEqual({
      time: '06.0 to 08.24',
      activity: 'நடை',
      phalan: 'சிறு பலன்',
    });
  });

  it('matches activities and birds exactly as stored', () => {
    for (const odd of ['ஊண் ', '', undefined, null, 'அரசு\n']) expect(getPhalan(odd)).toBe('நலம்');
    const record = { ...valluru[0], jamam1: 'ஊண் ' } as Partial<PakshiDayRecord>;
    // The Partial type above is what lets a required field be deleted, imitating a record that
    // lacks a jamam.
    delete record.jamam2;
    const rows = pakshiRows(record as PakshiDayRecord);
    expect(rows.slice(0, 2)).toEqual([
      { time: '06.0 to 08.24', activity: 'ஊண் ', phalan: 'நலம்' },
      { time: '08.25 to 10.48', activity: '', phalan: 'நலம்' },
    ]);
    // The trailing blank leaves the first record without a bird, and 7 and null are dropped before
    // their Pakshi is read, so one vulture record remains.
    const lists = pakshiLists([{ ...valluru[0], Pakshi: 'ஆந்தை ' }, valluru[1], 7, null]);
    expect(lists.map((l) => l.length)).toEqual([1, 0, 0, 0, 0]);
  });

  it('splits each file into seven records a bird, and refuses an answer that is no list', () => {
    expect(pakshiLists(krishna).map((l) => l.map((r) => r.Day))).toEqual(
      Array(5).fill([...TAMIL_WEEKDAYS]),
    );
    expect(() => pakshiLists({})).toThrow();
    // JSON text that has not been parsed is a string, so it is refused as well.
    expect(() => pakshiLists('[]')).toThrow();
  });
});
