/*
 * Pins the star look-ups of `./stars` to exact results: the texts by star set, the chandrashtama
 * rule in both directions, the suitable stars of a birth star, the star words and the `MYSTAR`
 * options. Tables of cases hold the expected values, chosen largely where the count of 27 wraps or
 * where input leaves the range, and loops then check some rules over all 27 stars. Texts are
 * compared whole, so spelling, commas and spaces count as part of the result. The cases share no
 * changing state and can run in any order.
 */
import {
  getChandranPossistion,
  getChandrashtamamStar,
  getchandrashtamam,
  getNakshatraName,
  getNakshatraYukthayaam,
  getPoruththam,
  getPoruththamDetail,
  getSuitstars,
  MYSTAR,
  noPoruththam,
  suitableStarNames,
  suitableStarNumbers,
} from './stars';

// The set results by StarSet, as the rules must give them.
const SET_RESULTS: [number, string, string][] = [
  [1, '2, 3, 5, 7, 9', '1, 3, 5, 7'],
  [2, '1, 3, 4, 6, 8', '2, 4, 6, 8'],
  [3, '2, 4, 5, 7, 9', '3, 5, 7, 9'],
  [4, '1, 3, 5, 6, 8', '1, 4, 6, 8'],
  [5, '2, 4, 6, 7, 9', '2, 5, 7, 9'],
  [6, '1, 3, 5, 7, 8', '1, 3, 6, 8'],
  [7, '2, 4, 6, 8, 9', '2, 4, 7, 9'],
  [8, '1, 3, 5, 7, 9', '1, 3, 5, 8'],
  [9, '1, 2, 4, 6, 8', '2, 4, 6, 9'],
];

describe('star sets', () => {
  it.each(SET_RESULTS)('the three stars of set %i give %j and %j', (set, good, avoided) => {
    // Stars nine apart share a set: set 1 is 1, 10, 19 and set 9 is 9, 18, 27. Nine rows of three
    // stars cover all 27.
    for (const star of [set, set + 9, set + 18]) {
      expect(getPoruththam(star)).toBe(good);
      expect(noPoruththam(star)).toBe(avoided);
    }
  });

  // Fixes the layout for callers that pick digits by position: each digit is followed by a comma
  // and a space, so the next one stands three characters on. A change of separator would move
  // them.
  it('writes one digit per avoided set at characters 0, 3, 6 and 9', () => {
    const text = noPoruththam(6);
    expect([text[0], text[3], text[6], text[9]]).toEqual(['1', '3', '6', '8']);
  });

  it('reads a star given as text like the number', () => {
    for (const lookUp of [
      getPoruththam,
      noPoruththam,
      getPoruththamDetail,
      getSuitstars,
      getchandrashtamam,
    ]) {
      expect(lookUp('5')).toBe(lookUp(5));
    }
  });

  it('gives the fifteen stars of set 1 and set 9 character for character', () => {
    // Star 19 belongs to set 1 (1 + 18). The fifteen names are the three stars of each good set 2,
    // 3, 5, 7 and 9, beginning with stars 2, 11, 20. The uneven spacing after the commas is part
    // of the expected text, here and in the next case.
    expect(getPoruththamDetail(19)).toBe(
      'பர, பூர, பூரா, கார், உத்ர, உத்ரா, ம்ரு,சித்,அவி, புன,விசா,பூரட், ஆயி,கேட்,ரேவ',
    );
    expect(getSuitstars(27)).toBe(
      'அஸ், மக, மூல, பர, பூர, பூராட, ரோ, ஹஸ், திஓ, திருவா, ஸ்வா, சத,  பூச, அநு, உத்ரட்',
    );
  });

  // The values just outside the range, a fraction, non-numeric text and missing values must all
  // end in the same text, not in an exception or an undefined. Null needs its own case because
  // JavaScript converts it to 0 as a number.
  it.each([[0], [28], [-1], [2.5], [''], ['abc'], [null], [undefined]])(
    'star %j gives "Some error" from every set look-up',
    (star) => {
      for (const lookUp of [
        getPoruththam,
        noPoruththam,
        getPoruththamDetail,
        getSuitstars,
        getchandrashtamam,
      ]) {
        expect(lookUp(star)).toBe('Some error');
      }
    },
  );
});

describe('chandrashtamam', () => {
  // The name is that of the birth star, eleven places after the day's star. Day 16 reaches the
  // last star, 27, and day 17 wraps round to star 1, so these two rows hold the edge of the count.
  it.each([
    [1, 'உத்ரம்'],
    [16, 'ரேவதி'],
    [17, 'அஸ்விநி'],
    [27, 'பூரம்'],
  ])('a day of star %i is chandrashtamam for %s', (day, name) => {
    expect(getchandrashtamam(day)).toBe(name);
  });

  // The opposite direction: from the birth star to the day's star, sixteen places on. Birth star
  // 11 gives 27, and 12 wraps to 1.
  it.each([
    [1, 17],
    [11, 27],
    [12, 1],
    [27, 16],
  ])('the chandrashtama star of %i is %i', (birth, star) => {
    expect(getChandrashtamamStar(birth)).toBe(star);
  });

  it('is the inverse of the day rule for every star', () => {
    for (let day = 1; day <= 27; day++) {
      // The day rule as arithmetic, with the wrap done from 0 and 1 added after: day 1 gives 11 +
      // 1 = 12, day 16 gives 26 + 1 = 27, and day 17 gives 27 % 27 + 1 = 1.
      const birth = ((day + 10) % 27) + 1;
      expect(getChandrashtamamStar(birth)).toBe(day);
    }
  });
});

describe('suitable stars', () => {
  // The order is part of the result. Counting on from the birth star, places 1, 3, 5, 7 and 8 each
  // give a star and the two that lie 9 and 18 further, wrapped at 27. For birth star 11, place 1
  // gives 12, 21 and 30, which wraps to 3. The star left out is always place 7 + 9 = 16, so place
  // 7 gives two stars and the others three.
  it.each([
    [1, 17, [2, 11, 20, 4, 13, 22, 6, 15, 24, 8, 26, 9, 18, 27]],
    [11, 27, [12, 21, 3, 14, 23, 5, 16, 25, 7, 18, 9, 19, 1, 10]],
    [27, 16, [1, 10, 19, 3, 12, 21, 5, 14, 23, 7, 25, 8, 17, 26]],
  ])('birth star %i leaves out %i', (birth, left, expected) => {
    expect(suitableStarNumbers(birth)).toEqual(expected);
    expect(suitableStarNumbers(String(birth))).toEqual(expected);
    expect(expected).not.toContain(left);
  });

  it('always gives fourteen stars without the chandrashtama star', () => {
    for (let birth = 1; birth <= 27; birth++) {
      const suited = suitableStarNumbers(birth);
      expect(suited).toHaveLength(14);
      // The length alone would let a repeated star pass; the set of the same size shows that all
      // fourteen differ.
      expect(new Set(suited).size).toBe(14);
      expect(suited).not.toContain(getChandrashtamamStar(birth));
    }
  });

  it('names the stars from its own column', () => {
    // Star 4 is spelled differently here from the entry in `STAR_NAMES`, so swapping in that
    // shared list would change the output.
    expect(suitableStarNames([1, 4, 5])).toEqual(['அஸ்விநி', 'ரோஹிணி', 'ம்ருகசீர்ஷம்']);
    // Birth star 0 gives an empty list, unlike the set look-ups, which answer with an error text.
    expect(suitableStarNumbers(0)).toEqual([]);
  });
});

describe('star words', () => {
  // The two functions treat numbers outside 1 to 27 differently. The first falls back to the word
  // of star 1 for 0, 28 and -1; the second gives star 27 for 0 and "mistake" for 28 and -1.
  it.each([
    [1, 'அஸ்விநீ', 'அஸ்விநி'],
    [2, 'அபபரணீ', 'பரணி'],
    [22, 'ச்ரவண', 'திருஓணம்'],
    [27, 'ரேவதீ', 'ரேவதி'],
    [0, 'அஸ்விநீ', 'ரேவதி'],
    [28, 'அஸ்விநீ', 'mistake'],
    [-1, 'அஸ்விநீ', 'mistake'],
  ])('star %i: %s, %s', (star, yukthayaam, name) => {
    expect(getNakshatraYukthayaam(star)).toBe(yukthayaam);
    expect(getNakshatraName(star)).toBe(name);
  });

  // Twenty-seven stars over twelve signs make 2¼ stars a sign, so some stars are split. The first
  // sign takes stars 1, 2 and a quarter of 3; the third ends at 6¾ stars, which leaves ¾ of star 7
  // in it and ¼ in the next.
  it.each([
    [1, 'மேஷ'],
    [2, 'மேஷ'],
    [3, 'மேஷ¼ - ரிஷப¾'],
    [5, 'ரிஷப½ - மிதுன½'],
    [7, 'மிதுன¾ - கடக¼'],
    [25, 'கும்ப¾ - மீன¼'],
    [27, 'மீன'],
    [0, '??'],
  ])('the moon in star %i stands in %s', (star, sign) => {
    expect(getChandranPossistion(star)).toBe(sign);
  });
});

describe('mystar', () => {
  it('holds "தெரியாது" and the 27 stars, entry n being star n', () => {
    expect(MYSTAR).toHaveLength(28);
    // The values are strings, and each equals its index, so an option can be found by star number
    // directly. Entry 0 is the "not known" choice, which is why there are 28.
    expect(MYSTAR.map((o) => o.value)).toEqual(Array.from({ length: 28 }, (_, i) => String(i)));
    expect(MYSTAR[0]).toEqual({ value: '0', name: 'தெரியாது' });
    expect(MYSTAR[1].name).toBe('அஸ்வினி');
    expect(MYSTAR[12].name).toBe('உத்ரம்');
    expect(MYSTAR[27]).toEqual({ value: '27', name: 'ரேவதி' });
  });
});
