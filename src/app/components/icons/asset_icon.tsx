import type { CSSProperties } from 'react';
import { inlineSvg } from './inline_svg';
import './asset_icon.css';

/**
 * One of the app's SVG assets drawn inline, in the document itself. Drawn as an image or a CSS mask, each
 * asset costs the browser a document of its own on first paint; inline it is a few elements. With `tinted`
 * every painted stroke and fill takes the text colour (`color`) the stylesheet gives.
 */
export function AssetIcon({
  svg,
  tinted = false,
  className,
  style,
  label,
  contrastIcon,
}: {
  /** The asset's markup: an `?raw` import of one of our own files, or an icon of the bundled icon set. */
  svg: string;
  tinted?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Absent: the icon only decorates, and is hidden from the reader. */
  label?: string;
  /** The name the contrast check reports it under (it is measured as an icon). */
  contrastIcon?: string;
}) {
  const reader = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <span
      className={className ? `asset-icon ${className}` : 'asset-icon'}
      style={style}
      {...reader}
      data-contrast-icon={contrastIcon}
      // Build-time assets (our own files and the bundled icon set), never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: markup of build-time SVG assets
      dangerouslySetInnerHTML={{ __html: inlineSvg(svg, tinted) }}
    />
  );
}
