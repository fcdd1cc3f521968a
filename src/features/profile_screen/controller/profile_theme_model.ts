import type { Color } from '#/app/main/theme/color';
import type { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';

/** One choice of the theme sheet: its swatch, its texts and the theme it applies. */
export class ProfileThemeModel {
  constructor(
    readonly color: Color,
    readonly title: string,
    readonly subtitle: string,
    readonly themeModeEnum: ThemeModeEnum,
  ) {}
}
