import { observable } from 'mobx';
import type { ControllerClass } from '#/app/core';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { ProfileUpdateId } from '#/app/main/values/enums/update_ids';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { buildLanguageList, type LanguageModel } from './language_model';

/** The profile's UI-language choice: the twelve languages, the stored one and switching to another. */
export function LanguageMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class Language extends Base {
    readonly localeController = MaterialAppController.instance;
    readonly languageList: readonly LanguageModel[] = observable.array(buildLanguageList(), { deep: false });

    /** The stored language code; "en" when none is stored. */
    getSelectedLanguageOnCache(): string {
      return LocaleManager.instance.getStringValue(CacheKey.languageCode) ?? 'en';
    }

    /** The flag of the stored language; none for a code that is not one of the twelve. */
    getSelectedCountryFlag(): string | undefined {
      const code = this.getSelectedLanguageOnCache();
      return this.languageList.find((language) => language.languageCode === code)?.flagAsset;
    }

    /** Closes the sheet, switches the whole app to `code` and stores it, then redraws the sheet. */
    async onTapSelectLanguage(code: string): Promise<void> {
      appNavigator().pop();
      await this.localeController.setLocale(code);
      this.update([ProfileUpdateId.language]);
    }
  }
  return Language;
}
