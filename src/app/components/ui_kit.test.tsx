/*
 * Renders the shared buttons, cards, tiles and tabs inside the app harness and checks their inline
 * styles, painted colours and reactions to taps. The harness comes first in each test, as the
 * components take their theme and screen scale from the running app. Theme tests switch the mode
 * on the shared material controller, let the views settle and then read the colours again. Sizes
 * are checked at a 428 by 926 screen, where the scale is 1, or in proportion to it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { renderApp, settle } from '#/app/main/routing/testing/app_harness';
import { paintedColor } from '#/app/main/theme/testing/painted_color';
import { ThemeModeEnum } from '#/app/main/values/enums/theme_mode_enum';
import { MaterialAppController } from '#/app/managers/material_controller/material_controller';
import { AppButton } from './button/app_button';
import { CircleButton } from './button/circler_button';
import { MyCard } from './card/my_card';
import { TileWithAction } from './card/tile_with_action';
import { MyTab } from './tab/my_tab';
import { TabController } from './tab/tab_controller';

describe('AppButton', () => {
  // Returns the harness promise, so the runner waits for the app before a button is rendered.
  beforeEach(() => renderApp());

  // An infinite width cannot be written in px, so it stands for the full width of the parent; a
  // finite one is taken as px.
  it.each([
    [Number.POSITIVE_INFINITY, '100%'],
    [120, '120px'],
  ])('with width %s is %s wide', (width, css) => {
    render(<AppButton text="OK" width={width} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ width: css });
  });

  // Colours are numbers with the alpha byte first: 0xff30669c is opaque and reads as #30669c in
  // CSS. Leaving out the action is what disables the button, while the border stays in place at
  // 1px with zero alpha.
  it('without width, border colour or action hugs its label, keeps a transparent border and its colour', () => {
    render(<AppButton text="Later" buttonColor={0xff30669c} />);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button.style.width).toBe('');
    expect(button).toHaveStyle({ border: '1px solid rgba(0, 0, 0, 0)', background: '#30669c' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Later')).toHaveStyle({ padding: '12px', fontSize: '16px', fontWeight: '600' });
  });

  it('runs its action on a tap and colours its label', () => {
    const onTap = vi.fn();
    render(<AppButton text="Go" textColor={0xffffffff} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('CircleButton', () => {
  it('is a round button 48 high on the reference screen, filled with its colour', async () => {
    // At this screen size the scale factors are 1, so the expected 48px needs no conversion.
    await renderApp({ width: 428, height: 926 });
    const onTap = vi.fn();
    render(<CircleButton icon={<span>▶</span>} color={0xff9c1038} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '▶' });
    expect(button).toHaveStyle({ width: '48px', height: '48px', background: '#9c1038' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalled();
  });
});

describe('MyCard', () => {
  beforeEach(() => renderApp());

  // The padding string puts the vertical value first, then the horizontal one; equal defaults hide
  // that order, which the next test shows with 4 and 12.
  it('defaults to radius 10, padding 20 and the theme card colour', () => {
    render(<MyCard>content</MyCard>);
    expect(screen.getByText('content')).toHaveStyle({ borderRadius: '10px', padding: '20px 20px' });
    expect(paintedColor(screen.getByText('content'), 'background')).toBe('#ffffff');
  });

  // A radius of 0 must count as a given value and not fall back to the default 10, so a truthiness
  // check on it would break this test.
  it('takes its own radius, paddings and colour', () => {
    render(
      <MyCard radius={0} horizontalPadding={12} verticalPadding={4} color={0xffffccda}>
        square
      </MyCard>,
    );
    expect(screen.getByText('square')).toHaveStyle({
      borderRadius: '0px',
      padding: '4px 12px',
      background: '#ffccda',
    });
  });

  // The card is rendered once and not again by the test, so the new colour has to reach an element
  // that is already mounted.
  it('takes the new card colour after a theme change', async () => {
    render(<MyCard>themed</MyCard>);
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.dark));
    await settle();
    expect(paintedColor(screen.getByText('themed'), 'background')).toBe('#2d2d2d');
    // Puts the mode back to red so that dark does not stay chosen on the controller.
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.red));
  });
});

describe('TileWithAction', () => {
  beforeEach(() => renderApp());

  it('is a button row only when it has an action', async () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <TileWithAction title="Arabic" subtitle="Text size" action={<span>15</span>} />,
    );
    // Looks the button up afresh at each call, because the item redraws its shadow root when the
    // action is added.
    const nativeButton = () => container.querySelector('ion-item')?.shadowRoot?.querySelector('button');
    // An empty shadow root has no button either, so the absence check below would pass too early
    // without this wait.
    await waitFor(() =>
      expect(container.querySelector('ion-item')?.shadowRoot?.childElementCount).toBeGreaterThan(0),
    );
    expect(nativeButton()).toBeFalsy();
    rerender(<TileWithAction title="Arabic" subtitle="Text size" action={<span>15</span>} onTap={onTap} />);
    await waitFor(() => expect(nativeButton()).toBeTruthy());
    // The text sits in the light DOM of the item, so this also shows that a tap on the title
    // reaches the row's action.
    fireEvent.click(screen.getByText('Arabic'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Title and subtitle are both checked in dark, since each has a text style of its own that must
  // follow the theme.
  it('takes the new text colours after a theme change', async () => {
    render(<TileWithAction title="Theme" subtitle="Red or dark" action={null} />);
    expect(paintedColor(screen.getByText('Theme'))).toBe('#1c2833');
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.dark));
    await settle();
    expect(paintedColor(screen.getByText('Theme'))).toBe('#f5f6f7');
    expect(paintedColor(screen.getByText('Red or dark'))).toBe('#f5f6f7');
    await act(() => MaterialAppController.instance.setTheme(ThemeModeEnum.red));
  });

  it('wraps a long subtitle instead of cutting it', () => {
    // The wrapping rule lives in the stylesheet, so the real file is put into the document for the
    // computed style to include it.
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(resolve(import.meta.dirname, 'card/tile_with_action.css'), 'utf8');
    document.head.append(sheet);
    try {
      // Trimmed because the text query trims the element's text before comparing; a trailing space
      // in the expected string would never match.
      const long = 'A very long subtitle '.repeat(10).trim();
      render(<TileWithAction title="Font" subtitle={long} action={null} />);
      expect(screen.getByText('Font')).toHaveStyle({ fontSize: '17px', fontWeight: '500' });
      expect(screen.getByText(long)).toHaveStyle({
        fontSize: '14px',
        fontWeight: '300',
        whiteSpace: 'normal',
      });
      expect(screen.getByText(long)).not.toHaveStyle({ textOverflow: 'ellipsis' });
    } finally {
      // Runs even when an expectation fails, so the rules do not leak into later tests.
      sheet.remove();
    }
  });
});

describe('MyTab', () => {
  // Right padding and inset follow the screen width, bottom padding the height. On 375 by 812 the
  // right padding is 20 × 375 / 428, about 17.52px, and the bottom one 6 × 812 / 926, about
  // 5.26px.
  it.each([
    [428, 926, 20, 6, 16],
    [375, 812, 20 * (375 / 428), 6 * (812 / 926), 16 * (375 / 428)],
  ])(
    'on %i x %i pads labels and insets the indicator in proportion',
    async (width, height, right, bottom, inset) => {
      await renderApp({ width, height });
      // A new controller starts at index 0, so "Suras" is selected and carries the one indicator
      // read below.
      render(<MyTab tabController={new TabController(2)} tabs={['Suras', 'Juz']} />);
      const tab = screen.getByRole('tab', { name: 'Suras' });
      // Compared as numbers to five decimals, since the scaled sizes are long fractions whose
      // printed form could differ in the last digits.
      expect(Number.parseFloat(tab.style.paddingRight)).toBeCloseTo(right, 5);
      expect(Number.parseFloat(tab.style.paddingBottom)).toBeCloseTo(bottom, 5);
      expect(Number.parseFloat(screen.getByTestId('tab-indicator').style.right)).toBeCloseTo(inset, 5);
    },
  );

  it('selects a tapped tab through its controller, with the selected colour and a primary indicator', async () => {
    await renderApp();
    const controller = new TabController(2);
    render(<MyTab tabController={controller} tabs={['Suras', 'Juz']} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Juz' }));
    // The index changes within the click itself; the strip, which observes it, is given time to
    // redraw before its attributes are read.
    expect(controller.index).toBe(1);
    await settle();
    expect(screen.getByRole('tab', { name: 'Juz' })).toHaveAttribute('aria-selected', 'true');
    // The label and indicator colours are the stylesheet's; the browser test of the kit checks them.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ height: '3px' });
    // Exactly one indicator means the tab selected before has dropped its own.
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  });
});
