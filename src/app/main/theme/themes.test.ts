/*
 * Checks the theme data that getTheme makes from the five theme classes. Cases get their theme
 * from build, which sets the shared screen size first, because the text sizes are computed from
 * the width in force at that moment. One table pins the colours that set the themes apart and a
 * second check pins the values they have in common. The remaining cases cover the dark theme's own
 * values, the derived primary colour, the scaling of text and the slots left at defaults.
 */
import { SizeConfig } from '#/app/managers/screen/size_config';
import { ColorPalette } from './color_palettes/color_palette';
import { getTheme } from './init';
import { BlueTheme } from './theme_files/blue_theme';
import { DarkTheme } from './theme_files/dark_theme';
import { GreenTheme } from './theme_files/green_theme';
import { PurpleTheme } from './theme_files/purple_theme';
import { RedTheme } from './theme_files/red_theme';

/**
 * The keys serve as test titles, as the names build accepts and as the rows of the shared-colours
 * check. A theme added here joins that check by itself, but needs its own row in the colour table.
 */
const themes = { DarkTheme, BlueTheme, PurpleTheme, GreenTheme, RedTheme };

/**
 * The size has to be set before the theme is constructed, and it stays set in SizeConfig for
 * whatever runs next. The default width of 428 leaves the sizes unscaled, so a body text of 16
 * stays 16.
 */
function build(name: keyof typeof themes, width = 428) {
  SizeConfig.setScreenSizeFromConstraints({ maxWidth: width, maxHeight: 926 });
  return getTheme(new themes[name]());
}

describe('the five themes', () => {
  // The values of a row are matched to the callback's parameters by position alone. The rows are
  // const so that the name keeps its literal type, which build requires.
  it.each([
    // name, brightness, primary, tint, text, error, accent, surface, page, app bar background, app bar title
    [
      'DarkTheme',
      'dark',
      0xff0085ff,
      0xff1e1e1e,
      0xfff5f6f7,
      0xff4f708f,
      0xff9c1038,
      0xff2d2d2d,
      0xff1e1e1e,
      0xff2d2d2d,
      0xfff5f6f7,
    ],
    [
      'BlueTheme',
      'light',
      0xff30669c,
      0xffd9ecff,
      0xff1c2833,
      0xffd9ecff,
      0xff30669c,
      0xffffffff,
      0xfffafafa,
      0xff30669c,
      0xff3b4e54,
    ],
    [
      'PurpleTheme',
      'light',
      0xff74309c,
      0xffefd4ff,
      0xff1c2833,
      0xffefd4ff,
      0xff74309c,
      0xffffffff,
      0xfffafafa,
      0xff74309c,
      0xff3b4e54,
    ],
    [
      'GreenTheme',
      'light',
      0xff51ca87,
      0xffcef5e0,
      0xff14385a,
      0xfff33155,
      0xff51ca87,
      0xffffffff,
      0xfffafafa,
      0xff51ca87,
      0xff3b4e54,
    ],
    [
      'RedTheme',
      'light',
      0xff9c1038,
      0xffffccda,
      0xff1c2833,
      0xffffccda,
      0xff9c1038,
      0xffffffff,
      0xfffafafa,
      0xff9c1038,
      0xff3b4e54,
    ],
  ] as const)(
    '%s has its colours',
    (name, brightness, primary, tint, text, error, accent, surface, page, appBar, appBarTitle) => {
      const theme = build(name);
      expect(theme.brightness).toBe(brightness);
      expect(theme.colorScheme).toMatchObject({
        primary,
        secondary: tint,
        error,
        onBackground: text,
        onSurface: text,
      });
      // The tint and the page colour are separate slots: the blue theme has 0xffd9ecff here and
      // 0xfffafafa for the scaffold, while in the dark theme both are 0xff1e1e1e.
      expect(theme.backgroundColor).toBe(tint);
      expect(theme.cardColor).toBe(surface);
      expect(theme.cardTheme.color).toBe(surface);
      expect(theme.scaffoldBackgroundColor).toBe(page);
      expect(theme.textTheme.bodyLarge.color).toBe(text);
      // Only the dark row can reveal a mix-up of accent and primary: it has 0xff9c1038 against
      // 0xff0085ff, while in the light rows the two are equal.
      expect(theme.checkboxTheme.fillColor).toBe(accent);
      expect(theme.radioTheme.fillColor).toBe(accent);
      expect(theme.outlinedButtonTheme.side?.color).toBe(accent);
      expect(theme.textButtonTheme.foregroundColor).toBe(accent);
      expect(theme.elevatedButtonTheme.backgroundColor).toBe(primary);
      expect(theme.textSelectionTheme.cursorColor).toBe(primary);
      // The text button carries two colours: its foreground is the accent, while its text style
      // holds the primary colour.
      expect(theme.textButtonTheme.textStyle.color).toBe(primary);
      // In the light rows the bar has the primary colour; in the dark row it has the surface
      // colour, 0xff2d2d2d.
      expect(theme.appBarTheme.backgroundColor).toBe(appBar);
      expect(theme.appBarTheme.titleTextStyle.color).toBe(appBarTitle);
      expect(theme.tabBarTheme.labelStyle.color).toBe(primary);
    },
  );

  // Object.keys is typed as returning plain strings, so the cast is needed before the names can be
  // passed to build.
  it.each(Object.keys(themes) as (keyof typeof themes)[])(
    '%s shares the fixed colours of every theme',
    (name) => {
      const theme = build(name);
      expect(theme).toMatchObject({
        primaryColorDark: 0xff111618,
        primaryColorLight: 0xff51ca87,
        dividerColor: 0xffe8eeec,
        indicatorColor: 0xff6d8288,
        shadowColor: 0x42000000,
        primaryIconTheme: { color: 0xffffffff },
        iconTheme: { color: 0xff000000 },
        dividerTheme: { color: 0xffe8eeec, space: 0, thickness: 1 },
      });
      expect(theme.textTheme.bodyLarge).toMatchObject({ fontFamily: 'Brandon', fontFeatures: { tnum: 1 } });
      // The tabular figures of the body text must not spread to the elevated button's text style.
      expect(theme.elevatedButtonTheme.textStyle.fontFeatures).toBeUndefined();
    },
  );

  it('gives the dark theme its own page, background and card colours and the red accent', () => {
    const dark = build('DarkTheme');
    expect([dark.scaffoldBackgroundColor, dark.backgroundColor, dark.cardColor]).toEqual([
      0xff1e1e1e, 0xff1e1e1e, 0xff2d2d2d,
    ]);
    expect(dark.colorScheme.background).toBe(0xff1e1e1e);
    // The button theme has a colour scheme of its own: its onBackground is 0xff1e1e1e, while the
    // theme's main scheme has 0xfff5f6f7 in that slot.
    expect(dark.buttonTheme.colorScheme).toMatchObject({ onSecondary: 0xff4f708f, onBackground: 0xff1e1e1e });
    expect(dark.inputDecorationTheme.labelStyle.color).toBe(dark.inputDecorationTheme.fillColor);
    expect(build('RedTheme').colorScheme.background).toBe(0xffffffff);
  });

  it.each([
    ['RedTheme', 0xff9c1038],
    ['GreenTheme', 0xff51ca87],
    ['DarkTheme', 0xffffffff],
  ] as const)(
    'derives the primary colour of %s from its scheme: primary when light, surface when dark',
    (name, primary) => {
      // The dark value 0xffffffff is neither that scheme's primary, 0xff0085ff, nor the card
      // colour, 0xff2d2d2d, so it cannot be read off either of those.
      expect(build(name).primaryColor).toBe(primary);
    },
  );

  it('tints the green theme with the mint green of the palette', () => {
    const green = build('GreenTheme');
    expect(green.backgroundColor).toBe(ColorPalette.mintGreen);
    expect(green.colorScheme.secondary).toBe(0xffcef5e0);
  });

  // The factor is the width divided by 428. At 375 it is about 0.876, which turns 16 into about
  // 14.02 and 24 into about 21.03.
  it.each([
    [428, 16, 24],
    [375, 16 * (375 / 428), 24 * (375 / 428)],
  ])('scales the text sizes to a screen %i wide, but not the field label and hint', (width, body, title) => {
    const theme = build('RedTheme', width);
    expect(theme.textTheme.bodyLarge.fontSize).toBeCloseTo(body, 10);
    expect(theme.textTheme.titleLarge.fontSize).toBeCloseTo(title, 10);
    // These two sizes are compared exactly because they stay 14 at both widths.
    expect(theme.inputDecorationTheme.labelStyle.fontSize).toBe(14);
    expect(theme.inputDecorationTheme.hintStyle.fontSize).toBe(14);
  });

  it('keeps the sizes of the width at which the theme was built', () => {
    const theme = build('BlueTheme', 375);
    // The width changes only after the build. The theme holds finished numbers, so it keeps 14.02
    // instead of going to 16, and following a new width takes a new build.
    SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 });
    expect(theme.textTheme.bodyLarge.fontSize).toBeCloseTo(14.02, 2);
  });

  it('leaves the slots it does not set at the toolkit defaults', () => {
    const theme = build('RedTheme');
    expect(theme.textTheme.labelLarge.fontFamily).toBeUndefined();
    expect(theme.textTheme.headlineLarge.fontSize).toBe(32);
  });
});
