import { observer } from 'mobx-react-lite';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { type Color, transparent } from '#/app/main/theme/color';
import { s16W600Dark } from '#/app/main/theme/text_style';
import { paint, type ThemeVariable, textStyleCss } from '#/app/main/theme/theme_data';
import './app_button.css';

export interface AppButtonProps {
  /** Absent: the button is disabled. */
  onTap?: () => void;
  text: string;
  /** Absent: the theme's button colour; `transparent`: an outlined button, the secondary action. */
  buttonColor?: Color | ThemeVariable;
  borderColor?: Color | ThemeVariable;
  /** Absent: the button text colour on a filled button, the page's text colour on an outlined one. */
  textColor?: Color | ThemeVariable;
  /** Absent: as wide as the label; `Infinity`: as wide as the parent. */
  width?: number;
}

/** The wide text button of the app's dialogs and forms. */
export const AppButton = observer(function AppButton(props: AppButtonProps) {
  const theme = appNavigatorContext().theme;
  const { onTap, text, buttonColor, borderColor, textColor, width } = props;
  const label = s16W600Dark();
  const outlined = buttonColor === transparent;
  const labelColor = textColor ?? (outlined ? label.color : 'var(--app-button-text-color)');
  return (
    <button
      type="button"
      className="app-button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: width === undefined ? undefined : width === Number.POSITIVE_INFINITY ? '100%' : `${width}px`,
        background: buttonColor === undefined ? 'var(--app-button-color)' : paint(buttonColor),
        border: `1px solid ${paint(borderColor ?? transparent)}`,
        borderRadius: `${theme.elevatedButtonTheme.shape?.borderRadius ?? 6}px`,
      }}
    >
      <span
        className="app-button-label"
        style={{ ...textStyleCss({ ...label, color: labelColor }), padding: 12 }}
      >
        {text}
      </span>
    </button>
  );
});
