import { cssColor, mix, rgbTriplet, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xff9c1038, '#9c1038'],
    [0x73000000, 'rgba(0, 0, 0, 0.451)'],
    [0x1a6d8288, 'rgba(109, 130, 136, 0.102)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as CSS', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('replaces the alpha and keeps the channels', () => {
    expect(withOpacity(0xffabb4b3, 0.4)).toBe(0x66abb4b3);
    expect(rgbTriplet(0xff30669c)).toBe('48, 102, 156');
  });

  it('shades towards black and tints towards white', () => {
    expect(mix(0xff808080, 0.5)).toBe(0xff404040);
    expect(mix(0xff000000, -1)).toBe(0xffffffff);
  });
});
