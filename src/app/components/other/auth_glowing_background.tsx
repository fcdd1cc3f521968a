import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { AssetIcon } from '#/app/components/icons/asset_icon';
import { type Color, cssColor, withOpacity } from '#/app/main/theme/color';
import sign from '#/assets/icon/auth_arabic_sign.svg?raw';
import { GlowingLightWidget } from './glowing_light_widget';
import './auth_glowing_background.css';

/** The faded copy of the sign: one dark colour at 20 % opacity, the same in every theme. */
export const fadedSignColor: Color = 0x33111618;

/**
 * The sign-in screens' backdrop, clipped to its own box, which takes the size of `children`: a glow in the
 * theme's primary colour at the top-left corner, the calligraphy sign at the top-left, a faded copy of it
 * past the bottom-right corner, and the content over all three.
 */
export const AuthGlowingBackground = observer(function AuthGlowingBackground({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <div className="auth-glowing-background">
      <div className="auth-glowing-background-glow" style={{ left: -50, top: -50 }}>
        <GlowingLightWidget size={horizontalScale(350)} color="var(--app-glow-color)" />
      </div>
      <AssetIcon svg={sign} className="auth-glowing-background-sign asset-icon-natural" />
      {/* One colour over the whole sign, then faded as one: overlapping strokes do not darken. */}
      <span
        className="auth-glowing-background-faded-sign"
        data-testid="faded-sign"
        style={{ opacity: (fadedSignColor >>> 24) / 0xff }}
      >
        <AssetIcon
          svg={sign}
          tinted
          className="asset-icon-natural"
          style={{ color: cssColor(withOpacity(fadedSignColor, 1)) }}
        />
      </span>
      <div className="auth-glowing-background-child">{children}</div>
    </div>
  );
});
