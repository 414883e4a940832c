import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Import specifiers of a TypeScript or JavaScript source: `from '...'`, `import '...'`, `import('...')`. */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;
const EXTENSIONS = ['', '.ts', '.mts', '.js', '.mjs', '.json', '/index.ts', '/index.js'];

function resolveRelative(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return EXTENSIONS.map((ext) => base + ext).find((f) => existsSync(f) && statSync(f).isFile());
}

/** The installed version of a package the sources import by name (its own package.json), or "" if not found. */
function packageVersion(specifier: string, root: string): string {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (name.startsWith('node:')) return '';
  const file = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(file)) return '';
  return `${name}@${(JSON.parse(readFileSync(file, 'utf8')) as { version?: string }).version}`;
}

/**
 * Every source file the entries are built from, through their relative imports (the routes, the records, the
 * engine and the app's shared tables), and the packages they import by name, with their installed versions.
 */
export function answerSources(
  entries: string[],
  root: string,
): { files: string[]; packages: string[] } {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (specifier.startsWith('.')) {
        const next = resolveRelative(file, specifier);
        if (next) queue.push(next);
      } else packages.add(packageVersion(specifier, root));
    }
  }
  return { files: [...seen].sort(), packages: [...packages].filter(Boolean).sort() };
}

/** A hash of the sources the answers are built from: any change to a rule, a table or the code that writes an answer changes it. */
export function sourcesHash(entries: string[], root: string): string {
  const { files, packages } = answerSources(entries, root);
  const hash = createHash('sha256');
  for (const file of files)
    hash.update(`${file.slice(root.length)}\0${readFileSync(file, 'utf8')}\0`);
  hash.update(packages.join('\n'));
  return hash.digest('base64url');
}

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
/** Where the /v1 answers come from: the routes, which import the records and through them the engine. */
export const ENTRY = join(here, 'v1.ts');

let ofSources: string | undefined;

/**
 * The version of the /v1 answers: the project's version, a hash of the sources the answers are built from and the
 * settings that shape them (the range of dates). Each answer is a pure function of its query and this, so it is the
 * answers' validator. Without the sources at hand (a build that ships no .ts files) it falls back to the moment the
 * process started, so a validator never outlives the code that made it.
 */
export function answersVersion(settings: string): string {
  ofSources ??= existsSync(ENTRY)
    ? sourcesHash([ENTRY], ROOT)
    : `started ${Date.now()} ${process.pid}`;
  const manifest = join(ROOT, 'package.json');
  const project = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }).version
    : '';
  return createHash('sha256')
    .update(`${project}\0${ofSources}\0${settings}`)
    .digest('base64url')
    .slice(0, 27);
}
