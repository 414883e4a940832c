// Letter sequences no Tamil font draws, looked for in every text the app, its data files and the server ship.
// A vowel sign (U+0BBE to U+0BCC) never takes a virama (U+0BCD) after it: "சோ்" stands where "சேர்" was meant.
// A vowel sign or virama never stands after a blank: "மூ ்ன்" is one word broken by a stray space.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SIGN_THEN_VIRAMA = /[\u0BBE-\u0BCC]\u0BCD/g;
const VIRAMA_BLANK_SIGN = /\u0BCD [\u0BBE-\u0BCC]/g;
/** A vowel sign, the virama or the length mark with no Tamil letter before it. */
const LONE_MARK = /(?<![\u0B80-\u0BFF\u200C\u200D])[\u0BBE-\u0BCD\u0BD7]/g;

/** Where a text holds a broken letter: each finding names its kind and shows the letters around it. */
export function brokenLetters(text: string): string[] {
  const found: string[] = [];
  for (const [kind, pattern] of [
    ['vowel sign before virama', SIGN_THEN_VIRAMA],
    ['blank inside a word', VIRAMA_BLANK_SIGN],
    ['mark without a letter', LONE_MARK],
  ] as const) {
    for (const m of text.matchAll(pattern)) {
      const line = text.slice(0, m.index).split('\n').length;
      found.push(`${kind} at line ${line}: ${text.slice(Math.max(0, m.index - 12), m.index + 6)}`);
    }
  }
  return found;
}

const SHIPPED = /\.(ts|html|json|webmanifest|scss)$/;

/** The repository paths of the files whose texts reach a user: the app's sources and assets, and the server. */
export function shippedTextFiles(root: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (name === 'node_modules' || name.startsWith('.')) return [];
      if (statSync(path).isDirectory()) return walk(path);
      return SHIPPED.test(name) && !/\.test\.ts$/.test(name) ? [relative(root, path)] : [];
    });
  return ['src', 'server']
    .flatMap((top) => walk(join(root, top)))
    .map((p) => p.replace(/\\/g, '/'));
}

/** Every broken letter of the shipped files, as "path: finding". */
export function brokenLettersInTree(root: string): string[] {
  return shippedTextFiles(root).flatMap((file) =>
    brokenLetters(readFileSync(join(root, file), 'utf8')).map((f) => `${file}: ${f}`),
  );
}
