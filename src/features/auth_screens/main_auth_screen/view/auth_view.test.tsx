/*
 * Renders the sign-in screen against a recording navigator and a local cloud, then checks what a
 * user sees and what a tap leads to. Before each test a new shell and new services are installed,
 * and the tests steer them through the two shared variables: shell for routes, language and back
 * navigation, local for injected faults. Results are read from the page, from shell.navigations
 * and from the controller registry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get } from '#/app/core';
import { deLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { OverlayView } from '#/app/main/routing/overlay';
import { AuthScreen } from '#/features/auth_screens/main_auth_screen/auth_screen';
import { AuthController } from '#/features/auth_screens/main_auth_screen/controller/auth_controller';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import type { LocalPlatform } from '#/platform/local_platform';
import { platform } from '#/platform/platform';

let shell: ReturnType<typeof installTestNavigator>;
let local: LocalPlatform;

beforeEach(async () => {
  shell = installTestNavigator();
  // The services come after the shell and are awaited, so a registered session exists before a
  // test renders the screen and its controller looks the session up.
  ({ local } = await installSignInServices());
});

// Undoes the platform spy, so a device chosen by one case does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The overlay is rendered beside the screen because it belongs to the navigator context, not to
 * the page; the toast is looked for there.
 */
function renderScreen() {
  return render(
    <>
      <AuthScreen />
      <OverlayView overlay={shell.context.overlay} />
    </>,
  );
}

/** The texts of the page's buttons, top to bottom. */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the sign-in screen', () => {
  it.each([
    ['web', ['Login with Google', 'Login with Facebook', 'Login with your Email', 'Skip']],
    ['android', ['Login with Google', 'Login with Facebook', 'Login with your Email', 'Skip']],
    [
      'ios',
      ['Login with Google', 'Login with Apple', 'Login with Facebook', 'Login with your Email', 'Skip'],
    ],
  ] as const)('on %s shows the login texts and its buttons', (device, providers) => {
    // Set before rendering, since the view asks for the platform while it renders.
    vi.spyOn(platform().device, 'platform').mockReturnValue(device);
    renderScreen();
    expect(screen.getByRole('heading').textContent).toBe('Login');
    expect(screen.getByText('Login to your account')).toBeInTheDocument();
    expect(buttons()).toEqual([...providers, "Don't have an account? Sign Up"]);
  });

  it('switches to sign-up mode with the link and back again', () => {
    renderScreen();
    fireEvent.click(screen.getByText("Don't have an account?"));
    expect(screen.getByRole('heading').textContent).toBe('Sign Up');
    expect(screen.getByText('Create an account to continue')).toBeInTheDocument();
    expect(buttons()).toEqual([
      'Sign up with Google',
      'Sign up with Facebook',
      'Sign up with your Email',
      'Already have an account? Login',
    ]);
    // In sign-up mode the heading reads "Sign Up", so the exact text "Login" matches only the
    // link's second span; the click bubbles from there to the button.
    fireEvent.click(screen.getByText('Login'));
    // The mode link is last in the list, so the entry before it is "Skip" once login mode is back.
    expect(buttons().at(-2)).toBe('Skip');
  });

  it('opens the e-mail screen in the mode shown at the tap', async () => {
    renderScreen();
    fireEvent.click(screen.getByText("Don't have an account?"));
    fireEvent.click(screen.getByText('Sign up with your Email'));
    await waitFor(() =>
      expect(shell.navigations).toEqual([
        { name: '/emailLoginScreen', arguments: [false], removeAll: false },
      ]),
    );
  });

  it('shows the back button only when there is a route to go back to', async () => {
    const first = renderScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // canPop is a plain value in the harness, so changing it re-renders nothing. The first screen
    // is removed and a second one rendered to read the new value.
    first.unmount();
    shell.setCanPop(true);
    renderScreen();
    // The back button is a lazily loaded component, so it has to be awaited instead of queried at
    // once.
    fireEvent.click(await screen.findByLabelText('Back'));
    expect(shell.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed "Skip" shows one toast, removes the overlay and leaves the screen as it was', async () => {
    // The fault makes the credential step fail, which sends runSignIn to its catch block: no user
    // is saved and navigate is not reached, hence the empty navigation list below.
    local.faults.set('auth.signInAnonymously', { code: 'internal-error' });
    renderScreen();
    fireEvent.click(screen.getByText('Skip'));
    await waitFor(() =>
      expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['An error occured']),
    );
    expect(screen.queryByTestId('loading-progress')).toBeNull();
    expect(Get.find(AuthController).isLogin).toBe(true);
    expect(screen.getByText('Skip')).toBeInTheDocument();
    expect(shell.navigations).toEqual([]);
  });

  it('shows its captions in a language chosen later', () => {
    renderScreen();
    // The language changes outside a React event, so act is needed to flush the re-render before
    // the captions are read.
    act(() => shell.setLanguage(deLocalization));
    expect(screen.getByText(deLocalization.loginWithGoogleText)).toBeInTheDocument();
    expect(screen.getByText(deLocalization.loginAnonymouslyText)).toBeInTheDocument();
  });

  it('registers its controller while shown and removes it with the screen', () => {
    const view = renderScreen();
    expect(Get.isRegistered(AuthController)).toBe(true);
    view.unmount();
    expect(Get.isRegistered(AuthController)).toBe(false);
  });
});
