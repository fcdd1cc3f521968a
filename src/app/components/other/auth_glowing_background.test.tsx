/*
 * Renders the backdrop under two themes and screen widths and reads the resulting inline styles,
 * as well as the theme colour published on the document root.
 */
import { render, screen } from '@testing-library/react';
import { DarkTheme } from '#/app/main/theme/theme_files/dark_theme';
import { RedTheme } from '#/app/main/theme/theme_files/red_theme';
import { installTestNavigator } from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import { AuthGlowingBackground } from './auth_glowing_background';

describe('AuthGlowingBackground', () => {
  // The glow's side follows the screen width: 350 at 428 wide, and 350 × 214 / 428 = 175 at half
  // that.
  it.each([
    ['red', () => new RedTheme(), 428, 350, '#9c1038'],
    ['dark', () => new DarkTheme(), 214, 175, '#0085ff'],
  ])(
    'in the %s theme on a screen %i wide glows %i wide in the primary colour at 90 %% opacity',
    (_name, theme, width, side, colour) => {
      installTestNavigator({ theme, width });
      const { container } = render(
        <AuthGlowingBackground>
          <p>content</p>
        </AuthGlowingBackground>,
      );
      const circle = screen.getByTestId('glowing-light-circle');
      expect(circle.parentElement?.style.width).toBe(`${side}px`);
      expect(circle.parentElement?.parentElement?.style).toMatchObject({ left: '-50px', top: '-50px' });
      // The circle names only the variable, so the theme's actual colour has to be read from the
      // root element.
      expect(circle.style.background).toBe('var(--app-glow-color)');
      expect(document.documentElement.style.getPropertyValue('--app-glow-color')).toBe(colour);
      expect(circle.style.opacity).toBe('0.9');
      expect(circle.style.filter).toBe('blur(100px)');
      // The faded sign is the same dark tint in every theme, and the content is painted last, over it all.
      const fadedSign = screen.getByTestId('faded-sign');
      // The alpha byte of `fadedSignColor` gives this: 0x33 / 0xff = 51 / 255 = 0.2. The icon
      // inside is painted opaque, so the fade applies once.
      expect(fadedSign.style.opacity).toBe('0.2');
      expect((fadedSign.firstElementChild as HTMLElement).style.color).toBe('rgb(17, 22, 24)');
      expect(container.firstElementChild?.lastElementChild?.textContent).toBe('content');
    },
  );
});
