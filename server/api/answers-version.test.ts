/*
 * Tests the source hash in two ways: on throwaway trees, where a file or a package version is
 * changed and the hashes compared, and on the server's own sources, where the import walk must
 * reach known files. The last case checks that the settings passed to `answersVersion` enter its
 * result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { answerSources, answersVersion, ENTRY, ROOT, sourcesHash } from './answers-version';

describe('the version of the answers', () => {
  // a small tree: the entry imports a rule, which imports a table and a package; one file nothing imports
  function tree(): { root: string; entry: string; write: (file: string, text: string) => void } {
    const root = mkdtempSync(join(tmpdir(), 'almanac-sources-'));
    // Ties the removal to the running test, so `tree()` has to be called inside one.
    onTestFinished(() => rmSync(root, { recursive: true, force: true }));
    const write = (file: string, text: string) => {
      mkdirSync(join(root, file, '..'), { recursive: true });
      writeFileSync(join(root, file), text);
    };
    write('api/v1.ts', "import { rule } from '../records/rule';\nexport const v = rule;\n");
    write(
      'records/rule.ts',
      "import table from './table.json';\nimport { x } from 'some-package';\nexport const rule = table;\n",
    );
    write('records/table.json', '[1, 2, 3]');
    write('records/unused.ts', 'export const u = 1;\n');
    // `packageVersion` looks here, under the given root, so this version enters the hash; the
    // package's own code is not read.
    write('node_modules/some-package/package.json', '{ "version": "1.0.0" }');
    return { root, entry: join(root, 'api/v1.ts'), write };
  }

  it('changes with any file the answers are built from, and with a package they import', () => {
    const { root, entry, write } = tree();
    const seen = new Set([sourcesHash([entry], root)]);
    // The edits pile up on one tree, and each hash must differ from all those before it. The first
    // edit drops an export but keeps both imports, so the table and the package stay reachable for
    // the later edits.
    for (const [file, text] of [
      ['records/rule.ts', "import table from './table.json';\nimport { x } from 'some-package';\n"],
      ['records/table.json', '[1, 2, 4]'],
      ['api/v1.ts', "import { rule } from '../records/rule';\nexport const w = rule;\n"],
      ['node_modules/some-package/package.json', '{ "version": "1.0.1" }'],
    ]) {
      write(file, text);
      const hash = sourcesHash([entry], root);
      expect(seen.has(hash), file).toBe(false);
      seen.add(hash);
    }
  });

  it('stays the same when only a file the answers do not use changes', () => {
    const { root, entry, write } = tree();
    const before = sourcesHash([entry], root);
    write('records/unused.ts', 'export const u = 2;\n');
    expect(sourcesHash([entry], root)).toBe(before);
  });

  it("of this server covers the routes, the records and their rules, the engine and the app's tables", () => {
    const { files, packages } = answerSources([ENTRY], ROOT);
    // The extra 1 drops the separator after the root, leaving repository paths.
    const names = files.map((f) => f.slice(ROOT.length + 1));
    for (const file of [
      'server/api/routes/day-details.ts',
      'server/records/almanac.ts',
      'server/records/build-day.ts',
      'server/engine/index.ts',
      'src/app/core/dates.ts',
    ])
      expect(names).toContain(file);
    expect(names.filter((f) => f.startsWith('server/records/specials/')).length).toBeGreaterThan(3);
    expect(packages.some((p) => p.startsWith('astronomy-engine@'))).toBe(true);
  });

  it('of this server: the same for the same settings, another for other dates', () => {
    const range = JSON.stringify({ minDate: '2016-04-14', maxDate: '2031-04-13' });
    expect(answersVersion(range)).toBe(answersVersion(range));
    // The source hash is computed once per process, so the changed end year in the settings is
    // what makes the two differ.
    expect(answersVersion(range)).not.toBe(answersVersion(range.replace('2031', '2032')));
  });
});
