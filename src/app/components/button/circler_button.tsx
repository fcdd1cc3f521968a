import type { ReactNode } from 'react';
import { verticalScale } from '#/app/common/extensions/widgets_scale_extension';
import { type Color, cssColor } from '#/app/main/theme/color';
import './circler_button.css';

/** The round icon button of the aya action row. */
export function CircleButton({ icon, color, onTap }: { icon: ReactNode; color: Color; onTap: () => void }) {
  const size = `${verticalScale(48)}px`;
  return (
    <button
      type="button"
      className="circle-button"
      onClick={onTap}
      style={{ width: size, height: size, background: cssColor(color) }}
    >
      {icon}
    </button>
  );
}
