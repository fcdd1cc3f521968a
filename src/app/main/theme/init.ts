/*
 * Turns an app theme into the toolkit's ThemeData. The theme's brightness picks a set of defaults,
 * whose text colour fills a complete text theme, and the app theme's own slots are then laid over
 * it. Component themes such as cardTheme are copied across as they are, some under a slightly
 * different name, with no fallback applied here.
 */
import type { Color } from './color';
import { EdgeInsets, type TextStyle, type TextTheme, type ThemeData } from './theme_data';
import type { AppTheme } from './theme_files/app_theme';

// The toolkit's own values for what the app's themes leave unset, by brightness.
const defaults = {
  light: { canvasColor: 0xfffafafa, focusColor: 0x1f000000, text: 0xdd000000 },
  dark: { canvasColor: 0xff303030, focusColor: 0x1fffffff, text: 0xffffffff },
} as const;

/**
 * Gives every slot the same colour, so light and dark defaults differ only in that colour and
 * share sizes and weights.
 */
function defaultTextTheme(text: Color): TextTheme {
  const style = (fontSize: number, fontWeight: number): TextStyle => ({ color: text, fontSize, fontWeight });
  return {
    displayLarge: style(57, 400),
    displayMedium: style(45, 400),
    displaySmall: style(36, 400),
    headlineLarge: style(32, 400),
    headlineMedium: style(28, 400),
    headlineSmall: style(24, 400),
    titleLarge: style(22, 400),
    titleMedium: style(16, 500),
    titleSmall: style(14, 500),
    bodyLarge: style(16, 400),
    bodyMedium: style(14, 400),
    bodySmall: style(12, 400),
    labelLarge: style(14, 500),
    labelMedium: style(12, 500),
    labelSmall: style(11, 500),
  };
}

/** The toolkit theme of an app theme; what the theme leaves unset keeps the toolkit's default. */
export function getTheme(theme: AppTheme): ThemeData {
  // Brightness must be a key of the defaults. The light text colour is translucent black (0xdd is
  // 221 of 255), the dark one opaque white.
  const base = defaults[theme.brightness];
  // The text theme merges by whole slot: a titleMedium set by the app theme replaces the default
  // one entirely, so a size or weight it omits does not fall back to 16 or 500. The canvas and
  // focus colours depend on brightness alone, and the dark and light primary variants are the same
  // for every theme.
  return {
    brightness: theme.brightness,
    // As the toolkit derives it from a given colour scheme: the primary in light themes, the surface in dark.
    primaryColor: theme.brightness === 'dark' ? theme.colorScheme.surface : theme.colorScheme.primary,
    primaryColorDark: 0xff111618,
    primaryColorLight: 0xff51ca87,
    canvasColor: base.canvasColor,
    focusColor: base.focusColor,
    colorScheme: theme.colorScheme,
    backgroundColor: theme.backgroundColor,
    scaffoldBackgroundColor: theme.scaffoldBackgroundColor,
    cardColor: theme.cardColor,
    shadowColor: theme.shadowColor,
    cardTheme: theme.cardTheme,
    textTheme: { ...defaultTextTheme(base.text), ...theme.textTheme },
    appBarTheme: theme.appBarTheme,
    bottomAppBarColor: theme.bottomAppBarColor,
    iconTheme: theme.iconTheme,
    elevatedButtonTheme: theme.elevatedButtonTheme,
    textSelectionTheme: theme.textSelectionThemeData,
    inputDecorationTheme: theme.inputDecorationTheme,
    primaryIconTheme: theme.primaryIconTheme,
    textButtonTheme: theme.textButtonThemeData,
    dividerColor: theme.dividerColor,
    dividerTheme: theme.dividerTheme,
    outlinedButtonTheme: theme.outlinedButtonThemeData,
    checkboxTheme: theme.checkboxThemeData,
    buttonTheme: {
      minWidth: 88,
      height: 36,
      padding: EdgeInsets.symmetric(16, 0),
      colorScheme: theme.buttonColorScheme,
    },
    radioTheme: theme.radioThemeData,
    tabBarTheme: theme.tabBarTheme,
    indicatorColor: theme.indicatorColor,
    bottomAppBarTheme: theme.bottomAppBarTheme,
  };
}
