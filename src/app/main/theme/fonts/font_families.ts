/**
 * The app's font families and the open typefaces registered under them in `fonts.css`.
 * Import `fonts.css` once (the root view does) for the families to draw.
 */

/** The family of all theme text. */
export const brandonFontFamily = 'Brandon';

/** The family whose glyphs at U+0460 … U+04F0 draw the sura names, the bismillah and the juz names. */
export const calligraphyFontFamily = 'CalligraphyFont';

/** The Arabic text fonts the reader can choose from, in the order the font sheet lists them. */
export const arabicFontFamilies = [
  'AlMajeed',
  'AlMushaf',
  'AlQalam',
  'ArslanWessamA',
  'JannaLT',
  'MeQuran',
  'Muhammadi',
  'Nabi',
  'Neirizi',
  'PDMSSaleem',
  'Scheherazade',
  'UthmanicHafs',
] as const;

export type ArabicFontFamily = (typeof arabicFontFamilies)[number];

/** One font file registered in `fonts.css`. */
export interface FontAsset {
  /** The file as the stylesheet's `url()` names it: a package file, or a path relative to the stylesheet. */
  readonly url: string;
  /** The open typeface in the file, with its weight. */
  readonly typeface: string;
  readonly weight: number;
}

const fontsource = (pkg: string, weight: number, subset = 'arabic'): string =>
  `@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;

const arabicFace = (pkg: string, typeface: string, weight: number): FontAsset => ({
  url: fontsource(pkg, weight),
  typeface,
  weight,
});

/**
 * Each Arabic family is one face (a distinct typeface or weight), registered for every weight so
 * that bold text styles draw the face itself, not a synthesised bold of it. Only the faces' Arabic
 * subsets ship; each covers every code point of the Arabic text table.
 */
export const arabicFontAssets: Readonly<Record<ArabicFontFamily, FontAsset>> = {
  AlMajeed: arabicFace('amiri', 'Amiri', 700),
  AlMushaf: arabicFace('scheherazade-new', 'Scheherazade New', 700),
  AlQalam: arabicFace('noto-naskh-arabic', 'Noto Naskh Arabic', 400),
  ArslanWessamA: arabicFace('lateef', 'Lateef', 400),
  JannaLT: arabicFace('ibm-plex-sans-arabic', 'IBM Plex Sans Arabic', 400),
  MeQuran: arabicFace('amiri', 'Amiri', 400),
  Muhammadi: arabicFace('noto-naskh-arabic', 'Noto Naskh Arabic', 700),
  Nabi: arabicFace('harmattan', 'Harmattan', 400),
  Neirizi: arabicFace('noto-kufi-arabic', 'Noto Kufi Arabic', 400),
  PDMSSaleem: arabicFace('noto-sans-arabic', 'Noto Sans Arabic', 400),
  Scheherazade: arabicFace('scheherazade-new', 'Scheherazade New', 400),
  UthmanicHafs: arabicFace('amiri-quran', 'Amiri Quran', 400),
};

/** A face of the theme family, limited to the characters of its subset. */
export interface SubsetFontAsset extends FontAsset {
  readonly subset: 'latin' | 'latin-ext' | 'cyrillic';
}

/**
 * "Brandon" is Montserrat at the five weights the text styles use, in the subsets of the app's
 * Latin-script languages (Turkish needs latin-ext) and of Russian.
 */
export const brandonFontAssets: readonly SubsetFontAsset[] = [300, 400, 500, 600, 700].flatMap((weight) =>
  (['latin', 'latin-ext', 'cyrillic'] as const).map((subset) => ({
    url: fontsource('montserrat', weight, subset),
    typeface: 'Montserrat',
    weight,
    subset,
  })),
);

/** Built by `scripts/generate_calligraphy_font.mjs` from Amiri Bold. */
export const calligraphyFontAsset: FontAsset = {
  url: '../../../../assets/fonts/calligraphy_font.woff2',
  typeface: 'Amiri',
  weight: 700,
};
