/*
 * Holds a locale and a theme as one read-only pair that is replaced as a whole.
 */
import type { Locale } from '#/app/main/localizations/locale';
import type { ThemeData } from '#/app/main/theme/theme_data';

/** The app shell's locale and theme, published together. */
export class MaterialControllerModel {
  constructor(
    readonly locale: Locale,
    readonly theme: ThemeData,
  ) {}

  /**
   * An omitted or undefined argument keeps the current value.
   */
  copyWith({ locale, theme }: { locale?: Locale; theme?: ThemeData }): MaterialControllerModel {
    return new MaterialControllerModel(locale ?? this.locale, theme ?? this.theme);
  }
}
