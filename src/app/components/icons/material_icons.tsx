import { type Color, cssColor } from '#/app/main/theme/color';

// Material icon glyphs (Apache License 2.0) drawn as SVG.

function MaterialIcon({
  path,
  size,
  color,
  label,
}: {
  path: string;
  size: number;
  color?: Color;
  /** Absent: the icon only decorates a control or text that says the same, and is hidden from the reader. */
  label?: string;
}) {
  // Without a colour of its own the icon takes the text colour its stylesheet gives it.
  const fill = color === undefined ? 'currentColor' : cssColor(color);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
    >
      <path d={path} />
    </svg>
  );
}

export function ErrorOutlineIcon({ size = 24, color }: { size?: number; color?: Color }) {
  return (
    <MaterialIcon
      size={size}
      color={color}
      path="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}

export function CheckIcon({ size = 24, color, label }: { size?: number; color?: Color; label?: string }) {
  return (
    <MaterialIcon
      label={label}
      size={size}
      color={color}
      path="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z"
    />
  );
}

export function SearchIcon({ size = 24, label }: { size?: number; label?: string }) {
  return (
    <MaterialIcon
      label={label}
      size={size}
      path="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}
