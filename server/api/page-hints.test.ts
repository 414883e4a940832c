/*
 * Runs the page-hint code on a small build held in strings, with no files or server, and compares
 * the exact list of hints that comes out. The fixtures feed `hintedPages`, and `hints` boils each
 * page down to short labels, so one comparison covers presence, absence, order and priority
 * together. The font picker is also tested directly on the same stylesheet.
 */
import { describe, expect, it } from 'vitest';
import { firstViewFonts, hintedPages } from './page-hints';

// A small build as the bundler writes it: main imports two starting chunks (one of them imported twice over), the
// router loads each screen by import() (a name in backquotes, as another bundler writes it), and the toolkit loads
// a helper by import() once the app runs.
const SCRIPTS = new Map([
  ['polyfills-P.js', 'var z=1;'],
  [
    'main-M.js',
    'import{a as b}from"./chunk-CORE.js";import"./chunk-UI.js";var r=[{path:"",redirectTo:"home",pathMatch:"full"},' +
      '{path:"panchangam",loadChildren:()=>import("./chunk-PAN.js").then(m=>m.P)},' +
      '{path:`home`,loadChildren:()=>import(`./chunk-HOME.js`).then(m=>m.H)},{path:"**",redirectTo:"home"}];' +
      'import("./chunk-TAP.js").then(t=>t.startTapClick());',
  ],
  ['chunk-CORE.js', 'export{x as a};'],
  ['chunk-UI.js', 'import{a}from"./chunk-CORE.js";export{a as b};'],
  [
    'chunk-PAN.js',
    'import{q}from"./chunk-PICKER.js";import"./chunk-UI.js";import("./chunk-SHARE.js");',
  ],
  ['chunk-PICKER.js', 'import"./chunk-CORE.js";export{q};'],
  ['chunk-HOME.js', 'export{H};'],
  ['chunk-TAP.js', 'import"./chunk-TAPBASE.js";export{q as startTapClick};'],
  ['chunk-TAPBASE.js', 'export{};'],
  ['chunk-SHARE.js', 'export{s};'],
]);
const INDEX =
  '<!doctype html><html><head><title>app</title><link rel="stylesheet" href="styles-S.css"></head><body>' +
  '<app-root></app-root><link rel="modulepreload" href="chunk-CORE.js">' +
  '<script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body></html>';
/**
 * Writes woff2 before woff and a leading "./" in each address, so the picker must choose the right
 * format and drop the prefix.
 */
const face = (family: string, weight: number, file: string, range: string) =>
  `@font-face{font-family:${family};font-style:normal;font-display:swap;font-weight:${weight};` +
  `src:url("./media/${file}.woff2") format("woff2"),url("./media/${file}.woff") format("woff");unicode-range:${range}}`;
const TAMIL = 'U+0964-0965,U+0B82-0BFA,U+200C-200D';
const LATIN = 'U+0000-00FF,U+0131,U+2000-206F';
/**
 * Starts at U+0100, so it matches neither first-view range and its files must stay out of FONTS.
 */
const LATIN_EXT = 'U+0100-02BA,U+1E00-1E9F';
/**
 * Each unwanted face fails one test only: the Devanagari one by family, the 300 one by weight, the
 * extended Latin ones by range.
 */
const CSS =
  'body{margin:0}' +
  [400, 700]
    .flatMap((w) => [
      face('Noto Sans Tamil', w, `tamil-tamil-${w}`, TAMIL),
      face('Noto Sans Tamil', w, `tamil-latin-ext-${w}`, LATIN_EXT),
      face('Noto Sans Tamil', w, `tamil-latin-${w}`, LATIN),
      face('Noto Sans Devanagari', w, `deva-latin-${w}`, LATIN),
    ])
    .join('') +
  face('Noto Sans Tamil', 300, 'tamil-tamil-300', TAMIL);

/** The hints of a page, in order: `chunk` (high priority), `low` (low priority) and `font`. */
function hints(html: string): string[] {
  // The third group holds what follows the href, so a file name containing "low" cannot pass for
  // the priority.
  return [...html.matchAll(/<link rel="(modulepreload|preload)" href="([^"]+)"([^>]*)>/g)].map(
    ([, rel, href, rest]) =>
      `${rel === 'preload' ? 'font' : rest.includes('low') ? 'low' : 'chunk'} ${href}`,
  );
}

/**
 * Depth-first order from the script tags: main brings in CORE, then UI, whose own import of CORE
 * adds nothing as it is already seen.
 */
const STARTING = ['polyfills-P.js', 'main-M.js', 'chunk-CORE.js', 'chunk-UI.js'];
const FONTS = [
  'media/tamil-tamil-400.woff2',
  'media/tamil-latin-400.woff2',
  'media/tamil-tamil-700.woff2',
  'media/tamil-latin-700.woff2',
];

describe('screen pages', () => {
  const pages = hintedPages({ index: INDEX, scripts: SCRIPTS, css: CSS });

  // "/" and "/panchangam/more" do not fit the one-segment pattern, while "/no-such-screen" fits
  // but has no page; both ways end at home.
  it.each([
    ['/panchangam', ['chunk-PAN.js', 'chunk-PICKER.js']],
    ['/panchangam/', ['chunk-PAN.js', 'chunk-PICKER.js']],
    ['/home', ['chunk-HOME.js']],
    ['/', ['chunk-HOME.js']],
    ['/no-such-screen', ['chunk-HOME.js']],
    ['/panchangam/more', ['chunk-HOME.js']],
  ])(
    '%s: the starting chunks, the screen it opens, the fonts, then the helpers at low priority',
    (path, own) => {
      // chunk-SHARE.js must be absent: only the screen chunk loads it by import(), and a screen's
      // closure follows static imports alone.
      expect(hints(pages.pageFor(path))).toEqual([
        ...[...STARTING, ...own].map((n) => `chunk ${n}`),
        ...FONTS.map((f) => `font ${f}`),
        'low chunk-TAP.js',
        'low chunk-TAPBASE.js',
      ]);
    },
  );

  it('puts the hints in the head, in place of the build list, and leaves the rest of the page as built', () => {
    const page = pages.pageFor('/panchangam');
    expect(page.indexOf('modulepreload')).toBeGreaterThan(page.indexOf('styles-S.css'));
    // The built index has its module hint in the body, so this fails if that link is left there.
    expect(page.lastIndexOf('modulepreload')).toBeLessThan(page.indexOf('</head>'));
    expect(page.replace(/<link rel="(modulepreload|preload)"[^>]*>/g, '')).toBe(
      INDEX.replace('<link rel="modulepreload" href="chunk-CORE.js">', ''),
    );
    // The "" and "**" routes only redirect, with no loadChildren, so they give no screen.
    expect(pages.screens).toEqual(['/panchangam', '/home']);
  });

  it('from a build whose router it cannot read, hints the starting chunks alone', () => {
    // With the key renamed no route matches, and the helpers must then be empty too, or both
    // screen chunks would be hinted as helpers.
    const scripts = new Map([...SCRIPTS].map(([n, t]) => [n, t.replace(/loadChildren/g, 'load')]));
    const plain = hintedPages({ index: INDEX, scripts });
    expect(hints(plain.pageFor('/panchangam'))).toEqual(STARTING.map((n) => `chunk ${n}`));
  });
});

describe('firstViewFonts', () => {
  it('takes the woff2 files of the Tamil face, its Tamil and Latin letters, regular and bold', () => {
    expect(firstViewFonts(CSS)).toEqual(FONTS);
    expect(firstViewFonts(CSS.replace(/Noto Sans Tamil/g, '"Noto Sans Tamil"'))).toEqual(FONTS);
    expect(firstViewFonts('body{}')).toEqual([]);
  });
});
