import { Generator } from '@angular/service-worker/config';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as dayRanges from '../src/app/core/almanac/day-ranges';
import { MUHURTHAM_LIST_FILE, OFFLINE_DAY_FILE } from '../src/app/core/almanac/day-ranges';

// The service worker's groups over the files shipped under assets/: which it fetches at install (prefetch) and
// which only once a screen has read them (lazy).

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The worker's groups as the build writes them into ngsw.json, over src/assets served at /assets. */
async function groups(): Promise<Map<string, string[]>> {
  const files = filesUnder('src/assets').map((f) => `/assets/${relative('src/assets', f)}`);
  const fs = {
    list: async () => files,
    read: async () => '',
    hash: async () => '0',
    write: async () => {},
  };
  const manifest = (await new Generator(fs, '/').process(
    JSON.parse(readFileSync('ngsw-config.json', 'utf8')),
  )) as { assetGroups: { installMode: string; urls: string[] }[] };
  const byMode = new Map<string, string[]>();
  for (const g of manifest.assetGroups)
    byMode.set(g.installMode, [...(byMode.get(g.installMode) ?? []), ...g.urls]);
  return byMode;
}

/** Every text found in a value, its lists and objects. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * Every source text of the app that may name a shipped file, with the names the year-bound files are given in
 * code (`core/almanac/day-ranges.ts` builds them from the year).
 */
const appSources = (): string =>
  [
    ...filesUnder('src/app').filter((f) => /\.(ts|html|scss)$/.test(f) && !f.endsWith('.test.ts')),
    'src/index.html',
    'src/manifest.webmanifest',
  ]
    .map((f) => readFileSync(f, 'utf8'))
    .concat(texts(Object.values(dayRanges)))
    .join('\n');

describe('service worker groups', () => {
  it('fetches at install only files a screen reads, and leaves every other shipped file to first use', async () => {
    const byMode = await groups();
    const sources = appSources();
    const prefetched = byMode.get('prefetch') ?? [];
    const unread = prefetched.filter((url) => !sources.includes(url.split('/').pop()!));
    expect(unread).toEqual([]);
    const all = filesUnder('src/assets').length;
    expect(prefetched.length + (byMode.get('lazy') ?? []).length).toBe(all);
  });

  it('keeps the large files for first use, but the offline day file at install for the offline screens', async () => {
    const byMode = await groups();
    const lazy = byMode.get('lazy') ?? [];
    // the home screen's month pages: the pictures the sources name with a two-digit year
    const monthPictures = [...new Set(appSources().match(/assets\/img\/[\w-]+-\d\d\.(jpg|webp)/g))];
    expect(monthPictures.length).toBeGreaterThanOrEqual(15);
    for (const file of [
      ...monthPictures,
      'assets/data/GPSaaram.json',
      'assets/data/matching.json',
      MUHURTHAM_LIST_FILE,
    ])
      expect(lazy, file).toContain(`/${file}`);
    expect(byMode.get('prefetch')).toContain(`/${OFFLINE_DAY_FILE}`);
    expect(byMode.get('prefetch')).toContain('/assets/data/menus.json');
  });
});
