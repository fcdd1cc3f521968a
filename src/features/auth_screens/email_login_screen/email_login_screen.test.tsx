/*
 * Drives the e-mail screen as a user would, typing into its inputs and pressing its buttons, in
 * both login and sign-up mode. The setup installs a test navigator and local sign-in services
 * before each test, and the registry is emptied afterwards. Outcomes are read from several sides:
 * form messages, toasts, the loading overlay, recorded navigations, the local database and the
 * session. Failures are produced by setting a fault on a named operation of the local platform
 * before the button is pressed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ionButtonNamed } from '#/app/components/page/testing';
import { Get } from '#/app/core';
import type { SessionService } from '#/app/data/controllers/session_service';
import { deLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { ruLocalization } from '#/app/main/localizations/lan/ru/ru_localization';
import { OverlayView } from '#/app/main/routing/overlay';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import type { LocalPlatform } from '#/platform/local_platform';
import { EmailLoginController } from './controller/email_login_controller';
import { EmailLoginScreen } from './email_login_screen';

let shell: ReturnType<typeof installTestNavigator>;
let local: LocalPlatform;
let session: SessionService;

// The tests count on starting without accounts, documents or navigations; several compare whole
// lists with an empty one or with a single entry.
beforeEach(async () => {
  shell = installTestNavigator();
  ({ local, session } = await installSignInServices());
});

// Controllers and services are found through the registry, so one left behind could be picked up
// by the next test.
afterEach(() => {
  Get.deleteAll();
});

/**
 * The overlay view is drawn beside the screen from the shell's own overlay; without it the loading
 * overlay would have nowhere to appear and could not be queried.
 */
function openScreen(isLogin: boolean) {
  const view = render(
    <>
      <EmailLoginScreen isLogin={isLogin} />
      <OverlayView overlay={shell.context.overlay} />
    </>,
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * The inputs are found by placeholder because that stays the same when the eye switches an input's
 * type. A string has to match the whole placeholder, so "Password" does not also find "Password
 * Again".
 */
const emailInput = () => screen.getByPlaceholderText('Email');
const passwordInput = () => screen.getByPlaceholderText('Password');
const repeatInput = () => screen.getByPlaceholderText('Password Again');
/**
 * The form's messages have the role `alert` and toasts the role `status`. The query variants give
 * an empty list when there are none, where the get variants would throw.
 */
const messages = () => screen.queryAllByRole('alert').map((element) => element.textContent);
const toasts = () => screen.queryAllByRole('status').map((element) => element.textContent);
const overlayShown = () => screen.queryByTestId('loading-progress') !== null;

/** The button's action runs without being waited for: let its requests and the overlay settle. */
async function press(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name }));
  // A real wait of 50 ms inside `act`, so state changes made by the pending requests are applied
  // before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function fill(
  user: ReturnType<typeof userEvent.setup>,
  email: string,
  password: string,
  repeat?: string,
) {
  // An empty text leaves its input untouched. Login tests omit the repeat, as that mode has no
  // such input to find.
  if (email) await user.type(emailInput(), email);
  if (password) await user.type(passwordInput(), password);
  if (repeat) await user.type(repeatInput(), repeat);
}

/** An e-mail account with its user document, as an earlier sign-up leaves them. */
async function existingAccount(email: string, password: string) {
  const { user } = await local.services.auth.createUserWithEmailAndPassword(email, password);
  const document = {
    uuid: user.uid,
    email,
    sign_up_way: 'EMAIL',
    rode_ayahs: [{ id: '111', verse: { currentJuzIndex: 1 }, record_time: '2024-01-01 10:00:00.000' }],
  };
  // Written straight to the database, past the controller, so a test can tell this document from
  // one the screen would create: it has one entry in `rode_ayahs`, where a new user's has none.
  await local.database.putDocument('users', user.uid, document);
  // Creating an account also signs it in, so this puts the service back to signed out before the
  // screen opens.
  await local.services.auth.signOut();
  return { uid: user.uid, document };
}

describe('the two modes', () => {
  it.each([
    [true, 'Login via Email', 'Enter your Email and Password to login', 'Login', 2],
    [false, 'Sign Up via Email', 'Enter your Email and Password to sign up', 'Sign Up', 3],
  ])(
    'isLogin %s shows "%s", "%s", the button "%s" and %i inputs',
    (isLogin, title, subtitle, button, inputs) => {
      openScreen(isLogin);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
      // Password inputs have no `textbox` role and need their own query. Login counts 1 + 1 = 2,
      // sign-up 1 + 2 = 3.
      expect(
        screen.getAllByRole('textbox').length + document.querySelectorAll('input[type=password]').length,
      ).toBe(inputs);
    },
  );
});

describe('the checks of the form', () => {
  it('show nothing while the user types, and every failing message at once on a press', async () => {
    const { user } = openScreen(false);
    await user.type(passwordInput(), 'abc');
    expect(messages()).toEqual([]);
    // Emptied again so that all three inputs fail; the password and its repeat share the same
    // text, which is why it is expected twice.
    await user.clear(passwordInput());
    await press(user, 'Sign Up');
    expect(messages()).toEqual([
      'Please enter your Email',
      'Please enter your password',
      'Please enter your password',
    ]);
    // A failed check returns before the overlay opens and before any request, so no account exists
    // either.
    expect(overlayShown()).toBe(false);
    expect(await local.database.listAccounts()).toEqual([]);
  });

  it.each([
    [
      'an e-mail that is no address, a 7-character password',
      'name@host',
      'abcdefg',
      'abcdefg',
      ['Please enter valid Email', 'Password must be at least 8 characters'],
    ],
    ['spaces around and inside the e-mail', '  na me@example.com ', 'abcdefgh', 'abcdefgh', []],
    ['only spaces in the e-mail', '   ', 'abcdefgh', 'abcdefgh', ['Please enter your Email']],
    ['a tab in the e-mail', 'name\t@example.com', 'abcdefgh', 'abcdefgh', ['Please enter valid Email']],
    [
      'a repeat that differs in letter case',
      'a@example.com',
      'Secret12',
      'secret12',
      ['Passwords does not match'],
    ],
    [
      'a repeat with a trailing space',
      'a@example.com',
      'secret12',
      'secret12 ',
      ['Passwords does not match'],
    ],
  ])('%s: %j', async (_case, email, password, repeat, expected) => {
    const { user } = openScreen(false);
    // The row that passes the checks stops at this refusal, so it tests the form alone and does
    // not go on to a finished sign-up.
    local.faults.set('auth.createUserWithEmailAndPassword', { code: 'internal-error' });
    await fill(user, email, password, repeat);
    await press(user, 'Sign Up');
    expect(messages()).toEqual(expected);
  });

  it('keep a message while the user edits, until the next press clears it', async () => {
    const { user } = openScreen(true);
    await press(user, 'Login');
    expect(messages()).toEqual(['Please enter your Email', 'Please enter your password']);
    // The address is valid now, yet its message stays: the inputs are checked on a press and not
    // while typing.
    await user.type(emailInput(), 'a@example.com');
    expect(messages()).toEqual(['Please enter your Email', 'Please enter your password']);
    // Lets the next press get past the form without completing a login, so the screen remains to
    // be read.
    local.faults.set('auth.signInWithEmailAndPassword', { code: 'internal-error' });
    await user.type(passwordInput(), 'abcdefgh');
    await press(user, 'Login');
    expect(messages()).toEqual([]);
  });
});

describe('the icon buttons', () => {
  it.each([
    ['German', deLocalization, 'Zurück', 'Passwort anzeigen', 'Passwort verbergen'],
    ['Russian', ruLocalization, 'Назад', 'Показать пароль', 'Скрыть пароль'],
  ])(
    'are named in the UI language, %s, and the eye says what it will do',
    async (_, labels, back, show, hide) => {
      const { user } = openScreen(true);
      // The language changes after the screen is open, so this also shows that a mounted screen
      // takes up the new labels.
      act(() => shell.setLanguage(labels));
      expect(ionButtonNamed(back)).toBeInTheDocument();
      const eye = screen.getByRole('button', { name: show });
      await user.click(eye);
      // Checked on the element found earlier, so the same button is renamed and not replaced by
      // another one.
      expect(eye).toHaveAccessibleName(hide);
    },
  );
});

describe('the show-password eye', () => {
  it('shows that input in clear and back, keeping its text and the focus; the other input stays hidden', async () => {
    const { user } = openScreen(false);
    await user.type(passwordInput(), 'secret12');
    await user.type(repeatInput(), 'other');
    // Typing the repeat moved the focus there; this brings it back, so the later focus checks show
    // that pressing the eye does not take it away.
    await user.click(passwordInput());
    // Results come in document order, the password's eye before the repeat's.
    const [passwordEye, repeatEye] = screen.getAllByRole('button', { name: 'Show password' });

    await user.click(passwordEye);
    expect(passwordInput()).toHaveAttribute('type', 'text');
    expect(passwordInput()).toHaveValue('secret12');
    expect(passwordInput()).toHaveFocus();
    expect(passwordEye.querySelector('[data-icon="visibility off"]')).not.toBeNull();
    expect(passwordEye).toHaveAccessibleName('Hide password');
    // The two flags are separate, so the second eye and its input must not follow the first.
    expect(repeatEye).toHaveAccessibleName('Show password');
    expect(repeatInput()).toHaveAttribute('type', 'password');
    expect(repeatEye.querySelector('[data-icon="visibility"]')).not.toBeNull();

    // The same element is pressed again, which only works if the first press kept the button
    // mounted.
    await user.click(passwordEye);
    expect(passwordInput()).toHaveAttribute('type', 'password');
    expect(passwordInput()).toHaveValue('secret12');
    expect(passwordInput()).toHaveFocus();
    expect(repeatInput()).toHaveValue('other');
  });
});

describe('signing up', () => {
  it('creates the account from the e-mail without spaces and the password as typed, and its user document', async () => {
    const { user } = openScreen(false);
    await fill(user, ' new@ex ample.com ', ' secret12', ' secret12');
    await press(user, 'Sign Up');

    const [account] = await local.database.listAccounts();
    expect(account.email).toBe('new@example.com');
    // The stored password cannot be read back, so a login with the exact text, space included,
    // stands as the proof.
    await expect(
      local.services.auth.signInWithEmailAndPassword('new@example.com', ' secret12'),
    ).resolves.toBeDefined();
    const stored = await local.database.getDocument('users', account.uid);
    expect(stored).toMatchObject({ uuid: account.uid, email: 'new@example.com', sign_up_way: 'EMAIL' });
    // The session is filled from the document read back after the write, so both must agree field
    // for field.
    expect(session.currentUser.toJson()).toEqual(stored);
    // The whole list is compared: exactly one navigation, and one that removes the other routes.
    expect(shell.navigations).toEqual([{ name: '/mainScreen', arguments: undefined, removeAll: true }]);
    expect(overlayShown()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a weak password', 'Please enter stronger password', { code: 'weak-password' }],
    ['any other refusal', 'An error occured', { code: 'too-many-requests' }],
  ])('%s shows "%s" in a toast and keeps the form', async (_case, text, fault) => {
    const { user } = openScreen(false);
    // Refused at the first request, so neither the user document nor the session is reached.
    local.faults.set('auth.createUserWithEmailAndPassword', fault);
    await fill(user, 'new@example.com', 'secret12', 'secret12');
    await press(user, 'Sign Up');
    expect(toasts()).toEqual([text]);
    expect(overlayShown()).toBe(false);
    expect(shell.navigations).toEqual([]);
    expect(await local.database.listDocuments('users')).toEqual([]);
    // The typed texts must survive a failure, so the user can correct them and press again.
    expect(
      [emailInput(), passwordInput(), repeatInput()].map((input) => (input as HTMLInputElement).value),
    ).toEqual(['new@example.com', 'secret12', 'secret12']);
  });

  it('of an e-mail that has an account shows "The account already exists for that email."', async () => {
    const { document } = await existingAccount('taken@example.com', 'secret12');
    const { user } = openScreen(false);
    await fill(user, 'taken@example.com', 'another1', 'another1');
    // The refusal comes from creating the account, before the controller writes a document; the
    // earlier one therefore has to be found unchanged.
    await press(user, 'Sign Up');
    expect(toasts()).toEqual(['The account already exists for that email.']);
    expect(await local.database.getDocument('users', document.uuid)).toEqual(document);
    expect(session.isUserLogin()).toBe(false);
  });
});

describe('logging in', () => {
  it('signs the session in with the stored document, unchanged, and leaves the main screen alone', async () => {
    const { uid, document } = await existingAccount('reader@example.com', 'secret12');
    const { user } = openScreen(true);
    await fill(user, ' reader@example.com', 'secret12');
    await press(user, 'Login');
    expect(session.currentUser.uuid).toBe(uid);
    // The entry comes from the stored document; a record built for a new user would have an empty
    // list here.
    expect(session.currentUser.rodeAyahs).toHaveLength(1);
    expect(session.getUserToken()).toBe(uid);
    // Login also runs the step that saves a user document, so this guards the rule that an
    // existing one is not overwritten.
    expect(await local.database.getDocument('users', uid)).toEqual(document);
    expect(shell.navigations).toEqual([{ name: '/mainScreen', arguments: undefined, removeAll: true }]);
    expect(overlayShown()).toBe(false);
  });

  // The second row differs from the real password only in the case of its first letter. Both rows
  // expect the same text, whichever part was wrong.
  it.each([
    ['an unknown e-mail', 'Wrong email or password', 'nobody@example.com', 'secret12'],
    ['a wrong password', 'Wrong email or password', 'reader@example.com', 'Secret12'],
  ])('with %s shows "%s" and keeps the form', async (_case, text, email, password) => {
    // The account exists in both rows, so the unknown e-mail fails for its address and not because
    // the database is empty.
    await existingAccount('reader@example.com', 'secret12');
    const { user } = openScreen(true);
    await fill(user, email, password);
    await press(user, 'Login');
    expect(toasts()).toEqual([text]);
    expect(overlayShown()).toBe(false);
    expect(emailInput()).toHaveValue(email);
    expect(passwordInput()).toHaveValue(password);
    expect(session.isUserLogin()).toBe(false);
    expect(shell.navigations).toEqual([]);
  });

  it("to an account left without its user document creates it as a new user's and signs in", async () => {
    // Made through the auth service alone, which leaves an account without a user document, as
    // after an interrupted sign-up.
    const { user: account } = await local.services.auth.createUserWithEmailAndPassword(
      'orphan@example.com',
      'secret12',
    );
    await local.services.auth.signOut();
    const { user } = openScreen(true);
    await fill(user, 'orphan@example.com', 'secret12');
    await press(user, 'Login');
    expect(toasts()).toEqual([]);
    const stored = await local.database.getDocument('users', account.uid);
    // Only the listed fields are compared, so others may be present; the empty lists and
    // `is_banned: false` mark the record of a new user.
    expect(stored).toMatchObject({
      uuid: account.uid,
      email: 'orphan@example.com',
      sign_up_way: 'EMAIL',
      is_banned: false,
      rode_ayahs: [],
      aya_memorized: [],
      user_bookmarks: [],
      total_minutes: [],
    });
    expect(session.currentUser.toJson()).toEqual(stored);
    expect(session.getUserToken()).toBe(account.uid);
    expect(shell.navigations).toEqual([{ name: '/mainScreen', arguments: undefined, removeAll: true }]);
  });

  it('when the missing user document cannot be written shows "An error occured" and stays signed out', async () => {
    await local.services.auth.createUserWithEmailAndPassword('orphan@example.com', 'secret12');
    await local.services.auth.signOut();
    // The password is accepted and only the write of the document fails. The session logs in after
    // that write, so it has to stay signed out.
    local.faults.set('documents.createIfAbsent', { code: 'unavailable' });
    const { user } = openScreen(true);
    await fill(user, 'orphan@example.com', 'secret12');
    await press(user, 'Login');
    expect(toasts()).toEqual(['An error occured']);
    expect(await local.database.listDocuments('users')).toEqual([]);
    expect(session.isUserLogin()).toBe(false);
    expect(shell.navigations).toEqual([]);
  });
});

describe('leaving the screen', () => {
  it('releases the three texts, e-mail first and the unused repeat included, once, and keeps the session', async () => {
    const { unmount } = openScreen(true);
    // Fetched while the screen is mounted, because unmounting takes the controller out of the
    // registry.
    const controller = Get.find(EmailLoginController);
    const released: string[] = [];
    for (const [name, text] of [
      ['email', controller.emailController],
      ['password', controller.passwordController],
      ['repeat', controller.secondPasswordController],
    ] as const) {
      // The original is bound before it is replaced, so the wrapper records the name and still
      // releases the text.
      const dispose = text.dispose.bind(text);
      text.dispose = () => {
        released.push(name);
        dispose();
      };
    }
    unmount();
    // An exact list checks three things together: the order, that none is missing and that none is
    // released twice.
    expect(released).toEqual(['email', 'password', 'repeat']);
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(EmailLoginController)).toBe(false);
    // The session's class is taken from the instance, as this file imports `SessionService` only
    // as a type. Finding the same object shows that it outlives the screen.
    expect(Get.find(Object.getPrototypeOf(session).constructor)).toBe(session);
  });

  it('opens again with a new controller, empty inputs, hidden passwords and the new mode', async () => {
    const first = openScreen(false);
    await first.user.type(passwordInput(), 'secret12');
    // Leaves the first screen with its password in clear, so the hidden input below can only come
    // from a new controller.
    await first.user.click(screen.getAllByRole('button', { name: 'Show password' })[0]);
    first.unmount();
    openScreen(true);
    expect(Get.find(EmailLoginController).isLogin).toBe(true);
    expect(passwordInput()).toHaveValue('');
    expect(passwordInput()).toHaveAttribute('type', 'password');
    expect(screen.queryByPlaceholderText('Password Again')).toBeNull();
  });

  it('while a login is pending still removes the overlay; the action fails with its toast', async () => {
    await existingAccount('reader@example.com', 'secret12');
    const { user, unmount } = openScreen(true);
    await fill(user, 'reader@example.com', 'secret12');
    // The action is called on the controller and not through the button, because the test needs
    // its promise to wait on.
    const controller = Get.find(EmailLoginController);
    // Login and the saving step succeed, and reading the user document fails, by which time the
    // screen is gone.
    local.faults.set('documents.get', { code: 'unavailable' });
    let action: Promise<void> = Promise.resolve();
    act(() => {
      action = controller.onTapLogin();
    });
    // The overlay opens before the first wait of the action, so it is up as soon as the call
    // returns.
    expect(overlayShown()).toBe(true);
    unmount();
    // The handler for the failed read asks for the page's context to show its toast. The page is
    // no longer mounted, so that getter throws and its error becomes the result, while the
    // `finally` still removes the overlay.
    await expect(action).rejects.toThrow(TypeError);
    // Unmounting removed the first overlay view as well, so a new one is drawn over the same
    // overlay to see what is left in it.
    render(<OverlayView overlay={shell.context.overlay} />);
    expect(overlayShown()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('by the back button pops the route without running a check', async () => {
    const { user } = openScreen(false);
    await user.click(ionButtonNamed('Back'));
    expect(shell.navigator.pop).toHaveBeenCalledTimes(1);
    // The inputs are empty, so a check would have produced messages.
    expect(messages()).toEqual([]);
  });
});

describe('the page', () => {
  it('keeps its controller and the typed text when it is built again', async () => {
    const { user, rerender } = openScreen(true);
    const controller = Get.find(EmailLoginController);
    await user.type(emailInput(), 'kept@example.com');
    // The prop changes to sign-up, but the controller fixed its mode when it was made; the missing
    // repeat input shows that login mode remains.
    rerender(
      <>
        <EmailLoginScreen isLogin={false} />
        <OverlayView overlay={shell.context.overlay} />
      </>,
    );
    expect(Get.find(EmailLoginController)).toBe(controller);
    expect(emailInput()).toHaveValue('kept@example.com');
    expect(screen.queryByPlaceholderText('Password Again')).toBeNull();
  });

  it('moves on from a password input to the next control with the keyboard action; the e-mail sets none', async () => {
    const { user } = openScreen(false);
    expect(emailInput()).not.toHaveAttribute('enterkeyhint');
    expect(passwordInput()).toHaveAttribute('enterkeyhint', 'next');
    await user.click(passwordInput());
    await user.keyboard('{Enter}');
    expect(repeatInput()).toHaveFocus();
    // From the repeat input the focus goes straight to the submit button, past the eye, and only
    // focuses it: no messages appear below, so nothing was submitted.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toHaveFocus();
    expect(messages()).toEqual([]);
  });

  it('takes the keyboard focus away on a tap outside the inputs', async () => {
    const { user } = openScreen(true);
    await user.click(emailInput());
    expect(emailInput()).toHaveFocus();
    // The title is neither an input nor a button, so it stands for a tap on the page itself.
    await user.click(screen.getByText('Login via Email'));
    expect(emailInput()).not.toHaveFocus();
  });
});
