import { render, screen } from '@testing-library/react';
import { DarkTheme } from '#/app/main/theme/theme_files/dark_theme';
import { RedTheme } from '#/app/main/theme/theme_files/red_theme';
import { installTestNavigator } from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import { AuthGlowingBackground } from './auth_glowing_background';

describe('AuthGlowingBackground', () => {
  it.each([
    ['red', () => new RedTheme(), 428, 350, 'rgba(156, 16, 56, 0.902)'],
    ['dark', () => new DarkTheme(), 856, 700, 'rgba(0, 133, 255, 0.902)'],
  ])(
    'in the %s theme on a screen %i wide glows %i wide in the primary colour at alpha 230',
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
      expect(circle.style.background).toBe(colour);
      expect(circle.style.filter).toBe('blur(100px)');
      // The faded sign is the same dark tint in every theme, and the content is painted last, over it all.
      expect(screen.getByTestId('faded-sign').style.backgroundColor).toBe('rgba(17, 22, 24, 0.2)');
      expect(container.firstElementChild?.lastElementChild?.textContent).toBe('content');
    },
  );
});
