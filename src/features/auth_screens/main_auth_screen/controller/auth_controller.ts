/*
 * Turns taps on the sign-in page into a mode change, a route push or a sign-in. The four sign-in
 * taps differ only in the credential call and the way they hand to signIn; runSignIn then does the
 * shared work and calls back into this controller for the screen's context and for the final
 * navigation. The e-mail tap signs nobody in: it pushes a route that carries the mode.
 */
import { action, makeObservable, observable } from 'mobx';
import { missingValue } from '#/app/common/services/missing_value_error';
import { Controller, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { Screens } from '#/app/main/routing/screen_manager';
import { SignUpWaysEnum } from '#/app/main/values/enums/sign_up_ways_enum';
import { FirebaseAuthManager } from '#/app/managers/firebase/auth/firebase_auth_manager';
import type { UserCredential } from '#/platform/cloud/cloud_auth';
import { ScaffoldKey } from './scaffold_key';
import { runSignIn } from './sign_in_sequence';

/** The sign-in screen's controller: its mode (login or sign-up) and the sign-in flows of its buttons. */
export class AuthController extends Controller {
  readonly scaffoldKey = new ScaffoldKey();
  /** true: login mode; false: sign-up mode. */
  loginMode = true;
  readonly authManager = new FirebaseAuthManager();
  /**
   * Looked up while the controller is being constructed, so the session has to be registered
   * before that.
   */
  readonly sessionService: SessionService = Get.find(SessionService);

  constructor() {
    super();
    // isLogin needs no annotation of its own: its getter reads loginMode, so an observer that
    // reads isLogin is tracking the observable field.
    makeObservable(this, { loginMode: observable, setLoginMode: action });
  }

  get isLogin(): boolean {
    return this.loginMode;
  }

  /**
   * Assigning isLogin goes through the action, so it notifies observers exactly as a direct
   * setLoginMode call does.
   */
  set isLogin(value: boolean) {
    this.setLoginMode(value);
  }

  /** @internal the mode's one writer */
  setLoginMode(value: boolean): void {
    this.loginMode = value;
  }

  /** The screen's context; fails when the screen is not mounted. */
  get context(): NavigatorContext {
    const context = this.scaffoldKey.currentContext;
    if (!context) throw missingValue('the sign-in page (it is not mounted)');
    return context;
  }

  onTapNavigateToLoginBtn(): void {
    this.setLoginMode(true);
  }

  onTapNavigateToRegisterBtn(): void {
    this.isLogin = false;
  }

  /** Opens the e-mail screen above this one, in the given mode. */
  onTapEmailAuth(isLogin: boolean): void {
    const navigator = appNavigator();
    navigator.pushNamed(Screens.instance.main.emailLoginScreen, [isLogin]);
  }

  onTapLoginAnonymously(): Promise<void> {
    return this.signIn(() => this.authManager.loginAnonymously(), SignUpWaysEnum.ANONYMOUS);
  }

  onTapLoginWithGoogle(): Promise<void> {
    return this.signIn(() => this.authManager.loginWithGoogle(), SignUpWaysEnum.GOOGLE);
  }

  onTapFacebookLogin(): Promise<void> {
    return this.signIn(() => this.authManager.signInWithFacebook(), SignUpWaysEnum.FACEBOOK);
  }

  onTapLoginWithApple(): Promise<void> {
    return this.signIn(() => this.authManager.signInWithApple(), SignUpWaysEnum.APPLE);
  }

  /** After a sign-in: the main screen becomes the only route. */
  conditionalNavigation(): void {
    const navigator = appNavigator();
    navigator.pushNamedAndRemoveAll(Screens.instance.main.mainScreen);
  }

  private signIn(credential: () => Promise<UserCredential | null>, way: SignUpWaysEnum): Promise<void> {
    return runSignIn({
      // Passed as a function because runSignIn asks for the context twice: for the overlay and
      // again for a failure toast. If the screen unmounts in between, the second call throws and
      // the returned promise rejects.
      context: () => this.context,
      credential,
      way,
      authManager: this.authManager,
      sessionService: this.sessionService,
      navigate: () => this.conditionalNavigation(),
    });
  }
}
