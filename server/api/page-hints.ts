/**
 * The page a screen's address gets: the built `index.html` with a hint for every file its first view needs, so the
 * browser asks for them all at once instead of finding them one round of imports after another.
 *
 * Worked out once at start from the build's own chunk graph (the `import` statements of its scripts):
 * - every chunk the app starts with (the static imports of `main` and `polyfills`, followed to the end);
 * - the screen's own module chunk (the router's `import()` for the address's first segment; the home screen for the
 *   app's root and for an address the router sends home) and its static imports;
 * - the toolkit's helpers that the starting chunks load by `import()` once the app runs (tap and keyboard helpers,
 *   gestures, icons), at low priority;
 * - the woff2 files of the main face (its Tamil and Latin letters, regular and bold), which every first view sets.
 *
 * `/index.html` itself goes out as built: the service worker keeps it under the hash the build gave it.
 */

// The bundler quotes module names with ", ' or `.
/** The router's lazy routes in the built main chunk: `{path:"x",loadChildren:()=>import("./chunk-y.js")`. */
const LAZY_ROUTE =
  /path:\s*["'`]([\w-]*)["'`],\s*loadChildren:\s*\(\)\s*=>\s*import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
/** The screen the router opens for the root and for unknown addresses. */
const HOME = 'home';
/** The face every screen sets its text in, and the letters and weights a first view uses. */
const MAIN_FACE = 'Noto Sans Tamil';
const FIRST_VIEW_WEIGHTS = new Set(['400', '700']);
/** Unicode ranges of the subsets a first view needs: Tamil letters, and Latin (digits, English words). */
const FIRST_VIEW_RANGES = [/U\+0B82/i, /U\+0000-00FF/i];

interface Chunk {
  imports: string[];
  dynamic: string[];
}

/** The scripts of a build and what each imports, by file name (no leading slash). */
export function chunkGraph(scripts: ReadonlyMap<string, string>): Map<string, Chunk> {
  const graph = new Map<string, Chunk>();
  for (const [name, text] of scripts) {
    const found = (re: RegExp) => [...new Set([...text.matchAll(re)].map((m) => m[1]))];
    graph.set(name, { imports: found(STATIC_IMPORT), dynamic: found(DYNAMIC_IMPORT) });
  }
  return graph;
}

/** `roots` and every chunk they import statically, roots first, in import order. */
function closure(graph: ReadonlyMap<string, Chunk>, roots: string[]): string[] {
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name) || !graph.has(name)) return;
    seen.add(name);
    graph.get(name)!.imports.forEach(walk);
  };
  roots.forEach(walk);
  return [...seen];
}

/** The woff2 files of the main face's first-view subsets, from the built stylesheet's @font-face rules. */
export function firstViewFonts(css: string): string[] {
  const fonts: string[] = [];
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const family = /font-family:\s*["']?([^;"'}]+)/.exec(face)?.[1].trim();
    const weight = /font-weight:\s*(\d+)/.exec(face)?.[1] ?? '400';
    const range = /unicode-range:\s*([^;}]+)/.exec(face)?.[1] ?? '';
    const woff2 = /url\(\s*["']?(?:\.\/)?([^"')]+\.woff2)["']?\s*\)/.exec(face)?.[1];
    if (family === MAIN_FACE && FIRST_VIEW_WEIGHTS.has(weight) && woff2)
      if (FIRST_VIEW_RANGES.some((r) => r.test(range))) fonts.push(woff2);
  }
  return fonts;
}

export interface BuiltApp {
  /** The built index.html. */
  index: string;
  /** Every script of the build by file name, e.g. "main-ABCD1234.js". */
  scripts: ReadonlyMap<string, string>;
  /** The built global stylesheet, when there is one. */
  css?: string;
}

export interface HintedPages {
  /** The page for an address path such as "/panchangam" (the query plays no part). */
  pageFor(path: string): string;
  /** The screen paths that get a page of their own, home included. */
  readonly screens: string[];
}

/** The pages of every screen, made once. */
export function hintedPages(app: BuiltApp): HintedPages {
  const graph = chunkGraph(app.scripts);
  const entries = [...app.index.matchAll(/<script[^>]*\bsrc="([\w.-]+\.js)"/g)].map((m) => m[1]);
  const initial = closure(graph, entries);
  const starting = new Set(initial);
  const routes = new Map<string, string>();
  for (const name of initial)
    for (const m of app.scripts.get(name)!.matchAll(LAZY_ROUTE)) routes.set(m[1], m[2]);
  const screenChunks = new Set(routes.values());
  // what the starting chunks load by import() besides the screens, and what that imports in turn; none from a build
  // whose router is not found (its import() calls would then be every screen)
  const helpers = !routes.size
    ? []
    : closure(
        graph,
        initial.flatMap((name) => graph.get(name)!.dynamic.filter((d) => !screenChunks.has(d))),
      ).filter((name) => !starting.has(name));
  const fonts = app.css ? firstViewFonts(app.css) : [];

  const page = (route: string | undefined): string => {
    const own = route ? closure(graph, [route]).filter((n) => !starting.has(n)) : [];
    const links = [
      ...[...initial, ...own].map((n) => `<link rel="modulepreload" href="${n}">`),
      ...fonts.map(
        (f) => `<link rel="preload" href="${f}" as="font" type="font/woff2" crossorigin>`,
      ),
      ...helpers
        .filter((n) => !own.includes(n))
        .map((n) => `<link rel="modulepreload" href="${n}" fetchpriority="low">`),
    ];
    // the build's own (shorter) list of module hints gives way to the full one, placed in the head
    const html = app.index.replace(/<link rel="modulepreload" href="[^"]*">/g, '');
    return html.replace('</head>', `${links.join('')}</head>`);
  };
  const pages = new Map([...routes].map(([path, chunk]) => [path, page(chunk)]));
  const home = pages.get(HOME) ?? page(undefined);
  return {
    // the router sends any other address home ("/", "/panchangam/x", "/nowhere")
    pageFor: (path) => pages.get(/^\/([\w-]+)\/?$/.exec(path)?.[1] ?? HOME) ?? home,
    screens: [...pages.keys()].filter(Boolean).map((p) => `/${p}`),
  };
}
