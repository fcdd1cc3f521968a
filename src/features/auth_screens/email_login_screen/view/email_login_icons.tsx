/*
 * Draws the e-mail form's four icons as inline SVG. Each exported component fixes its own path and
 * label and passes size and colour on to Glyph, which does the actual drawing. None of them holds
 * state or handles a press; that is left to the element around the icon.
 */
import { type Color, cssColor } from '#/app/main/theme/color';

// Material icon glyphs (Apache License 2.0) of the e-mail form, drawn as SVG.

function Glyph({ path, size, color, label }: { path: string; size: number; color?: Color; label: string }) {
  // Without a colour of its own the glyph takes the text colour its stylesheet gives it.
  const fill = color === undefined ? 'currentColor' : cssColor(color);
  // The viewBox stays at 24 by 24 while size sets the drawn square, so a size of 48 doubles the
  // glyph without touching its path. The SVG is hidden from assistive technology and data-icon is
  // not read out, so a button holding only a glyph needs its own aria-label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} aria-hidden="true" data-icon={label}>
      <path d={path} />
    </svg>
  );
}

interface IconProps {
  size?: number;
  color?: Color;
}

export function MailIcon({ size = 24, color }: IconProps) {
  return (
    <Glyph
      label="mail"
      size={size}
      color={color}
      path="M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z"
    />
  );
}

export function LockIcon({ size = 24, color }: IconProps) {
  return (
    <Glyph
      label="lock"
      size={size}
      color={color}
      path="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"
    />
  );
}

export function VisibilityIcon({ size = 24, color }: IconProps) {
  return (
    <Glyph
      label="visibility"
      size={size}
      color={color}
      path="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
    />
  );
}

/**
 * The password field shows this one while the characters are readable, because the eye pictures
 * what a press will do.
 */
export function VisibilityOffIcon({ size = 24, color }: IconProps) {
  return (
    <Glyph
      label="visibility off"
      size={size}
      color={color}
      path="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
    />
  );
}
