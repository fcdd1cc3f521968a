// Material icon glyphs (Apache License 2.0) of the audio views, drawn in the current text colour.

function Glyph({ path, size, label }: { path: string; size: number; label?: string }) {
  // The label decides how assistive technology sees the glyph: with one it is a named image,
  // without one, or with an empty one, it is hidden.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path d={path} />
    </svg>
  );
}

interface IconProps {
  /**
   * Width and height in CSS pixels; at the default of 24 one unit of the view box is one pixel.
   */
  size?: number;
  /**
   * Leave it out where the surrounding control already has a name, or that name may be announced
   * together with this one.
   */
  label?: string;
}

export const FastRewindIcon = ({ size = 24, label }: IconProps) => (
  <Glyph size={size} label={label} path="M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z" />
);
export const FastForwardIcon = ({ size = 24, label }: IconProps) => (
  <Glyph size={size} label={label} path="M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z" />
);
export const PlayArrowIcon = ({ size = 24, label }: IconProps) => (
  <Glyph size={size} label={label} path="M8 5v14l11-7z" />
);
export const PauseIcon = ({ size = 24, label }: IconProps) => (
  <Glyph size={size} label={label} path="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />
);
export const ReplayIcon = ({ size = 24, label }: IconProps) => (
  <Glyph
    size={size}
    label={label}
    path="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
  />
);
