import type { CSSProperties } from 'react';
import { type Color, cssColor } from './color';

// The app's toolkit theme: what the shell applies and what views and the text styles read.

export type Brightness = 'light' | 'dark';

/** A colour that a theme CSS variable carries, such as `var(--app-text-body-large)`. */
export type ThemeVariable = `var(--${string})`;

/** A text style; absent properties are inherited from the surrounding text. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  /** OpenType features and their values, for example `{ tnum: 1 }` for tabular figures. */
  readonly fontFeatures?: Readonly<Record<string, number>>;
}

/**
 * A text style for a view: its colour is fixed or the theme variable that carries it, so a theme change
 * repaints the text without rendering the view again.
 */
export interface ViewTextStyle extends Omit<TextStyle, 'color'> {
  readonly color?: Color | ThemeVariable;
}

/** The Material type-scale slots. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

export type TextThemeSlot = keyof TextTheme;

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly tertiaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

/** The roles a theme sets; the tertiary roles follow the secondary ones, as the toolkit's default. */
export type ColorSchemeRoles = Omit<ColorScheme, 'tertiary' | 'onTertiary' | 'tertiaryContainer'> &
  Partial<Pick<ColorScheme, 'tertiary' | 'onTertiary' | 'tertiaryContainer'>>;

export function colorScheme(roles: ColorSchemeRoles): ColorScheme {
  const tertiary = roles.tertiary ?? roles.secondary;
  return {
    ...roles,
    tertiary,
    onTertiary: roles.onTertiary ?? roles.onSecondary,
    tertiaryContainer: roles.tertiaryContainer ?? tertiary,
  };
}

export interface IconThemeData {
  readonly color: Color;
  readonly size?: number;
}

export interface RoundedShape {
  readonly borderRadius: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: (horizontal: number, vertical: number): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
};

export interface CardThemeData {
  readonly color: Color;
  readonly elevation: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
}

/** A button style that is the same in every state. */
export interface ButtonStyle {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly overlayColor?: Color;
  readonly shadowColor?: Color;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly shape?: RoundedShape;
  readonly side?: BorderSide;
  readonly textStyle: TextStyle;
}

export interface InputBorder {
  readonly borderRadius: number;
  readonly side: BorderSide;
}

export interface InputDecorationThemeData {
  readonly filled: boolean;
  readonly fillColor: Color;
  readonly contentPadding: EdgeInsets;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly border: InputBorder;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly disabledBorder: InputBorder;
}

export interface TextSelectionThemeData {
  readonly cursorColor: Color;
  readonly selectionColor: Color;
  readonly selectionHandleColor: Color;
}

export interface CheckboxThemeData {
  readonly fillColor: Color;
  readonly checkColor: Color;
  readonly shape: RoundedShape;
  readonly side: BorderSide;
}

export interface RadioThemeData {
  readonly fillColor: Color;
}

export interface DividerThemeData {
  readonly color: Color;
  readonly space: number;
  readonly thickness: number;
}

export interface AppBarThemeData {
  readonly elevation: number;
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly centerTitle: boolean;
  readonly titleSpacing: number;
  readonly titleTextStyle: TextStyle;
}

export interface TabBarThemeData {
  readonly labelColor: Color;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelColor: Color;
  readonly unselectedLabelStyle: TextStyle;
}

export interface BottomAppBarThemeData {
  readonly color: Color;
  readonly elevation: number;
}

/** The legacy button theme: the toolkit's default sizes with a colour scheme of its own. */
export interface ButtonThemeData {
  readonly minWidth: number;
  readonly height: number;
  readonly padding: EdgeInsets;
  readonly colorScheme: ColorScheme;
}

export interface ThemeData {
  readonly brightness: Brightness;
  /** The toolkit's primary colour, derived from the colour scheme: its primary, or its surface when dark. */
  readonly primaryColor: Color;
  readonly primaryColorDark: Color;
  readonly primaryColorLight: Color;
  readonly canvasColor: Color;
  readonly focusColor: Color;
  readonly colorScheme: ColorScheme;
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  readonly shadowColor: Color;
  readonly cardTheme: CardThemeData;
  readonly textTheme: TextTheme;
  readonly appBarTheme: AppBarThemeData;
  readonly bottomAppBarColor: Color;
  readonly iconTheme: IconThemeData;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly textSelectionTheme: TextSelectionThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly textButtonTheme: ButtonStyle;
  readonly dividerColor: Color;
  readonly dividerTheme: DividerThemeData;
  readonly outlinedButtonTheme: ButtonStyle;
  readonly checkboxTheme: CheckboxThemeData;
  readonly buttonTheme: ButtonThemeData;
  readonly radioTheme: RadioThemeData;
  readonly tabBarTheme: TabBarThemeData;
  readonly indicatorColor: Color;
  readonly bottomAppBarTheme: BottomAppBarThemeData;
}

/** The CSS form of a fixed colour or of a theme variable. */
export function paint(color: Color | ThemeVariable): string {
  return typeof color === 'string' ? color : cssColor(color);
}

/** The CSS form of a text style, for a `style` attribute. */
export function textStyleCss(style: ViewTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = paint(style.color);
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}"`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFeatures !== undefined) {
    css.fontFeatureSettings = Object.entries(style.fontFeatures)
      .map(([feature, value]) => `"${feature}" ${value}`)
      .join(', ');
  }
  return css;
}
