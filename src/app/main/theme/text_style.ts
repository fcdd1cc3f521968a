import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import type { TextStyle, TextThemeSlot } from './theme_data';

// The app's named text styles: size and weight in the name, colour and font from the app theme's slot.

/** The slot of the app shell's theme, with the weight, the scaled size and the letter spacing pinned. */
function styleOf(slot: TextThemeSlot, fontWeight: number, size: number): TextStyle {
  const base = appNavigatorContext().theme.textTheme[slot];
  return { ...base, fontWeight, fontSize: horizontalScale(size), letterSpacing: -0.5 };
}

export const s12W300Dark = (): TextStyle => styleOf('displayLarge', 300, 12);
export const s12W400Dark = (): TextStyle => styleOf('displayLarge', 400, 12);
export const s12W500Dark = (): TextStyle => styleOf('displayLarge', 500, 12);
export const s13W300Dark = (): TextStyle => styleOf('displayMedium', 300, 13);
export const s14W300Dark = (): TextStyle => styleOf('titleMedium', 300, 14);
export const s14W400Dark = (): TextStyle => styleOf('titleMedium', 400, 14);
export const s14W500Dark = (): TextStyle => styleOf('titleMedium', 500, 14);
export const s14W600Dark = (): TextStyle => styleOf('titleMedium', 600, 14);
export const s14W700Dark = (): TextStyle => styleOf('titleMedium', 700, 14);
export const s15W400Dark = (): TextStyle => styleOf('headlineMedium', 400, 15);
export const s15W500Dark = (): TextStyle => styleOf('headlineMedium', 500, 15);
export const s15W600Dark = (): TextStyle => styleOf('headlineMedium', 600, 15);
export const s16W300Dark = (): TextStyle => styleOf('bodyLarge', 300, 16);
export const s16W400Dark = (): TextStyle => styleOf('bodyLarge', 400, 16);
export const s16W500Dark = (): TextStyle => styleOf('bodyLarge', 500, 16);
export const s16W600Dark = (): TextStyle => styleOf('bodyLarge', 600, 16);
export const s16W700Dark = (): TextStyle => styleOf('bodyLarge', 700, 16);
export const s17W500Dark = (): TextStyle => styleOf('bodyLarge', 500, 17);
export const s17W600Dark = (): TextStyle => styleOf('bodyLarge', 600, 17);
export const s18W500Dark = (): TextStyle => styleOf('displaySmall', 500, 18);
export const s18W600Dark = (): TextStyle => styleOf('displaySmall', 600, 18);
export const s18W700Dark = (): TextStyle => styleOf('displaySmall', 700, 18);
export const s20W400Dark = (): TextStyle => styleOf('headlineSmall', 400, 20);
export const s20W600Dark = (): TextStyle => styleOf('headlineSmall', 600, 20);
export const s20W700Dark = (): TextStyle => styleOf('headlineSmall', 700, 20);
export const s24W400Dark = (): TextStyle => styleOf('titleLarge', 400, 24);
export const s24W700Dark = (): TextStyle => styleOf('titleLarge', 700, 24);
export const s28W600Dark = (): TextStyle => styleOf('titleLarge', 600, 28);
