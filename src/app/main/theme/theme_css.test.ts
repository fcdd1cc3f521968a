/*
 * Checks that each theme, once built and flattened into CSS variables, gives the expected colours
 * and stays legible. A theme name goes through variablesOf, which constructs the theme, converts
 * it with getTheme and returns the variable map that the assertions read by name. Some tests pin
 * exact values, while a table of text and background pairs is run against every theme with a
 * minimum contrast ratio. The screen size has to be recorded before the first theme is
 * constructed, and the last test writes to the shared document root.
 */
import { SizeConfig } from '#/app/managers/screen/size_config';
import { contrastRatio } from './color';
import { getTheme } from './init';
import { applyThemeCss, themeCssVariables } from './theme_css';
import { BlueTheme } from './theme_files/blue_theme';
import { DarkTheme } from './theme_files/dark_theme';
import { GreenTheme } from './theme_files/green_theme';
import { PurpleTheme } from './theme_files/purple_theme';
import { RedTheme } from './theme_files/red_theme';

/**
 * The shorthand keys serve both as test titles and as the argument of variablesOf, so a theme
 * added here joins the legibility checks with no other change.
 */
const themes = { RedTheme, GreenTheme, PurpleTheme, BlueTheme, DarkTheme };
const variablesOf = (name: keyof typeof themes) => themeCssVariables(getTheme(new themes[name]()));
/**
 * Turns an opaque six-digit value back into the number contrastRatio takes: #9c1038 becomes
 * 0xff9c1038. The alpha is added because a bitwise OR would give a negative 32-bit number. A value
 * in rgba form would parse to NaN, so the pairs below have to name opaque colours.
 */
const colour = (css: string) => 0xff000000 + Number.parseInt(css.slice(1), 16);

// The themes scale their text to the recorded screen; the tables below build them while collecting.
SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 });

describe('the theme as CSS variables', () => {
  it.each([
    ['DarkTheme', { page: '#1e1e1e', text: '#f5f6f7', card: '#2d2d2d', rgb: '30, 30, 30' }],
    ['GreenTheme', { page: '#fafafa', text: '#14385a', card: '#ffffff', rgb: '250, 250, 250' }],
  ] as const)('%s sets the page, text and card colours for Ionic', (name, expected) => {
    const vars = variablesOf(name);
    expect(vars['--ion-background-color']).toBe(expected.page);
    // Ionic needs the same colour as decimal channels to apply an opacity to it: 0x1e is 30 and
    // 0xfa is 250.
    expect(vars['--ion-background-color-rgb']).toBe(expected.rgb);
    expect(vars['--ion-text-color']).toBe(expected.text);
    expect(vars['--ion-card-background']).toBe(expected.card);
  });

  it('names every colour-scheme slot and text style in kebab case, beside the app slots', () => {
    const vars = variablesOf('GreenTheme');
    expect(vars).toMatchObject({
      '--app-color-primary-container': '#ffffff',
      '--app-color-secondary': '#cef5e0',
      '--app-color-on-background': '#14385a',
      '--app-color-surface': '#ffffff',
      '--app-text-display-large': '#14385a',
      '--app-text-title-medium': '#14385a',
      '--app-card-color': '#ffffff',
      '--app-divider-color': '#e8eeec',
      '--app-canvas-color': '#fafafa',
      '--app-scaffold-color': '#fafafa',
    });
    // These slots are checked for form alone: present, opaque and in lower-case hex. Some of them
    // are shifted in lightness for contrast, so their exact values depend on that calculation.
    for (const name of [
      'primary',
      'on-primary',
      'tertiary',
      'on-tertiary',
      'error',
      'on-error',
      'background',
    ])
      expect(vars[`--app-color-${name}`]).toMatch(/^#[0-9a-f]{6}$/);
    // The shared theme structure sets 11 text styles and leaves out headlineLarge and the three
    // label styles, so 15 also shows that getTheme filled in the rest.
    expect(Object.keys(vars).filter((name) => name.startsWith('--app-text-'))).toHaveLength(15);
  });

  // Guards against needless shifts: 0xff9c1038 has a contrast of about 5.9:1 on the red tint
  // 0xffffccda, above the required 4.5, so it has to come out unchanged. The dark theme's primary
  // colour is its scheme's surface, which is white.
  it('keeps a theme colour that already reads on its pages', () => {
    const red = variablesOf('RedTheme');
    expect(red['--app-color-primary']).toBe('#9c1038');
    expect(red['--app-button-color']).toBe('#9c1038');
    expect(red['--app-text-body-large']).toBe('#1c2833');
    expect(variablesOf('DarkTheme')['--app-primary-color']).toBe('#ffffff');
  });

  // Each pair: a text or icon colour and what it is drawn on, the ratio it must reach.
  const pairs: [string, string, number][] = [
    ['--app-color-primary', '--app-scaffold-color', 4.5],
    ['--app-color-primary', '--app-color-secondary', 4.5],
    ['--app-color-primary', '--app-card-color', 4.5],
    ['--app-color-error', '--app-scaffold-color', 4.5],
    ['--app-color-error', '--app-color-secondary', 4.5],
    ['--app-color-on-primary', '--app-color-primary', 4.5],
    ['--app-color-on-secondary', '--app-color-secondary', 4.5],
    ['--app-color-on-tertiary', '--app-color-tertiary', 4.5],
    ['--app-color-on-error', '--app-color-error', 4.5],
    ['--ion-color-secondary-contrast', '--ion-color-secondary', 4.5],
    ['--ion-color-danger-contrast', '--ion-color-danger', 4.5],
    ['--app-link-button-color', '--app-color-secondary', 4.5],
    ['--app-button-text-color', '--app-button-color', 4.5],
    ['--app-primary-color', '--app-bottom-bar-color', 4.5],
    ['--app-primary-color', '--app-card-color', 4.5],
    ['--app-bottom-bar-unselected-color', '--app-bottom-bar-color', 4.5],
    ['--app-app-bar-title-color', '--app-app-bar-color', 4.5],
    ['--app-app-bar-icon-color', '--app-app-bar-color', 3],
    ['--app-input-hint-color', '--app-input-fill-color', 4.5],
    ['--app-field-message-color', '--app-input-fill-color', 4.5],
    ['--app-field-message-color', '--app-scaffold-color', 4.5],
    ['--app-input-text-color', '--app-input-fill-color', 4.5],
    ['--app-input-icon-color', '--app-input-fill-color', 3],
    ['--app-text-body-large', '--app-color-secondary', 4.5],
    ['--app-text-body-small', '--app-card-color', 4.5],
    ['--ion-color-primary-contrast', '--ion-color-primary', 4.5],
    ['--app-tab-unselected-label-color', '--app-card-color', 4.5],
    ['--app-tab-unselected-label-color', '--app-scaffold-color', 4.5],
    ['--app-accent-text', '--app-scaffold-color', 4.5],
    ['--app-accent-text', '--app-card-color', 4.5],
    ['--app-accent-text', '--app-color-secondary', 4.5],
    ['--app-on-accent', '--app-accent-fill', 4.5],
    ['--app-on-accent', '--app-accent-light-fill', 4.5],
    ['--app-on-accent', '--app-error-fill', 4.5],
    ['--app-on-tertiary-container', '--app-color-tertiary-container', 4.5],
    ['--app-on-bar', '--app-bar-fill', 4.5],
  ];
  // The variables are computed once per theme while the tests are collected, outside any test. The
  // ratio is measured on the written colours, so rounding to whole channels is covered too, and a
  // misspelt variable name throws instead of passing.
  describe.each(Object.keys(themes) as (keyof typeof themes)[])('%s is legible', (name) => {
    const vars = variablesOf(name);
    it.each(pairs)('%s on %s at %f:1', (text, background, ratio) => {
      expect(contrastRatio(colour(vars[text]), colour(vars[background]))).toBeGreaterThanOrEqual(ratio);
    });
  });

  // The order matters: the dark values have to win over the green ones, #fafafa for the page and
  // #ffffff for cards, on the same element.
  it('writes them on the document root, replacing the previous theme', () => {
    applyThemeCss(getTheme(new GreenTheme()));
    applyThemeCss(getTheme(new DarkTheme()));
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--app-scaffold-color')).toBe('#1e1e1e');
    expect(root.getPropertyValue('--app-card-color')).toBe('#2d2d2d');
  });
});
