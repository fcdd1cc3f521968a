import { observable, runInAction } from 'mobx';
import { missingValue } from '#/app/common/services/missing_value_error';
import type { FormState } from '#/app/components/form/form';
import { GlobalKey } from '#/app/components/form/global_key';
import { TextEditingController } from '#/app/components/form/text_editing_controller';
import { type ControllerClass, Get } from '#/app/core';
import { SessionService } from '#/app/data/controllers/session_service';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import { FirebaseAuthManager } from '#/app/managers/firebase/auth/firebase_auth_manager';

/** The e-mail form's state: the page and form keys, the three texts, the two show-password flags. */
export function EmailLoginMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class EmailLogin extends Base {
    /** The e-mail page's element while it is mounted. */
    readonly pageKey = new GlobalKey<HTMLElement>();
    readonly emailController = new TextEditingController();
    readonly passwordController = new TextEditingController();
    readonly secondPasswordController = new TextEditingController();
    readonly formKey = new GlobalKey<FormState>();
    private readonly passwordVisible = observable.box(false);
    private readonly secondPasswordVisible = observable.box(false);
    readonly authManager = new FirebaseAuthManager();
    readonly sessionService = Get.find(SessionService);

    /** The e-mail page's context; an error while the page is not mounted. */
    get context(): NavigatorContext {
      const context = this.pageKey.currentContext;
      if (!context) throw missingValue('the e-mail page (it is not mounted)');
      return context;
    }

    /** Whether the password shows in clear; views that read it rebuild when it changes. */
    get passwordVisibility(): boolean {
      return this.passwordVisible.get();
    }

    set passwordVisibility(value: boolean) {
      runInAction(() => this.passwordVisible.set(value));
    }

    /** Whether the repeated password shows in clear. */
    get secondPasswordVisibility(): boolean {
      return this.secondPasswordVisible.get();
    }

    set secondPasswordVisibility(value: boolean) {
      runInAction(() => this.secondPasswordVisible.set(value));
    }
  }
  return EmailLogin;
}
