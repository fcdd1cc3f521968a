/*
 * Supplies the purple palette to the shared theme structure; primary, accent and app bar repeat
 * 0xff74309c, so a new purple has to be entered in all three.
 */
import { type ThemeColors, ThemeFromColors } from './theme_colors';

const colors: ThemeColors = {
  brightness: 'light',
  primary: 0xff74309c,
  tint: 0xffefd4ff,
  text: 0xff1c2833,
  error: 0xffefd4ff,
  accent: 0xff74309c,
  surface: 0xffffffff,
  pageBackground: 0xfffafafa,
  textFieldFill: 0xffffffff,
  textFieldLabel: 0xff1c2833,
  appBarBackground: 0xff74309c,
  appBarTitle: 0xff3b4e54,
  appBarIcons: 0xff1c2833,
};

/** The purple theme. */
export class PurpleTheme extends ThemeFromColors {
  constructor() {
    super(colors);
  }
}
