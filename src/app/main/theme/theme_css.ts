import { type Color, cssColor, legibleColor, mix, over, rgbTriplet, white, withOpacity } from './color';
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
 * without rendering it again. Colours meant for text and icons are the theme's, moved in lightness only
 * as far as they must to be read on the theme's pages (4.5:1 for text, 3:1 for icons).
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const text = theme.textTheme.bodyLarge.color ?? scheme.onBackground;
  const input = theme.inputDecorationTheme;
  // What texts and icons sit on: the page, the tinted pages of sign-in, cards and sheets, the bottom bar.
  const page = theme.scaffoldBackgroundColor;
  const surfaces = [page, theme.backgroundColor, theme.cardColor];
  // The bottom bar is drawn in the scheme's background colour.
  const bar = scheme.background;
  // A theme colour used for text keeps its hue but takes the nearest lightness that reads on them.
  const readable = (color: Color, on: readonly Color[] = surfaces, ratio = 4.5) =>
    legibleColor(color, on, ratio);

  const primary = readable(scheme.primary);
  const button = theme.elevatedButtonTheme;
  const buttonText = button.textStyle.color ?? white;
  const buttonFill = readable(button.backgroundColor ?? scheme.primary, [buttonText]);
  const selected = readable(theme.primaryColor, [bar, theme.cardColor]);
  const unselected = readable(theme.tabBarTheme.unselectedLabelColor, [bar]);
  const unselectedIcon = readable(
    over(withOpacity(theme.textTheme.bodySmall.color ?? text, 0.4), bar),
    [bar],
    3,
  );
  const appBar = theme.appBarTheme.backgroundColor;
  // The accent once for every view: as text and marks on the pages, cards and tinted pages; as a fill
  // under its on-accent text; and the app bar's fill under white titles and icons.
  const accentText = readable(scheme.primary, [...surfaces, scheme.secondary]);
  const accentFill = readable(scheme.primary, [white]);
  const onAccent = readable(white, [accentFill]);
  const barFill = readable(appBar, [white]);
  const accentLightFill = readable(mix(scheme.primary, -0.1), [white]);
  const errorFill = readable(scheme.error, [white]);
  const appBarTitle = readable(theme.appBarTheme.titleTextStyle.color ?? text, [appBar]);
  const fill = input.filled ? input.fillColor : page;

  const vars: Record<string, string> = {};
  for (const slot of schemeSlots) vars[schemeVariable(slot)] = cssColor(scheme[slot]);
  const error = readable(scheme.error);
  // Each "on" colour reads on its own slot, as texts and icons drawn on a fill of that slot.
  Object.assign(vars, {
    [schemeVariable('primary')]: cssColor(primary),
    [schemeVariable('onPrimary')]: cssColor(readable(scheme.onPrimary, [primary])),
    [schemeVariable('onSecondary')]: cssColor(readable(scheme.onSecondary, [scheme.secondary])),
    [schemeVariable('onTertiary')]: cssColor(readable(scheme.onTertiary, [scheme.tertiary])),
    [schemeVariable('error')]: cssColor(error),
    [schemeVariable('onError')]: cssColor(readable(scheme.onError, [error])),
    [schemeVariable('onBackground')]: cssColor(readable(scheme.onBackground)),
    [schemeVariable('onSurface')]: cssColor(readable(scheme.onSurface)),
  });
  for (const slot of textThemeSlots)
    vars[textVariable(slot)] = cssColor(readable(theme.textTheme[slot].color ?? text));
  Object.assign(vars, {
    '--app-primary-color': cssColor(selected),
    '--app-background-color': cssColor(theme.backgroundColor),
    // The sign-in pages' glow: the scheme's own primary, as it is no text.
    '--app-glow-color': cssColor(scheme.primary),
    '--app-card-color': cssColor(theme.cardColor),
    '--app-divider-color': cssColor(theme.dividerTheme.color),
    '--app-canvas-color': cssColor(theme.canvasColor),
    '--app-scaffold-color': cssColor(page),
    '--app-shadow-color': cssColor(theme.shadowColor),
    '--app-icon-color': cssColor(readable(theme.iconTheme.color, surfaces, 3)),
    // An icon on a disc of the canvas colour, the back button's.
    '--app-icon-on-canvas-color': cssColor(readable(theme.iconTheme.color, [theme.canvasColor], 3)),
    '--app-primary-icon-color': cssColor(theme.primaryIconTheme.color),
    '--app-indicator-color': cssColor(theme.indicatorColor),
    '--app-accent-text': cssColor(accentText),
    '--app-accent-fill': cssColor(accentFill),
    '--app-on-accent': cssColor(onAccent),
    '--app-accent-light-fill': cssColor(accentLightFill),
    '--app-error-fill': cssColor(errorFill),
    '--app-on-tertiary-container': cssColor(readable(white, [scheme.tertiaryContainer])),
    '--app-bar-fill': cssColor(barFill),
    '--app-on-bar': cssColor(readable(white, [barFill])),
    '--app-app-bar-color': cssColor(appBar),
    '--app-app-bar-title-color': cssColor(appBarTitle),
    '--app-app-bar-icon-color': cssColor(readable(theme.appBarTheme.iconTheme.color, [appBar], 3)),
    '--app-bottom-bar-color': cssColor(bar),
    '--app-bottom-bar-unselected-color': cssColor(unselected),
    '--app-bottom-bar-unselected-icon-color': cssColor(unselectedIcon),
    '--app-tab-label-color': cssColor(readable(theme.tabBarTheme.labelColor)),
    // Tab strips sit on cards, on pages and on Home's see-through cards over its backdrop: the label reads
    // on each of them.
    '--app-tab-unselected-label-color': cssColor(
      readable(over(withOpacity(theme.textTheme.bodySmall.color ?? text, 0.4), theme.cardColor), [
        theme.cardColor,
        ...surfaces,
        over(withOpacity(theme.cardColor, 0.85), theme.backgroundColor),
        // Home's card over the white veil at the foot of its backdrop.
        over(withOpacity(theme.cardColor, 0.85), over(withOpacity(white, 0.3), theme.backgroundColor)),
      ]),
    ),
    '--app-button-color': cssColor(buttonFill),
    '--app-button-text-color': cssColor(buttonText),
    '--app-link-button-color': cssColor(readable(theme.textButtonTheme.foregroundColor ?? scheme.primary)),
    '--app-outlined-button-color': cssColor(theme.outlinedButtonTheme.side?.color ?? scheme.primary),
    '--app-input-fill-color': cssColor(fill),
    '--app-input-text-color': cssColor(readable(theme.textTheme.bodyLarge.color ?? text, [fill])),
    '--app-input-label-color': cssColor(readable(input.labelStyle.color ?? text, [fill])),
    '--app-input-hint-color': cssColor(readable(input.hintStyle.color ?? text, [fill])),
    '--app-input-icon-color': cssColor(readable(theme.textTheme.bodySmall.color ?? text, [fill], 3)),
    // A field's message sits under the field, on the page or on the sign-in pages' glow around it.
    '--app-field-message-color': cssColor(
      readable(scheme.error, [...surfaces, fill, over(withOpacity(scheme.primary, 0.35), page)]),
    ),
    '--app-input-border-color': cssColor(input.enabledBorder.side.color),
    '--app-input-focused-border-color': cssColor(input.focusedBorder.side.color),
    '--app-input-error-border-color': cssColor(input.errorBorder.side.color),
    '--app-checkbox-fill-color': cssColor(readable(theme.checkboxTheme.fillColor, [theme.cardColor], 3)),
    '--app-checkbox-check-color': cssColor(theme.checkboxTheme.checkColor),
    '--app-cursor-color': cssColor(theme.textSelectionTheme.cursorColor),
    ...ionColor('primary', primary, readable(white, [primary])),
    ...ionColor('secondary', scheme.secondary, readable(scheme.onSecondary, [scheme.secondary])),
    ...ionColor('danger', error, readable(scheme.onError, [error])),
    '--ion-background-color': cssColor(page),
    '--ion-background-color-rgb': rgbTriplet(page),
    '--ion-text-color': cssColor(readable(text)),
    '--ion-text-color-rgb': rgbTriplet(readable(text)),
    '--ion-card-background': cssColor(theme.cardColor),
    '--ion-item-background': cssColor(theme.cardColor),
    '--ion-toolbar-background': cssColor(appBar),
    '--ion-toolbar-color': cssColor(appBarTitle),
    '--ion-tab-bar-background': cssColor(bar),
    '--ion-tab-bar-color': cssColor(unselected),
    '--ion-tab-bar-color-selected': cssColor(selected),
    '--ion-border-color': cssColor(theme.dividerColor),
    '--ion-font-family': '"Brandon", sans-serif',
  });
  return vars;
}

/** The id of the style element that registers the colour variables, so that they can transition. */
const transitionStyleId = 'app-theme-transition';

/**
 * Registers every colour variable as a colour, so that the root itself can transition each one: every
 * view that reads a variable then fades to the new theme with it, in one transition. The transition is
 * switched on after the first theme is painted, so the app does not fade in from nothing at start. It goes
 * on the root's own style: a rule added to a stylesheet would make the browser restyle the whole document.
 */
function installThemeTransition(root: HTMLElement, names: readonly string[], durationMs: number): void {
  if (document.getElementById(transitionStyleId)) return;
  const style = document.createElement('style');
  style.id = transitionStyleId;
  style.textContent = names
    .map((name) => `@property ${name} { syntax: '<color>'; inherits: true; initial-value: transparent; }`)
    .join('\n');
  document.head.append(style);
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      root.style.transitionProperty = names.join(', ');
      root.style.transitionDuration = `${durationMs}ms`;
      root.style.transitionTimingFunction = 'linear';
    }),
  );
}

/** Writes the theme's variables on the element (the document root by default), fading colours over 200 ms. */
export function applyThemeCss(
  theme: ThemeData,
  root: HTMLElement = document.documentElement,
  transitionMs = 200,
): void {
  const vars = Object.entries(themeCssVariables(theme));
  for (const [name, value] of vars) root.style.setProperty(name, value);
  if (root === document.documentElement) {
    const colours = vars.filter(([, value]) => /^(#|rgba\()/.test(value)).map(([name]) => name);
    installThemeTransition(root, colours, transitionMs);
  }
}
