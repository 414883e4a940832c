/*
 * Tests the chain of twelve lagna periods, first against a full table for the example day, then at
 * the edges of its rules, and last through the small functions it is built from. Times are
 * hours.minutes decimals, so 14.1 means 14:10, and hours run past 24 after midnight. Most cases
 * change a few fields of the example record and read the resulting slots. The note and look-up
 * functions are also called directly, to reach inputs the example day does not give.
 */
import { panchagam, pariharam } from '../../core/almanac/lagnas';
import { ConvertToMinutes } from '../../core/almanac/time';
import {
  buildLagnaChain,
  firstChars,
  getLagnamName,
  getLagnamThyajyam,
  getSudhdham,
  LagnaChain,
  starAlert,
  thithiAlert,
} from './lagna-chain';
import { exampleDay } from '../../testing/example-day';

/**
 * Takes the same overrides as exampleDay and throws when no chain results, so callers need no
 * undefined check. Tests that expect no chain call buildLagnaChain themselves.
 */
const chainOf = (...args: Parameters<typeof exampleDay>): LagnaChain => {
  const chain = buildLagnaChain(exampleDay(...args));
  if (!chain) throw new Error('no chain');
  return chain;
};

/**
 * Each pair is panchakam then remedy. This one serves several remainders: 0, 5 and 7 in the table
 * below, and 3 and 9 in the look-up tests.
 */
const NISH = ['நிஷ்பஞ்சகம்', 'பரிகாரம் தேவையில்லை'];
const ROGA = ['ரோக பஞ்சகம்', 'தான்ய தானம்'];
const AGNI = ['அக்னி பஞ்சகம்', 'சந்தன தானம்'];
const RAJA = ['ராஜ பஞ்சகம்', 'எலுமிச்சை தானம்'];
const MRUTHYU = ['ம்ருத்யு பஞ்சகம்', 'ரத்தின தானம்'];

describe('lagna chain of 2021-04-14', () => {
  const chain = chainOf();

  // 14 April 2021 is a Wednesday, index 3 counted from Sunday = 0, hence weekday 4 and a sum of 4
  // + 2 + 2 = 8. The weekday is held as text, the sum as a number.
  it('holds the day part of the sum: weekday 4 + thithi 2 + star 2', () => {
    expect([chain.vaara, chain.thithi, chain.naksh, chain.thithiVaaraNakshatram]).toEqual([
      '4',
      2,
      2,
      8,
    ]);
  });

  // k, sign, shown name, state, start, end, remainder, [panchakam, remedy]
  it.each([
    [1, 1, 'மேஷ', 'சர லக்னம்', 6, 7.49, 5, NISH],
    [2, 2, 'ரிஷப', 'ஸ்திர லக்னம்', 7.49, 9.51, 8, ROGA],
    [3, 3, 'மிதுன', 'உபய லக்னம்', 9.51, 12.02, 2, AGNI],
    [4, 4, 'கடக', 'சர லக்னம்', 12.02, 14.1, 4, RAJA],
    [5, 5, 'சிம்ம', 'ஸ்திர லக்னம்', 14.1, 16.11, 5, NISH],
    [6, 6, 'கன்னி', 'உபய லக்னம்', 16.11, 18.1, 7, NISH],
    [7, 7, 'துலா', 'சர லக்னம்', 18.1, 20.14, 8, ROGA],
    [8, 8, 'வ்ருச்', 'ஸ்திர லக்னம்', 20.14, 22.24, 0, NISH],
    [9, 9, 'தனுசு', 'உபய லக்னம்', 22.24, 24.32, 1, MRUTHYU],
    [10, 10, 'மகர', 'சர லக்னம்', 24.32, 26.27, 4, RAJA],
    [11, 11, 'கும்ப', 'ஸ்திர லக்னம்', 26.27, 28.1, 7, NISH],
    [12, 12, 'மீன', 'உபய லக்னம்', 28.1, 29.59, 1, MRUTHYU],
  ])(
    'slot %i: sign %i %s (%s), %s to %s, remainder %i',
    (k, sign, name, state, start, end, remainder, [panchakam, remedy]) => {
      const slot = chain.slots[k - 1];
      expect(slot).toMatchObject({
        k,
        sign,
        name,
        state,
        start,
        end,
        remainder,
        panchakam,
        remedy,
      });
      // The flat fields are copies of the slot values under names built at run time, so the cast
      // is needed to read them by a computed key. Both forms must agree.
      const fields = chain as unknown as Record<string, unknown>;
      expect([
        fields[`Lagnam${k}`],
        fields[`Lagnam${k}End`],
        fields[`L${k}State`],
        fields[`reminder${k}`],
      ]).toEqual([sign, end, state, remainder]);
    },
  );

  // The balance time 7.49 is when the first sign stops rising; taking off its full 1 h 49 min
  // gives 6.00.
  it('starts slot 1 at its full rising time before the balance end', () => {
    expect(chain.firstLagnamStart).toBe(6);
  });

  // From sign 4, a planet in sign 1 gives 1 - 3 = -2, plus 12 = house 10, and one in sign 3 gives
  // 0, which becomes 12. From sign 1 nothing is taken off, so the houses equal the planets' signs.
  it('counts the houses from the slot sign', () => {
    expect(chain.slots[3].houses).toEqual([10, 10, 12, 10, 8, 10, 7, 11, 5]);
    expect(chain.slots[0].houses).toEqual([1, 1, 3, 1, 11, 1, 10, 2, 8]);
  });

  // Slot 3 ends at 12.02, before the thithi's 12.24, and slot 4 at 14.10, after it. For the star,
  // 16.5 is 16:50, between the ends of slot 5 (16.11) and slot 6 (18.10).
  it('gives the thithi note its panchakam form from slot 4 and the star note from slot 6', () => {
    const thithiEnds = '12.24க்கு துவிதியை முடிகிறது';
    const thithiPanchakam = 'பஞ்சகம் த்ருதியைக்கு 12.24லிருந்து';
    const starEnds = '16.5க்கு பரணி முடிகிறது';
    const starPanchakam = 'பஞ்சகம் கார்த்திக்கு 16.5லிருந்து';
    expect(chain.slots.map((s) => s.thithiNote)).toEqual([
      ...Array(3).fill(thithiEnds),
      ...Array(9).fill(thithiPanchakam),
    ]);
    expect(chain.slots.map((s) => s.starNote)).toEqual([
      ...Array(5).fill(starEnds),
      ...Array(7).fill(starPanchakam),
    ]);
  });

  // The name has twelve code points, as vowel signs and pullis count singly, so the last letter
  // and its pulli are dropped.
  it('keeps the day values for the notes, names cut to ten characters', () => {
    const long = chainOf({ NakshatraNameInTamil: 'ம்ருகசீர்ஷம்' });
    expect([long.thithiEnd, long.starEnd, long.TName, long.strName]).toEqual([
      12.24,
      16.5,
      'துவிதியை',
      'ம்ருகசீர்ஷ',
    ]);
  });
});

describe('building the chain', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [10, [10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [12, [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('month %i: signs wrap past 12', (month, signs) => {
    // For month 10, slot 4 reads entry (10 - 1 + 4 - 1) % 12 = 0, which is sign 1 again.
    expect(chainOf({ TamilMonthNumber: month }).slots.map((s) => s.sign)).toEqual(signs);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
    'month %i: slots follow on without a gap, past 24, over 23 h 59 min',
    (month) => {
      const { slots } = chainOf({ TamilMonthNumber: month, RaasiBalanceDuration: 6.4 });
      // Exact equality holds because a slot's end is handed on as the next start, not computed
      // again.
      for (let k = 1; k < 12; k++) expect(slots[k].start).toBe(slots[k - 1].end);
      expect(slots[0].end).toBe(6.4);
      // The span is the sum of all twelve rising times, so it is the same whichever sign comes
      // first. It is compared in minutes, since subtracting hours.minutes decimals would give a
      // wrong length.
      expect(ConvertToMinutes(slots[11].end) - ConvertToMinutes(slots[0].start)).toBe(23 * 60 + 59);
      expect(slots[11].end).toBeGreaterThan(24);
    },
  );

  // The +1 of a changed limb: slot 1's end against the thithi's (or star's) end, exact to the hundredth.
  it.each([
    [8.03, 7.03, 1],
    [13.24, 12.24, 1],
    [8.02, 7.03, 0],
    [9.1, 8.5, 0], // 20 minutes: 0.6 as decimals
    [10.1, 8.5, 1], // 80 minutes
  ])('a slot ending %s after a limb ending %s adds %i', (slotEnd, limbEnd, added) => {
    // Later than any slot end used here, so a limb ending at 40 adds nothing to the sum.
    const far = 40;
    // The balance time is the end of slot 1, so setting it places the slot end directly.
    const remainder = (thithiEnd: number, starEnd: number) =>
      chainOf({
        RaasiBalanceDuration: slotEnd,
        ThithiDuration: thithiEnd,
        NakshatraDuration: starEnd,
      }).slots[0].remainder!;
    // The baseline holds the weekday, thithi, star and sign parts; subtracting it leaves the
    // amount added by one limb. For 9.1 after 8.5 that is 910 - 850 = 60 hundredths, below 100, so
    // 0.
    const none = remainder(far, far);
    // Adding 9 before the modulo covers a remainder that wraps: from 8 to 0 the difference is -8,
    // and (-8 + 9) % 9 = 1.
    expect((remainder(limbEnd, far) - none + 9) % 9).toBe(added);
    expect((remainder(far, limbEnd) - none + 9) % 9).toBe(added);
  });

  it.each([
    ['2024-05-05', '1'], // Sunday
    ['2024-05-04', '7'], // Saturday
  ])('%s has weekday number %s, added as a number', (date, vaara) => {
    const chain = chainOf({ EnglishDate: date });
    expect(chain.vaara).toBe(vaara);
    // The 4 is thithi 2 + star 2 of the example. Joining the text weekday instead of adding it
    // would give "122" for Sunday, not 5.
    expect(chain.thithiVaaraNakshatram).toBe(Number(vaara) + 4);
  });

  it.each([[0], [13], [1.5], ['1'], [undefined]])(
    'builds no chain for the Tamil month number %j',
    (month) => {
      // The month is matched strictly against the entry numbers, so the text '1' fails like 0, 13
      // and 1.5. The cast lets wrong types through to the function.
      expect(buildLagnaChain(exampleDay({ TamilMonthNumber: month as number }))).toBeUndefined();
    },
  );

  it('builds no chain without a balance time or a calendar date', () => {
    expect(
      buildLagnaChain(exampleDay({ RaasiBalanceDuration: undefined as unknown as number })),
    ).toBeUndefined();
    // 30 February does not exist, so the date yields no weekday and the sum cannot be formed.
    expect(buildLagnaChain(exampleDay({ EnglishDate: '2021-02-30' }))).toBeUndefined();
  });

  // A missing thithi number does not stop the chain: slots keep their times and signs, while the
  // missing sum leaves every remainder undefined and its words empty.
  it('gives no remainder or panchakam when the day lacks its thithi number, and no house for an empty planet field', () => {
    const chain = chainOf({ ThithiNumber: undefined as unknown as number, Chandran: '' });
    expect(chain.thithiVaaraNakshatram).toBeUndefined();
    expect(chain.slots.map((s) => [s.remainder, s.panchakam, s.remedy])).toEqual(
      Array(12).fill([undefined, '', '']),
    );
    expect(chain.slots[0].houses[1]).toBeUndefined();
  });
});

describe('limb notes', () => {
  // Slot 3 of the example runs 09.51 to 12.02: the thithi has ended by then when it ends at or before 12.02.
  it.each([
    [11.58, 'பஞ்சகம் த்ருதியைக்கு 11.58லிருந்து'],
    [12, 'பஞ்சகம் த்ருதியைக்கு 12லிருந்து'],
    [12.02, 'பஞ்சகம் த்ருதியைக்கு 12.02லிருந்து'],
    [12.03, '12.03க்கு துவிதியை முடிகிறது'],
    [16.5, '16.5க்கு துவிதியை முடிகிறது'],
  ])('a thithi ending %s gives the note "%s" for slot 3', (end, note) => {
    // The slot end is given as text, the form in which buildLagnaChain passes it. An end equal to
    // it, 12.02, counts as ended.
    expect(thithiAlert(exampleDay({ ThithiDuration: end }), '12.02')).toBe(note);
  });

  // The ending star's name is cut to ten characters and the next one's to eight, which here takes
  // off the final vowel sign.
  it('writes the star note from the star fields, cutting the names', () => {
    const day = exampleDay({
      NakshatraNameInTamil: 'ம்ருகசீர்ஷம்',
      NakshatraDuration: 27.04,
      Nakshatra2NameInTamil: 'சதுர்த்தி',
    });
    expect(starAlert(day, '26.27')).toBe('27.04க்கு ம்ருகசீர்ஷ முடிகிறது');
    expect(starAlert(day, '28.10')).toBe('பஞ்சகம் சதுர்த்தக்கு 27.04லிருந்து');
  });

  // The fixed words and the space before the missing name stay.
  it('writes an empty next name for a record without one', () => {
    expect(thithiAlert(exampleDay({ Thithi2NameInTamil: undefined }), '14.10')).toBe(
      'பஞ்சகம் க்கு 12.24லிருந்து',
    );
  });

  it.each([
    ['ம்ருகசீர்ஷம்', 10, 'ம்ருகசீர்ஷ'],
    ['கார்த்திகை', 8, 'கார்த்தி'],
    ['சதுர்த்தி', 8, 'சதுர்த்த'],
    ['பரணி', 10, 'பரணி'],
    [undefined, 8, ''],
  ])('cuts %j to %i characters: %s', (name, n, cut) => {
    // A name shorter than the limit comes back whole, and a missing one gives empty text.
    expect(firstChars(name, n)).toBe(cut);
  });
});

describe('sign and panchakam look-ups', () => {
  it.each([
    [8, 'வ்ருச்', 'Last 18 min Thyajyam'],
    [1, 'மேஷ', 'First 18 min Thyajyam'],
    [7, 'துலா', 'Mid 18 min Thyajyam'],
    [12, 'மீன', 'Last 18 min Thyajyam'],
    [0, '', ''],
    [13, '', ''],
    ['3', '', ''],
  ])('sign %j: name "%s", "%s"', (sign, name, thyajyam) => {
    // Signs must be whole numbers from 1 to 12; the text '3' is refused, unlike in getSudhdham,
    // which reads leading digits.
    expect([getLagnamName(sign), getLagnamThyajyam(sign)]).toEqual([name, thyajyam]);
  });

  it.each([
    [3, NISH],
    [6, ['சோர பஞ்சகம்', 'தீப தானம்']],
    [9, NISH],
    [10, ['', '']],
    [-1, ['', '']],
    [undefined, ['', '']],
  ])('remainder %j names %j', (remainder, words) => {
    expect([panchagam(remainder), pariharam(remainder)]).toEqual(words);
  });

  it.each([
    [4, 4, 1],
    [4, 3, 12],
    [10, 1, 4],
    [4, '11', 8],
    [4, '2 (ரிஷப)', 11],
    [4, '', undefined],
    [4, 'x', undefined],
    [4, null, undefined],
  ])('lagna %i, planet in %j: house %j', (lagna, planet, house) => {
    // Text is read by its leading digits: '2 (ரிஷப)' is 2, and 2 - 3 = -1 becomes house 11.
    // Without digits there is no house, rather than a count from 0.
    expect(getSudhdham(lagna, planet)).toBe(house);
  });
});
