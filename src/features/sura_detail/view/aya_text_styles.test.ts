/*
 * Checks both ends of the hand-over between the text styles and the stylesheets: that the custom
 * properties carry the right values, and that the sheets use every one of them.
 */
import { readFileSync } from 'node:fs';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { ayaTextStyles, ayaTextStyleVariables } from './aya_text_styles';

// Only the second style has a `height`, so a line-height is expected for the detail lines and none
// for the Arabic.
vi.mock('#/app/main/theme/text_style', () => ({
  s24W700Dark: () => ({ fontFamily: 'Brandon', fontSize: 24, fontWeight: 700, letterSpacing: -0.5 }),
  s16W400Dark: () => ({ fontFamily: 'Brandon', fontSize: 16, fontWeight: 400, height: 1.4 }),
}));

const stylesheets = ['aya_item.css', 'sura_header.css']
  .map((name) => readFileSync(new URL(name, import.meta.url), 'utf8'))
  .join('\n');

// Before the table below is made, which reads the screen's scale.
SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 } as never);

describe('the text styles a reading list gives its rows', () => {
  const variables = ayaTextStyleVariables(ayaTextStyles('MeQuran', 30, 18)) as Record<string, unknown>;

  it('carry the chosen Arabic face and both sizes, the label in the page face', () => {
    expect(variables).toMatchObject({
      '--aya-arabic-font-family': '"MeQuran"',
      '--aya-arabic-font-size': '30px',
      '--aya-arabic-word-spacing': '3px',
      '--aya-label-font-family': '"Brandon"',
      '--aya-label-font-size': '30px',
      '--aya-detail-font-size': '18px',
      '--aya-detail-line-height': 1.4,
    });
    // What a style leaves unset is not given, so the line keeps its sheet's own value.
    expect(variables).not.toHaveProperty('--aya-arabic-line-height');
  });

  it('are each read by the rows’ stylesheets', () => {
    // The parenthesis is left open so that a `var()` with a fallback value matches too. A property
    // no sheet reads is listed by name in the failure.
    expect(Object.keys(variables).filter((name) => !stylesheets.includes(`var(${name}`))).toEqual([]);
  });
});
