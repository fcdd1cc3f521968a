/*
 * Describes the shape a colour theme must have before getTheme converts it to ThemeData.
 * ThemeFromColors produces it from a short list of colours, and consumers see read-only fields.
 */
import type { Color } from '#/app/main/theme/color';
import type {
  AppBarThemeData,
  BottomAppBarThemeData,
  Brightness,
  ButtonStyle,
  CardThemeData,
  CheckboxThemeData,
  ColorScheme,
  DividerThemeData,
  IconThemeData,
  InputDecorationThemeData,
  RadioThemeData,
  TabBarThemeData,
  TextSelectionThemeData,
  TextTheme,
} from '#/app/main/theme/theme_data';

/** One colour theme of the app; `getTheme` turns it into the toolkit theme. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly primaryIconTheme: IconThemeData;
  readonly iconTheme: IconThemeData;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly shadowColor: Color;
  readonly colorScheme: ColorScheme;
  /**
   * Kept apart from colorScheme because the same role can differ: onPrimary is the theme's text
   * colour there but white here.
   */
  readonly buttonColorScheme: ColorScheme;
  readonly cardTheme: CardThemeData;
  /**
   * Partial, whereas ThemeData needs all the styles, so the conversion has to supply those a theme
   * omits, such as headlineLarge.
   */
  readonly textTheme: Partial<TextTheme>;
  readonly elevatedButtonTheme: ButtonStyle;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly textSelectionThemeData: TextSelectionThemeData;
  readonly textButtonThemeData: ButtonStyle;
  readonly outlinedButtonThemeData: ButtonStyle;
  readonly checkboxThemeData: CheckboxThemeData;
  readonly radioThemeData: RadioThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly tabBarTheme: TabBarThemeData;
  readonly indicatorColor: Color;
  readonly bottomAppBarTheme: BottomAppBarThemeData;
}
