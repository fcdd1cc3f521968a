/*
 * Builds each named style on demand from three inputs: the shell theme's slot, a fixed weight, and
 * a size scaled to the screen. The exports are functions rather than constants, so font and size
 * are worked out at the call and not at module load. A style already applied keeps its size until
 * it is called for again, while its colour follows the CSS variable.
 */
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { textVariable } from './theme_css';
import type { TextThemeSlot, ViewTextStyle } from './theme_data';

// The app's named text styles: size and weight in the name, font from the app theme's slot, colour from
// the slot's CSS variable so the text follows a theme change without rendering again.

/** The slot of the app shell's theme, with the weight, the scaled size and the letter spacing pinned. */
function styleOf(slot: TextThemeSlot, fontWeight: number, size: number): ViewTextStyle {
  // Needs the app shell's theme to be available, so call a style while rendering or later, not at
  // import time.
  const base = appNavigatorContext().theme.textTheme[slot];
  // The slot is spread first so that the pinned fields win; fields not named here, such as the
  // font family, pass through.
  return {
    ...base,
    color: `var(${textVariable(slot)})`,
    fontWeight,
    fontSize: horizontalScale(size),
    letterSpacing: -0.5,
  };
}

/**
 * The slot's own size and weight never show: displayLarge defaults to 57 at weight 400, yet this
 * draws 12 at 300.
 */
export const s12W300Dark = (): ViewTextStyle => styleOf('displayLarge', 300, 12);
export const s12W400Dark = (): ViewTextStyle => styleOf('displayLarge', 400, 12);
export const s12W500Dark = (): ViewTextStyle => styleOf('displayLarge', 500, 12);
export const s13W300Dark = (): ViewTextStyle => styleOf('displayMedium', 300, 13);
/**
 * The size 14 styles share one slot, so they differ in weight only.
 */
export const s14W300Dark = (): ViewTextStyle => styleOf('titleMedium', 300, 14);
export const s14W400Dark = (): ViewTextStyle => styleOf('titleMedium', 400, 14);
export const s14W500Dark = (): ViewTextStyle => styleOf('titleMedium', 500, 14);
export const s14W600Dark = (): ViewTextStyle => styleOf('titleMedium', 600, 14);
export const s14W700Dark = (): ViewTextStyle => styleOf('titleMedium', 700, 14);
export const s15W400Dark = (): ViewTextStyle => styleOf('headlineMedium', 400, 15);
export const s15W500Dark = (): ViewTextStyle => styleOf('headlineMedium', 500, 15);
export const s15W600Dark = (): ViewTextStyle => styleOf('headlineMedium', 600, 15);
export const s16W300Dark = (): ViewTextStyle => styleOf('bodyLarge', 300, 16);
export const s16W400Dark = (): ViewTextStyle => styleOf('bodyLarge', 400, 16);
export const s16W500Dark = (): ViewTextStyle => styleOf('bodyLarge', 500, 16);
export const s16W600Dark = (): ViewTextStyle => styleOf('bodyLarge', 600, 16);
export const s16W700Dark = (): ViewTextStyle => styleOf('bodyLarge', 700, 16);
/**
 * Size 17 borrows the slot of size 16, so a change to bodyLarge's colour or font reaches both.
 */
export const s17W500Dark = (): ViewTextStyle => styleOf('bodyLarge', 500, 17);
export const s17W600Dark = (): ViewTextStyle => styleOf('bodyLarge', 600, 17);
export const s18W500Dark = (): ViewTextStyle => styleOf('displaySmall', 500, 18);
export const s18W600Dark = (): ViewTextStyle => styleOf('displaySmall', 600, 18);
export const s18W700Dark = (): ViewTextStyle => styleOf('displaySmall', 700, 18);
export const s20W400Dark = (): ViewTextStyle => styleOf('headlineSmall', 400, 20);
export const s20W600Dark = (): ViewTextStyle => styleOf('headlineSmall', 600, 20);
export const s20W700Dark = (): ViewTextStyle => styleOf('headlineSmall', 700, 20);
export const s24W400Dark = (): ViewTextStyle => styleOf('titleLarge', 400, 24);
export const s24W700Dark = (): ViewTextStyle => styleOf('titleLarge', 700, 24);
/**
 * Shares titleLarge with size 24; on a 375-wide screen 28 becomes about 24.5.
 */
export const s28W600Dark = (): ViewTextStyle => styleOf('titleLarge', 600, 28);
