import { observable, runInAction } from 'mobx';
import { EmailService } from '#/app/common/services/email_service';
import { openExternalAddress } from '#/app/common/services/external_address';
import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import type { FormState } from '#/app/components/form/form';
import { GlobalKey } from '#/app/components/form/global_key';
import { TextEditingController } from '#/app/components/form/text_editing_controller';
import { showToastMessage } from '#/app/components/message/toast_message';
import { Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import { EmailJsRequestModel } from '#/app/data/repository_models/post/email_js_request_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { type LegalTexts, loadLegalTexts } from '#/app/main/localizations/legal_texts';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import type { Color } from '#/app/main/theme/color';
import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { AppInfo } from '#/app/managers/app_info_manager/app_info';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { General } from '#/app/repositories/repositories';
import { GeneralUtils } from '#/app/utils/general_utils';
import { EmailDialog } from '#/features/profile_screen/view/components/email_dialog';
import { InformationDialog } from '#/features/profile_screen/view/components/information_dialog';
import { RateUsDialog } from '#/features/profile_screen/view/components/rate_us_dialog';
import { platform } from '#/platform/platform';
import { LanguageMixin } from './language_mixin';
import { ThemeMixin } from './theme_mixin';

/** How long the low-rating path keeps the loading overlay up before it invites the user to write. */
export const lowRatingPauseMs = 1000;

const darkAvatarColor: Color = 0xff1e1e1e;

/** The contact form's own route while it is open. */
export interface ContactDialogHandle {
  readonly isOpen: boolean;
  close(): void;
}

/** The text handed to the share sheet: both store addresses, each empty when unknown. */
export function storeLinksText(androidUrl: string | undefined, appleUrl: string | undefined): string {
  return `Android: ${androidUrl ?? ''}\nIOS: ${appleUrl ?? ''}`;
}

/** The sheets the profile page opens: its screen hands them in, so that the controller imports no view. */
export interface ProfileSheets {
  showLanguages(context: NavigatorContext): Promise<void>;
  showThemes(context: NavigatorContext): Promise<void>;
}

/** The profile tab's state and actions; one per visit of the tab. */
export class ProfileController extends LanguageMixin(ThemeMixin(Controller)) {
  constructor(private readonly sheets?: ProfileSheets) {
    super();
  }

  /** The profile page's element while it is mounted. */
  readonly pageKey = new GlobalKey<HTMLElement>();
  private readonly version = observable.box('');
  readonly sessionService = Get.find(SessionService);

  /** The profile page's context; an error while the page is not mounted. */
  get context(): NavigatorContext {
    const context = this.pageKey.currentContext;
    if (!context) throw missingValue('the profile page (it is not mounted)');
    return context;
  }

  /**
   * Where a toast goes once an action's wait is over: the profile page, or the app when the back button
   * has left the tab meanwhile (the loading overlay does not hold it).
   */
  private get laterContext(): NavigatorContext {
    return this.pageKey.currentContext ?? Screens.context;
  }

  /** "<version> (<build>)" once read, empty before; views that read it rebuild when it changes. */
  get appVersion(): string {
    return this.version.get();
  }

  set appVersion(value: string) {
    runInAction(() => this.version.set(value));
  }

  override async onReady(): Promise<void> {
    await this.getAppVersion();
    // The tab may have been left while the version was read.
    const context = this.pageKey.currentContext;
    if (!context) return;
    GeneralUtils.checkOverlayPlayer(context).catch((error: unknown) =>
      logger.debug('checkOverlayPlayer --> ', error),
    );
  }

  async getAppVersion(): Promise<void> {
    try {
      const info = await AppInfo.instance();
      this.appVersion = `${info.version} (${info.buildNumber})`;
    } catch (error) {
      throw new Error(`AppVersion Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The theme row's swatch: the shown theme's primary colour, a fixed dark grey for the dark theme. */
  getThemeColor(): Color {
    if (this.getSelectedThemeOnCache() === ThemeModeEnum.dark) return darkAvatarColor;
    return Screens.context.theme.colorScheme.primary;
  }

  onTapLanguage(): Promise<void> {
    return this.handedSheets.showLanguages(this.context);
  }

  async onTapThemeOption(): Promise<void> {
    void this.handedSheets.showThemes(this.context);
  }

  private get handedSheets(): ProfileSheets {
    if (!this.sheets) throw missingValue("the profile page's sheets");
    return this.sheets;
  }

  async onChangeNotification(value: boolean): Promise<void> {
    await this.updateNotificationStatus(value);
  }

  /** Stores the notifications flag in the user's document; the switch follows the record read back. */
  async updateNotificationStatus(value: boolean): Promise<void> {
    LoadingProgress.showLoading(this.context);
    let result: Awaited<ReturnType<General['updateNotificationPreference']>>;
    try {
      result = await new General().updateNotificationPreference(value);
    } finally {
      LoadingProgress.done();
    }
    const labels = AppLocalization.getLabels;
    if (result.status === BaseModelStatus.Ok && result.data) {
      this.sessionService.currentUser = result.data;
      showToastMessage(this.laterContext, labels.notificationPreferenceUpdatedMessage);
    } else {
      showToastMessage(
        this.laterContext,
        `${labels.notificationPreferenceUpdateErrorMessage}\n${result.message ?? ''}`,
      );
    }
  }

  /** Logs out at once; the restart that the session starts lands on the sign-in page. */
  async onTapLogout(): Promise<void> {
    LoadingProgress.showLoading(this.context);
    try {
      await this.sessionService.logOut();
    } finally {
      LoadingProgress.done();
    }
  }

  /** Hands both store addresses to the share sheet, without waiting for it. */
  async onTapShare(): Promise<void> {
    const status = this.sessionService.appStatus;
    platform()
      .device.share(storeLinksText(status.androidMarketUrl, status.appleMarketUrl))
      .catch((error: unknown) => logger.debug('onTapShare --> ', error));
  }

  onTapPrivacyPolicy(): Promise<void> {
    return this.showLegalText('privacyPolicyText', AppLocalization.getLabels.privacyPolicyTitleText);
  }

  onTapTermsAndConditions(): Promise<void> {
    return this.showLegalText(
      'termsAndConditionsText',
      AppLocalization.getLabels.termsAndConditionsTitleText,
    );
  }

  onTapDisclaimer(): Promise<void> {
    return this.showLegalText('disclaimerText', AppLocalization.getLabels.disclaimerTitle);
  }

  /** The legal texts are a chunk of their own per language: the dialog opens once they have arrived. */
  private async showLegalText(name: keyof LegalTexts, title: string): Promise<void> {
    const languageCode = MaterialAppController.instance.modelStream.value.locale.languageCode;
    try {
      const texts = await loadLegalTexts(languageCode);
      void new InformationDialog(texts[name], title).show();
    } catch (error) {
      logger.debug('showLegalText --> ', error);
      showToastMessage(this.laterContext, AppLocalization.getLabels.defaultErrorMessage);
    }
  }

  onTapRateUs(): void {
    void new RateUsDialog((rating) => this.onTapRate(rating)).show();
  }

  /**
   * The rating dialog's button: closes the dialog, then invites a rating of three stars or fewer to write
   * to us and sends four or five to the store.
   */
  async onTapRate(rating: number): Promise<void> {
    appNavigator().pop();
    if (rating <= 3) {
      LoadingProgress.showLoading(this.context);
      try {
        await new Promise((resolve) => setTimeout(resolve, lowRatingPauseMs));
      } finally {
        LoadingProgress.done();
      }
      showToastMessage(this.laterContext, AppLocalization.getLabels.lessThan3StarText);
      void this.onTapContactUs();
      return;
    }
    this.openStorePage();
  }

  /** The app's store page of the device's platform, when the app status names an address that may be opened. */
  private openStorePage(): void {
    const status = this.sessionService.appStatus;
    const onAndroid = platform().device.platform() === 'android';
    openExternalAddress(onAndroid ? status.androidMarketUrl : status.appleMarketUrl);
  }

  /** Opens a fresh contact form with the user's e-mail filled in; completes once it is shown. */
  async onTapContactUs(): Promise<void> {
    const subjectController = new TextEditingController();
    const messageController = new TextEditingController();
    const emailController = new TextEditingController(this.sessionService.currentUser.email ?? '');
    const formKey = new GlobalKey<FormState>();
    const handle = { isOpen: true, close: () => appNavigator().pop() };
    const onTapSend = () =>
      this.sendMail(emailController.text, subjectController.text, messageController.text, formKey, handle);
    const dialog = new EmailDialog({
      subjectController,
      messageController,
      emailController,
      formKey,
      onTapSend,
    });
    void dialog.show().finally(() => {
      handle.isOpen = false;
    });
  }

  /**
   * Sends the contact form when all three fields pass their checks. A sent form closes, when it is still
   * open, and thanks the user; a failed send keeps the form with its texts and says so.
   */
  async sendMail(
    email: string,
    subject: string,
    message: string,
    formKey: GlobalKey<FormState>,
    dialog: ContactDialogHandle,
  ): Promise<void> {
    if (!formKey.currentState?.validate()) return;
    try {
      LoadingProgress.showLoading(this.laterContext);
      try {
        const user = this.sessionService.currentUser;
        const request = new EmailJsRequestModel({
          subject,
          senderName: user.name ?? '',
          senderEmail: email,
          messageBody: message,
          pushToken: user.fcmToken ?? '',
        });
        await EmailService.send(request.toJson());
        // The back button may have closed the form during the send; then nothing else is closed.
        if (dialog.isOpen) dialog.close();
        showToastMessage(this.laterContext, AppLocalization.getLabels.thankYouForContacting);
      } catch {
        showToastMessage(this.laterContext, AppLocalization.getLabels.defaultErrorMessage);
      }
    } finally {
      LoadingProgress.done();
    }
  }
}
