/*
 * Checks the merit look-ups one by one, then the star-uses table they draw on, and last the eight
 * lines that meritLines puts together from a record. The look-ups are tried with wrong types and
 * values out of range, which must give an empty text and not an error. The line tests start from
 * one fixture record and patch single fields, so a changed line points to the field that was
 * patched.
 */
import { FIXTURE_DAY } from '../../testing/fixture-day';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import {
  getdayMerit,
  getMonthMerit,
  getYmetri,
  jeevanPhalan,
  meritLines,
  netraPhalan,
  pakshamShort,
  SUN_STAR_MISSING,
  thithiMerit,
  vaaraNumber,
} from './merits';
import { UsesOfStars } from './uses-of-stars';

/**
 * Spreads into a new object, so the shared fixture stays unchanged. A patch value of undefined
 * overrides the fixture's value, which is how a missing field is imitated.
 */
const day = (patch: Partial<PanchangamDay>): PanchangamDay => ({ ...FIXTURE_DAY, ...patch });

/**
 * The merit words are private to merits.ts, so they are repeated here. A change of wording there
 * has to be made here too.
 */
const AVOID = 'சுபம் தவிர்க்கவும்';
const VERY_GOOD = 'சுபம் செய்ய மிகநன்று';
const GOOD = 'சுபம் செய்ய நன்று';
const MAY = 'சுபம் செய்யலாம்';

describe('merit checks', () => {
  // Thithis 7 and 10 to 13 are the ones where the two pakshams differ; a swap of the table's
  // columns would show only in those rows.
  it.each([
    // thithi, sukla, krishna
    [0, AVOID, AVOID],
    [1, AVOID, AVOID],
    [2, VERY_GOOD, VERY_GOOD],
    [4, MAY, MAY],
    [6, GOOD, GOOD],
    [7, VERY_GOOD, GOOD],
    [8, AVOID, AVOID],
    [10, VERY_GOOD, MAY],
    [11, GOOD, MAY],
    [12, VERY_GOOD, GOOD],
    [13, GOOD, MAY],
    [15, AVOID, AVOID],
  ])('thithi %i: sukla %s, krishna %s', (thithi, sukla, krishna) => {
    expect(thithiMerit('Sukla', thithi)).toBe(sukla);
    expect(thithiMerit('Krishna', thithi)).toBe(krishna);
  });

  // Thithi 7 is used because its two merits differ, so the result tells which column was read.
  it('reads the paksham without regard to case, anything else as sukla', () => {
    expect(thithiMerit('krishna', 7)).toBe(GOOD);
    expect(thithiMerit('KRISHNA', 7)).toBe(GOOD);
    expect(thithiMerit('whatever', 7)).toBe(VERY_GOOD);
    expect(thithiMerit(undefined, 7)).toBe(VERY_GOOD);
  });

  // The text '7' fails the type check, while 16, -1 and 7.5 are numbers that have no row in the
  // table.
  it.each([16, -1, '7', 7.5, undefined])('gives no thithi merit for %j', (thithi) => {
    expect(thithiMerit('Sukla', thithi)).toBe('');
  });

  it.each([
    [1, GOOD],
    [4, 'சுபம் விலக்கவும்'],
    [6, 'சுபம் விலக்கவும்'],
    [9, 'சுபம் விலக்கவும்'],
    [12, GOOD],
    [0, ''],
    [13, ''],
    ['9', ''],
  ])('month %j: %s', (month, merit) => {
    expect(getMonthMerit(month)).toBe(merit);
  });

  // The number is the weekday index plus one, so Sunday 2024-05-05 gives 1 and Saturday 2024-05-11
  // gives 7.
  it.each([
    ['2024-05-05', 1, GOOD],
    ['2024-05-06', 2, GOOD],
    ['2024-05-07', 3, 'சுபம் விலக்கவும்'],
    ['2024-05-08', 4, VERY_GOOD],
    ['2024-05-10', 6, VERY_GOOD],
    ['2024-05-11', 7, 'சுபம் விலக்கவும்'],
  ])('%s is weekday %i: %s', (date, vaara, merit) => {
    expect(vaaraNumber(date)).toBe(vaara);
    expect(getdayMerit(vaara)).toBe(merit);
  });

  // Only the first word means avoid; any other word that is not empty gets the good verdict.
  it.each([
    ['மரண', 'மரணயோகம் - சுபம் தவிர்க்கவும்'],
    ['சித்த', 'சித்தயோகம் - சுபம் செய்ய நன்று'],
    ['அமிர்த', 'அமிர்தயோகம் - சுபம் செய்ய நன்று'],
    [undefined, ''],
  ])('day yoga %j', (word, line) => {
    expect(getYmetri(word)).toBe(line);
  });

  // The same value reads differently in the two functions: 2 has a netra text but no jeeva text,
  // and ½ the other way round. 3 passes as a whole number but has no text in either.
  it.each([
    [0, 'நேத்திரம் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல', 'ஜீவன் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல'],
    ['0', 'நேத்திரம் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல', 'ஜீவன் 0 - இன்று சிறந்த முஹூர்த்தநாள் அல்ல'],
    [1, 'நேத்திரம் 1 - இன்று முஹூர்த்தம் செய்யலாம்', 'ஜீவன் 1 - இன்று முஹூர்த்தம் அமைந்தால் சிறப்பு '],
    ['2', 'நேத்திரம் 2 - இன்று முஹூர்த்தம் அமைந்தால் சிறப்பு ', ''],
    ['½', '', 'ஜீவன் ½ - இன்று முஹூர்த்தம் செய்யலாம்'],
    ['', '', ''],
    [3, '', ''],
  ])('netra and jeeva value %j', (value, netra, jeeva) => {
    expect(netraPhalan(value)).toBe(netra);
    expect(jeevanPhalan(value)).toBe(jeeva);
  });

  // The cut counts UTF-16 units, where Tamil vowel signs and the pulli count as well: சுக்ல has
  // five units, so four leave சுக்.
  it.each([
    ['சுக்ல', 'Sukla', 'சுக்'],
    ['க்ருஷ்ண', 'Krishna', 'க்ரு'],
    ['', 'Krishna', 'Kris'],
  ])('cuts the paksham %j to four units', (tamil, english, shown) => {
    expect(pakshamShort({ PakshamNameInTamil: tamil, Paksham: english })).toBe(shown);
  });
});

describe('the star-uses table', () => {
  it('holds the 27 stars in order with nine stars of each day kind', () => {
    // The order matters to code that reads a row by index: star n stands at n - 1, so
    // UsesOfStars[10] below is star 11.
    expect(UsesOfStars.map((r) => r.StarNo)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    const count = (key: 'Type' | 'Merit', value: string) =>
      UsesOfStars.filter((r) => r[key] === value).length;
    expect([
      count('Type', 'சமநோக்கு நாள்'),
      count('Type', 'கீழ்நோக்கு நாள்'),
      count('Type', 'மேல்நோக்கு நாள்'),
    ]).toEqual([9, 9, 9]);
    // The trailing spaces belong to the stored values. The counts add up to 27, so no row carries
    // another spelling.
    expect([
      count('Merit', 'சுபம் செய்ய மிகநன்று '),
      count('Merit', 'சுபம் செய்ய நன்று '),
      count('Merit', 'பரவாயில்லை '),
      count('Merit', 'சுபம் விலக்கவும் '),
    ]).toEqual([14, 3, 3, 7]);
    expect(UsesOfStars[10]).toMatchObject({
      Type: 'கீழ்நோக்கு நாள்',
      Naming: 'மோ-ட-டி-டு',
      Works: 'ஆயுதவேலை,  ப்ரா,  நோய்தீர் குளியல்',
    });
  });
});

describe('merit lines', () => {
  // Matches the fixture's star ரேவதி (27): from 2 to 27 is 26 stars, and 26 modulo 9 is 8.
  // meritLines prints these values and does not work them out.
  const known = { kind: 'known', sunStar: 2, remainder: 8, text: 'வரை கசரம் இல்லை' } as const;

  it('writes the eight lines of a record in order', () => {
    expect(meritLines(FIXTURE_DAY, known)).toEqual([
      '1)\u00a0சித்திரை - மாதம் - சுபம் செய்ய நன்று',
      '2)\u00a0 க்ரு-த்ரையோதசி-(14.41 வரை) சுபம் செய்யலாம்',
      '3)\u00a0 திங்கள்-கிழமை - சுபம் செய்ய நன்று',
      '4)\u00a0 மரணயோகம் - சுபம் தவிர்க்கவும்',
      '5)\u00a0 ரேவதி- (17.44 வரை) சுபம் செய்ய மிகநன்று ',
      '6)\u00a0 17.44- வரை கசரம் இல்லை -(சூரி-2)-கசரம்: 8',
      '7)\u00a0 நேத்திரம் 2 - இன்று முஹூர்த்தம் அமைந்தால் சிறப்பு ',
      '8)\u00a0 ஜீவன் ½ - இன்று முஹூர்த்தம் செய்யலாம்',
    ]);
  });

  // 2024-05-07 is a Tuesday, weekday 3, whose merit is to avoid. The Tamil day name is copied from
  // the record and has no part in the merit.
  it('takes the weekday from the date, not from the record', () => {
    expect(meritLines(day({ EnglishDate: '2024-05-07', DayNameInTamil: 'செவ்வாய்' }), known)[2]).toBe(
      '3)\u00a0 செவ்வாய்-கிழமை - சுபம் விலக்கவும்',
    );
  });

  it("says on line 6 when the Sun's star is not known yet or not available", () => {
    expect(meritLines(FIXTURE_DAY, { kind: 'pending' })[5]).toBe('6)\u00a0 17.44- ');
    expect(meritLines(FIXTURE_DAY, { kind: 'missing' })[5]).toBe(
      `6)\u00a0 17.44- ${SUN_STAR_MISSING}`,
    );
  });

  it('still writes the other lines for a star outside 1..27', () => {
    const lines = meritLines(day({ NakshatraNumber: 31 }), { kind: 'known', sunStar: 2 });
    expect(lines).toHaveLength(8);
    expect(lines[1]).toContain('சுபம் செய்யலாம்');
    expect(lines[4]).toBe('5)\u00a0 ரேவதி- (17.44 வரை) ');
    expect(lines[5]).toBe('6)\u00a0 17.44-  -(சூரி-2)-கசரம்: ');
  });

  it('leaves a month outside 1..12 without merit and reads the paksham from the Tamil word when the English one is missing', () => {
    const lines = meritLines(day({ TamilMonthNumber: 13, Paksham: undefined }), known);
    expect(lines[0]).toBe('1)\u00a0சித்திரை - மாதம் - ');
    expect(lines[1].endsWith('சுபம் செய்யலாம்')).toBe(true);
  });
});
