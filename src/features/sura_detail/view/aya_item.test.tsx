/*
 * Drives a rendered aya row with DOM events and checks its texts, marks, accessible name and press
 * handling. Each test builds a row through `item`, whose callbacks append their names to `calls`,
 * so an assertion sees which actions ran, how often and in what order. Time is faked, because only
 * the length of a press separates a tap from opening the action row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SizeConfig } from '#/app/managers/screen/size_config';
import { AyaItem, type AyaItemProps } from './aya_item';

// Vitest hoists this above the imports, which is why the factory loads the English labels itself.
// The button names expected below, such as 'Bookmark' and 'Close', come from them.
vi.mock('#/app/main/localizations/i10n', async () => {
  const { EnLocalization } = await import('#/app/main/localizations/lan/en/en_localization');
  return { AppLocalization: { getLabels: new EnLocalization() } };
});
// Fixed base styles keep the theme out of the test. Their sizes differ from the 30 and 15 passed
// to the row, so the 30px expected of the Arabic line can only come from the prop.
vi.mock('#/app/main/theme/text_style', () => ({
  s24W700Dark: () => ({ fontSize: 24, fontWeight: 700 }),
  s16W400Dark: () => ({ fontSize: 16, fontWeight: 400 }),
}));

/**
 * Renders one row with every line visible and no mark set. The given props are spread last, so
 * they override the defaults, even with an explicit undefined.
 */
function item(props: Partial<AyaItemProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const { container } = render(
    <AyaItem
      ayaText="ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ"
      transliteration="Allahu la ilaha illa huwa"
      translation="Allah - there is no deity except Him"
      ayaLabel="2:255"
      fontFamily="MeQuran"
      arabicTextSize={30}
      translationTextSize={15}
      isBookmarked={false}
      translationVisible
      transliterationVisible
      isSelected={false}
      isRode={false}
      isMemorized={false}
      onTap={record('tap')}
      onTapBookmark={record('bookmark')}
      onTapShare={record('share')}
      onTapRode={record('read')}
      onTapMemorize={record('memorize')}
      {...props}
    />,
  );
  // The lookup relies on the default label: a test that overrides `ayaLabel` would get null here.
  const row = container.querySelector<HTMLElement>('.aya-item[data-aya="2:255"]') as HTMLElement;
  return { calls, row };
}

/**
 * Replays the events a browser sends for a held press. Advancing exactly 500 ms fires the row's
 * timer, inside act because it sets state. The closing click matters too: the row must swallow it,
 * or opening the actions would also count as a tap.
 */
function longPress(row: HTMLElement) {
  fireEvent.pointerDown(row);
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(row);
  fireEvent.click(row);
}

// The row scales its mark boxes and action buttons from the screen size, so a size is set before
// the first render.
beforeAll(() => SizeConfig.setScreenSizeFromConstraints({ maxWidth: 428, maxHeight: 926 } as never));
// Must run before a row is pressed, since the press timer has to be a fake one for `longPress` to
// advance it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the aya row', () => {
  it('shows the Arabic line in the chosen font and size, and both detail lines after the label', () => {
    const { row } = item();
    const arabic = row.querySelector<HTMLElement>('.aya-item-arabic');
    expect(arabic?.getAttribute('dir')).toBe('rtl');
    expect(arabic?.style.fontFamily).toBe('"MeQuran"');
    expect(arabic?.style.fontSize).toBe('30px');
    const lines = [...row.querySelectorAll<HTMLElement>('.aya-detail-text')];
    expect(lines.map((line) => [line.className, line.dataset.label, line.textContent])).toEqual([
      ['aya-item-transliteration aya-detail-text', '2:255', 'Allahu la ilaha illa huwa'],
      ['aya-item-translation aya-detail-text', '2:255', 'Allah - there is no deity except Him'],
    ]);
  });

  // The last case has both lines switched on but an empty translation, which hides that line just
  // as the preference would.
  it.each([
    [false, false, 'a translation', []],
    [true, false, 'a translation', ['.aya-item-transliteration']],
    [false, true, 'a translation', ['.aya-item-translation']],
    [true, true, 'no translation', ['.aya-item-transliteration']],
  ])(
    'with transliteration %s, translation %s and %s shows only those lines',
    (transliterationVisible, translationVisible, text, lines) => {
      const translation = text === 'a translation' ? 'Allah' : '';
      const { row } = item({ transliterationVisible, translationVisible, translation });
      const shown = ['.aya-item-transliteration', '.aya-item-translation'].filter((line) =>
        row.querySelector(line),
      );
      expect(shown).toEqual(lines);
    },
  );

  // The name follows the order of the ids in aria-labelledby, not that of the markup: the number
  // comes first although its element stands after the Arabic. The detail lines repeat the number
  // only as a data attribute, so it appears once in the name. A hidden line drops out of it.
  it.each([
    [
      'an aya',
      {},
      '2:255 ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ Allahu la ilaha illa huwa Allah - there is no deity except Him',
    ],
    [
      'an aya without its translation',
      { translationVisible: false },
      '2:255 ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ Allahu la ilaha illa huwa',
    ],
  ] as [string, Partial<AyaItemProps>, string][])(
    'names the button of %s once by its number and lines, the Arabic in Arabic',
    (_, props, name) => {
      item(props);
      const button = screen.getByRole('button', { name });
      const arabic = button.querySelector('.aya-item-arabic') as HTMLElement;
      expect(arabic.closest('[lang]')?.getAttribute('lang')).toBe('ar');
    },
  );

  // The expected order is that of the markup: memorized, bookmarked, read. An unset mark has no
  // box at all, so the last case finds none.
  it.each([
    [{ isRode: true }, ['read']],
    [{ isMemorized: true, isBookmarked: true }, ['memorized', 'bookmarked']],
    [{ isMemorized: true, isBookmarked: true, isRode: true }, ['memorized', 'bookmarked', 'read']],
    [{}, []],
  ] as [Partial<AyaItemProps>, string[]][])('draws the icon of each set mark only: %o', (marks, drawn) => {
    const { row } = item(marks);
    const boxes = [...row.querySelectorAll<HTMLElement>('.aya-item-mark')];
    expect(boxes.map((box) => [box.dataset.mark, box.querySelector('svg') !== null])).toEqual(
      drawn.map((name) => [name, true]),
    );
  });

  // The first click comes without a pointerdown, so no long press is pending and it counts as a
  // tap. `calls` still holding one entry after the long press shows that its click was swallowed.
  it('a tap selects, and a long press opens the action row without selecting', () => {
    const { row, calls } = item();
    fireEvent.click(row);
    expect(calls).toEqual(['tap']);
    longPress(row);
    expect(calls).toEqual(['tap']);
    expect(row.dataset.actions).toBe('true');
    // The content is one button (its name, from these texts, is checked in the browser).
    const content = row.querySelector('.aya-item-button') as HTMLElement;
    expect(content).toHaveTextContent(/2:255.*Allahu la ilaha illa huwa.*Allah - there is no deity/);
    const actions = screen.getAllByRole('button').filter((button) => button !== content);
    expect(actions.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Bookmark',
      'Memorized',
      'Play',
      'Read',
      'Share',
      'Close',
    ]);
    // The actions have to be siblings of the content button, as HTML does not allow a button
    // inside another.
    for (const button of actions) expect(content.contains(button)).toBe(false);
  });

  // Play is wired to the row's own `onTap`, hence 'tap'. A string name must match in full, so
  // 'Read' finds the action button and not the content button with its longer name. The action row
  // stops click propagation, so no extra 'tap' is recorded.
  it.each([
    ['Bookmark', ['bookmark']],
    ['Memorized', ['memorize']],
    ['Play', ['tap']],
    ['Read', ['read']],
    ['Share', ['share']],
    ['Close', []],
  ])('%s closes the action row and runs its action once', (name, expected) => {
    const { row, calls } = item();
    longPress(row);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(calls).toEqual(expected);
    expect(row.dataset.actions).toBe('false');
  });

  // The second long press is needed because the Read button has already closed the row.
  it('without the optional actions their buttons only close the row', () => {
    const { row, calls } = item({ onTapRode: undefined, onTapMemorize: undefined });
    longPress(row);
    fireEvent.click(screen.getByRole('button', { name: 'Read' }));
    expect(row.dataset.actions).toBe('false');
    longPress(row);
    fireEvent.click(screen.getByRole('button', { name: 'Memorized' }));
    expect(calls).toEqual([]);
  });

  // Released at 300 ms, the press has its timer cleared. Advancing 500 ms more passes the moment
  // it would have fired, proving that it was cancelled and not merely late.
  it('a short press is a tap, not a long press', () => {
    const { row, calls } = item();
    fireEvent.pointerDown(row);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    act(() => vi.advanceTimersByTime(500));
    expect(calls).toEqual(['tap']);
    expect(row.dataset.actions).toBe('false');
  });
});
