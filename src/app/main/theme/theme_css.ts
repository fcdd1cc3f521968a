import { type Color, cssColor, mix, rgbTriplet } from './color';
import type { ColorScheme, TextThemeSlot, ThemeData } from './theme_data';

/** `primaryContainer` → `primary-container`. */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

type SchemeSlot = Exclude<keyof ColorScheme, 'brightness'>;

const schemeSlots: readonly SchemeSlot[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
];

export const textThemeSlots: readonly TextThemeSlot[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** The CSS variable holding a colour-scheme slot, e.g. `--app-color-on-primary`. */
export function schemeVariable(slot: SchemeSlot): string {
  return `--app-color-${kebab(slot)}`;
}

/** The CSS variable holding the colour of a text-theme style, e.g. `--app-text-title-medium`. */
export function textVariable(slot: TextThemeSlot): `--app-text-${string}` {
  return `--app-text-${kebab(slot)}`;
}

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

/**
 * The theme as CSS custom properties: every colour-scheme slot, the colour of every text style, the
 * app's own slots and Ionic's variables. Stylesheets read these, so a theme change repaints every view
 * without rendering it again.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const text = theme.textTheme.bodyLarge.color ?? scheme.onBackground;
  const vars: Record<string, string> = {};
  for (const slot of schemeSlots) vars[schemeVariable(slot)] = cssColor(scheme[slot]);
  for (const slot of textThemeSlots) vars[textVariable(slot)] = cssColor(theme.textTheme[slot].color ?? text);
  const input = theme.inputDecorationTheme;
  Object.assign(vars, {
    '--app-primary-color': cssColor(theme.primaryColor),
    '--app-background-color': cssColor(theme.backgroundColor),
    '--app-card-color': cssColor(theme.cardColor),
    '--app-divider-color': cssColor(theme.dividerTheme.color),
    '--app-canvas-color': cssColor(theme.canvasColor),
    '--app-scaffold-color': cssColor(theme.scaffoldBackgroundColor),
    '--app-shadow-color': cssColor(theme.shadowColor),
    '--app-icon-color': cssColor(theme.iconTheme.color),
    '--app-primary-icon-color': cssColor(theme.primaryIconTheme.color),
    '--app-indicator-color': cssColor(theme.indicatorColor),
    '--app-app-bar-color': cssColor(theme.appBarTheme.backgroundColor),
    '--app-app-bar-title-color': cssColor(theme.appBarTheme.titleTextStyle.color ?? text),
    '--app-app-bar-icon-color': cssColor(theme.appBarTheme.iconTheme.color),
    '--app-bottom-bar-color': cssColor(theme.bottomAppBarTheme.color),
    '--app-tab-label-color': cssColor(theme.tabBarTheme.labelColor),
    '--app-tab-unselected-label-color': cssColor(theme.tabBarTheme.unselectedLabelColor),
    '--app-button-color': cssColor(theme.elevatedButtonTheme.backgroundColor ?? scheme.primary),
    '--app-button-text-color': cssColor(theme.elevatedButtonTheme.textStyle.color ?? scheme.onPrimary),
    '--app-link-button-color': cssColor(theme.textButtonTheme.foregroundColor ?? scheme.primary),
    '--app-outlined-button-color': cssColor(theme.outlinedButtonTheme.side?.color ?? scheme.primary),
    '--app-input-fill-color': cssColor(input.fillColor),
    '--app-input-label-color': cssColor(input.labelStyle.color ?? text),
    '--app-input-hint-color': cssColor(input.hintStyle.color ?? text),
    '--app-input-border-color': cssColor(input.enabledBorder.side.color),
    '--app-input-focused-border-color': cssColor(input.focusedBorder.side.color),
    '--app-input-error-border-color': cssColor(input.errorBorder.side.color),
    '--app-checkbox-fill-color': cssColor(theme.checkboxTheme.fillColor),
    '--app-checkbox-check-color': cssColor(theme.checkboxTheme.checkColor),
    '--app-cursor-color': cssColor(theme.textSelectionTheme.cursorColor),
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
  });
  return vars;
}

/** Writes the theme's variables on the element (the document root by default). */
export function applyThemeCss(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
}
