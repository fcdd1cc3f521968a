import { observer } from 'mobx-react-lite';
import { logger } from '#/app/common/services/logger';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { assetSvgs } from '#/app/components/icons/asset_svgs';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { black, cssColor } from '#/app/main/theme/color';
import { textStyleCss } from '#/app/main/theme/theme_data';
import type { SocialAdapter } from './adapter';
import './social_login_button.css';

export interface SocialButtonProps<T extends SocialAdapter> {
  adapter: T;
  /** Called with the adapter's text after each tap; what it returns ends the press. */
  onTap: (text: string) => unknown;
  isLogin: boolean;
}

/**
 * The pill-shaped sign-in button: the adapter's icon and its caption for the mode. Always enabled; a tap
 * runs the adapter's step, then the callback with its text (the empty text when there is none).
 */
export const SocialButton = observer(function SocialButton<T extends SocialAdapter>({
  adapter,
  onTap,
  isLogin,
}: SocialButtonProps<T>) {
  const model = adapter.model;
  const buttonText = appNavigatorContext().theme.elevatedButtonTheme.textStyle;
  const press = async () => {
    const text = await adapter.make();
    await onTap(text ?? '');
  };
  return (
    <button
      type="button"
      className="social-button"
      style={{ background: cssColor(model.backgroundColor) }}
      onClick={() => {
        // The sign-in flows report their own failures; nothing here shows one.
        press().catch((error: unknown) => logger.debug('SocialButton --> ', error));
      }}
    >
      {model.iconAsset ? (
        <AssetIcon svg={assetSvgs[model.iconAsset] ?? ''} className="social-button-icon" />
      ) : (
        <span className="social-button-icon" />
      )}
      <span
        className="social-button-label"
        style={{ ...textStyleCss(buttonText), color: cssColor(black), fontSize: '16px' }}
      >
        {isLogin ? model.loginModeText : model.signUpModeText}
      </span>
    </button>
  );
});
