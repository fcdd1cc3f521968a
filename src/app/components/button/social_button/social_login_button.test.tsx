/*
 * Checks the sign-in adapters by themselves and then the button drawn around them. An adapter
 * supplies the look and an asynchronous text; the button picks the caption by mode and passes the
 * text to its tap callback. The button reads its theme from the navigator context, so a test
 * navigator is installed before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DarkTheme } from '#/app/main/theme/theme_files/dark_theme';
import { installTestNavigator } from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import {
  AnonymousAdapter,
  AppleAdapter,
  FacebookAdapter,
  GoogleAdapter,
  MicrosoftAdapter,
  type SocialAdapter,
  SocialAdapterModel,
} from './adapter';
import { SocialButton } from './social_login_button';

beforeEach(() => installTestNavigator());

describe('the adapters', () => {
  // The rows hold factories, not adapters, because the table is evaluated while tests are
  // collected, before beforeEach runs, and an adapter takes its captions at construction.
  it.each([
    [() => new GoogleAdapter(), 'GoogleAdapter', 'Login with Google', 'Sign up with Google', 'google_icon'],
    [() => new AppleAdapter(), 'AppleAdapter', 'Login with Apple', 'Sign up with Apple', 'apple_icon'],
    [
      () => new FacebookAdapter(),
      'FacebookAdapter',
      'Login with Facebook',
      'Sign up with Facebook',
      'facebook_icon',
    ],
    [
      () => new MicrosoftAdapter(),
      'MicrosoftAdapter',
      'Login with your Email',
      'Sign up with your Email',
      'email_outline_icon',
    ],
    [() => new AnonymousAdapter(), 'AnonymousAdapter', 'Skip', 'Skip', undefined],
  ])('%#: %s names its class and holds its own grey look', async (make, name, login, signUp, icon) => {
    const adapter = make();
    expect(await adapter.make()).toContain(name);
    expect(adapter.model).toMatchObject({
      loginModeText: login,
      signUpModeText: signUp,
      backgroundColor: 0xfff7f7f7,
    });
    expect(adapter.model.iconAsset).toBe(icon === undefined ? undefined : `assets/icon/${icon}.svg`);
  });
});

describe('SocialButton', () => {
  it.each([
    [true, 'Login with Google'],
    [false, 'Sign up with Google'],
  ])('with isLogin %s reads "%s"', (isLogin, caption) => {
    render(<SocialButton adapter={new GoogleAdapter()} onTap={() => {}} isLogin={isLogin} />);
    expect(screen.getByRole('button').textContent).toBe(caption);
  });

  it('keeps the icon’s 30 x 30 place for a look without icon', () => {
    render(<SocialButton adapter={new AnonymousAdapter()} onTap={() => {}} isLogin />);
    // Without an icon asset the button renders a plain span with the same class, which keeps the
    // caption in place.
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
    expect(screen.getByRole('button').querySelector('.social-button-icon')).not.toBeNull();
  });

  it('is light grey with a black label of 16 in every theme, the dark one too', () => {
    // Replaces the navigator from beforeEach. The button spreads the theme's text style first and
    // sets colour and size after it, so the dark theme's values for those two lose.
    installTestNavigator({ theme: () => new DarkTheme(), width: 856 });
    render(<SocialButton adapter={new FacebookAdapter()} onTap={() => {}} isLogin />);
    const button = screen.getByRole('button');
    expect(button.style.background).toBe('rgb(247, 247, 247)');
    const label = screen.getByText('Login with Facebook');
    expect(label.style.color).toBe('rgb(0, 0, 0)');
    expect(label.style.fontSize).toBe('16px');
  });

  it('hands each tap the adapter’s text, or the empty text when it gives none, one press per tap', async () => {
    const onTap = vi.fn();
    // Covers the fallback in the button, which turns an undefined text into an empty string before
    // the callback.
    class Silent extends AnonymousAdapter {
      override async make() {
        return undefined;
      }
    }
    const adapters: [SocialAdapter, string][] = [
      [new GoogleAdapter(SocialAdapterModel.google()), "Instance of 'GoogleAdapter'"],
      [new Silent(), ''],
    ];
    for (const [adapter, text] of adapters) {
      // Both adapters share one mock; without clearing it, the second round would start at two
      // calls and the wait would pass at once.
      onTap.mockClear();
      const view = render(<SocialButton adapter={adapter} onTap={onTap} isLogin />);
      fireEvent.click(screen.getByRole('button'));
      fireEvent.click(screen.getByRole('button'));
      // The callback runs only after the adapter's promise resolves, so the calls are not there
      // yet when the clicks return.
      await waitFor(() => expect(onTap).toHaveBeenCalledTimes(2));
      expect(onTap).toHaveBeenNthCalledWith(1, text);
      // The next round looks up a single button by role, which throws if this one is still
      // mounted.
      view.unmount();
    }
  });
});
