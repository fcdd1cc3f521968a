/*
 * Renders a stateless stepper whose number, limits and effects all come from its parent. A tap
 * calls a callback, and the new value appears only when the parent renders again with changed
 * props.
 */
import { s13W300Dark, s15W500Dark, s28W600Dark } from '#/app/main/theme/text_style';
import { themedText } from '#/app/main/theme/themed_text';
import './text_font_setting_button.css';

export interface TextFontSettingButtonProps {
  height: number;
  label: string;
  value: string;
  onTapDecrease: () => void;
  onTapIncrease: () => void;
  /**
   * Both flags are worked out by the parent; a true one sets the native disabled attribute, so the
   * browser sends no click and the callback needs no check for it.
   */
  isMin: boolean;
  isMax: boolean;
}

/** A size control: "-" and "+" around the label and the size; a box at its bound is dimmed and inert. */
export function TextFontSettingButton(props: TextFontSettingButtonProps) {
  const { height, label, value, onTapDecrease, onTapIncrease, isMin, isMax } = props;
  const sign = themedText(s28W600Dark(), '#ffffff');
  // The label also names the buttons for assistive technology: "Text" gives "Text -" and "Text +",
  // so two controls on one page need different labels.
  return (
    <div className="text-font-setting" style={{ height }}>
      <button
        type="button"
        className="text-font-setting-step"
        disabled={isMin}
        aria-label={`${label} -`}
        onClick={onTapDecrease}
      >
        <span style={sign}>-</span>
      </button>
      <div className="text-font-setting-middle">
        <span className="text-font-setting-label" style={themedText(s15W500Dark())}>
          {label}
        </span>
        <span className="text-font-setting-value" style={themedText(s13W300Dark())}>
          {value}
        </span>
      </div>
      <button
        type="button"
        className="text-font-setting-step"
        disabled={isMax}
        aria-label={`${label} +`}
        onClick={onTapIncrease}
      >
        <span style={sign}>+</span>
      </button>
    </div>
  );
}
