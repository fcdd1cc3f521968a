/*
 * Draws the sign-in page from the controller's mode. AuthView finds the controller, ties its
 * scaffold key to the mounted page and passes it down; the components below are observers, so a
 * mode change redraws the title, subtitle, captions and link. Taps go back to the controller,
 * whose new mode then flows down again. Only the back button bypasses it and talks to the
 * navigator directly.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isVisible } from '#/app/common/extensions/widget_extension';
import { horizontalScale, verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import {
  AnonymousAdapter,
  AppleAdapter,
  FacebookAdapter,
  GoogleAdapter,
  MicrosoftAdapter,
  SocialAdapterModel,
} from '#/app/components/button/social_button/adapter';
import { SocialButton } from '#/app/components/button/social_button/social_login_button';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { Gap } from '#/app/components/layout/gap';
import { AuthGlowingBackground } from '#/app/components/other/auth_glowing_background';
import { useFind } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { lazyPage } from '#/app/main/routing/lazy_page';
import { appNavigator } from '#/app/main/routing/navigator_context';
import { s16W300Dark, s16W500Dark, s24W700Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import logo from '#/assets/icon/logo_daderuzozo.svg?raw';
import { AuthController } from '#/features/auth_screens/main_auth_screen/controller/auth_controller';
import { useScaffoldKey } from '#/features/auth_screens/main_auth_screen/controller/scaffold_key';
import { platform } from '#/platform/platform';
import './auth_view.css';

/**
 * The back button shows only when the page opens over another one, which start-up never does: its code
 * (Ionic's button and the icons) comes with the other pages' chunks instead of the main chunk.
 */
const BackButton = lazyPage('BackButton', () =>
  import('#/app/components/page/back_button').then((module) => module.BackButton),
);

/** The app's logo, painted wholly in white. */
function WhiteLogo() {
  // One scaled length serves as both width and height, so the logo's box stays square at any
  // screen width.
  const side = horizontalScale(150);
  return <AssetIcon svg={logo} tinted className="auth-view-logo" style={{ width: side, height: side }} />;
}

/** The "Skip" button with its gap, in login mode only. */
const AnonymousButtonRow = observer(function AnonymousButtonRow({
  controller,
}: {
  controller: AuthController;
}) {
  // The gap is part of the row, so sign-up mode drops the 16 units of space together with the
  // button. Placed outside, it would add to the gap of 30 that follows.
  const row = (
    <>
      <Gap height={16} />
      <SocialButton
        adapter={new AnonymousAdapter(SocialAdapterModel.anonymous())}
        onTap={() => controller.onTapLoginAnonymously()}
        isLogin={controller.isLogin}
      />
    </>
  );
  return isVisible(row, controller.isLogin);
});

/** The question and the other mode's title; a tap anywhere on the line switches to that mode. */
const ModeLink = observer(function ModeLink({ controller }: { controller: AuthController }) {
  // Read during render and not once at module load, so a render after a language change picks up
  // the new labels.
  const texts = AppLocalization.getLabels;
  const login = controller.isLogin;
  // The handler and both texts derive from the same login value: in login mode the line offers
  // "Sign Up" and the tap leads to sign-up mode, and the reverse otherwise.
  const onTap = login
    ? () => controller.onTapNavigateToRegisterBtn()
    : () => controller.onTapNavigateToLoginBtn();
  // The question uses this style whole. The action word copies it with the colour unset, so that
  // no inline colour overrides what the stylesheet gives its class.
  const style = s16W500Dark();
  return (
    <button type="button" className="auth-mode-link" onClick={onTap}>
      <span style={textStyleCss(style)}>
        {login ? texts.dontHaveAnAccountText : texts.alreadyHaveAnAccountText}
      </span>{' '}
      <span className="auth-mode-link-action" style={textStyleCss({ ...style, color: undefined })}>
        {login ? texts.signUpText : texts.loginText}
      </span>
    </button>
  );
});

/**
 * Lays out the page from top to bottom. The button built with MicrosoftAdapter is the e-mail
 * entry: its tap opens the e-mail screen and starts no sign-in here. It hands over the mode read
 * at the moment of the tap, while the captions use the value read at render.
 */
const AuthContent = observer(function AuthContent({ controller }: { controller: AuthController }) {
  const texts = AppLocalization.getLabels;
  // canPop() is asked during render, so the back button reflects the routes as they were when this
  // content was last drawn.
  const navigator = appNavigator();
  const login = controller.isLogin;
  // Decides on the Apple button, which is wrapped together with its gap so that other platforms
  // show no double space. In login mode iOS therefore has five sign-in buttons, while web and
  // Android have four.
  const onIos = platform().device.platform() === 'ios';
  const items: ReactNode = (
    <>
      <Gap height={verticalScale(50)} />
      {isVisible(<BackButton disc onTap={() => navigator.pop()} />, navigator.canPop())}
      <Gap height={verticalScale(40)} />
      <WhiteLogo />
      <Gap height={30} />
      <h1 className="auth-view-title" style={textStyleCss(s24W700Dark())}>
        {login ? texts.loginText : texts.signUpText}
      </h1>
      <Gap height={10} />
      <p className="auth-view-subtitle" style={textStyleCss(s16W300Dark())}>
        {login ? texts.loginToYourAccountText : texts.createAnAccountText}
      </p>
      <Gap height={verticalScale(100)} />
      <SocialButton
        adapter={new GoogleAdapter(SocialAdapterModel.google())}
        onTap={() => controller.onTapLoginWithGoogle()}
        isLogin={login}
      />
      {isVisible(
        <>
          <Gap height={16} />
          <SocialButton
            adapter={new AppleAdapter(SocialAdapterModel.apple())}
            onTap={() => controller.onTapLoginWithApple()}
            isLogin={login}
          />
        </>,
        onIos,
      )}
      <Gap height={16} />
      <SocialButton
        adapter={new FacebookAdapter(SocialAdapterModel.facebook())}
        onTap={() => controller.onTapFacebookLogin()}
        isLogin={login}
      />
      <Gap height={16} />
      <SocialButton
        adapter={new MicrosoftAdapter(SocialAdapterModel.microsoft())}
        onTap={() => controller.onTapEmailAuth(controller.isLogin)}
        isLogin={login}
      />
      <AnonymousButtonRow controller={controller} />
      <Gap height={30} />
      <ModeLink controller={controller} />
    </>
  );
  // The glowing background wraps the scrolling content from outside, so the list moves over it and
  // the backdrop is not one of the scrolled items.
  return (
    <AuthGlowingBackground>
      <IonContent className="auth-view-content">
        <div className="auth-view-list">{items}</div>
      </IonContent>
    </AuthGlowingBackground>
  );
});

/** The sign-in screen's page: the ways of signing in for the current mode, over the glowing backdrop. */
export const AuthView = observer(function AuthView() {
  // The controller must already be registered when this view renders; the view looks it up and
  // does not create it.
  const controller = useFind(AuthController);
  // Without this the controller's context getter throws. A sign-in tap would then fail at the
  // overlay and again at the toast, and end as a rejected promise with nothing shown.
  useScaffoldKey(controller.scaffoldKey);
  return (
    <div className="auth-view" data-page="AuthScreen">
      <AuthContent controller={controller} />
    </div>
  );
});
