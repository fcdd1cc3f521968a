import { SizeConfig } from '#/app/managers/screen/size_config';

/** The reference screen every layout was drawn for. */
export const designWidth = 428;
export const designHeight = 926;

// A screen larger than the reference (a tablet) keeps the reference's sizes: its type and controls stay at
// phone size, in a column of readable width, instead of growing with one side and not with the other.

/** A horizontal length or a font size drawn for the reference screen, scaled to a narrower width. */
export function horizontalScale(value: number): number {
  const width = SizeConfig.width;
  if (width === 0) return value;
  return value * Math.min(1, width / designWidth);
}

/** A vertical length drawn for the reference screen, scaled to a lower height. */
export function verticalScale(value: number): number {
  const height = SizeConfig.height;
  if (height === 0) return value;
  return value * Math.min(1, height / designHeight);
}

export const WidgetsScale = { horizontalScale, verticalScale };
