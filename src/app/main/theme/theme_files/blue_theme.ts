/*
 * Supplies the blue palette to the shared theme structure; its error colour equals its pale tint,
 * so themeCssVariables darkens it before it serves as text.
 */
import { type ThemeColors, ThemeFromColors } from './theme_colors';

const colors: ThemeColors = {
  brightness: 'light',
  primary: 0xff30669c,
  tint: 0xffd9ecff,
  text: 0xff1c2833,
  error: 0xffd9ecff,
  accent: 0xff30669c,
  surface: 0xffffffff,
  pageBackground: 0xfffafafa,
  textFieldFill: 0xffffffff,
  textFieldLabel: 0xff1c2833,
  appBarBackground: 0xff30669c,
  appBarTitle: 0xff3b4e54,
  appBarIcons: 0xff1c2833,
};

/** The blue theme. */
export class BlueTheme extends ThemeFromColors {
  constructor() {
    super(colors);
  }
}
