// The spelling record: every place that writes a core name list its own way, and the forms it writes. A new or
// changed spelling anywhere shows up here as a change of this table, so it is made on purpose.
import {
  PADA_SIGN_FORMS,
  PADA_STAR_FORMS,
  padaRows,
  STAR_FORMS as STAR_TABLE_FORMS,
  SUITABLE_LIST_STAR_FORMS,
  YOGA_STAR_FORMS,
} from '../astrology/allaboutstars/star-tables';
import { MASE_SIGN_FORMS, MONTH_WORDS, SANKALPAM_YEAR_FORMS } from '../core/almanac/calendar-words';
import {
  SHORT_SIGN_FORMS,
  SHORT_SIGN_NAMES,
  SHORT_STAR_FORMS,
  SHORT_STAR_NAMES,
} from '../core/almanac/graha-saram';
import { LAGNA_SIGN_FORMS, LagnaData } from '../core/almanac/lagnas';
import {
  RASI_NAMES,
  SIGN_WORDS,
  STAR_NAMES,
  STAR_PICKER_FORMS,
  STAR_PICKER_NAMES,
  STAR_SHORT_NAMES,
  TAMIL_WEEKDAYS,
  THITHI_NAMES,
  spelledAs,
} from '../core/almanac/names';
import {
  CHANDRASHTAMAM_NAMES,
  MYSTAR_FORMS,
  MYSTAR_NAMES,
  NAKSHATRA_FORMS,
  NAKSHATRA_NAMES,
  SUITABLE_STAR_FORMS,
  SUITABLE_STAR_NAMES,
} from '../core/almanac/stars';
import { LAGNA_SCREEN_SIGN_FORMS, getLagnamName } from '../day/lagnas/lagna-chain';
import { MARRIAGE_SIGN_FORMS } from '../muhurtham/marriage-porutham/marriage-porutham.content';
import {
  LAGNA_NAMES,
  NAKSHATRAM_OPTIONS,
  PANCHAKAM_SIGN_FORMS,
  PANCHAKAM_STAR_FORMS,
  PANCHAKAM_WEEKDAY_FORMS,
  VAARAM_OPTIONS,
} from '../muhurtham/nazhiconvert/panchakam';
import { STAR_THYAJYAM, THYAJYAM_STAR_FORMS } from '../reference/day-dhosha/dhosha-tables';
import { NAVAGRAHAS_SIGN_FORMS } from '../reference/navagrahas/navagrahas.content';
import { GOOD_DAYS_FORMS, PLACE_FORMS, writtenForm } from '../reference/good-days/event-rules';
import { KANDAYA_STAR_NAMES } from '../reference/home/kandaya';
import {
  LAGNA_FORMS,
  STAR_FORMS,
  STAR_FORMS_OF_PANEL,
  THITHI_FORMS,
  VIVASAYAM_STAR_FORMS,
} from '../reference/vivasayam/vivasayam.content';

/** The own forms of the core star names, by the place that writes them. */
const STAR_RECORD: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  'star pickers': STAR_PICKER_FORMS,
  mystar: MYSTAR_FORMS,
  'suitable stars': SUITABLE_STAR_FORMS,
  'vivaha chakra': NAKSHATRA_FORMS,
  '/good-days': GOOD_DAYS_FORMS.star,
  '/vivasayam': VIVASAYAM_STAR_FORMS,
  '/nazhiconvert short stars': PANCHAKAM_STAR_FORMS,
  'grahasaram short stars': SHORT_STAR_FORMS,
  '/allaboutstars pada grid': PADA_STAR_FORMS,
  '/allaboutstars yoga grid': YOGA_STAR_FORMS,
  '/allaboutstars suitable stars': SUITABLE_LIST_STAR_FORMS,
  '/day-dhosha thyajyam': THYAJYAM_STAR_FORMS,
};

/** The own forms of the core sign words, thithi and weekday names, by the place that writes them. */
const OTHER_RECORD: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  grahasaram: SHORT_SIGN_FORMS,
  '/nazhiconvert selects': PANCHAKAM_SIGN_FORMS,
  '/lagnas': LAGNA_SCREEN_SIGN_FORMS,
  '/marriage-porutham vasya grid': MARRIAGE_SIGN_FORMS,
  '/good-days thithis': GOOD_DAYS_FORMS.thithi,
  '/navagrahas sign chart': NAVAGRAHAS_SIGN_FORMS,
  'lagna table': LAGNA_SIGN_FORMS,
  'sankalpam month words': MASE_SIGN_FORMS,
  '/allaboutstars pada grid signs': PADA_SIGN_FORMS,
  '/nazhiconvert weekdays': PANCHAKAM_WEEKDAY_FORMS,
};

/** The places of a shown list that differ from the core list, number -> shown form. */
function differences(shown: readonly string[], core: readonly string[]): Record<number, string> {
  // Walks the core list by position, so an index must mean the same number in both lists. Only the
  // shown form is kept: for the star pickers the result is { 5: 'மிருகசீர்ஷம்', 12: 'உத்தரம்' },
  // and a list identical to the core gives an empty object. Extra entries at the end of the shown
  // list are not visited.
  const own: Record<number, string> = {};
  core.forEach((name, n) => {
    // A shown list that is too short stores undefined here, which toEqual treats like an absent
    // key; the caller therefore compares the lengths first.
    if (shown[n] !== name) own[n] = shown[n];
  });
  return own;
}

describe('the spelling record', () => {
  it('holds every own form of the core star names', () => {
    // The forms are written out again as literals on purpose. The comparison of lists further down
    // takes its expected values from the same imported constants, so a changed constant could move
    // both of its sides together; this literal would still fail. A place added to or dropped from
    // the record fails here too. A number that is absent means the place uses the core spelling.
    expect(STAR_RECORD).toEqual({
      'star pickers': { 5: 'மிருகசீர்ஷம்', 12: 'உத்தரம்' },
      mystar: { 1: 'அஸ்வினி' },
      'suitable stars': { 4: 'ரோஹிணி' },
      'vivaha chakra': { 3: 'கார்திகை', 4: 'ரோஹிணி', 5: 'ம்ருகசீர்', 7: 'புனர்வசு', 22: 'திருஓணம்' },
      '/good-days': { 3: 'க்ருத்திகை' },
      '/vivasayam': { 3: 'க்ருத்திகை' },
      '/nazhiconvert short stars': {
        1: 'அசுவி',
        3: 'கார்த்',
        13: 'ஹஸ்த',
        14: 'சித்தி',
        17: 'அநுஷ',
        21: 'உத்ராட',
      },
      'grahasaram short stars': {
        1: 'அஸ்',
        2: 'பர',
        4: 'ரோ',
        5: 'ம்ரு',
        7: 'புன',
        8: 'பூச',
        9: 'ஆயி',
        10: 'மக',
        11: 'பூர',
        14: 'சித்',
        19: 'மூல',
        20: 'பூரா',
        22: 'திருஓ',
        23: 'அவி',
        24: 'சத',
        27: 'ரேவ',
      },
      '/allaboutstars pada grid': { 2: 'பர', 3: 'க்ருத்', 14: 'சித்தி', 22: 'திருஓ', 24: 'சதயம்' },
      '/allaboutstars yoga grid': {
        1: 'அஸ்',
        2: 'பர',
        4: 'ரோ',
        5: 'ம்ரு',
        6: 'திரு',
        7: 'புன',
        8: 'பூச',
        9: 'ஆயி',
        10: 'மக',
        11: 'பூர',
        12: 'உத்',
        14: 'சித்',
        19: 'மூல',
        20: 'பூரா',
        21: 'உரா',
        22: 'திஓ',
        23: 'அவி',
        24: 'சத',
        25: 'பூட்',
        26: 'உட்',
        27: 'ரேவ',
      },
      '/allaboutstars suitable stars': {
        1: 'அஸ்',
        2: 'பர',
        4: 'ரோ',
        5: 'ம்ரு',
        6: 'திவா',
        7: 'புன',
        8: 'பூச',
        9: 'ஆயி',
        10: 'மக',
        11: 'பூர',
        12: 'உத்',
        14: 'சித்',
        19: 'மூல',
        20: 'பூரா',
        22: 'திஓ',
        23: 'அவி',
        24: 'சத',
        26: 'உத்ட்',
        27: 'ரேவ',
      },
      '/day-dhosha thyajyam': { 1: 'அஸ்வினி', 5: 'மிருகசீர்ஷம்' },
    });
  });

  it('holds every own form of the core sign words, thithi and weekday names', () => {
    // Keys follow the numbering of the core list concerned: signs run from 1 to 12, while weekdays
    // count from 0 with Sunday first, so 2 is Tuesday and 4 is Thursday.
    expect(OTHER_RECORD).toEqual({
      grahasaram: { 5: 'சிம்ம', 6: 'கன்னி', 8: 'வ்ருச்' },
      '/nazhiconvert selects': { 5: 'சிம்ம' },
      '/lagnas': { 5: 'சிம்ம', 6: 'கன்னி', 8: 'வ்ருச்', 9: 'தனுசு' },
      '/marriage-porutham vasya grid': {
        2: 'ரிஷ',
        3: 'மிது',
        5: 'சிம்ம',
        6: 'கன்னி',
        8: 'வ்ருச்',
        9: 'தனு',
      },
      '/good-days thithis': { 14: 'சதுர்த்தசி' },
      '/navagrahas sign chart': { 5: 'சிம்ம', 6: 'கன்னி' },
      'lagna table': { 5: 'சிம்ம', 6: 'கன்னி', 9: 'தனுசு' },
      'sankalpam month words': { 9: 'சாப' },
      '/allaboutstars pada grid signs': {
        1: 'மே',
        2: 'ரிஷ',
        3: 'மிது',
        4: 'கட',
        5: 'சிம்',
        6: 'கன்',
        8: 'வ்ரு',
        9: 'தனு',
        10: 'மக',
        11: 'கும்',
      },
      '/nazhiconvert weekdays': { 2: 'செவ்வா', 4: 'வியாழ' },
    });
  });

  it('holds every own form of the core year names', () => {
    // Wrapping the map under a place name gives it the same place, number, form shape as the two
    // records above, and a failure then names the place.
    expect({ 'sankalpam year change': SANKALPAM_YEAR_FORMS }).toEqual({
      'sankalpam year change': { 39: 'விச்வாவஸு' },
    });
  });

  it('holds the panels that write a name otherwise again', () => {
    // These are keyed by panel, then by kind of name, then by number, and they win over the forms
    // of the whole /good-days page. Thithi 14 is 'சதுர்த்தசி' on that page but 'சதுர்தசி' in the
    // panel 'general'.
    expect(PLACE_FORMS).toEqual({
      general: { thithi: { 14: 'சதுர்தசி' } },
      '10-middling': { lagna: { 1: 'மேஷ', 10: 'மகர' } },
      '26': { star: { 5: 'மிருகசீர்ஷம்' } },
    });
    // This map holds stars only, so it has no level for the kind of name: panel 1 has its own form
    // of star 17, and panel 7 of star 14.
    expect(STAR_FORMS_OF_PANEL).toEqual({
      1: { 17: 'அனுஷம்' },
      7: { 14: 'சித்ரை' },
    });
  });

  // Each row gives a place, the list it shows and the core list it is measured against. The place
  // must match its key in one of the records letter for letter. Lists that start at number 1 get
  // one extra entry in front so that index and number agree; the others are used as they stand.
  // Short star lists are measured against the short core names, so their recorded forms are
  // differences from those and not from the full names. For the pada grid signs, every ninth row
  // is sampled: i = 2 reads row 18, which must name sign 3.
  it.each([
    ['star pickers', STAR_PICKER_NAMES, STAR_NAMES],
    ['mystar', MYSTAR_NAMES, STAR_NAMES],
    ['suitable stars', SUITABLE_STAR_NAMES, STAR_NAMES],
    ['vivaha chakra', NAKSHATRA_NAMES, STAR_NAMES],
    ['chandrashtamam', CHANDRASHTAMAM_NAMES, STAR_NAMES],
    ['kandaya grid', ['', ...KANDAYA_STAR_NAMES], STAR_NAMES],
    ['/vivasayam', STAR_FORMS, STAR_NAMES],
    ['/vivasayam thithis', THITHI_FORMS, THITHI_NAMES],
    ['/vivasayam lagnas', LAGNA_FORMS, RASI_NAMES],
    ['grahasaram', SHORT_SIGN_NAMES, SIGN_WORDS],
    ['/nazhiconvert selects', ['', ...LAGNA_NAMES], SIGN_WORDS],
    [
      '/nazhiconvert short stars',
      ['', ...NAKSHATRAM_OPTIONS.map((o) => o.label)],
      STAR_SHORT_NAMES,
    ],
    ['grahasaram short stars', SHORT_STAR_NAMES, STAR_SHORT_NAMES],
    ['/allaboutstars common stars', STAR_TABLE_FORMS.map((f) => f[0]), STAR_SHORT_NAMES],
    ['/allaboutstars pada grid', STAR_TABLE_FORMS.map((f) => f[1]), STAR_SHORT_NAMES],
    ['/allaboutstars yoga grid', STAR_TABLE_FORMS.map((f) => f[2]), STAR_SHORT_NAMES],
    ['/allaboutstars suitable stars', STAR_TABLE_FORMS.map((f) => f[3]), STAR_SHORT_NAMES],
    ['/allaboutstars full stars', STAR_TABLE_FORMS.map((f) => f[4]), STAR_NAMES],
    [
      '/allaboutstars pada grid signs',
      ['', ...Array.from({ length: 12 }, (_, i) => padaRows()[i * 9].rasi)],
      SIGN_WORDS,
    ],
    ['/day-dhosha thyajyam', ['', ...STAR_THYAJYAM.map(([name]) => name)], STAR_NAMES],
    ['lagna table', ['', ...LagnaData.map((l) => l.LName)], SIGN_WORDS],
    ['sankalpam month words', MONTH_WORDS.map((w) => w?.mase ?? ''), SIGN_WORDS],
    ['/nazhiconvert weekdays', VAARAM_OPTIONS.map((o) => o.label), TAMIL_WEEKDAYS],
    ['/lagnas', ['', ...Array.from({ length: 12 }, (_, i) => getLagnamName(i + 1))], SIGN_WORDS],
  ])('%s differ from the core list only where the record says', (place, shown, core) => {
    // Guards the next check, which by itself would accept a list that is too short or has surplus
    // entries at its end.
    expect(shown).toHaveLength(core.length);
    // A place found in neither record, such as 'chandrashtamam' or 'kandaya grid', falls through
    // to the empty object and must match its core list exactly. A mistyped place ends up there as
    // well and fails as soon as its list has a form of its own.
    expect(differences(shown, core)).toEqual(STAR_RECORD[place] ?? OTHER_RECORD[place] ?? {});
  });

  // Covers the order in which a spelling is chosen: the panel's form first, then the page's, then
  // the core name. Star 3 in panel '01' takes the page's form, star 5 in panel '26' takes the
  // panel's, and lagna 12 in '01' has neither and stays as in the core list.
  it('spells /good-days from the core lists with its own and its panels’ forms', () => {
    expect(writtenForm('star', 3, '01')).toBe('க்ருத்திகை');
    expect(writtenForm('star', 5, '26')).toBe('மிருகசீர்ஷம்');
    // Thithi 0 is written with the name at index 16 of the core list.
    expect(writtenForm('thithi', 0, '01')).toBe(THITHI_NAMES[16]);
    expect(writtenForm('thithi', 14, '01')).toBe('சதுர்த்தசி');
    // Here the panel's form brings back the core spelling that the page's own form replaces in the
    // line above.
    expect(writtenForm('thithi', 14, 'general')).toBe(THITHI_NAMES[14]);
    expect(writtenForm('lagna', 12, '01')).toBe(RASI_NAMES[12]);
    // Weekdays are numbered from 1 in this call, Sunday being 1, unlike the weekday record above,
    // which counts from 0.
    expect(writtenForm('weekday', 1, '01')).toBe('ஞாயிறு');
    // Applies the page's forms to the whole core list at once; index 3 must agree with what
    // writtenForm gives for star 3 in panel '01'.
    expect(spelledAs(STAR_NAMES, GOOD_DAYS_FORMS.star)[3]).toBe('க்ருத்திகை');
  });
});
