// Writes the weekday and star yoga file src/assets/data/yogam.json from the day-yoga table the almanac
// reckons with, so the file and the served records never disagree. Run: npx tsx scripts/generate/day-yoga-file.ts

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dayYogaCode, type YogamEntry } from '../../src/app/core/almanac/day-yoga';

export const DAY_YOGA_PATH = 'src/assets/data/yogam.json';

const WORDS: Readonly<Record<string, Pick<YogamEntry, 'YOGAM' | 'TamilYogam'>>> = {
  சி: { YOGAM: 'Sidhdha', TamilYogam: 'சித்த' },
  அ: { YOGAM: 'Amrutha', TamilYogam: 'அம்ருத' },
  ம: { YOGAM: 'Marana', TamilYogam: 'மரண' },
};

/** 189 records, by weekday (Sunday first) and within a weekday by star. */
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

/** The file's text: compact JSON, the same bytes on every run. */
export function dayYogaFile(rows: readonly YogamEntry[]): string {
  return JSON.stringify(rows);
}

export function main(path = DAY_YOGA_PATH): void {
  const rows = dayYogaRows();
  writeFileSync(path, dayYogaFile(rows));
  console.log(`${path}: ${rows.length} records`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
