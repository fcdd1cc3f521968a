import { type Color, cssColor, mix, rgbTriplet } from './color';
import type { ThemeData } from './theme_data';

function ionColor(name: string, color: Color, contrast: Color): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(color),
    [`--ion-color-${name}-rgb`]: rgbTriplet(color),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(color, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(color, -0.1)),
  };
}

/** Ionic's CSS variables for the theme, set on the app root so every Ionic control follows it. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const text = theme.textTheme.bodyLarge.color ?? scheme.onBackground;
  return {
    ...ionColor('primary', scheme.primary, 0xffffffff),
    ...ionColor('secondary', scheme.secondary, scheme.onSecondary),
    ...ionColor('danger', scheme.error, scheme.onError),
    '--ion-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgbTriplet(theme.scaffoldBackgroundColor),
    '--ion-text-color': cssColor(text),
    '--ion-text-color-rgb': rgbTriplet(text),
    '--ion-card-background': cssColor(theme.cardColor),
    '--ion-item-background': cssColor(theme.cardColor),
    '--ion-toolbar-background': cssColor(theme.appBarTheme.backgroundColor),
    '--ion-toolbar-color': cssColor(theme.appBarTheme.titleTextStyle.color ?? text),
    '--ion-tab-bar-background': cssColor(theme.bottomAppBarTheme.color),
    '--ion-border-color': cssColor(theme.dividerColor),
    '--ion-font-family': '"Brandon", sans-serif',
    '--app-card-color': cssColor(theme.cardColor),
    '--app-divider-color': cssColor(theme.dividerTheme.color),
  };
}
