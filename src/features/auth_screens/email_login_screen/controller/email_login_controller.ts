import { missingValue } from '#/app/common/services/missing_value_error';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { showToastMessage } from '#/app/components/message/toast_message';
import { Controller } from '#/app/core';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { SignUpWaysEnum } from '#/app/main/values/enums/sign_up_ways_enum';
import { failureText } from '#/app/managers/firebase/auth/localized_failure';
import { EmailLoginMixin } from './email_login_mixin';

/** The e-mail as it is checked and sent: without any ordinary space, wherever one was typed. */
export function withoutSpaces(text: string): string {
  return text.replaceAll(' ', '');
}

/**
 * The e-mail screen's controller: logs in to an existing account (`isLogin` true) or creates one, then
 * leaves the main screen alone on the navigator. The mode is fixed for the life of the screen.
 */
export class EmailLoginController extends EmailLoginMixin(Controller) {
  constructor(readonly isLogin: boolean) {
    super();
  }

  /**
   * Signs in with the form's e-mail and password and reads the account's stored user document. An account
   * left without its document (a sign-up cut short) gets it now, as a new user's, created only when absent.
   */
  async onTapLogin(): Promise<void> {
    if (!this.validateForm()) return;
    await this.signInGuarded(async () => {
      LoadingProgress.showLoading(this.context);
      // The texts are read once, before the first wait: the screen may be left while the request runs.
      const email = withoutSpaces(this.emailController.text);
      const password = this.passwordController.text;
      const credential = await this.authManager.loginWithEmailAndPassword(email, password);
      const record = await this.authManager.generateUserInfoModelFromCredential(
        credential,
        SignUpWaysEnum.EMAIL,
      );
      await this.authManager.saveUserToFirebase(record);
      const user = await this.authManager.getUserInfoFromFirebase(credential.user.uid);
      await this.sessionService.logIn(user);
      this.conditionalNavigation();
    });
  }

  /** Creates the account, its user document (kept when one exists already), and signs in with what is stored. */
  async onTapSignUp(): Promise<void> {
    if (!this.validateForm()) return;
    await this.signInGuarded(async () => {
      LoadingProgress.showLoading(this.context);
      const email = withoutSpaces(this.emailController.text);
      const password = this.passwordController.text;
      const credential = await this.authManager.signUpWithEmailAndPassword(email, password);
      const record = await this.authManager.generateUserInfoModelFromCredential(
        credential,
        SignUpWaysEnum.EMAIL,
      );
      await this.authManager.saveUserToFirebase(record);
      const uid: unknown = credential?.user?.uid;
      if (typeof uid !== 'string') throw missingValue('id of the new account');
      const user = await this.authManager.getUserInfoFromFirebase(uid);
      await this.sessionService.logIn(user);
      this.conditionalNavigation();
    });
  }

  /** Takes the keyboard focus away from whatever input of the page holds it. */
  unfocus(): void {
    const page = this.pageKey.currentState;
    if (!page) throw missingValue('the e-mail page (it is not mounted)');
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && page.contains(focused)) focused.blur();
  }

  /** The main screen becomes the only route; the navigation is not waited for. */
  conditionalNavigation(): void {
    const _context = this.context;
    appNavigator().pushNamedAndRemoveAll(Screens.instance.main.mainScreen);
  }

  /** Releases the three texts of the form, and nothing else: the session outlives this screen. */
  override onClose(): void {
    this.emailController.dispose();
    this.passwordController.dispose();
    this.secondPasswordController.dispose();
  }

  /** Checks every input of the form; a form that is not mounted is an error. */
  private validateForm(): boolean {
    const form = this.formKey.currentState;
    if (!form) throw missingValue('the e-mail form (it is not mounted)');
    return form.validate();
  }

  /**
   * Runs a sign-in under the loading overlay: a failure shows its text in a toast while the overlay is still
   * up, and the overlay goes on every path, also when the toast itself fails (that failure is the result).
   */
  private async signInGuarded(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      showToastMessage(this.context, failureText(error));
    } finally {
      LoadingProgress.done();
    }
  }
}
