import type { Color } from '#/app/main/theme/color';

/** The app's shared named colours. */
export class ColorPalette {
  static readonly mintGreen: Color = 0xffcef5e0;
}
