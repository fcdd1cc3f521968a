import type { CSSProperties } from 'react';
import { textStyleCss, type ViewTextStyle } from './theme_data';

/** The colour of the theme's text, carried by the CSS variables the theme controller writes. */
export const themeTextColor = 'var(--app-text-body-large, var(--ion-text-color))';

/** The CSS of a named text style without its colour, for a view whose stylesheet gives the colour. */
export function textShape(style: ViewTextStyle): CSSProperties {
  const { color: _themeColor, ...rest } = style;
  return textStyleCss(rest);
}

/**
 * The CSS of a named text style with its colour taken from the theme's CSS variables (or `color`), so a
 * view need not re-render to follow a theme change.
 */
export function themedText(style: ViewTextStyle, color: string = themeTextColor): CSSProperties {
  return { ...textShape(style), color };
}
