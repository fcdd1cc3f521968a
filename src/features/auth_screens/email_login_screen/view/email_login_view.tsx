/*
 * Renders the e-mail form for both log-in and sign-up. The text, the visibility flags, the form
 * key and the mode live in the controller, which must already be registered when EmailLogin looks
 * it up. The inputs edit that shared state, their validators read it back when they are called,
 * and the button hands the controller to submit, which picks the action. A press on the bare
 * background goes to the controller as a request to drop the focus.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { TSRegEx } from '#/app/common/extensions/regex_extension';
import { isVisible } from '#/app/common/extensions/widget_extension';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { logger } from '#/app/common/services/logger';
import { AppButton } from '#/app/components/button/app_button';
import { Form, type FormFieldValidator } from '#/app/components/form/form';
import { useGlobalKey } from '#/app/components/form/global_key';
import type { TextEditingController } from '#/app/components/form/text_editing_controller';
import { TextFormField, type TextInputAction } from '#/app/components/form/text_form_field';
import { AuthGlowingBackground } from '#/app/components/other/auth_glowing_background';
import { BackButton } from '#/app/components/page/back_button';
import { useFind } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { white } from '#/app/main/theme/color';
import { s16W300Dark, s24W700Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import logo from '#/assets/icon/logo_daderuzozo.svg';
import {
  EmailLoginController,
  withoutSpaces,
} from '#/features/auth_screens/email_login_screen/controller/email_login_controller';
import { LockIcon, MailIcon, VisibilityIcon, VisibilityOffIcon } from './email_login_icons';
import './email_login_view.css';
import { appNavigator } from '#/app/main/routing/navigator_context';

export interface PasswordFieldProps {
  isPasswordVisible: boolean;
  /**
   * The field keeps no flag of its own: it reports the press, and the owner must flip
   * isPasswordVisible for anything to change.
   */
  onTapVisibility: () => void;
  textController: TextEditingController;
  hintText: string;
  inputAction: TextInputAction;
  validator: FormFieldValidator;
}

/**
 * One password input: a padlock before the text, an eye after it that shows or hides the characters.
 * The eye never takes the focus, so a toggle leaves the typing where it was.
 */
export const _PasswordField = observer(function _PasswordField(props: PasswordFieldProps) {
  // Both labels name the effect of the next press, so they swap together with the icon. Focus
  // stays in the input because the button cancels the default action of mousedown, and tabIndex -1
  // takes the eye out of the Tab order. Its type "button" keeps a press from submitting an
  // enclosing HTML form.
  const labels = AppLocalization.getLabels;
  return (
    <TextFormField
      controller={props.textController}
      hintText={props.hintText}
      obscureText={!props.isPasswordVisible}
      textInputAction={props.inputAction}
      validator={props.validator}
      prefixIcon={<LockIcon />}
      suffixIcon={
        <button
          type="button"
          tabIndex={-1}
          className="email-login-eye"
          aria-label={props.isPasswordVisible ? labels.hidePasswordText : labels.showPasswordText}
          data-contrast-icon="password eye"
          onMouseDown={(event) => event.preventDefault()}
          onClick={props.onTapVisibility}
        >
          {props.isPasswordVisible ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </button>
      }
    />
  );
});

/** The password input; it alone rebuilds when its show/hide flag changes. */
const PasswordInput = observer(function PasswordInput({ controller }: { controller: EmailLoginController }) {
  // The validator closes over the controller, not over a text, so it checks what the field holds
  // when it is called, even if nothing has rendered since.
  return (
    <_PasswordField
      isPasswordVisible={controller.passwordVisibility}
      onTapVisibility={() => {
        // Starting from false, a press stores true; obscureText then becomes false and the eye
        // turns into the struck-through one.
        controller.passwordVisibility = !controller.passwordVisibility;
      }}
      textController={controller.passwordController}
      hintText={AppLocalization.getLabels.passwordHintText}
      inputAction="next"
      validator={() => TSRegEx.isValidPassword(controller.passwordController.text)}
    />
  );
});

/** The repeated password of sign-up, checked against the password as it stands at the check. */
const RepeatPasswordInput = observer(function RepeatPasswordInput({
  controller,
}: {
  controller: EmailLoginController;
}) {
  return (
    <_PasswordField
      isPasswordVisible={controller.secondPasswordVisibility}
      onTapVisibility={() => {
        // A separate flag from the first field's, so revealing one password leaves the other as it
        // was.
        controller.secondPasswordVisibility = !controller.secondPasswordVisibility;
      }}
      textController={controller.secondPasswordController}
      hintText={AppLocalization.getLabels.passwordAgainHintText}
      inputAction="next"
      validator={() =>
        TSRegEx.doesPasswordsMatch(
          controller.secondPasswordController.text,
          controller.passwordController.text,
        )
      }
    />
  );
});

/**
 * Selector for elements that deal with a press themselves. A new kind of control that it does not
 * match would lose the focus on every tap, since the page handler would take it for background.
 */
const interactive = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"]';

/** Starts the action of the form's mode, read at the press; its outcome is not waited for. */
function submit(controller: EmailLoginController): void {
  const action = controller.isLogin ? controller.onTapLogin() : controller.onTapSignUp();
  // Nobody awaits the promise, so without this catch a rejection would surface as an unhandled
  // one. Here it is only logged; this function shows the user nothing.
  action.catch((error: unknown) => logger.debug('EmailLogin submit --> ', error));
}

/** The e-mail screen's page: log in with an e-mail address and a password, or sign up with them. */
export const EmailLogin = observer(function EmailLogin() {
  const controller = useFind(EmailLoginController);
  // State instead of a plain ref: the first render has null, and storing the element once it is
  // mounted triggers another render, which passes the real element to useGlobalKey.
  const [page, setPage] = useState<HTMLElement | null>(null);
  useGlobalKey(controller.pageKey, page);
  const labels = AppLocalization.getLabels;
  // One read decides the title, the subtitle, the button text and whether the repeated password
  // appears, so these cannot disagree within a render.
  const isLogin = controller.isLogin;

  const onTapPage = (event: MouseEvent) => {
    // The click bubbles up from the innermost element, so closest searches its ancestors: a tap on
    // the eye's path finds the button around it and returns, while a tap on the logo finds no
    // control and releases the focus.
    if ((event.target as Element).closest(interactive)) return;
    controller.unfocus();
  };

  // The e-mail check runs on the result of withoutSpaces, but that result is not written back, so
  // the field keeps what was typed. Other users of the text have to apply the same step
  // themselves.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the background only releases the focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard keeps its focus by its own keys
    <div ref={setPage} className="email-login" data-page="EmailLoginScreen" onClick={onTapPage}>
      <IonContent className="email-login-content">
        <AuthGlowingBackground>
          <div className="email-login-column" style={{ gap: verticalScale(16) }}>
            <BackButton disc onTap={() => appNavigator().pop()} />
            <img
              className="email-login-logo"
              src={logo}
              alt=""
              width={horizontalScale(150)}
              height={horizontalScale(150)}
            />
            <span className="email-login-title" style={textStyleCss(s24W700Dark())}>
              {isLogin ? labels.emailLoginTitle : labels.emailSignInTitle}
            </span>
            <span className="email-login-subtitle" style={textStyleCss(s16W300Dark())}>
              {isLogin ? labels.emailLoginSubtitle : labels.emailSignInSubtitle}
            </span>
            <Form formKey={controller.formKey} className="email-login-form">
              <TextFormField
                controller={controller.emailController}
                hintText={labels.emailHintText}
                prefixIcon={<MailIcon />}
                validator={() => TSRegEx.isMail(withoutSpaces(controller.emailController.text))}
              />
              <PasswordInput controller={controller} />
              {isVisible(<RepeatPasswordInput controller={controller} />, !isLogin)}
              <AppButton
                width={Number.POSITIVE_INFINITY}
                textColor={white}
                text={isLogin ? labels.loginText : labels.signUpText}
                onTap={() => submit(controller)}
              />
            </Form>
          </div>
        </AuthGlowingBackground>
      </IonContent>
    </div>
  );
});
