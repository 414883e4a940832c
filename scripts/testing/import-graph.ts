// The import rules of the tree, checked over the import graph:
// - the server's layers go one way, engine <- records <- api: `server/engine/` imports nothing else of `server/`,
//   `server/records/` only the engine, and `server/api/` only the records and the settings (`server/config.ts`),
//   never the engine (its tests may check an answer against the engine itself); nothing in `server/` imports
//   `scripts/` or `e2e/`;
// - only the engine imports astronomy-engine;
// - the app's code (`src/`, but for its tests and the test kit `src/app/testing/`) imports nothing from `server/`,
//   `scripts/` or `e2e/`: it asks the server or reads the files the generators wrote. Tests may share test data
//   with the other suites;
// - a screen group imports nothing from another group: a piece that screens of two groups use lives in
//   `src/app/core/`;
// - a screen's folder `src/app/<group>/<screen>/` (the folder of a `<screen>.module.ts`) is imported only by its
//   own files, by the router, which loads the screen's module, and by the spelling record
//   `src/app/testing/name-spellings.test.ts`, which reads each screen's own forms of the core name lists;
// - a screen's pages and components (`*.page.ts`, `*.component.ts` under a group) reach the almanac's tables and
//   look-ups through `PanchangamDataService`: from `src/app/core/almanac/` they import only types and the display
//   formatting of `clock-format`; a screen's pure modules (its rules, contents and helpers) import the almanac
//   directly;
// - the server, the scripts and the browser tests import from the app only `src/app/core/` (which holds the day
//   record type and every other shared rule);
// - core is the app's bottom layer: `src/app/core/` imports nothing from a screen group (not even its `shared/`);
// - the generators reach the server only through the records (the scripts, but for the benchmarks, import no other
//   part of `server/`); their tests may check the output against the engine itself.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

const ROUTER = 'src/app/app-routes.ts';
const SPELLING_RECORD = 'src/app/testing/name-spellings.test.ts';
const SCREEN_VIEW = /^src\/app\/(?!core\/|testing\/)[^/]+\/.*\.(page|component)\.ts$/;
const ALMANAC = /^src\/app\/core\/almanac\//;
const ALMANAC_FOR_VIEWS = /^src\/app\/core\/almanac\/clock-format$/;
const APP_FOR_NODE = /^src\/app\/core\//;
const NODE_SIDE = /^(server|scripts|e2e)\//;
const CORE = /^src\/app\/(core|testing)\//;
const RECORDS = /^server\/records\//;
/** A screen group's folder, `src/app/<group>/`, by the group's name. */
const GROUP = /^src\/app\/(?!core\/|testing\/)([^/]+)\//;
/** What each layer of the server may import from `server/`, test files apart: engine <- records <- api. */
const SERVER_LAYERS: readonly (readonly [layer: RegExp, imports: RegExp, tests: RegExp])[] = [
  [/^server\/engine\//, /^server\/engine(\/|$)/, /^server\/engine(\/|$)/],
  [/^server\/records\//, /^server\/(engine|records)(\/|$)/, /^server\/(engine|records)(\/|$)/],
  [
    /^server\/api\//,
    /^server\/(records(\/|$)|api(\/|$)|config$)/,
    /^server\/(engine(\/|$)|records(\/|$)|api(\/|$)|config$)/,
  ],
];
/** The scripts that write files from the almanac: all but the benchmarks, which time the engine and the api. */
const GENERATORS = /^scripts\/(?!bench\/)(?!.*\.test\.ts$)/;

/** Relative specifiers of a file's static and dynamic imports and re-exports (as the compiler reads them). */
export function importsOf(code: string): string[] {
  return ts
    .preProcessFile(code, true, true)
    .importedFiles.map((f) => f.fileName)
    .filter((name) => name.startsWith('./') || name.startsWith('../'));
}

/** Relative specifiers a file imports or re-exports values from (leaving out `import type` and `export type`). */
export function valueImportsOf(code: string): string[] {
  const source = ts.createSourceFile('x.ts', code, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!named &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
  }
  return found.filter((name) => name.startsWith('./') || name.startsWith('../'));
}

/** Whether an import of `file` (from the repository root) reaches past its server layer. */
function pastServerLayer(file: string, target: string): boolean {
  if (!file.startsWith('server/')) return false;
  if (/^(scripts|e2e)\//.test(target)) return true;
  const layer = SERVER_LAYERS.find(([own]) => own.test(file));
  if (!layer || !target.startsWith('server/')) return false;
  return !(file.endsWith('.test.ts') ? layer[2] : layer[1]).test(target);
}

/** Whether a file imports the astronomy library itself. */
function importsAstronomy(code: string): boolean {
  return ts
    .preProcessFile(code, true, true)
    .importedFiles.some(
      (f) => f.fileName === 'astronomy-engine' || f.fileName.startsWith('astronomy-engine/'),
    );
}

/** The screen folders: each folder two levels below `src/app` that holds its own `<name>.module.ts`. */
export function screenFolders(files: readonly string[]): Set<string> {
  const screens = new Set<string>();
  for (const file of files) {
    const m = /^src\/app\/[^/]+\/([^/]+)\/\1\.module\.ts$/.exec(file);
    if (m) screens.add(dirname(file) + '/');
  }
  return screens;
}

/** Every import that breaks a rule, as "importer -> imported". `files` maps repository paths to their code. */
export function importFaults(files: ReadonlyMap<string, string>): string[] {
  const screens = screenFolders([...files.keys()]);
  const faults: string[] = [];
  for (const [file, code] of files) {
    for (const imported of importsOf(code)) {
      const target = normalize(join(dirname(file), imported)).replace(/\\/g, '/');
      const screen = [...screens].find((s) => target.startsWith(s) || target + '/' === s);
      const intoScreen =
        screen &&
        !file.startsWith(screen) &&
        !(file === ROUTER && /\.module$/.test(target)) &&
        file !== SPELLING_RECORD;
      const nodeIntoApp =
        NODE_SIDE.test(file) && target.startsWith('src/app/') && !APP_FOR_NODE.test(target);
      const coreIntoGroup =
        file.startsWith('src/app/core/') && /^src\/app\/[^/]+\//.test(target) && !CORE.test(target);
      const generatorPastRecords =
        GENERATORS.test(file) && target.startsWith('server/') && !RECORDS.test(target);
      const appOutOfApp =
        file.startsWith('src/') &&
        !file.endsWith('.test.ts') &&
        !file.startsWith('src/app/testing/') &&
        /^(server|scripts|e2e)\//.test(target);
      const group = GROUP.exec(file)?.[1];
      const intoOtherGroup = !!group && GROUP.test(target) && GROUP.exec(target)![1] !== group;
      if (
        intoScreen ||
        nodeIntoApp ||
        coreIntoGroup ||
        generatorPastRecords ||
        appOutOfApp ||
        intoOtherGroup ||
        pastServerLayer(file, target)
      )
        faults.push(`${file} -> ${target}`);
    }
    if (SCREEN_VIEW.test(file))
      for (const imported of valueImportsOf(code)) {
        const target = normalize(join(dirname(file), imported)).replace(/\\/g, '/');
        if (ALMANAC.test(target) && !ALMANAC_FOR_VIEWS.test(target))
          faults.push(`${file} -> ${target} (through PanchangamDataService)`);
      }
    if (!file.startsWith('server/engine/') && importsAstronomy(code))
      faults.push(`${file} -> astronomy-engine`);
  }
  return faults;
}

/** The TypeScript files of the repository's code folders, by repository path. */
export function codeFiles(
  root: string,
  folders = ['src', 'server', 'scripts', 'e2e'],
): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.[cm]?ts$/.test(name))
        files.set(relative(root, path).replace(/\\/g, '/'), readFileSync(path, 'utf8'));
    }
  };
  for (const folder of folders) if (existsSync(join(root, folder))) walk(join(root, folder));
  return files;
}
