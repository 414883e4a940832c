import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WINDOW_YEAR_LIST } from '../../src/app/core/almanac/day-ranges';
import { GRAHAS } from '../../server/engine';
import { yearFacts } from '../../server/records/year-facts';
import { FORECASTS, VERSES } from './year-texts';
import {
  afflictedStars,
  gainLossRows,
  isYearPicture,
  monthPictures,
  PLANET_WORDS,
  rulersOf,
  yearStartOf,
  yearView,
  YEAR_VIEW_PATH,
  yearViewModule,
} from './year-view';

// The 2025-26 (விஶ்வாவசு) view as it was printed, from a vakya almanac: what our rules give for that year is held
// against it panel by panel, and where they cannot give the same the difference is written out here.
const PRINTED_2025 = {
  rulers: ['சூரியன்', 'சந்திரன்', 'சூரியன்', 'குரு', 'சூரியன்', 'சூரியன்', 'புதன்', 'சனி', 'புதன்'],
  eclipses: [
    ['Moon', '07-09-2025', true],
    ['Sun', '21-09-2025', false],
    ['Sun', '17-02-2026', false],
    ['Moon', '03-03-2026', true],
  ],
  firstLunar: { start: '21.57', peak: '23.41', end: '25.26' },
  secondLunar: { start: '15.20', peak: '17.03', end: '18.47' },
  secondLunarStars: 'மகம், பூரம், உத்ரம், பரணி, பூராடம்',
  vastuDates: [
    '23-04-2025',
    '04-06-2025',
    '27-07-2025',
    '22-08-2025',
    '28-10-2025',
    '24-11-2025',
    '26-01-2026',
    '06-03-2026',
  ],
  vastuStarts: ['08.04', '09.05', '06.52', '14.31', '06.55', '10.14', '09.52', '09.42'],
  gainLoss: [
    ['மேஷ', '02', '14'],
    ['ரிஷப', '11', '05'],
    ['மிது', '14', '02'],
    ['கடக', '14', '08'],
    ['சிம்ம', '11', '11'],
    ['கன்', '14', '02'],
    ['துலா', '11', '05'],
    ['வ்ருச்', '02', '14'],
    ['தனுசு', '05', '05'],
    ['மகர', '08', '14'],
    ['கும்ப', '08', '14'],
    ['மீனம்', '05', '05'],
  ],
};

const minutes = (clock: string) => {
  const [h, m] = clock.split('.').map(Number);
  return h * 60 + m;
};

describe('the year view', () => {
  it('is committed as the pictures command writes it for every year of the window', () => {
    const module = readFileSync(YEAR_VIEW_PATH, 'utf8');
    expect(module).toBe(yearViewModule());
    expect([...module.matchAll(/^ {4}"place": (\d+),$/gm)].map((m) => Number(m[1]))).toEqual(
      WINDOW_YEAR_LIST,
    );
  });

  it('has a verse of four lines for every year of the window, the last line of three feet', () => {
    for (const place of WINDOW_YEAR_LIST) {
      const verse = VERSES[place];
      expect(verse, `verse of ${place}`).toHaveLength(4);
      expect(verse.map((line) => line.replace(' - ', ' ').split(' ').length)).toEqual([4, 4, 4, 3]);
      expect(verse[1]).toMatch(/^\S+ \S+ \S+ - \S+$/);
    }
    expect(() => yearView(1)).toThrow(/No verse written/);
  });

  it('names the year பராபவ 2026-27 in the banner, the verse and vastu titles and the month pages', () => {
    const view = yearView(40);
    expect(view.banner).toMatchObject({
      src: 'assets/img/year-front-2026.jpg',
      title: 'பராபவ வருடம்',
      years: '2026 - 2027',
    });
    expect(view.verseTitle).toBe(' பராபவ ஆண்டு வெண்பா ');
    expect(view.vastuTitle).toBe(' 2026-2027 வாஸ்து நாட்கள் ');
    expect(view.verse).toHaveLength(4);
    const months = monthPictures(2026);
    expect(months.map((m) => m.file)).toEqual([
      'thai-26.webp',
      'masi-26.webp',
      'panguni-26.webp',
      ...['chithi', 'vaika', 'aani', 'aadi', 'aavani', 'purattasi', 'iyppasi', 'karthi'].map(
        (m) => `${m}-26.webp`,
      ),
      'margazi-26.webp',
      'thai-27.webp',
      'masi-27.webp',
      'panguni-27.webp',
    ]);
    expect(yearStartOf(39)).toBe(2025);
    expect(yearStartOf(30)).toBe(2016);
  });

  it('reads the rulers of பராபவ from the weekdays of its moments, counted from sunrise', () => {
    const view = yearView(40);
    expect(view.rulers.map(([label]) => label)).toEqual([
      '01.ராஜா :-குரு ',
      '02.மந்திரி : செவ்வாய் ',
      '03.சேனாதிபதி :- சந்திரன் ',
      '04.ஸஸ்யாதிபதி :- குரு ',
      '05.அர்க்காதிபதி :- சந்திரன் ',
      '06.மேகாதிபதி :- சந்திரன் ',
      '07.தான்யாதிபதி :- புதன் ',
      '08.ரஸாதிபதி :- சனி ',
      '09.நீரஸாதிபதி :- குரு ',
      '10.பசுநாயகர் :- பலபத்ரர் ',
    ]);
    // Chaitra shukla pratipada of 2026 holds no sunrise: the lunar year begins on the day it begins.
    expect(yearFacts(2026).offices.king.date).toBe('2026-03-19');
    expect(view.rulers[1][1]).toBe(FORECASTS.minister.Mars);
  });

  it('has a forecast for each of the nine planets in each of the ten offices, in the almanac form', () => {
    const offices = Object.keys(FORECASTS);
    expect(offices).toHaveLength(10);
    const opening: Record<string, string> = {
      king: 'ராஜா',
      minister: 'மந்திரி',
      commander: 'சேனாதிபதி',
      crops: 'ஸஸ்யாதிபதி',
      prices: 'அர்க்காதிபதி',
      clouds: 'மேகாதிபதி',
      grains: 'தான்யாதிபதி',
      liquids: 'ரஸாதிபதி',
      minerals: 'நீரஸாதிபதி',
      cattle: 'பசுநாயகர்',
    };
    const texts = Object.entries(FORECASTS).flatMap(([office, byPlanet]) => {
      expect(Object.keys(byPlanet).sort()).toEqual([...GRAHAS].sort());
      return GRAHAS.map((planet) => {
        const text = byPlanet[planet];
        expect(text.startsWith(`${opening[office]} ${PLANET_WORDS[planet]} ஆனதால் `), text).toBe(
          true,
        );
        expect(text).toMatch(/\.$/);
        return text;
      });
    });
    expect(new Set(texts).size).toBe(90);
  });

  it.each([
    // The printed 2025-26 grid, whose king is the Sun.
    ['Sun', PRINTED_2025.gainLoss],
    // பராபவ, king Jupiter.
    [
      'Jupiter',
      [
        ['மேஷ', '11', '05'],
        ['ரிஷப', '05', '14'],
        ['மிது', '08', '11'],
        ['கடக', '08', '02'],
        ['சிம்ம', '05', '05'],
        ['கன்', '08', '11'],
        ['துலா', '05', '14'],
        ['வ்ருச்', '11', '05'],
        ['தனுசு', '14', '11'],
        ['மகர', '02', '08'],
        ['கும்ப', '02', '08'],
        ['மீனம்', '14', '11'],
      ],
    ],
  ] as const)('gives the gain and loss grid of a year whose king is %s', (king, grid) => {
    expect(gainLossRows(king)).toEqual(grid);
  });

  it("reads the gain and loss grid of a year from its king: the printed 2025-26 one, and பராபவ's", () => {
    expect(rulersOf(yearFacts(2025))[0].planet).toBe('Sun');
    expect(yearView(39, undefined, false).gainLoss).toEqual(PRINTED_2025.gainLoss);
    expect(yearView(40).gainLoss).toEqual(gainLossRows('Jupiter'));
    // Every cell is one of the five values the rule can give.
    for (const king of ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const)
      for (const [, gain, loss] of gainLossRows(king))
        expect([gain, loss].every((n) => ['02', '05', '08', '11', '14'].includes(n))).toBe(true);
  });

  it('gives 2025-26 the printed rulers but where the vakya moments fall elsewhere or before sunrise', () => {
    const facts = yearFacts(2025);
    const ours = rulersOf(facts).map((r) => r.label.split(/:-?\s*/)[1].trim());
    const differing = ours.flatMap((planet, i) =>
      planet === PRINTED_2025.rulers[i] ? [] : [[i + 1, PRINTED_2025.rulers[i], planet]],
    );
    expect(differing).toEqual([
      // The Mesha and Simha sankramanas come after midnight and before sunrise: the day before's lord.
      [2, 'சந்திரன்', 'சூரியன்'],
      [3, 'சூரியன்', 'சனி'],
      // Karka on Wednesday 2025-07-16, Dhanus before sunrise on Tuesday 2025-12-16, Tula on Friday 2025-10-17.
      [4, 'குரு', 'புதன்'],
      [7, 'புதன்', 'சந்திரன்'],
      [8, 'சனி', 'சுக்ரன்'],
    ]);
    // By the civil date the 2025-26 minister and commander are the printed ones.
    expect([facts.offices.minister.civilWeekday, facts.offices.commander.civilWeekday]).toEqual([
      2, 1,
    ]);
  });

  it('finds the eclipses of 2025-26 and the phases of the two seen in India as printed', () => {
    const facts = yearFacts(2025);
    expect(
      facts.eclipses.map((e) => [e.body, e.date.split('-').reverse().join('-'), !!e.seen]),
    ).toEqual(
      // Our solar eclipse of September falls on the 22nd, the date of its greatest moment in IST.
      PRINTED_2025.eclipses.map((e, i) => (i === 1 ? ['Sun', '22-09-2025', false] : e)),
    );
    const view = yearView(39, facts, false);
    const [first, second] = view.eclipses.grids.map((g) => Object.fromEntries(g.rows));
    const times = (g: Record<string, string>) => ({
      start: g['ஆரம்பம்'].slice(-9, -4),
      peak: g['மத்திமம்'].slice(-9, -4),
      end: g['முடிவு'].slice(-9, -4),
    });
    // Our times are rounded up to the next minute: the printed peak and end are a minute earlier.
    expect(times(first)).toEqual({ ...PRINTED_2025.firstLunar, peak: '23.42', end: '25.27' });
    expect(times(second)).toEqual({ ...PRINTED_2025.secondLunar, peak: '17.04', end: '18.48' });
    expect(second['பாதிப்பு']).toBe(PRINTED_2025.secondLunarStars);
    // The printed September stars centre on சதயம்; our Moon is already in பூரட்டாதி at the greatest moment.
    expect(first['பாதிப்பு']).toBe('சதயம், பூரட்டாதி, உத்ரட்டாதி, புனர்வசு, விசாகம்');
    // The punya kalam is the part of the eclipse seen from Chennai: the printed 17.48 is before moonrise.
    expect(second['புண்ய காலம்']).toBe('18.21 முதல் 18.48 வரை');
    expect([first['கிழமை'], second['கிழமை']]).toEqual(['ஞாயிற்றுக்கிழமை', 'செவ்வாய்க்கிழமை']);
    expect(view.eclipses.sentence).toMatch(/^இந்த விசுவாவசு வருடத்தில் /); // வ does not double
  });

  it.each([
    // Jupiter's run into Simha in பராபவ, undone in the same year.
    [40, 'குரு', ['மிதுன to கடக', 'கடக to சிம்ம (அதிசாரம்)', 'சிம்ம to கடக (வக்ர கதியில்)']],
    // Saturn's run into Mesha in 2027, back and in again for good in 2028.
    [
      41,
      'சனி',
      ['09-08-27 - வக்ர ஆரம்', 'மீன to மேஷ (அதிசாரம்)', 'மேஷ to மீன (வக்ர கதியில்)', 'மீன to மேஷ'],
    ],
    // Jupiter's run into Vrischika of January 2030 is undone in the next year: it is still a run ahead.
    [43, 'குரு', ['கன்னி to துலா', 'துலா to வ்ருச் (அதிசாரம்)']],
  ] as const)('labels the runs ahead and back of year %i (%s)', (place, graha, moves) => {
    const rows = yearView(place).transits.filter(([g]) => g === graha);
    expect(rows.map((r) => (r[2].includes(' to ') ? r[2] : r[1]))).toEqual(moves);
  });

  it('tells the pictures of a year view from the other pictures', () => {
    for (const file of ['thai-26.webp', 'masi-30.jpg', 'year-front.jpg', 'year-front-2031.jpg'])
      expect(isYearPicture(file), file).toBe(true);
    for (const file of ['porutha-chakram.jpg', 'hand.png', 'Donate.jpg', 'arrow-left-white.png'])
      expect(isYearPicture(file), file).toBe(false);
  });

  it('counts the afflicted stars round the cycle', () => {
    expect(afflictedStars(11)).toEqual([10, 11, 12, 2, 20]);
    expect(afflictedStars(1)).toEqual([27, 1, 2, 10, 19]);
    expect(afflictedStars(27)).toEqual([26, 27, 1, 9, 18]);
  });

  it('says a year without an eclipse seen in India in one line, with no detail grid', () => {
    const { eclipses } = yearView(40);
    expect(eclipses.grids).toEqual([]);
    expect(eclipses.list).toHaveLength(3);
    expect(eclipses.sentence).toMatch(
      /^இந்தப் பராபவ வருடத்தில் இரண்டு சூரிய க்ரஹணங்களும் ஒரு சந்திர க்ரஹணமும் /,
    );
  });

  it('gives 2025-26 transits and combustions of the drik planets, days off the printed vakya ones', () => {
    const view = yearView(39, undefined, false);
    expect(view.transits.map((r) => r.join(' | '))).toEqual([
      // Printed: 11-05-25 - 13.12; Jupiter's run into Karka and back are not printed.
      'குரு | 14-05-25 - 22.40 | ரிஷப to மிதுன',
      'குரு | 18-10-25 - 20.03 | மிதுன to கடக (அதிசாரம்)',
      'குரு | 05-12-25 - 17.09 | கடக to மிதுன (வக்ர கதியில்)',
      // Printed: 02-07-25 and 17-11-25.
      'சனி | 13-07-25 - வக்ர ஆரம் | 28-11-25 - வக்ர நிவர்',
      // Saturn entered Meena on 2025-03-29, in the year before; printed 6-03-26 (vakya). Rahu and Ketu printed
      // 26-04-25.
      'ராகு | 18-05-25 - 19.37 | மீன to கும்ப',
      'கேது | 18-05-25 - 19.37 | கன்னி to சிம்ம',
    ]);
    const combustions = view.combustions.map((r) => [r[0], r[1].split(' ')[1], r[2]]);
    expect(combustions).toEqual([
      ['குரு', '09.06.25', 'மேற்கே அஸ்தமனம்'], // printed 06.06.25
      ['குரு', '09.07.25', 'கிழக்கே உதயம்'], // 24.17 of the almanac day; printed 06.07.25
      ['செவ்', '06.11.25', 'மேற்கே அஸ்தமனம்'], // printed 08.11.25, combust to the year's end
      ['சுக்ர', '26.11.25', 'கிழக்கே அஸ்தமனம்'], // printed 13-12-25
      ['சுக்ர', '17.02.26', 'மேற்கே உதயம்'], // printed 11-02-26
      ['சனி', '08.03.26', 'மேற்கே அஸ்தமனம்'], // printed 12.03.26
      ['செவ்', '26.03.26', 'கிழக்கே உதயம்'], // not printed
      ['சனி', '11.04.26', 'கிழக்கே உதயம்'], // printed 11.04.26
    ]);
  });

  it('gives 2025-26 vastu days on the printed Tamil dates, the hour and a half from the waking nazhigai', () => {
    const view = yearView(39, undefined, false);
    const dates = view.vastuDays.map(([, when]) => when.slice(0, 10));
    const starts = view.vastuDays.map(([, when]) => when.split(' - ')[2].slice(0, 5));
    // ஆடி, ஐப்பசி, கார்த்திகை and தை begin a day earlier by our sunset rule than in the printed almanac.
    expect(dates).toEqual(
      PRINTED_2025.vastuDates.map((d, i) =>
        [2, 4, 5, 6].includes(i) ? d.replace(/^\d\d/, (day) => String(Number(day) - 1)) : d,
      ),
    );
    // Within ten minutes of the printed times, the nazhigai counted from our sunrise.
    starts.forEach((start, i) =>
      expect(Math.abs(minutes(start) - minutes(PRINTED_2025.vastuStarts[i]))).toBeLessThan(10),
    );
  });
});
