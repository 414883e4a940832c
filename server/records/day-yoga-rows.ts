import { dayYogaCode, type YogamEntry } from '../../src/app/core/almanac/day-yoga';

const WORDS: Readonly<Record<string, Pick<YogamEntry, 'YOGAM' | 'TamilYogam'>>> = {
  சி: { YOGAM: 'Sidhdha', TamilYogam: 'சித்த' },
  அ: { YOGAM: 'Amrutha', TamilYogam: 'அம்ருத' },
  ம: { YOGAM: 'Marana', TamilYogam: 'மரண' },
};

/**
 * The weekday and star yoga records, from the day-yoga table the day records reckon with: 189 records, by weekday
 * (Sunday first) and within a weekday by star.
 */
export function dayYogaRows(): YogamEntry[] {
  const rows: YogamEntry[] = [];
  for (let day = 1; day <= 7; day++) {
    for (let star = 1; star <= 27; star++) {
      const code = dayYogaCode(day, star);
      const words = WORDS[code];
      if (!words) throw new Error(`no day yoga for weekday ${day}, star ${star}: "${code}"`);
      rows.push({ DAYNo: day, STRNo: star, ...words });
    }
  }
  return rows;
}
