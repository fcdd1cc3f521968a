/*
 * Runs the real AuthController against test services and a navigator that records its calls, with
 * the toast function replaced by a recorder. Each test calls setUp first, which fills the shared
 * shell, local and session variables. Order is checked by wrapping the methods of a sign-in so
 * that they log a name before running, then comparing the log with the expected road. Failures are
 * provoked through the platform's fault table or by replacing a single method.
 */
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import type { SessionService } from '#/app/data/controllers/session_service';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import type { LocalPlatform } from '#/platform/local_platform';
import { AuthController } from './auth_controller';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => ({
  shown: [] as string[],
  failNext: false,
  events: undefined as string[] | undefined,
}));
vi.mock('#/app/components/message/toast_message', () => ({
  showToastMessage: (_context: unknown, text: string) => {
    if (toasts.failNext) {
      // Cleared before the throw, so exactly one toast fails and the next is recorded normally.
      // The failed one is not added to shown.
      toasts.failNext = false;
      throw new Error('the toast cannot be shown');
    }
    toasts.shown.push(text);
    toasts.events?.push(`toast: ${text}`);
  },
}));

let shell: ReturnType<typeof installTestNavigator>;
let local: LocalPlatform;
let session: SessionService;

/**
 * Services and navigator are installed before the controller is built. Attaching the context
 * matters too: without it a sign-in rejects with a TypeError, as a later test shows.
 */
async function setUp(settings: Parameters<typeof installSignInServices>[0] = {}) {
  shell = installTestNavigator();
  ({ local, session } = await installSignInServices(settings));
  toasts.shown = [];
  toasts.failNext = false;
  const controller = new AuthController();
  controller.scaffoldKey.attach(shell.context);
  return controller;
}

afterEach(() => {
  // Removes an overlay that a failed test may have left open. Restoring the mocks then matters
  // most for objects that outlive a test, such as LoadingProgress, whose wrappers would otherwise
  // pile up.
  LoadingProgress.done();
  vi.restoreAllMocks();
});

/**
 * Undefined means the flag was never written, which the tests tell apart from a stored false.
 */
const loggedIn = () => LocaleManager.instance.getBoolValue(CacheKey.loggedIn);

/** Records each step of a sign-in as it starts. */
function recordSteps(controller: AuthController, credentialStep: keyof AuthController['authManager']) {
  const events: string[] = [];
  // The toast recorder writes into the same array, so toasts appear in their true place among the
  // steps.
  toasts.events = events;
  const spy = <T extends object>(target: T, method: keyof T, name: string) => {
    // The original is taken and bound before the spy replaces it; looked up later, it would be the
    // spy itself and call itself without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      // Logged before the call, so a step that throws still shows up as reached.
      events.push(name);
      return original(...args);
    }) as never);
  };
  spy(LoadingProgress, 'showLoading', 'overlay');
  spy(LoadingProgress, 'done', 'overlay removed');
  // The method differs by provider but is logged under one name, which lets a single road describe
  // all of them.
  spy(controller.authManager, credentialStep, 'credential');
  spy(controller.authManager, 'generateUserInfoModelFromCredential', 'record');
  spy(controller.authManager, 'saveUserToFirebase', 'save');
  spy(controller.authManager, 'getUserInfoFromFirebase', 'read');
  spy(session, 'logIn', 'session');
  spy(shell.navigator, 'pushNamedAndRemoveAll', 'navigate');
  return events;
}

/**
 * Removal of the overlay is left out because it follows either the navigation or a toast,
 * depending on the outcome.
 */
const road = ['overlay', 'credential', 'record', 'save', 'read', 'session', 'navigate'];

describe('the sign-in road', () => {
  it.each([
    ['anonymous', 'onTapLoginAnonymously', 'loginAnonymously', 'ANONYMOUS'],
    ['Google', 'onTapLoginWithGoogle', 'loginWithGoogle', 'GOOGLE'],
    ['Facebook', 'onTapFacebookLogin', 'signInWithFacebook', 'FACEBOOK'],
    ['Apple', 'onTapLoginWithApple', 'signInWithApple', 'APPLE'],
  ] as const)(
    '%s: every step in turn, the main screen alone, the overlay removed last',
    async (_name, handler, step, way) => {
      const controller = await setUp();
      const events = recordSteps(controller, step);

      await controller[handler]();

      expect(events).toEqual([...road, 'overlay removed']);
      expect(shell.navigations).toEqual([{ name: '/mainScreen', arguments: undefined, removeAll: true }]);
      const uid = session.currentUser.uuid as string;
      expect((await local.database.getDocument('users', uid))?.sign_up_way).toBe(way);
      expect(LocaleManager.instance.getStringValue(CacheKey.uuid)).toBe(uid);
      expect(loggedIn()).toBe(true);
      expect(LoadingProgress.isShown).toBe(false);
    },
  );

  // Each row holds the step that breaks, the toast expected and the way to break it. The push
  // fault carries a message and the toast repeats it; the "save" fault has only a code and yields
  // the general text.
  const failures: [string, string, (controller: AuthController) => void][] = [
    [
      'credential',
      'An error occured',
      () => local.faults.set('auth.signInAnonymously', { code: 'internal-error' }),
    ],
    [
      'record',
      'push service unavailable',
      () =>
        local.faults.set('messaging.getToken', { code: 'unavailable', message: 'push service unavailable' }),
    ],
    ['save', 'An error occured', () => local.faults.set('documents.createIfAbsent', { code: 'unavailable' })],
    ['read', 'An error occured', () => local.faults.set('documents.get', { code: 'unavailable' })],
    [
      'session',
      'the preferences cannot be written',
      () =>
        vi
          .spyOn(LocaleManager.instance, 'setBoolValue')
          .mockRejectedValue(new Error('the preferences cannot be written')),
    ],
    [
      'navigate',
      'no navigator',
      () => {
        shell.navigator.pushNamedAndRemoveAll = () => {
          throw new Error('no navigator');
        };
      },
    ],
  ];

  it.each(failures)(
    'a failure at "%s" ends the road there with one toast "%s", then the overlay goes',
    async (step, message, fail) => {
      const controller = await setUp();
      // The fault goes in before the spies. The "navigate" case assigns a new method, which would
      // overwrite a spy placed earlier and leave that step out of the log.
      fail(controller);
      const events = recordSteps(controller, 'loginAnonymously');

      // The handler turns the failure into a toast, so its promise still resolves.
      await expect(controller.onTapLoginAnonymously()).resolves.toBeUndefined();

      // For "save", at index 3, the slice keeps overlay, credential, record and save. Only the
      // "navigate" row gets past "session", so it alone expects loggedIn to be true.
      const reached = road.slice(0, road.indexOf(step) + 1);
      expect(events).toEqual([...reached, `toast: ${message}`, 'overlay removed']);
      expect(toasts.shown).toEqual([message]);
      expect(LoadingProgress.isShown).toBe(false);
      expect(controller.isLogin).toBe(true);
      // The session is signed in only once its step has passed; nothing done before is undone.
      expect(loggedIn()).toBe(reached.includes('session') && step !== 'session' ? true : undefined);
    },
  );

  it.each([
    ['Facebook', 'onTapFacebookLogin'],
    ['Apple', 'onTapLoginWithApple'],
  ] as const)('a cancelled %s sign-in closes the overlay and leaves no trace', async (_name, handler) => {
    // A chooser that answers null plays the user closing the provider's dialog.
    const controller = await setUp({ chooser: async () => null });
    await controller[handler]();
    expect(toasts.shown).toEqual([]);
    expect(shell.navigations).toEqual([]);
    expect(await local.database.listDocuments('users')).toEqual([]);
    expect(loggedIn()).toBeUndefined();
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('a cancelled Google sign-in is a failure with its own text', async () => {
    const controller = await setUp({ chooser: async () => null });
    await controller.onTapLoginWithGoogle();
    expect(toasts.shown).toEqual(['An error occurred while signing in with Google']);
    expect(loggedIn()).toBeUndefined();
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('signing in again with the same account keeps its document', async () => {
    const controller = await setUp();
    await controller.onTapLoginWithGoogle();
    const uid = session.currentUser.uuid as string;
    // Turned into a string at once, so the comparison holds a snapshot that the second sign-in
    // cannot alter.
    const first = JSON.stringify(await local.database.getDocument('users', uid));
    await controller.onTapLoginWithGoogle();
    expect(session.currentUser.uuid).toBe(uid);
    expect(JSON.stringify(await local.database.getDocument('users', uid))).toBe(first);
  });

  it('when the failure cannot be shown, the overlay still goes and the failure reaches the caller', async () => {
    const controller = await setUp();
    local.faults.set('auth.signInAnonymously', { code: 'internal-error' });
    toasts.failNext = true;
    // Two things fail here, and the caller receives the toast's error, not the credential fault
    // that led to it.
    await expect(controller.onTapLoginAnonymously()).rejects.toThrow('the toast cannot be shown');
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('a screen that is gone before the road starts shows nothing and fails', async () => {
    const controller = await setUp();
    controller.scaffoldKey.attach(undefined);
    await expect(controller.onTapLoginAnonymously()).rejects.toThrow(TypeError);
    expect(LoadingProgress.isShown).toBe(false);
    expect(loggedIn()).toBeUndefined();
  });
});

describe('the mode and the e-mail entry', () => {
  it('starts in login mode; each link handler sets its mode, twice the same as once', async () => {
    const controller = await setUp();
    expect(controller.isLogin).toBe(true);
    // Called twice because a handler that toggled the mode would end up back at true.
    controller.onTapNavigateToRegisterBtn();
    controller.onTapNavigateToRegisterBtn();
    expect(controller.isLogin).toBe(false);
    controller.onTapNavigateToLoginBtn();
    controller.onTapNavigateToLoginBtn();
    expect(controller.isLogin).toBe(true);
  });

  it('opens the e-mail screen above the sign-in screen in the mode it is given', async () => {
    const controller = await setUp();
    // The controller is still in login mode here, yet false is passed on: the argument decides,
    // not isLogin. With removeAll false the sign-in screen stays underneath.
    controller.onTapEmailAuth(false);
    controller.onTapEmailAuth(true);
    expect(shell.navigations).toEqual([
      { name: '/emailLoginScreen', arguments: [false], removeAll: false },
      { name: '/emailLoginScreen', arguments: [true], removeAll: false },
    ]);
  });
});
