import { observable } from 'mobx';
import type { ControllerClass } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { ProfileUpdateId } from '#/app/main/values/enums/update_ids';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { ProfileThemeModel } from './profile_theme_model';

/** The five theme choices, with the texts of the language in force when the list is built. */
function buildThemeList(): ProfileThemeModel[] {
  const labels = AppLocalization.getLabels;
  return [
    new ProfileThemeModel(0xff9c1038, labels.redThemeTitle, labels.redThemeSubtitle, ThemeModeEnum.red),
    new ProfileThemeModel(0xff51ca87, labels.greenThemeTitle, labels.greenThemeSubtitle, ThemeModeEnum.green),
    new ProfileThemeModel(0xff30669c, labels.blueThemeTitle, labels.blueThemeSubtitle, ThemeModeEnum.blue),
    new ProfileThemeModel(
      0xff74309c,
      labels.purpleThemeTitle,
      labels.purpleThemeSubtitle,
      ThemeModeEnum.purple,
    ),
    new ProfileThemeModel(0xff1e1e1e, labels.darkThemeTitle, labels.darkThemeSubtitle, ThemeModeEnum.dark),
  ];
}

/** The profile's colour-theme choice: the five themes, the stored one and switching to another. */
export function ThemeMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Theme extends Base {
    readonly themeController = MaterialAppController.instance;
    readonly themeList: readonly ProfileThemeModel[] = observable.array(buildThemeList(), { deep: false });

    /** The stored theme name; "red" when none is stored. */
    getSelectedThemeOnCache(): string {
      return LocaleManager.instance.getStringValue(CacheKey.theme) ?? ThemeModeEnum.red;
    }

    /** Closes the sheet, switches the whole app to `theme` and stores it, then redraws the sheet. */
    async onTapSelectTheme(theme: ThemeModeEnum): Promise<void> {
      appNavigator().pop();
      await this.themeController.setTheme(theme);
      this.update([ProfileUpdateId.sheet]);
    }
  }
  return Theme;
}
