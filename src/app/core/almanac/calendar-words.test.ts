/*
 * Checks the look-ups that turn a day's weekday, month, date, thithi, paksham and yoga code into
 * the words shown for it. Month, season, ayana and year words first look for a change day matching
 * both date and month, and only then use the plain word. Keys outside a table give a fixed
 * fallback or an empty text instead of an error. The last range check ties the change days to the
 * server's default range, so the two must be extended together.
 */
import {
  CHANGE_DAYS,
  getAyane,
  getGoodTime,
  getKizhamai,
  getKuliga,
  getMaseTamil,
  getPaksham,
  getRahuKala,
  getRuthu,
  getSamvatsara,
  getSoola,
  getThithyam,
  getVaasaram,
  getYamaKanda,
  getYogam,
  getYogam2,
} from './calendar-words';
import { SERVER_DEFAULT_RANGE } from './day-ranges';

describe('weekday look-ups', () => {
  // The texts are compared exactly, including uneven punctuation such as the double hyphen in the
  // Saturday soolam.
  it.each([
    ['Sunday', 'பானு', '4.30 to 6.00 pm', 'மேற்கு - 10.48am பரிகாரம்-வெல்லம்'],
    ['Wednesday', 'ஸௌம்ய', '12.00 to 1.30 pm', 'வடக்கு-12.24pm-பரிகாரம்-பால்'],
    ['Thursday', 'குரு', '1.30 to 3.00 pm', 'தெற்கு-2.00pm-பரிகாரம்-தைலம்'],
    ['Saturday', 'ஸ்திர', '9.00 to 10.30 am', 'கிழக்கு--9.12am-பரிகாரம்-தயிர்'],
  ])('%s', (day, vaasaram, rahu, soola) => {
    expect([getVaasaram(day), getRahuKala(day), getSoola(day)]).toEqual([vaasaram, rahu, soola]);
  });

  it.each([['sunday'], ['SUNDAY'], [''], ['Sun']])('%j is outside the table', (day) => {
    // The fallback is also the Sunday word, so "sunday" looks right here although it matched
    // nothing; the empty texts below show the miss.
    expect(getVaasaram(day)).toBe('பானு');
    expect([
      getRahuKala(day),
      getYamaKanda(day),
      getKuliga(day),
      getSoola(day),
      getGoodTime(day),
    ]).toEqual(['', '', '', '', '']);
  });

  // Both names exist on every plain object through its prototype; the look-up accepts only the
  // table's own keys, so they end in the fallbacks.
  it('does not answer from inherited object keys', () => {
    expect(getRahuKala('constructor')).toBe('');
    expect(getVaasaram('toString')).toBe('பானு');
  });
});

describe('month, season and ayana words', () => {
  // A change text names the word of the month before, and month 1 looks back to month 12, hence
  // மீன before மேஷ. Months 0 and 13 take the fallback words, whose ayana differs from that of
  // month 1.
  it.each([
    // Change days: the Sun enters the month's sign between sunrise and sunset.
    ['mase', 1, '2023-04-14', ' (14.59 வரை மீன மாஸே பின்) மேஷ'],
    ['ruthu', 1, '2023-04-14', '(14.59 வரை சிசிர ருதௌ பின்) வஸந்த'],
    ['ayane', 1, '2023-04-14', 'உத்தராயணே'], // the ayana goes on: the plain word
    ['ayane', 4, '2025-07-16', '(17.33 வரை உத்தராயணே பின்) தக்ஷிணாயனே'],
    ['ayane', 10, '2026-01-14', '(15.08 வரை தக்ஷிணாயனே பின்) உத்தராயணே'],
    ['ruthu', 11, '2024-02-13', '(15.44 வரை ஹேமந்த ருதௌ பின்) சிசிர'],
    ['mase', 12, '2024-03-14', ' (12.37 வரை கும்ப மாஸே பின்) மீன'],
    // Plain days, and an ingress before sunrise (2023-07-17, 05.07) or after sunset, which makes no change day.
    ['mase', 1, '2024-04-13', 'மேஷ'],
    ['mase', 2, '2023-04-14', 'ரிஷப'], // a change date counts only with its own month
    ['ayane', 4, '2023-07-17', 'தக்ஷிணாயனே'],
    ['mase', 7, '2026-10-18', 'துலா'], // the Sun entered துலா after the sunset of 2026-10-17
    ['mase', 9, '2023-12-20', 'சாப'],
    ['mase', 0, '2023-04-14', 'மேஷ'],
    ['mase', 13, '2023-04-14', 'மேஷ'],
    ['ruthu', 2, '2023-05-15', 'வஸந்த'],
    ['ruthu', 13, '2023-05-15', 'வஸந்த'],
    ['ayane', 13, '2023-05-15', 'தக்ஷிணாயனே'],
    ['ayane', 10, '2024-01-15', 'உத்தராயணே'],
  ] as const)('%s(%s, %s) gives %j', (kind, month, date, word) => {
    // Picks the function by the row's first item; "as const" keeps those items as literal types,
    // so they can index this object.
    const lookUp = { mase: getMaseTamil, ruthu: getRuthu, ayane: getAyane }[kind];
    expect(lookUp(month, date)).toBe(word);
  });

  // The change text takes its names from the date, not from the name passed in: 2026 is place 40,
  // so the year ending is 39, in its sankalpam spelling. Only month 1 carries a year text;
  // otherwise the given name returns unchanged, even when empty.
  it.each([
    // On a Chithirai 1 whose daylight holds the Sun's entry into மேஷ the year ends then too.
    ['பராபவ', 1, '2026-04-14', '(09.33 வரை விச்வாவஸு பின்) பராபவ'],
    ['விளம்பி', 1, '2018-04-14', '(08.13 வரை ஹேவிளம்பி பின்) விளம்பி'],
    ['பராபவ', 1, '2026-04-15', 'பராபவ'],
    ['பராபவ', 9, '2026-12-16', 'பராபவ'], // a month changes, the year goes on
    ['பராபவ', 2, '2026-04-14', 'பராபவ'],
    ['', 1, '2026-04-13', ''],
  ] as const)('the year %s in month %s on %s reads %j', (name, month, date, word) => {
    expect(getSamvatsara(name, month, date)).toBe(word);
  });

  it('holds change days for every Tamil year the server answers, in date order', () => {
    const years = new Set(CHANGE_DAYS.map((d) => d.date.slice(0, 4)));
    const [first, last] = [SERVER_DEFAULT_RANGE.minDate, SERVER_DEFAULT_RANGE.maxDate].map((d) =>
      Number(d.slice(0, 4)),
    );
    // A Set keeps insertion order, so this also fails on a year out of sequence. The default range
    // runs from 2016-04-14 to 2031-04-13, which asks for 16 civil years.
    expect([...years]).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => String(first + i)),
    );
    // Dates in this form sort as text in time order, and map makes a new array, so sorting leaves
    // CHANGE_DAYS untouched.
    expect(CHANGE_DAYS.map((d) => d.date)).toEqual(CHANGE_DAYS.map((d) => d.date).sort());
  });
});

describe('getThithyam', () => {
  // The empty text must not reach Number(), which would read it as 0 and answer with the new-moon
  // word. Like 2.5 it becomes NaN, which fails both range comparisons.
  it.each([
    [0, 'அமாவாஸ்யாயாம்'],
    [1, 'ப்ரதமாயாம்'],
    [15, 'பௌர்ணமாஸ்யாம்'],
    [16, 'சுபதிதி'],
    [-1, 'சுபதிதி'],
    [2.5, 'சுபதிதி'],
    ['', 'சுபதிதி'],
  ])('%j gives %s', (thithi, word) => {
    expect(getThithyam(thithi)).toBe(word);
  });
});

describe('getPaksham', () => {
  // A Tamil word wins even when the English one contradicts it, and only two English spellings
  // count as Krishna.
  it.each([
    ['', 'Krishna', 'க்ருஷ்ண'],
    ['', 'krishna', 'க்ருஷ்ண'],
    ['', 'KRISHNA', 'சுக்ல'],
    ['', '', 'சுக்ல'],
    ['', 'Sukla', 'சுக்ல'],
    ['கிருஷ்ண', 'Sukla', 'கிருஷ்ண'],
    ['சுக்ல', 'Krishna', 'சுக்ல'],
  ])('(%j, %j) gives %s', (tamil, english, word) => {
    expect(getPaksham(tamil, english)).toBe(word);
  });
});

describe('getYogam and getYogam2', () => {
  // Each side of the hyphen is read on its own, so an unknown first code does not spoil the
  // second, and a missing second part gives "".
  it.each([
    ['சி-அ', 'சித்த', 'அமிர்த'],
    ['ம-ம', 'மரண', 'மரண'],
    ['அ-சி', 'அமிர்த', 'சித்த'],
    ['', '', ''],
    ['அ', 'அமிர்த', ''],
    ['x-ம', '', 'மரண'],
  ])('%j gives %j and %j', (pair, first, second) => {
    expect([getYogam(pair), getYogam2(pair)]).toEqual([first, second]);
  });
});

describe('getKizhamai', () => {
  it.each([
    ['2021-04-14', 'புதன்'],
    ['2024-03-10', 'ஞாயிறு'],
    ['2024-02-29', 'வியாழன்'],
    ['2023-02-29', ''],
    ['14-04-2021', ''],
    ['', ''],
  ])('%j gives %j', (date, name) => {
    expect(getKizhamai(date)).toBe(name);
  });
});
