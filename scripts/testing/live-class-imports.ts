import { parseAst, type Plugin } from 'vite';

/**
 * Keeps imported names read by class fields live in the unit-test run.
 *
 * The unit-test builder bundles the app with esbuild, which wraps modules that lazy routes reach in lazy
 * initialisers (`var init_x = __esm({ ... })`): an imported constant is only assigned when its module's
 * initialiser runs. Vite's module transform then turns every imported name into a live read of the
 * exporting module (`__vite_ssr_import_0__.NAME`), except where a class field's value or a class
 * declaration's `extends` is the bare name: there it copies the name into a `const` placed before the whole
 * top-level statement, so the copy is taken when the bundle's module starts, before the initialiser has
 * run, and stays `undefined` (`readonly page = SOME_PAGE` read as undefined while the component was built).
 *
 * This plugin runs before that transform and writes such a value as `(0, NAME)`, which the transform
 * turns into a live read like every other use of an import.
 */
export function liveClassImports(): Plugin {
  return {
    name: 'live-class-imports',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]s$/.test(id) || !code.includes('class'))
        return undefined;
      let ast: ReturnType<typeof parseAst>;
      try {
        ast = parseAst(code);
      } catch {
        return undefined;
      }
      const imported = new Set<string>();
      for (const node of ast.body) {
        if (node.type === 'ImportDeclaration')
          for (const specifier of node.specifiers) imported.add(specifier.local.name);
      }
      if (imported.size === 0) return undefined;
      const spots: { start: number; end: number; name: string }[] = [];
      const visit = (node: unknown): void => {
        if (!node || typeof node !== 'object') return;
        if (Array.isArray(node)) return node.forEach(visit);
        const n = node as { type?: string; value?: Bare; superClass?: Bare };
        if (n.type === 'PropertyDefinition' && isImported(n.value, imported))
          spots.push(spot(n.value));
        if (n.type === 'ClassDeclaration' && isImported(n.superClass, imported))
          spots.push(spot(n.superClass));
        for (const key in node) if (key !== 'type') visit((node as Record<string, unknown>)[key]);
      };
      visit(ast.body);
      if (spots.length === 0) return undefined;
      let out = code;
      for (const { start, end, name } of spots.sort((a, b) => b.start - a.start))
        out = `${out.slice(0, start)}(0, ${name})${out.slice(end)}`;
      return { code: out, map: null };
    },
  };
}

type Bare = { type: string; name?: string; start?: number; end?: number } | null | undefined;

function isImported(
  node: Bare,
  imported: Set<string>,
): node is { type: 'Identifier'; name: string; start: number; end: number } {
  return node?.type === 'Identifier' && imported.has(node.name!);
}

function spot(node: Bare) {
  const { start, end, name } = node as { start: number; end: number; name: string };
  return { start, end, name };
}
