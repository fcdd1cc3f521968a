import { logger } from '#/app/common/services/logger';
import { TryAgainDialog } from '#/app/components/dialogs/try_again_dialog';
import { Controller } from '#/app/core';
import { TranslationFileError } from '#/app/data/mixin/translation_file';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { AppInfo } from '#/app/managers/app_info_manager/app_info';
import type { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { FirebaseMessagingService } from '#/app/managers/notifications/firebase_messaging_service';
import { PermissionHandler } from '#/app/managers/permission_handler/permission_handler';
import { General } from '#/app/repositories/repositories';
import { AppCareDialog } from '#/features/splash/view/app_care_dialog';
import { EnableStoragePermission } from '#/features/splash/view/enable_storage_permission_dialog';
import { ForceUpdateDialog } from '#/features/splash/view/force_update_dialog';
import { InternetDialog } from '#/features/splash/view/internet_dialog';
import { openStartupDialog } from '#/features/splash/view/startup_dialog';
import { isStoreUrl, refuseUrl } from '#/platform/device/safe_url';
import { platform } from '#/platform/platform';
import { isStoreVersionNewer } from './app_version';
import { SplashMixin } from './splash_mixin';
import { chooseDefaultTranslator, getTranslationBasedOnLanguage } from './translator_choice';

/** The e-mail service's public key, from the build. Its private access token is never shipped in the app. */
const emailPublicKey = import.meta.env.VITE_EMAIL_PUBLIC_KEY ?? '';
/** The e-mail service's API host, when the build names another one than the service's default. */
const emailApiHost = import.meta.env.VITE_EMAIL_API_HOST || undefined;

/** Refusals of the user document that no retry mends (an unreadable one too): the sign-in is forgotten instead. */
const lostSignInCodes = new Set(['permission-denied', 'not-found', 'unauthenticated', 'data-loss']);

/** The text a start-up failure shows: a thrown message as it is, an error by its message. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up pass: storage permission, app status, update check, e-mail client, preferences, the first
 * translation, push messages, the corpus, and then the main screen or the sign-in screen.
 */
export class SplashController extends SplashMixin(Controller) {
  constructor(readonly materialAppController: MaterialAppController) {
    super();
  }

  override onInit(): void {
    // Portrait-up from now on, for the whole process.
    Promise.resolve()
      .then(() => platform().device.lockPortrait())
      .catch((error: unknown) => logger.debug('lockPortrait --> ', error));
  }

  override async onReady(): Promise<void> {
    await this.init();
  }

  /** One start-up pass; a step that stops shows its dialog, a failure the try-again dialog. */
  async init(): Promise<void> {
    try {
      await this.pass();
    } catch (error) {
      logger.debug('SplashController.init --> ', error);
      // Not closable but by its button: a closed dialog would leave start-up with nothing to do.
      void openStartupDialog(new TryAgainDialog(failureText(error), () => this.retry()).build(), false);
    }
    try {
      await this.initServices();
    } catch (error) {
      logger.debug('SplashController.initServices --> ', error);
    }
  }

  private async pass(): Promise<void> {
    if (!(await PermissionHandler.instance.storageAllowed())) {
      this.showEnableStorageDialog();
      return;
    }
    if ((await this.checkAppStatus()) && this.sessionService.appStatus.isAppInCare === true) {
      void openStartupDialog(AppCareDialog.instance.build(), false);
      return;
    }
    await this.forceUpdateControl();
    await platform().mail.init({ publicKey: emailPublicKey, apiHost: emailApiHost });
    this.sessionService.getUserPreferences();
    if (this.sessionService.userPreferencesModel.selectedTranslation?.translationFile === undefined) {
      if (!(await this.connectionService.isInternetAvailable())) {
        this.showInternetDialog();
        return;
      }
      await this.downloadFirstTranslation();
    }
    await FirebaseMessagingService.instance.listenToNotification();
    // User-timing marks: the start-up benchmark reports the corpus load apart from the rest.
    performance.mark('corpus-load-start');
    await this.loadCorpus();
    performance.measure('corpus-load', 'corpus-load-start');
    const navigator = appNavigator();
    if (this.sessionService.isUserLogin() && (await this.loginUser())) {
      navigator.pushNamedAndRemoveAll(Screens.instance.main.mainScreen);
    } else {
      navigator.pushNamedAndRemoveAll(Screens.instance.main.authScreen, false);
    }
  }

  /** Reads the app status into the session; false when it cannot be read. */
  async checkAppStatus(): Promise<boolean> {
    const result = await new General().getAppStatus();
    if (result.status !== BaseModelStatus.Ok || !result.data) return false;
    this.sessionService.appStatus = result.data;
    return true;
  }

  /**
   * Offers the store's version when it is newer than the app's and waits until the dialog is closed; true
   * when it was shown. Anything missing from the app status shows nothing.
   */
  async forceUpdateControl(): Promise<boolean> {
    try {
      const { version } = await AppInfo.instance();
      const status = this.sessionService.appStatus;
      const android = platform().device.platform() === 'android';
      const storeVersion = android ? status.currentAndroidVersion : status.currentIosVersion;
      const storeUrl = android ? status.androidMarketUrl : status.appleMarketUrl;
      const forced = android ? status.androidForceUpdate : status.iosForceUpdate;
      if (storeVersion === undefined || storeUrl === undefined || forced === undefined) return false;
      if (!isStoreUrl(storeUrl)) return refuseUrl(storeUrl, 'forceUpdateControl');
      if (!isStoreVersionNewer(version, storeVersion)) return false;
      const url = new URL(storeUrl).toString();
      const dialog = new ForceUpdateDialog(() => void platform().device.openUrl(url), forced);
      await openStartupDialog(dialog.build(), !forced);
      return true;
    } catch (error) {
      logger.debug('forceUpdateControl --> ', error);
      return false;
    }
  }

  /** The catalogue position of the default translation of the app's language. */
  getTranslationBasedOnLanguage(): number {
    return getTranslationBasedOnLanguage(this.languageCode);
  }

  /**
   * Fetches the catalogue and makes the language's default translation the selected one; its file is
   * parsed before it is kept and before the choice is stored. A catalogue that cannot be read leaves the
   * preferences without a translation (the corpus load fails).
   */
  private async downloadFirstTranslation(): Promise<void> {
    const catalogue = await new General().getTranslators();
    if (catalogue.status !== BaseModelStatus.Ok) return;
    const translator = chooseDefaultTranslator(catalogue.data?.payload?.translators ?? [], this.languageCode);
    await this.sessionService.downloadAndSelectTranslation(translator);
  }

  /**
   * The corpus and the selected translation. A selected file that is missing or does not parse is fetched
   * again: its catalogue entry (the language's default when the catalogue no longer has it), then the
   * download; when that fails too the pass fails, and the next pass tries again.
   */
  private async loadCorpus(): Promise<void> {
    try {
      await this.sessionService.initModels();
    } catch (error) {
      if (!(error instanceof TranslationFileError)) throw error;
      logger.debug('SplashController --> the selected translation file cannot be used: ', error);
      const catalogue = await new General().getTranslators();
      if (catalogue.status !== BaseModelStatus.Ok) {
        logger.debug('SplashController --> the catalogue cannot be read: ', catalogue.message);
        throw AppLocalization.getLabels.defaultErrorMessage;
      }
      const translators = catalogue.data?.payload?.translators ?? [];
      const entry =
        translators.find((candidate) => candidate.translationFile === error.fileName) ??
        chooseDefaultTranslator(translators, this.languageCode);
      await this.sessionService.downloadAndSelectTranslation(entry);
    }
  }

  /**
   * Re-reads the signed-in user's document into the session; true when it was read. A sign-in that can
   * never work again (no authentication session, one of another user, or a document that is refused or
   * absent) is forgotten and gives false, so that the sign-in page opens; any other failure throws the
   * text to show, and the next pass tries again.
   */
  async loginUser(): Promise<boolean> {
    const stored = this.sessionService.getUserToken();
    const auth = platform().auth;
    await auth.ready();
    if (!stored || auth.currentUser?.uid !== stored) {
      logger.debug('SplashController.loginUser --> the stored user is not the signed-in account');
      await this.sessionService.forgetSignIn();
      return false;
    }
    const result = await new General().getUserInfo();
    if (result.status === BaseModelStatus.Ok && result.data) {
      this.sessionService
        .logIn(result.data)
        .catch((error: unknown) => logger.debug('SplashController.loginUser --> ', error));
      return true;
    }
    if (result.code !== undefined && lostSignInCodes.has(result.code)) {
      logger.debug('SplashController.loginUser --> the user document is not readable: ', result.code);
      await this.sessionService.forgetSignIn();
      return false;
    }
    throw result.message ?? AppLocalization.getLabels.defaultErrorMessage;
  }

  showEnableStorageDialog(): void {
    void openStartupDialog(new EnableStoragePermission(() => this.retry()).build(), false);
  }

  showInternetDialog(): void {
    void openStartupDialog(new InternetDialog(() => this.retry()).build(), false);
  }

  /** Closes the dialog on top and runs a new pass from the permission step. */
  private retry(): void {
    appNavigator().pop();
    void this.init();
  }

  private get languageCode(): string {
    return this.materialAppController.modelStream.value.locale.languageCode;
  }
}
