/*
 * Checks importFaults on small trees held in memory, then on the repository itself. A case lays
 * one or more extra files over the shared SCREENS tree, and the rules judge them purely by path
 * and import text, so an imported file need not exist in the tree. Refusal cases expect exactly
 * one fault and permission cases expect none, which holds only while SCREENS itself breaks no
 * rule. Just the last test reads the disk, through codeFiles.
 */
import { describe, expect, it } from 'vitest';
import { codeFiles, importFaults } from './import-graph';

/**
 * Keys are repository paths with forward slashes, the form the rules' patterns match. A case's own
 * file is spread in last, so it would replace a SCREENS entry of the same path.
 */
const tree = (entries: Record<string, string>) => new Map(Object.entries(entries));

/**
 * The two `.module.ts` files make `lagnas/` and `dayvalue/` screen folders, because each is named
 * after its folder; `shared/day-page/` has no such file and so counts only as part of the group
 * `day`. `lagna-chain.ts` may import the almanac directly since it is neither a page nor a
 * component.
 */
const SCREENS = {
  'src/app/day/lagnas/lagnas.module.ts': "import { LagnasPage } from './lagnas.page';",
  'src/app/day/lagnas/lagna-chain.ts': "import { LagnaData } from '../../core/almanac/lagnas';",
  'src/app/day/dayvalue/dayvalue.module.ts': '',
  'src/app/day/shared/day-page/day-page.ts': '',
  'src/app/core/almanac/lagnas.ts': '',
  'src/app/core/day-record/panchangam-day.ts': '',
};

describe('the import graph', () => {
  // The first column only fills the test title. The router case shows that its exemption covers
  // targets ending in `.module` alone: `./day/lagnas/lagna-chain` is still a fault, even as a
  // dynamic import.
  it.each([
    [
      'another screen',
      'src/app/day/dayvalue/x.ts',
      "import { buildLagnaChain } from '../lagnas/lagna-chain';",
    ],
    [
      'a shared day module',
      'src/app/day/shared/day-lines.ts',
      "export { x } from '../lagnas/lagna-chain';",
    ],
    ['core', 'src/app/core/x.ts', "import { y } from '../day/lagnas/lagna-chain';"],
    [
      "core, reaching a group's shared piece",
      'src/app/core/x.ts',
      "import { y } from '../day/shared/day-page/day-page';",
    ],
    [
      'the server',
      'server/records/x.ts',
      "import { LagnaData } from '../../src/app/day/lagnas/lagna-chain';",
    ],
    [
      'a script, reaching a shared day piece',
      'scripts/generate/x.ts',
      "import { DayPage } from '../../src/app/day/shared/day-page/day-page';",
    ],
    [
      'the router, for a file other than the module',
      'src/app/app-routes.ts',
      "const r = () => import('./day/lagnas/lagna-chain');",
    ],
  ])('refuses an import from a screen folder by %s', (_, file, code) => {
    // One import yields one line even when it breaks two rules: core importing `lagna-chain` both
    // enters a screen folder and reaches into a group, yet is reported once.
    expect(importFaults(tree({ ...SCREENS, [file]: code }))).toHaveLength(1);
  });

  // Targets are resolved from the importing file's folder before they are judged: `../../engine`
  // in `server/api/routes/x.ts` becomes `server/engine`, which the api layer's pattern does not
  // admit. Imports of astronomy-engine are not relative, so a separate check finds them.
  it.each([
    [
      'the engine, the records',
      'server/engine/x.ts',
      "import { Almanac } from '../records/almanac';",
    ],
    [
      "the engine's test, the records",
      'server/engine/x.test.ts',
      "import { buildDay } from '../records/build-day';",
    ],
    ['the engine, the api', 'server/engine/x.ts', "import { v1 } from '../api/v1';"],
    ['the records, the api', 'server/records/x.ts', "import { v1 } from '../api/v1';"],
    [
      'the records, the server start',
      'server/records/x.ts',
      "import { readConfig } from '../config';",
    ],
    ['the api, the engine', 'server/api/routes/x.ts', "import { sunrise } from '../../engine';"],
    ['the api, an engine file', 'server/api/x.ts', "import { computeDay } from '../engine/day';"],
    ['the api, the server start', 'server/api/x.ts', "import { main } from '../main';"],
    [
      'the server, a generator',
      'server/records/x.ts',
      "import { offlineDays } from '../../scripts/generate/offline-days';",
    ],
    [
      'the server start, the browser tests',
      'server/main.ts',
      "import { x } from '../e2e/support/browser';",
    ],
    [
      'core, the server',
      'src/app/core/x.ts',
      "import { Almanac } from '../../../server/records/almanac';",
    ],
    [
      'a screen, a generator',
      'src/app/day/dayvalue/x.ts',
      "import { vetri } from '../../../../scripts/generate/vetri';",
    ],
    [
      'the loader, the browser tests',
      'src/app/core/loader/x.ts',
      "import { x } from '../../../../e2e/support/browser';",
    ],
    [
      "a screen, another group's shared piece",
      'src/app/rites/oonams/oonams.module.ts',
      "import { DayPage } from '../../day/shared/day-page/day-page';",
    ],
    [
      'an api module, the astronomy library',
      'server/api/x.ts',
      "import { Body } from 'astronomy-engine';",
    ],
    [
      'the app, the astronomy library',
      'src/app/core/x.ts',
      "import { Body } from 'astronomy-engine';",
    ],
    [
      "a record's test, the astronomy library",
      'server/records/x.test.ts',
      "import { Body } from 'astronomy-engine';",
    ],
  ])('refuses a wrong-way import by %s', (_, file, code) => {
    // Anchoring the match to the importer's path proves that the added file is at fault, not an
    // entry of SCREENS.
    expect(importFaults(tree({ ...SCREENS, [file]: code }))).toEqual([
      expect.stringMatching(new RegExp(`^${file} -> `)),
    ]);
  });

  // `scripts/generate-data.ts` is held to the generators' rule although it lies outside
  // `scripts/generate/`: the rule takes in everything under `scripts/` except `bench/` and test
  // files.
  it.each([
    [
      'a record module, the astronomy library',
      'server/records/x.ts',
      "import { Body } from 'astronomy-engine';",
    ],
    [
      'a generator, the engine',
      'scripts/generate/x.ts',
      "import { sunrise } from '../../server/engine';",
    ],
    [
      'the generate command, the api',
      'scripts/generate-data.ts',
      "import { v1 } from '../server/api/v1';",
    ],
  ])('refuses a shortcut past the records by %s', (_, file, code) => {
    expect(importFaults(tree({ ...SCREENS, [file]: code }))).toHaveLength(1);
  });

  // A single value among the names is enough: `{ type StarOption, MYSTAR }` counts as a value
  // import. A plain `export { … } from` counts too, since the check reads syntax only and cannot
  // tell that a name stands for a type.
  it.each([
    [
      'a page',
      'src/app/day/dayvalue/dayvalue.page.ts',
      "import { MYSTAR } from '../../core/almanac/stars';",
    ],
    [
      'a shared component',
      'src/app/day/shared/day-card/day-card.component.ts',
      "import { type StarOption, MYSTAR } from '../../../core/almanac/stars';",
    ],
    [
      'a page, re-exporting',
      'src/app/day/dayvalue/dayvalue.page.ts',
      "export { LagnaData } from '../../core/almanac/lagnas';",
    ],
  ])('refuses an almanac table taken past the service by %s', (_, file, code) => {
    // The suffix is written only by the almanac rule for pages and components, so matching it
    // shows that this rule, and no folder rule, made the fault.
    expect(importFaults(tree({ ...SCREENS, [file]: code }))).toEqual([
      expect.stringContaining('(through PanchangamDataService)'),
    ]);
  });

  // Both type forms pass, `import type { … }` and braces in which each name is marked `type`.
  // `kazaram.ts` passes by its file name, the spelling record by its exact path.
  it('lets pages take almanac types and clock formatting, and pure modules and the spelling record anything', () => {
    const ok = tree({
      ...SCREENS,
      'src/app/day/dayvalue/dayvalue.page.ts':
        "import type { StarOption } from '../../core/almanac/types';\nimport { type LagnaEntry } from '../../core/almanac/lagnas';\nimport { formatClockTime } from '../../core/almanac/clock-format';",
      'src/app/day/dayvalue/kazaram.ts': "import { MYSTAR } from '../../core/almanac/stars';",
      'src/app/testing/name-spellings.test.ts':
        "import { SHOWN } from '../day/lagnas/lagna-chain';",
    });
    expect(importFaults(ok)).toEqual([]);
  });

  // The generator's test and the benchmark may import the engine, which a generator may not. The
  // router's text is only a fragment, which suffices because imports are found by scanning tokens.
  it('lets a screen import its own files, core and shared day pieces, and the router load screen modules', () => {
    const ok = tree({
      ...SCREENS,
      'src/app/day/dayvalue/dayvalue.page.ts':
        "import { DayPage } from '../shared/day-page/day-page';\nimport { a } from './kazaram';",
      'src/app/app-routes.ts':
        "loadChildren: () => import('./day/lagnas/lagnas.module').then((m) => m.LagnasPageModule)",
      'server/records/x.ts':
        "import { LagnaData } from '../../src/app/core/almanac/lagnas';\nimport type { PanchangamDay } from '../../src/app/core/day-record/panchangam-day';\nimport { sunrise } from '../engine';",
      'scripts/generate/y.ts': "import { buildDay } from '../../server/records/build-day';",
      'server/engine/sun.ts': "import { Body } from 'astronomy-engine';",
      'scripts/generate/y.test.ts': "import { lagnaAt } from '../../server/engine';",
      'scripts/bench/engine.ts': "import { computeDay } from '../../server/engine';",
    });
    expect(importFaults(ok)).toEqual([]);
  });

  // `server/main.ts` belongs to no layer, so it may import from the whole of `server/`, though
  // still not from `scripts/` or `e2e/`. `x.page.test.ts` is exempt as a test, and `clock.ts`
  // because it lies in `src/app/testing/`.
  it('lets each server layer take the layers below it and the core, api tests check against the engine, and app tests share test data', () => {
    const ok = tree({
      ...SCREENS,
      'server/engine/tamil.ts':
        "import { STAR_NAMES } from '../../src/app/core/almanac/names';\nimport { sunrise } from './sun';",
      'server/records/almanac.ts':
        "import { computeDay } from '../engine';\nimport { buildDay } from './build-day';",
      'server/api/routes/x.ts':
        "import { Almanac } from '../../records/almanac';\nimport { isIsoDate } from '../../../src/app/core/dates';",
      'server/api/server.ts': "import { readConfig } from '../config';\nimport { v1 } from './v1';",
      'server/api/server.test.ts': "import { computeDay } from '../engine';",
      'server/main.ts':
        "import { buildServer } from './api/server';\nimport { Almanac } from './records/almanac';",
      'e2e/support/global-setup.ts': "import { buildServer } from '../../server/api/server';",
      'src/app/rites/oonams/oonams.module.ts':
        "import { DayDatePickerComponent } from '../../core/day-date-picker/day-date-picker.component';",
      'src/app/main.ts': "import { environment } from '../environments/environment';",
      'src/app/testing/clock.ts': "import { CLOCKS } from '../../../e2e/support/clocks';",
      'src/app/rites/x/x.page.test.ts':
        "import { ROWS } from '../../../../server/records/testdata/rows';",
    });
    expect(importFaults(ok)).toEqual([]);
  });

  // Must run from the repository root, since codeFiles skips folders it does not find and an empty
  // tree has no faults. This file is scanned as well, but its sample imports sit inside string
  // literals and are not taken for imports.
  it('holds for the whole tree', () => {
    // Comparing with an empty list, not a count, makes a failure print each offending "importer ->
    // imported" line.
    expect(importFaults(codeFiles(process.cwd()))).toEqual([]);
  });
});
