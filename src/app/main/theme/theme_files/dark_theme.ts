/*
 * Supplies the dark palette to the shared theme structure; field label and field fill are both
 * 0xff1e1e1e, so the label relies on themeCssVariables lightening it.
 */
import { type ThemeColors, ThemeFromColors } from './theme_colors';

const colors: ThemeColors = {
  brightness: 'dark',
  primary: 0xff0085ff,
  tint: 0xff1e1e1e,
  text: 0xfff5f6f7,
  error: 0xff4f708f,
  accent: 0xff9c1038,
  surface: 0xff2d2d2d,
  pageBackground: 0xff1e1e1e,
  textFieldFill: 0xff1e1e1e,
  textFieldLabel: 0xff1e1e1e,
  appBarBackground: 0xff2d2d2d,
  appBarTitle: 0xfff5f6f7,
  appBarIcons: 0xff1c2833,
};

/** The dark theme: light text on near-black pages. */
export class DarkTheme extends ThemeFromColors {
  constructor() {
    super(colors);
  }
}
