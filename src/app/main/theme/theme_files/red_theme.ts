/*
 * Supplies the red palette to the shared theme structure; its primary is dark enough to pass
 * through themeCssVariables unchanged as text, which the tests pin as #9c1038.
 */
import { type ThemeColors, ThemeFromColors } from './theme_colors';

const colors: ThemeColors = {
  brightness: 'light',
  primary: 0xff9c1038,
  tint: 0xffffccda,
  text: 0xff1c2833,
  error: 0xffffccda,
  accent: 0xff9c1038,
  surface: 0xffffffff,
  pageBackground: 0xfffafafa,
  textFieldFill: 0xffffffff,
  textFieldLabel: 0xff1c2833,
  appBarBackground: 0xff9c1038,
  appBarTitle: 0xff3b4e54,
  appBarIcons: 0xff1c2833,
};

/** The red theme, the default. */
export class RedTheme extends ThemeFromColors {
  constructor() {
    super(colors);
  }
}
