/*
 * Records a screen size on SizeConfig, then checks what both scale functions make of lengths drawn
 * for the reference screen. The size is shared state, so each test records its own first.
 */
import { SizeConfig } from '#/app/managers/screen/size_config';
import { horizontalScale, verticalScale } from './widgets_scale_extension';

describe('scaling against the 428 x 926 reference screen, never above its sizes', () => {
  // A width of 375 turns 16 into about 14.02. A zero size leaves lengths unscaled, and the tablet
  // size is held at factor 1.
  it.each([
    { width: 428, height: 926, h16: 16, v20: 20 },
    { width: 375, height: 812, h16: 16 * (375 / 428), v20: 20 * (812 / 926) },
    { width: 0, height: 0, h16: 16, v20: 20 },
    { width: 768, height: 1024, h16: 16, v20: 20 },
  ])('on $width x $height', ({ width, height, h16, v20 }) => {
    SizeConfig.setScreenSizeFromConstraints({ maxWidth: width, maxHeight: height });
    expect(horizontalScale(16)).toBeCloseTo(h16, 10);
    expect(verticalScale(20)).toBeCloseTo(v20, 10);
  });

  it('follows the size recorded last', () => {
    SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 });
    SizeConfig.setScreenSizeFromConstraints({ maxWidth: 214, maxHeight: 463 });
    expect(horizontalScale(428)).toBe(214);
    expect(verticalScale(926)).toBe(463);
  });
});
