/*
 * Runs `liveClassImports` by hand on a small bundled page, feeds its output to Vite's
 * `moduleRunnerTransform` and matches the resulting text, without running that code. One case
 * skips the plugin to show the copy it prevents, and another calls its `transform` alone on inputs
 * it must leave untouched.
 */
import { moduleRunnerTransform } from 'vite';
import { describe, expect, it } from 'vitest';
import { liveClassImports } from './live-class-imports';

// A page as the unit-test bundle holds it: its module and the imported constant's both lazily initialised.
const BUNDLED = `import { CHAKRA_GRID, init_kazaram } from "./chunk-A.js";
import { DayPage, init_day_page } from "./chunk-B.js";
var Page;
var init_page = __esm({
  "src/app/day/x/x.page.ts"() {
    init_kazaram();
    init_day_page();
    Page = class _Page extends DayPage {
      grid = CHAKRA_GRID;
      list = [CHAKRA_GRID];
    };
    class Other extends DayPage {
      static grid = CHAKRA_GRID;
    }
  }
});
`;

async function transformed(code: string): Promise<string> {
  const plugin = liveClassImports() as {
    transform: (code: string, id: string) => { code: string } | undefined;
  };
  // The plugin returns undefined when it has nothing to rewrite; the input then goes on unchanged.
  const ours = plugin.transform(code, '/work/chunk-page.js')?.code ?? code;
  return (await moduleRunnerTransform(ours, null, '/work/chunk-page.js', ours))!.code;
}

describe('liveClassImports', () => {
  it('leaves no copy of an imported name taken before its module is initialised', async () => {
    const out = await transformed(BUNDLED);
    expect(out).not.toMatch(/const (CHAKRA_GRID|DayPage) =/);
    expect(out).toMatch(/grid = \(0, __vite_ssr_import_0__\.CHAKRA_GRID\)/);
    expect(out).toMatch(/static grid = \(0, __vite_ssr_import_0__\.CHAKRA_GRID\)/);
    expect(out).toMatch(/class Other extends \(0, __vite_ssr_import_1__\.DayPage\)/);
    // An array holding the name is not a bare name: the plugin leaves it and Vite itself makes the
    // live read, hence no `(0, ...)` here.
    expect(out).toMatch(/list = \[__vite_ssr_import_0__\.CHAKRA_GRID\]/);
  });

  it('without it the transform copies the bare name up front (the fault it mends)', async () => {
    const out = (await moduleRunnerTransform(BUNDLED, null, '/work/chunk-page.js', BUNDLED))!.code;
    // The copy sits directly before `var init_page`, so it is taken before the initialiser can
    // run.
    expect(out).toMatch(/const CHAKRA_GRID = __vite_ssr_import_0__\.CHAKRA_GRID;\nvar init_page/);
  });

  it('leaves dependencies and files without imports alone', () => {
    const plugin = liveClassImports() as { transform: (code: string, id: string) => unknown };
    expect(plugin.transform(BUNDLED, '/work/node_modules/x/index.js')).toBeUndefined();
    // This input passes the path and `class` checks and stops at the empty set of imports.
    expect(plugin.transform('class A { x = 1; }', '/work/chunk-c.js')).toBeUndefined();
  });
});
