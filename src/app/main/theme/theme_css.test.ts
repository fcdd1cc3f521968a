import { SizeConfig } from '#/app/managers/screen/size_config';
import { getTheme } from './init';
import { applyThemeCss, themeCssVariables } from './theme_css';
import { DarkTheme } from './theme_files/dark_theme';
import { GreenTheme } from './theme_files/green_theme';

describe('the theme as Ionic variables', () => {
  beforeAll(() => SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 }));

  it.each([
    [
      DarkTheme,
      { primary: '#0085ff', page: '#1e1e1e', text: '#f5f6f7', card: '#2d2d2d', rgb: '0, 133, 255' },
    ],
    [
      GreenTheme,
      { primary: '#51ca87', page: '#fafafa', text: '#14385a', card: '#ffffff', rgb: '81, 202, 135' },
    ],
  ])('%o sets the primary, page, text and card colours', (Theme, expected) => {
    const vars = themeCssVariables(getTheme(new Theme()));
    expect(vars['--ion-color-primary']).toBe(expected.primary);
    expect(vars['--ion-color-primary-rgb']).toBe(expected.rgb);
    expect(vars['--ion-background-color']).toBe(expected.page);
    expect(vars['--ion-text-color']).toBe(expected.text);
    expect(vars['--ion-card-background']).toBe(expected.card);
  });
});

describe('the theme as the app variables', () => {
  beforeAll(() => SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 }));

  it('names every colour-scheme slot and text style in kebab case', () => {
    const vars = themeCssVariables(getTheme(new GreenTheme()));
    expect(vars).toMatchObject({
      '--app-color-primary': '#51ca87',
      '--app-color-on-primary': '#14385a',
      '--app-color-primary-container': '#ffffff',
      '--app-color-on-secondary': '#ffffff',
      '--app-color-tertiary': expect.any(String),
      '--app-color-on-background': '#14385a',
      '--app-color-surface': '#ffffff',
      '--app-color-error': '#f33155',
      '--app-text-display-large': '#14385a',
      '--app-text-title-medium': '#14385a',
      '--app-text-label-small': expect.any(String),
      '--app-card-color': '#ffffff',
      '--app-divider-color': '#e8eeec',
      '--app-canvas-color': '#fafafa',
      '--app-scaffold-color': '#fafafa',
    });
    expect(Object.keys(vars).filter((name) => name.startsWith('--app-text-'))).toHaveLength(15);
  });

  it('writes them on the document root, replacing the previous theme', () => {
    applyThemeCss(getTheme(new GreenTheme()));
    applyThemeCss(getTheme(new DarkTheme()));
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--app-color-primary')).toBe('#0085ff');
    expect(root.getPropertyValue('--app-scaffold-color')).toBe('#1e1e1e');
  });
});
