import { type Color, cssColor, withOpacity } from '#/app/main/theme/color';
import type { ThemeVariable } from '#/app/main/theme/theme_data';
import './glowing_light_widget.css';

/** Standard deviation of the glow's blur, in logical pixels, whatever the glow's size. */
export const glowBlurSigma = 100;

/**
 * A soft glow: the circle inscribed in a `size` square, in `color` at 90 % opacity, blurred wide. The blur
 * spreads beyond the square up to the nearest clip, as a blur of everything beneath it would look there.
 */
export function GlowingLightWidget({ size, color }: { size: number; color: Color | ThemeVariable }) {
  // A theme variable cannot take an alpha of its own: the circle is then drawn at 90 % opacity.
  const fill =
    typeof color === 'string'
      ? { background: color, opacity: 0.9 }
      : { background: cssColor(withOpacity(color, 0.9)) };
  return (
    <div className="glowing-light" style={{ width: size, height: size }} aria-hidden="true">
      <div
        className="glowing-light-circle"
        data-testid="glowing-light-circle"
        style={{ ...fill, filter: `blur(${glowBlurSigma}px)` }}
      />
    </div>
  );
}
