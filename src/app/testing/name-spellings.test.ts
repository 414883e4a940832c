// The spelling record: every place that writes a core name list its own way, and the forms it writes. A new or
// changed spelling anywhere shows up here as a change of this table, so it is made on purpose.
import { SANKALPAM_YEAR_FORMS } from '../core/almanac/calendar-words';
import { SHORT_SIGN_FORMS, SHORT_SIGN_NAMES } from '../core/almanac/graha-saram';
import {
  RASI_NAMES,
  SIGN_WORDS,
  STAR_NAMES,
  STAR_PICKER_FORMS,
  STAR_PICKER_NAMES,
  STAR_SHORT_NAMES,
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
} from '../muhurtham/nazhiconvert/panchakam';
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

/** The places of a shown list that differ from the core list, number -> shown form. */
function differences(shown: readonly string[], core: readonly string[]): Record<number, string> {
  const own: Record<number, string> = {};
  core.forEach((name, n) => {
    if (n > 0 && shown[n] !== name) own[n] = shown[n];
  });
  return own;
}

describe('the spelling record', () => {
  it('holds every own form of the core star names', () => {
    expect({
      'star pickers': STAR_PICKER_FORMS,
      mystar: MYSTAR_FORMS,
      'suitable stars': SUITABLE_STAR_FORMS,
      'vivaha chakra': NAKSHATRA_FORMS,
      '/good-days': GOOD_DAYS_FORMS.star,
      '/vivasayam': VIVASAYAM_STAR_FORMS,
      '/nazhiconvert short stars': PANCHAKAM_STAR_FORMS,
    }).toEqual({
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
    });
  });

  it('holds every own form of the core sign words and thithi names', () => {
    expect({
      grahasaram: SHORT_SIGN_FORMS,
      '/nazhiconvert selects': PANCHAKAM_SIGN_FORMS,
      '/lagnas': LAGNA_SCREEN_SIGN_FORMS,
      '/marriage-porutham vasya grid': MARRIAGE_SIGN_FORMS,
      '/good-days thithis': GOOD_DAYS_FORMS.thithi,
      '/navagrahas sign chart': NAVAGRAHAS_SIGN_FORMS,
    }).toEqual({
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
    });
  });

  it('holds every own form of the core year names', () => {
    expect({ 'sankalpam year change': SANKALPAM_YEAR_FORMS }).toEqual({
      'sankalpam year change': { 39: 'விச்வாவஸு' },
    });
  });

  it('holds the panels that write a name otherwise again', () => {
    expect(PLACE_FORMS).toEqual({
      general: { thithi: { 14: 'சதுர்தசி' } },
      '10-middling': { lagna: { 1: 'மேஷ', 10: 'மகர' } },
      '26': { star: { 5: 'மிருகசீர்ஷம்' } },
    });
    expect(STAR_FORMS_OF_PANEL).toEqual({
      1: { 17: 'அனுஷம்' },
      7: { 14: 'சித்ரை' },
    });
  });

  it.each([
    ['star pickers', STAR_PICKER_NAMES, STAR_NAMES],
    ['mystar', MYSTAR_NAMES, STAR_NAMES],
    ['suitable stars', SUITABLE_STAR_NAMES, STAR_NAMES],
    ['vivaha chakra', NAKSHATRA_NAMES, STAR_NAMES],
    ['chandrashtamam', CHANDRASHTAMAM_NAMES, STAR_NAMES],
    ['kandaya grid', ['', ...KANDAYA_STAR_NAMES], STAR_NAMES],
    ['/vivasayam stars', STAR_FORMS, STAR_NAMES],
    ['/vivasayam thithis', THITHI_FORMS, THITHI_NAMES],
    ['/vivasayam lagnas', LAGNA_FORMS, RASI_NAMES],
    ['grahasaram signs', SHORT_SIGN_NAMES, SIGN_WORDS],
    ['/nazhiconvert lagnas', ['', ...LAGNA_NAMES], SIGN_WORDS],
    [
      '/nazhiconvert short stars',
      ['', ...NAKSHATRAM_OPTIONS.map((o) => o.label)],
      STAR_SHORT_NAMES,
    ],
    [
      '/lagnas signs',
      ['', ...Array.from({ length: 12 }, (_, i) => getLagnamName(i + 1))],
      SIGN_WORDS,
    ],
  ])('%s differ from the core list only where the record says', (place, shown, core) => {
    expect(shown).toHaveLength(core.length);
    const recorded: Record<string, Readonly<Record<number, string>>> = {
      'star pickers': STAR_PICKER_FORMS,
      mystar: MYSTAR_FORMS,
      'suitable stars': SUITABLE_STAR_FORMS,
      'vivaha chakra': NAKSHATRA_FORMS,
      '/vivasayam stars': VIVASAYAM_STAR_FORMS,
      'grahasaram signs': SHORT_SIGN_FORMS,
      '/nazhiconvert lagnas': PANCHAKAM_SIGN_FORMS,
      '/nazhiconvert short stars': PANCHAKAM_STAR_FORMS,
      '/lagnas signs': LAGNA_SCREEN_SIGN_FORMS,
    };
    expect(differences(shown, core)).toEqual(recorded[place] ?? {});
  });

  it('spells /good-days from the core lists with its own and its panels’ forms', () => {
    expect(writtenForm('star', 3, '01')).toBe('க்ருத்திகை');
    expect(writtenForm('star', 5, '26')).toBe('மிருகசீர்ஷம்');
    expect(writtenForm('thithi', 0, '01')).toBe(THITHI_NAMES[16]);
    expect(writtenForm('thithi', 14, '01')).toBe('சதுர்த்தசி');
    expect(writtenForm('thithi', 14, 'general')).toBe(THITHI_NAMES[14]);
    expect(writtenForm('lagna', 12, '01')).toBe(RASI_NAMES[12]);
    expect(writtenForm('weekday', 1, '01')).toBe('ஞாயிறு');
    expect(spelledAs(STAR_NAMES, GOOD_DAYS_FORMS.star)[3]).toBe('க்ருத்திகை');
  });
});
