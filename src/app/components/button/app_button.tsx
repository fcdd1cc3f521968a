import { observer } from 'mobx-react-lite';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { type Color, cssColor, transparent } from '#/app/main/theme/color';
import { s16W600Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './app_button.css';

export interface AppButtonProps {
  /** Absent: the button is disabled. */
  onTap?: () => void;
  text: string;
  buttonColor?: Color;
  borderColor?: Color;
  textColor?: Color;
  /** Absent: as wide as the label; `Infinity`: as wide as the parent. */
  width?: number;
}

/** The wide text button of the app's dialogs and forms. */
export const AppButton = observer(function AppButton(props: AppButtonProps) {
  const theme = appNavigatorContext().theme;
  const { onTap, text, buttonColor, borderColor, textColor, width } = props;
  const background = buttonColor ?? theme.elevatedButtonTheme.backgroundColor ?? theme.colorScheme.primary;
  const label = s16W600Dark();
  return (
    <button
      type="button"
      className="app-button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: width === undefined ? undefined : width === Number.POSITIVE_INFINITY ? '100%' : `${width}px`,
        background: cssColor(background),
        border: `1px solid ${cssColor(borderColor ?? transparent)}`,
        borderRadius: `${theme.elevatedButtonTheme.shape?.borderRadius ?? 6}px`,
      }}
    >
      <span
        className="app-button-label"
        style={{ ...textStyleCss({ ...label, color: textColor ?? label.color }), padding: 12 }}
      >
        {text}
      </span>
    </button>
  );
});
