/*
 * Checks the named text styles against a table of slot, weight and size, inside a rendered app.
 * Each case that calls a style renders the app first, because a style reads the shell's theme and
 * the window's width when it is called. Further cases cover scaling on a narrower screen and the
 * colour variable that follows a theme change.
 */
import { act } from '@testing-library/react';
import { Screens } from '#/app/main/routing/screen_manager';
import { renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import * as styles from './text_style';
import type { TextThemeSlot, ViewTextStyle } from './theme_data';

/**
 * A plain record of the module's exports, so that table rows can call a style by its name.
 */
const byName: Record<string, () => ViewTextStyle> = Object.fromEntries(Object.entries(styles));

/**
 * Columns are name, slot, weight and size. Typing the name as a key of the module makes a misspelt
 * one a compile error.
 */
const table: [keyof typeof styles, TextThemeSlot, number, number][] = [
  ['s12W300Dark', 'displayLarge', 300, 12],
  ['s12W400Dark', 'displayLarge', 400, 12],
  ['s12W500Dark', 'displayLarge', 500, 12],
  ['s13W300Dark', 'displayMedium', 300, 13],
  ['s14W300Dark', 'titleMedium', 300, 14],
  ['s14W400Dark', 'titleMedium', 400, 14],
  ['s14W500Dark', 'titleMedium', 500, 14],
  ['s14W600Dark', 'titleMedium', 600, 14],
  ['s14W700Dark', 'titleMedium', 700, 14],
  ['s15W400Dark', 'headlineMedium', 400, 15],
  ['s15W500Dark', 'headlineMedium', 500, 15],
  ['s15W600Dark', 'headlineMedium', 600, 15],
  ['s16W300Dark', 'bodyLarge', 300, 16],
  ['s16W400Dark', 'bodyLarge', 400, 16],
  ['s16W500Dark', 'bodyLarge', 500, 16],
  ['s16W600Dark', 'bodyLarge', 600, 16],
  ['s16W700Dark', 'bodyLarge', 700, 16],
  ['s17W500Dark', 'bodyLarge', 500, 17],
  ['s17W600Dark', 'bodyLarge', 600, 17],
  ['s18W500Dark', 'displaySmall', 500, 18],
  ['s18W600Dark', 'displaySmall', 600, 18],
  ['s18W700Dark', 'displaySmall', 700, 18],
  ['s20W400Dark', 'headlineSmall', 400, 20],
  ['s20W600Dark', 'headlineSmall', 600, 20],
  ['s20W700Dark', 'headlineSmall', 700, 20],
  ['s24W400Dark', 'titleLarge', 400, 24],
  ['s24W700Dark', 'titleLarge', 700, 24],
  ['s28W600Dark', 'titleLarge', 600, 28],
];

describe('the named text styles', () => {
  // Both lists are sorted, so declaration order is free, but any new export of the module fails
  // here until it has a row.
  it('are exactly the 28 of the table', () => {
    expect(Object.keys(styles).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)(
    '%s on a 428-wide screen: the %s slot at weight %i, size %i',
    async (name, slot, weight, size) => {
      await renderApp({ width: 428, height: 926 });
      const theme = Screens.context.theme;
      // The slot's other fields must come through untouched, while these four replace its own. The
      // slot name becomes kebab case: displayLarge gives var(--app-text-display-large).
      expect(byName[name]()).toEqual({
        ...theme.textTheme[slot],
        color: `var(--app-text-${slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`,
        fontWeight: weight,
        fontSize: size,
        letterSpacing: -0.5,
      });
    },
  );

  // Sizes scale by width alone: 16 * 375 / 428 is about 14.02. The height ratio 812 / 926 is
  // close, giving about 14.03, but ten decimals tell the two apart.
  it.each([
    ['s16W500Dark', 16 * (375 / 428)],
    ['s28W600Dark', 28 * (375 / 428)],
    ['s12W300Dark', 12 * (375 / 428)],
  ] as const)('%s scales to a 375-wide screen', async (name, size) => {
    await renderApp({ width: 375, height: 812 });
    const style = byName[name]();
    expect(style.fontSize).toBeCloseTo(size, 10);
    // Letter spacing stays fixed at every width.
    expect(style.letterSpacing).toBe(-0.5);
  });

  // The style keeps naming the same variable; only the value written on the root changes with the
  // theme.
  it('colour the text through the variable the theme in force writes on the root', async () => {
    await renderApp();
    const root = document.documentElement.style;
    expect(styles.s14W400Dark().color).toBe('var(--app-text-title-medium)');
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.dark));
    await settle();
    expect(root.getPropertyValue('--app-text-title-medium')).toBe('#f5f6f7');
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.green));
    await settle();
    expect(root.getPropertyValue('--app-text-title-medium')).toBe('#14385a');
    const light = styles.s14W300Dark();
    const bold = styles.s14W700Dark();
    // With the weight levelled, two styles of one slot and size must be identical.
    expect({ ...light, fontWeight: 0 }).toEqual({ ...bold, fontWeight: 0 });
  });
});
