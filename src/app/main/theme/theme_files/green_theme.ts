/*
 * Supplies the green palette to the shared theme structure; the tint comes from ColorPalette, so
 * changing mintGreen there also changes this theme's tinted pages and its secondary and tertiary
 * colours.
 */
import { ColorPalette } from '#/app/main/theme/color_palettes/color_palette';
import { type ThemeColors, ThemeFromColors } from './theme_colors';

const colors: ThemeColors = {
  brightness: 'light',
  primary: 0xff51ca87,
  tint: ColorPalette.mintGreen,
  text: 0xff14385a,
  error: 0xfff33155,
  accent: 0xff51ca87,
  surface: 0xffffffff,
  pageBackground: 0xfffafafa,
  textFieldFill: 0xffffffff,
  textFieldLabel: 0xff14385a,
  appBarBackground: 0xff51ca87,
  appBarTitle: 0xff3b4e54,
  appBarIcons: 0xff14385a,
};

/** The green theme, tinted in mint green. */
export class GreenTheme extends ThemeFromColors {
  constructor() {
    super(colors);
  }
}
