/*
 * Expands a small set of colours into a complete AppTheme, so that the themes share one structure
 * and differ only in their palettes. A concrete theme passes its colours to ThemeFromColors, whose
 * constructor has themeFromColors build a plain object; ThemeFields then copies that object's
 * fields onto the instance. Font sizes are computed during this step, so the screen size has to be
 * recorded first, and a later change of size needs a newly built theme.
 */
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { type Color, transparent, white, withOpacity } from '#/app/main/theme/color';
import {
  type Brightness,
  colorScheme,
  EdgeInsets,
  type InputBorder,
  type TextStyle,
} from '#/app/main/theme/theme_data';
import type { AppTheme } from './app_theme';

/** The colours in which the five themes differ. */
export interface ThemeColors {
  /**
   * Selects the few values that are not palette entries: the scheme's background and two colours
   * of the button scheme. It does not darken the other colours, so a dark palette has to bring its
   * own dark surfaces and light text.
   */
  readonly brightness: Brightness;
  readonly primary: Color;
  /**
   * Used for the tinted pages and as the scheme's secondary colour. The tertiary roles fall back
   * to the secondary ones, so they take this colour as well.
   */
  readonly tint: Color;
  readonly text: Color;
  /**
   * Fills the error role of both schemes. The error outline of input fields does not follow it but
   * keeps a fixed red.
   */
  readonly error: Color;
  /**
   * Colours text button labels, the outlined button's edge, checkboxes and radio buttons. The
   * palette may set it apart from primary, as the dark theme does with red beside blue.
   */
  readonly accent: Color;
  /**
   * Colours cards and the bottom app bar theme. The scheme's own surface role stays white even in
   * the dark theme, where this is 0xff2d2d2d.
   */
  readonly surface: Color;
  readonly pageBackground: Color;
  readonly textFieldFill: Color;
  readonly textFieldLabel: Color;
  readonly appBarBackground: Color;
  readonly appBarTitle: Color;
  readonly appBarIcons: Color;
}

const fontFamily = 'Brandon';
const tabular = { tnum: 1 };
const dividerColor: Color = 0xffe8eeec;
const hintColor: Color = 0xff6d8288;
const unselectedTabColor: Color = 0xffabb4b3;

function outline(color: Color): InputBorder {
  return { borderRadius: 30, side: { color, width: 1 } };
}

/**
 * Typing the base as a constructor of AppTheme lets subclasses have all its fields without
 * declaring them; the compiler cannot infer fields that Object.assign adds.
 */
type ThemeClass = new (theme: AppTheme) => AppTheme;

/** A base whose instances carry the fields of the theme they are built from. */
const ThemeFields = class {
  constructor(theme: AppTheme) {
    // A shallow copy: nested styles are shared with the source object, which is harmless here
    // because themeFromColors makes a new one for each instance.
    Object.assign(this, theme);
  }
} as ThemeClass;

/**
 * A theme built from its colours. Text sizes are scaled to the screen width recorded when the theme
 * is built.
 */
export abstract class ThemeFromColors extends ThemeFields {
  protected constructor(c: ThemeColors) {
    super(themeFromColors(c));
  }
}

/** The structure every theme shares, filled from its colours. */
function themeFromColors(c: ThemeColors): AppTheme {
  const dark = c.brightness === 'dark';
  // Builds one text style, with weight 400 unless given: slot(14, 500) is a medium style whose
  // size is 14 scaled to the screen. Input label and hint sizes below stay at a plain 14.
  const slot = (size: number, fontWeight = 400): TextStyle => ({
    color: c.text,
    fontFamily,
    fontFeatures: tabular,
    fontSize: horizontalScale(size),
    fontWeight,
  });

  // Some colours here are raw roles that themeCssVariables later adjusts for contrast, such as
  // white on the pale secondary tint. The tertiary roles are left out of both schemes so that
  // colorScheme derives them: in the red theme tertiary and its container become 0xffffccda and
  // onTertiary becomes white.
  return {
    brightness: c.brightness,
    backgroundColor: c.tint,
    scaffoldBackgroundColor: c.pageBackground,
    primaryIconTheme: { color: white },
    iconTheme: { color: 0xff000000 },
    cardColor: c.surface,
    bottomAppBarColor: white,
    dividerColor,
    shadowColor: 0x42000000,
    colorScheme: colorScheme({
      brightness: c.brightness,
      primary: c.primary,
      onPrimary: c.text,
      primaryContainer: white,
      secondary: c.tint,
      onSecondary: white,
      secondaryContainer: 0xffebf2fa,
      error: c.error,
      onError: white,
      background: dark ? 0xff1e1e1e : white,
      onBackground: c.text,
      surface: white,
      onSurface: c.text,
    }),
    buttonColorScheme: colorScheme({
      brightness: c.brightness,
      primary: c.primary,
      onPrimary: white,
      primaryContainer: white,
      secondary: white,
      onSecondary: dark ? 0xff4f708f : white,
      secondaryContainer: white,
      error: c.error,
      onError: white,
      background: c.primary,
      onBackground: dark ? 0xff1e1e1e : white,
      surface: white,
      onSurface: white,
    }),
    cardTheme: {
      color: c.surface,
      elevation: 0,
      margin: EdgeInsets.all(0),
      shape: { borderRadius: 8 },
    },
    textTheme: {
      displayLarge: slot(12),
      displayMedium: slot(13),
      displaySmall: slot(18),
      headlineMedium: slot(15),
      headlineSmall: slot(20),
      titleLarge: slot(24),
      titleMedium: slot(14, 500),
      titleSmall: slot(8),
      bodyLarge: slot(16),
      bodyMedium: slot(10),
      bodySmall: slot(11),
    },
    elevatedButtonTheme: {
      backgroundColor: c.primary,
      elevation: 0,
      padding: EdgeInsets.all(0),
      shape: { borderRadius: 6 },
      textStyle: { color: white, fontSize: horizontalScale(16), fontWeight: 600, fontFamily },
    },
    inputDecorationTheme: {
      filled: true,
      fillColor: c.textFieldFill,
      contentPadding: EdgeInsets.symmetric(15, 0),
      labelStyle: {
        color: c.textFieldLabel,
        fontSize: 14,
        fontWeight: 400,
        fontFamily,
        fontFeatures: tabular,
      },
      hintStyle: { color: hintColor, fontSize: 14, fontWeight: 400, fontFamily },
      border: outline(withOpacity(hintColor, 0.1)),
      enabledBorder: outline(withOpacity(hintColor, 0.1)),
      focusedBorder: outline(withOpacity(hintColor, 0.1)),
      errorBorder: outline(0xffe11900),
      focusedErrorBorder: outline(0xffe11900),
      disabledBorder: outline(0xfff0f0f0),
    },
    textSelectionThemeData: {
      cursorColor: c.primary,
      selectionColor: c.primary,
      selectionHandleColor: c.primary,
    },
    textButtonThemeData: {
      backgroundColor: transparent,
      foregroundColor: c.accent,
      overlayColor: transparent,
      shadowColor: transparent,
      textStyle: { color: c.primary, fontSize: horizontalScale(16), fontWeight: 400, fontFamily },
    },
    outlinedButtonThemeData: {
      backgroundColor: transparent,
      padding: EdgeInsets.all(0),
      side: { color: c.accent, width: 1 },
      shape: { borderRadius: 6 },
      textStyle: { color: c.text, fontSize: horizontalScale(16), fontWeight: 400, fontFamily },
    },
    checkboxThemeData: {
      fillColor: c.accent,
      checkColor: white,
      shape: { borderRadius: 6 },
      side: { color: c.accent, width: 0.7 },
    },
    radioThemeData: { fillColor: c.accent },
    dividerTheme: { color: dividerColor, space: 0, thickness: 1 },
    appBarTheme: {
      elevation: 0,
      backgroundColor: c.appBarBackground,
      iconTheme: { color: c.appBarIcons },
      actionsIconTheme: { color: c.appBarIcons },
      centerTitle: true,
      titleSpacing: 0,
      titleTextStyle: {
        color: c.appBarTitle,
        fontSize: horizontalScale(20),
        fontWeight: 600,
        fontFamily,
        fontFeatures: tabular,
      },
    },
    tabBarTheme: {
      labelColor: c.text,
      labelStyle: { color: c.primary, fontSize: horizontalScale(16), fontWeight: 700, fontFamily },
      unselectedLabelColor: unselectedTabColor,
      unselectedLabelStyle: {
        color: unselectedTabColor,
        fontSize: horizontalScale(16),
        fontWeight: 700,
        fontFamily,
      },
    },
    indicatorColor: 0xff6d8288,
    bottomAppBarTheme: { color: c.surface, elevation: 0 },
  };
}
