import { SizeConfig } from '#/app/managers/screen/size_config';

/** The reference screen every layout was drawn for. */
export const designWidth = 428;
export const designHeight = 926;

/** A horizontal length or a font size drawn for the reference screen, scaled to the real width. */
export function horizontalScale(value: number): number {
  const width = SizeConfig.width;
  if (width === 0) return value;
  return value * (width / designWidth);
}

/** A vertical length drawn for the reference screen, scaled to the real height. */
export function verticalScale(value: number): number {
  const height = SizeConfig.height;
  if (height === 0) return value;
  return value * (height / designHeight);
}

export const WidgetsScale = { horizontalScale, verticalScale };
