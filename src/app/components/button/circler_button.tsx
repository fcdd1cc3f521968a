import type { ReactNode } from 'react';
import { verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { type Color, cssColor } from '#/app/main/theme/color';
import './circler_button.css';

/** The round icon button of the aya action row; `label` names it for assistive technology. */
export function CircleButton({
  icon,
  color,
  onTap,
  label,
}: {
  icon: ReactNode;
  color: Color;
  onTap: () => void;
  label?: string;
}) {
  const size = `${verticalScale(48)}px`;
  return (
    <button
      type="button"
      className="circle-button"
      aria-label={label}
      onClick={onTap}
      style={{ width: size, height: size, background: cssColor(color) }}
    >
      {icon}
    </button>
  );
}
