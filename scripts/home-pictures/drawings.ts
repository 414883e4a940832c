// The home screen's own drawings: the banner of each year, the pointing hand beside the usage notes' title, the
// donation picture and the flower divider of the contact panel. Each is SVG; make-home-pictures renders the
// banners, the hand and the donation picture to the JPEG and PNG files the screen names, and writes the divider as
// an SVG file.

import type { CurrentYearData } from '../../src/app/core/almanac/current-year-data';

export interface Drawing {
  /** Path of the picture in the repository. */
  path: string;
  width: number;
  height: number;
  /** The SVG to draw. */
  svg: string;
  /** PNG keeps a transparent background; JPEG is drawn on the SVG's own background. */
  type: 'png' | 'jpeg';
}

const petals = (cx: number, cy: number, r: number, n: number, fill: string): string =>
  Array.from({ length: n }, (_, i) => {
    const a = (360 / n) * i;
    return `<ellipse cx="${cx}" cy="${cy - r}" rx="${r * 0.38}" ry="${r * 0.9}" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`;
  }).join('');

/** The year banner: the app's name, the year's name and its civil years. */
export const bannerSvg = (
  title: string,
  years: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7f1d1d"/><stop offset="1" stop-color="#c2410c"/></linearGradient>
<radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff7c2"/><stop offset="1" stop-color="#f59e0b"/></radialGradient>
</defs>
<rect width="1200" height="400" fill="url(#sky)"/>
<g opacity="0.35">${petals(160, 200, 110, 12, '#fde68a')}</g>
<circle cx="160" cy="200" r="70" fill="url(#sun)"/>
<g opacity="0.35">${petals(1040, 200, 110, 12, '#fde68a')}</g>
<circle cx="1040" cy="200" r="70" fill="url(#sun)"/>
<rect x="0" y="356" width="1200" height="44" fill="#1b5e20"/>
<g fill="#fde68a">${Array.from({ length: 30 }, (_, i) => `<circle cx="${20 + i * 40}" cy="378" r="6"/>`).join('')}</g>
<text x="600" y="150" text-anchor="middle" font-family="Noto Sans Tamil" font-weight="700" font-size="64" fill="#fff">ஸ்ரீதவோரின் பஞ்சாங்கம்</text>
<text x="600" y="250" text-anchor="middle" font-family="Noto Sans Tamil" font-weight="700" font-size="58" fill="#fde68a">${title}</text>
<text x="600" y="320" text-anchor="middle" font-family="Noto Sans Tamil" font-weight="700" font-size="40" fill="#fff">${years}</text>
</svg>`;

// A hand pointing to the right, drawn as a fist with a stretched forefinger.
const HAND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="72" viewBox="0 0 96 72">
<g fill="#fde7c8" stroke="#7f1d1d" stroke-width="4" stroke-linejoin="round">
<path d="M8 22 h22 l10 -8 h46 a8 8 0 0 1 0 16 h-34 v34 a6 6 0 0 1 -6 6 h-22 a10 10 0 0 1 -10 -10 z"/>
<path d="M30 22 v38" fill="none"/>
<path d="M52 30 h-12 M52 42 h-12 M50 54 h-10" fill="none"/>
</g>
</svg>`;

const DONATE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#fffaf2"/>
<path d="M100 150 C 40 105 30 60 62 45 C 82 36 96 50 100 62 C 104 50 118 36 138 45 C 170 60 160 105 100 150 Z" fill="#c62828"/>
<path d="M20 150 q30 -10 50 5 l30 15 h40 q10 0 10 10 H 70 q-25 0 -50 -10 z" fill="#fde7c8" stroke="#7f1d1d" stroke-width="4" stroke-linejoin="round"/>
<text x="100" y="30" text-anchor="middle" font-family="Noto Sans Tamil" font-weight="700" font-size="26" fill="#1b5e20">Donate</text>
</svg>`;

/** The flower divider: a stem with leaves and a flower in the middle. */
export const FLOWER_DIVIDER_PATH = 'src/assets/svg/horizontalFlower2.svg';
export const FLOWER_DIVIDER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="40" viewBox="0 0 300 40">
<path d="M10 20 H290" stroke="#1b5e20" stroke-width="2"/>
${[60, 100, 200, 240].map((x, i) => `<ellipse cx="${x}" cy="${i % 2 ? 14 : 26}" rx="12" ry="5" fill="#2e7d32" transform="rotate(${i % 2 ? -20 : 20} ${x} ${i % 2 ? 14 : 26})"/>`).join('\n')}
${petals(150, 20, 10, 8, '#c2410c')}
<circle cx="150" cy="20" r="5" fill="#fde68a"/>
</svg>
`;

/** The drawings, a banner with the words of each year's view first. */
export const drawings = (banners: readonly CurrentYearData['banner'][]): Drawing[] => [
  ...banners.map((banner): Drawing => ({
    path: `src/${banner.src}`,
    width: 1200,
    height: 400,
    svg: bannerSvg(banner.title, banner.years),
    type: 'jpeg',
  })),
  { path: 'src/assets/img/hand.png', width: 96, height: 72, svg: HAND_SVG, type: 'png' },
  { path: 'src/assets/img/Donate.jpg', width: 200, height: 200, svg: DONATE_SVG, type: 'jpeg' },
];
