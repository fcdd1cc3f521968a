import { CacheService } from '#/app/common/services/cache_service/cache_service';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { PoliceStyleBottomSheet } from '#/app/components/bottom_sheet/police_style_bottom_sheet';
import { SelectTranslationBottomSheet } from '#/app/components/bottom_sheet/select_translation_bottom_sheet';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { GlobalKey } from '#/app/components/form/global_key';
import { showToastMessage } from '#/app/components/message/toast_message';
import { Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { UserPreferencesModel } from '#/app/data/local_models/user_preferences_model';
import type { Translator } from '#/app/data/repository_models/response/quran/translators_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator, type NavigatorContext } from '#/app/main/routing/navigator_context';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { SettingsUpdateId } from '#/app/main/values/enums/update_ids';
import { General } from '#/app/repositories/repositories';
import { TranslationNotDownloadedDialog } from '../view/componets/translation_not_downloaded_dialog';

export const minTextSize = 15;

const arabicSize = (preferences: UserPreferencesModel) => preferences.selectedArabicTextSize ?? minTextSize;
const translationSize = (preferences: UserPreferencesModel) =>
  preferences.selectedTranslationTextSize ?? minTextSize;
export const maxTextSize = 60;

/**
 * The reading settings: every change goes straight into the session's preferences and is stored; a
 * translator is chosen through the session, which keeps the selection only once its file has loaded.
 */
export class SettingsController extends Controller {
  readonly screenKey = new GlobalKey<object>();
  readonly sessionService = Get.find(SessionService);

  get context(): NavigatorContext {
    const context = this.screenKey.currentContext;
    if (!context) throw missingValue('the settings page (it is not mounted)');
    return context;
  }

  private get preferences(): UserPreferencesModel {
    return this.sessionService.userPreferencesModel;
  }

  /** Changes the stored preferences; the write to the store is not waited for. */
  private store(change: (current: UserPreferencesModel) => UserPreferencesModel): void {
    this.sessionService
      .changeUserPreferences(change)
      .catch((error: unknown) => logger.debug('SettingsController store --> ', error));
  }

  onTapIncreaseArabicTextSize(): void {
    this.store((current) => current.copyWith({ selectedArabicTextSize: arabicSize(current) + 1 }));
  }

  onTapDecreaseArabicTextSize(): void {
    this.store((current) => current.copyWith({ selectedArabicTextSize: arabicSize(current) - 1 }));
  }

  onTapIncreaseTranslationTextSize(): void {
    this.store((current) => current.copyWith({ selectedTranslationTextSize: translationSize(current) + 1 }));
  }

  onTapDecreaseTransilationTextSize(): void {
    this.store((current) => current.copyWith({ selectedTranslationTextSize: translationSize(current) - 1 }));
  }

  /** Flips the stored flag; the switch's own value is not used. */
  onTapTranslationCheckBox(_value: boolean): void {
    this.store((current) => current.copyWith({ translationVisible: !current.translationVisible }));
  }

  onTapTransliterationCheckBox(_value: boolean): void {
    this.store((current) => current.copyWith({ transliterationVisible: !current.transliterationVisible }));
  }

  onTapChangePoliceStyle(): void {
    void new PoliceStyleBottomSheet((font) => {
      this.onTapSelectPolice(font).catch((error: unknown) => logger.debug('onTapSelectPolice --> ', error));
    }).showBottomSheet(this.context);
  }

  async onTapSelectPolice(font: string): Promise<void> {
    const context = this.context;
    LoadingProgress.showLoading(context);
    try {
      await this.sessionService.changeUserPreferences((current) => current.copyWith({ selectedFont: font }));
      appNavigator().pop();
    } finally {
      LoadingProgress.done();
    }
  }

  /** Fetches the catalogue anew and opens the sheet; without it, the sheet offers the downloaded translators. */
  async onTapChangeTranslation(): Promise<void> {
    const context = this.context;
    LoadingProgress.showLoading(context);
    let response: Awaited<ReturnType<General['getTranslators']>>;
    try {
      response = await new General().getTranslators();
    } finally {
      LoadingProgress.done();
    }
    const online = response.status === BaseModelStatus.Ok;
    const translators = online
      ? (response.data?.payload?.translators ?? [])
      : (this.preferences.downloadedTranslators ?? []);
    void new SelectTranslationBottomSheet(this, translators, !online).showBottomSheet(context);
  }

  /** A tap on a sheet row: selects a downloaded translator, or offers to download one. */
  async onTapTranslation(translator: Translator): Promise<void> {
    try {
      if (await CacheService.instance.isFileExist(`${translator.translationFile}.json`)) {
        await this.selectTranslation(translator);
      } else {
        void new TranslationNotDownloadedDialog(
          translator.language ?? '',
          translator.translator ?? '',
          () => {
            // The download button closes the dialog first; the overlay then shows until the download ends.
            const download = async () => {
              appNavigator().pop();
              await this.selectTranslation(translator);
            };
            download().catch((error: unknown) => logger.debug('selectTranslation --> ', error));
          },
        ).show();
      }
    } finally {
      this.update([SettingsUpdateId.translationSheet]);
    }
  }

  /**
   * Under the loading overlay: the session selects the translator (downloading its file when the device
   * has no usable copy) and the sheet closes; a failure leaves everything as it was and shows the toast.
   */
  private async selectTranslation(translator: Translator): Promise<void> {
    const context = this.context;
    LoadingProgress.showLoading(context);
    try {
      await this.sessionService.downloadAndSelectTranslation(translator);
      appNavigator().pop();
    } catch (error) {
      logger.debug('selectTranslation --> ', error);
      showToastMessage(context, AppLocalization.getLabels.defaultErrorMessage);
    } finally {
      LoadingProgress.done();
    }
  }
}
