/*
 * Renders the sura header with a full set of sample props, changed per case, and reads the result
 * from the DOM. The cases cover which Bismillah lines appear, the glyph's size, and what assistive
 * technology is told to skip.
 */
import { render, screen } from '@testing-library/react';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { SuraHeader, type SuraHeaderProps } from './sura_header';

// Fixes the base style the header spreads; its size of 28 must not show, since the header sets its
// own font size over it.
vi.mock('#/app/main/theme/text_style', () => ({ s28W600Dark: () => ({ fontSize: 28, fontWeight: 600 }) }));

const bismillah = {
  transliteration: 'Bismi Allahi alrrahmani alrraheemi',
  translation: 'In the name of Allah, the Entirely Merciful',
};

function header(props: Partial<SuraHeaderProps> = {}) {
  const { container } = render(
    <SuraHeader
      glyph={'\u0461'}
      bismillahTransliteration={bismillah.transliteration}
      bismillahTranslation={bismillah.translation}
      arabicTextSize={20}
      transliterationVisible
      translationVisible
      {...props}
    />,
  );
  // The overrides are spread last, so even an explicit `undefined` replaces a default, which is
  // how a test takes the Bismillah away.
  return container;
}

// The glyph size passes through `horizontalScale`, which depends on the screen size; at this one
// the test expects 20 times 3 to come out as 60px, unscaled.
beforeAll(() => SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 } as never));

describe('the header above a sura', () => {
  // An empty translation drops only its own line, while the block itself depends on the
  // transliteration being defined, so the glyph is expected in every case, even with neither line.
  it.each([
    ['both lines', {}, [bismillah.transliteration, bismillah.translation]],
    ['no transliteration', { transliterationVisible: false }, [bismillah.translation]],
    ['no translation', { translationVisible: false }, [bismillah.transliteration]],
    ['a translation without this aya', { bismillahTranslation: '' }, [bismillah.transliteration]],
    ['neither line', { transliterationVisible: false, translationVisible: false }, []],
  ] as [string, Partial<SuraHeaderProps>, string[]][])(
    'with %s shows the Bismillah glyph, at three times the Arabic size, over the lines shown',
    (_, props, lines) => {
      const container = header(props);
      const glyph = screen.getByTestId('bismillah').querySelector<HTMLElement>('.bismillah-glyph');
      expect(glyph?.style.fontSize).toBe(`${3 * 20}px`);
      expect([...container.querySelectorAll('.bismillah-line')].map((line) => line.textContent)).toEqual(
        lines,
      );
    },
  );

  it('hides both glyphs from readers, and draws no Bismillah where the sura has none', () => {
    const container = header({ bismillahTransliteration: undefined, bismillahTranslation: undefined });
    expect(screen.getByTestId('sura-glyph').getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('bismillah')).toBeNull();
    // With no Bismillah the sura's glyph is the only text in the whole header.
    expect(container.textContent).toBe('\u0461');
    // The first render stays in the document but has no Bismillah, so index 0 below finds the one
    // from this render.
    header();
    expect(
      screen.getAllByTestId('bismillah')[0].querySelector('.bismillah-glyph')?.getAttribute('aria-hidden'),
    ).toBe('true');
  });
});
