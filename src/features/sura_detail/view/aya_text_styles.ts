import { type CSSProperties, createContext } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import type { UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import { s16W400Dark, s24W700Dark } from '#/app/main/theme/text_style';
import { textShape } from '#/app/main/theme/themed_text';

/** The text styles of an aya's lines, from the reading preferences. */
export interface AyaTextStyles {
  readonly arabic: CSSProperties;
  readonly label: CSSProperties;
  readonly detail: CSSProperties;
}

/** The reading preferences that shape an aya's texts, with their defaults. */
export function ayaTextPreferences(preferences: UserPreferencesModel) {
  return {
    fontFamily: preferences.selectedFont ?? 'MeQuran',
    arabicTextSize: preferences.selectedArabicTextSize ?? 15,
    translationTextSize: preferences.selectedTranslationTextSize ?? 15,
  };
}

export function ayaTextStyles(fontFamily: string, arabicTextSize: number, translationTextSize: number) {
  return {
    arabic: textShape({ ...s24W700Dark(), fontSize: arabicTextSize, fontFamily, wordSpacing: 3 }),
    // The aya number is in Latin digits, which the Arabic faces lack: it keeps the page's own face.
    label: textShape({ ...s24W700Dark(), fontSize: arabicTextSize, wordSpacing: 3 }),
    detail: textShape({ ...s16W400Dark(), fontSize: translationTextSize }),
  } satisfies AyaTextStyles;
}

/** The properties a text style sets, by the name of the custom property that carries each in the list. */
const carried = {
  fontFamily: 'font-family',
  fontSize: 'font-size',
  fontWeight: 'font-weight',
  letterSpacing: 'letter-spacing',
  wordSpacing: 'word-spacing',
  lineHeight: 'line-height',
  fontFeatureSettings: 'font-feature-settings',
} as const;

/**
 * The styles as custom properties (`--aya-arabic-font-size`, …) for the element around a list of ayas, whose
 * stylesheet reads them: the rows then carry no style of their own, and the browser styles them all alike.
 */
export function ayaTextStyleVariables(styles: AyaTextStyles): CSSProperties {
  const variables: Record<string, string | number> = {};
  for (const [line, style] of Object.entries(styles) as [string, CSSProperties][])
    for (const [property, name] of Object.entries(carried)) {
      const value = style[property as keyof typeof carried];
      if (value !== undefined) variables[`--aya-${line}-${name}`] = value;
    }
  return { ...ayaMarkSideVariable(), ...variables } as CSSProperties;
}

/** The side of an aya's mark boxes, which the lines beside them keep clear of. */
export function ayaMarkSideVariable(): CSSProperties {
  return { '--aya-item-mark-side': `${horizontalScale(24)}px` } as CSSProperties;
}

/** True inside a list that gives its ayas' text styles through `ayaTextStyleVariables`. */
export const ListGivesAyaTextStyles = createContext(false);
