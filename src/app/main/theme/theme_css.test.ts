import { SizeConfig } from '#/app/managers/screen/size_config';
import { getTheme } from './init';
import { themeCssVariables } from './theme_css';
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
