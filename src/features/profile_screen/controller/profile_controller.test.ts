/*
 * Tests the profile controller through its public methods: language and theme, app version,
 * notifications, logout, sharing, rating and the contact form. Each test gets a new navigator
 * shell, local platform and session, and results are read from what those recorded, such as opened
 * addresses, sent mails and toast texts. A recurring check is that the loading overlay is gone
 * after success and failure alike. Methods that need a page are called on a controller whose page
 * key is attached to the shell.
 */
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import type { FormState } from '#/app/components/form/form';
import { GlobalKey } from '#/app/components/form/global_key';
import { showToastMessage } from '#/app/components/message/toast_message';
import type { SessionService } from '#/app/data/controllers/session_service';
import { BaseHttpModel } from '#/app/data/repository_models/general/base_http_model';
import { UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import { AppStatus } from '#/app/data/repository_models/response/app_status_model';
import { AppInfo } from '#/app/managers/app_info_manager/app_info';
import { CacheKey, LocaleManager } from '#/app/managers/cache/locale_manager';
import { General } from '#/app/repositories/repositories';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import type { LocalPlatform } from '#/platform/local_platform';
import { ProfileController, storeLinksText } from './profile_controller';

// Vitest moves this call above the imports, so the controller already receives the mocked toast
// when it is loaded.
vi.mock('#/app/components/message/toast_message', () => ({ showToastMessage: vi.fn() }));

/**
 * Assigned again before each test, so nothing recorded by one test is seen by the next.
 */
let shell: ReturnType<typeof installTestNavigator>;
let local: LocalPlatform;
let session: SessionService;

/** A controller whose page is mounted in the test shell. */
function mountedController(): ProfileController {
  const controller = new ProfileController();
  controller.pageKey.attach(document.createElement('div'), shell.context);
  return controller;
}

/**
 * The text is the second argument of each toast call; the first is dropped.
 */
const toasts = () => vi.mocked(showToastMessage).mock.calls.map(([, text]) => text);

beforeEach(async () => {
  shell = installTestNavigator();
  ({ local, session } = await installSignInServices());
  // Also removes an implementation set by an earlier test, such as the one that throws.
  vi.mocked(showToastMessage).mockReset();
  // Keeps a test from opening a real window.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  // Clears an overlay that a failed test may have left, since its state is shared by all tests.
  LoadingProgress.done();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the language and theme choices', () => {
  it('lists the twelve languages in the sheet order, each code once, and the five themes', () => {
    const controller = new ProfileController();
    const languages = controller.languageList;
    expect(languages).toHaveLength(12);
    expect(languages[0]).toMatchObject({ languageName: 'English', languageCode: 'en' });
    expect(languages[11]).toMatchObject({ languageName: 'Bahasa Indonesia', languageCode: 'id' });
    // A repeated code would shrink the set below 12.
    expect(new Set(languages.map((language) => language.languageCode)).size).toBe(12);
    expect(controller.themeList.map((theme) => [theme.themeModeEnum, theme.color, theme.title])).toEqual([
      ['red', 0xff9c1038, 'Red'],
      ['green', 0xff51ca87, 'Green'],
      ['blue', 0xff30669c, 'Blue'],
      ['purple', 0xff74309c, 'Purple'],
      ['dark', 0xff1e1e1e, 'Dark'],
    ]);
  });

  // With nothing stored the code falls back to "en" and its flag. "DE" finds no flag because codes
  // are compared exactly, including case.
  it.each([
    [undefined, 'assets/images/united_kingdom.png'],
    ['de', 'assets/images/germany.png'],
    ['zh', 'assets/images/china.png'],
    ['id', 'assets/images/indonesia.png'],
    ['DE', undefined],
  ])('stored language %s shows the flag %s', async (code, flag) => {
    if (code) await LocaleManager.instance.setStringValue(CacheKey.languageCode, code);
    expect(new ProfileController().getSelectedCountryFlag()).toBe(flag);
  });

  // An empty store gives the same colour as the stored name "red", which makes red the default.
  it.each([
    [undefined, 0xff9c1038],
    ['red', 0xff9c1038],
    ['dark', 0xff1e1e1e],
  ])('stored theme %s gives the theme row the colour %s', async (name, color) => {
    if (name) await LocaleManager.instance.setStringValue(CacheKey.theme, name);
    expect(new ProfileController().getThemeColor()).toBe(color);
  });
});

describe('the app version', () => {
  it('reads "<version> (<build>)" from the platform', async () => {
    const controller = mountedController();
    expect(controller.appVersion).toBe('');
    await controller.getAppVersion();
    expect(controller.appVersion).toBe('1.0.0 (1)');
  });

  it('fails with the platform error after a failed read, keeps the empty version and reads again later', async () => {
    // Empties the slot that keeps the app info, so that the platform is really asked again and the
    // prepared failure is reached.
    (AppInfo as unknown as { _slot?: AppInfo })._slot = undefined;
    const read = vi.spyOn(local.services.device, 'appInfo').mockRejectedValueOnce(new Error('no package'));
    const controller = mountedController();
    await expect(controller.getAppVersion()).rejects.toThrow('AppVersion Error: no package');
    expect(controller.appVersion).toBe('');
    await mountedController().getAppVersion();
    // Two reads show that the failure was not kept: the second controller asks the platform again
    // instead of repeating the old error.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the notification switch', () => {
  it('replaces the user with the stored record and says so, the overlay gone', async () => {
    const stored = new UserInfoModel({ uuid: 'me', isNotificationsOn: true, name: 'Stored' });
    const update = vi
      .spyOn(General.prototype, 'updateNotificationPreference')
      .mockImplementation(async () => {
        // Checked inside the mocked request, the one moment at which the overlay has to be
        // visible.
        expect(LoadingProgress.isShown).toBe(true);
        return BaseHttpModel.ok(stored);
      });
    await mountedController().onChangeNotification(true);
    expect(update).toHaveBeenCalledWith(true);
    // Compares identity: the session must hold the very record returned by the repository, not the
    // old user with a changed flag.
    expect(session.currentUser).toBe(stored);
    expect(toasts()).toEqual(['Notification preference succesfully updated']);
    expect(LoadingProgress.isShown).toBe(false);
  });

  // The failure's message becomes the second line of the toast. Without a message that line is
  // empty, but the line break stays.
  it.each([
    ['Exception: No internet connection.', 'Exception: No internet connection.'],
    [undefined, ''],
  ])('keeps the user on a failure with the message %s', async (message, secondLine) => {
    const before = session.currentUser;
    vi.spyOn(General.prototype, 'updateNotificationPreference').mockResolvedValue(
      BaseHttpModel.error(message),
    );
    await mountedController().updateNotificationStatus(false);
    expect(session.currentUser).toBe(before);
    expect(toasts()).toEqual([`An error occured while switching notification preference\n${secondLine}`]);
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('removes the overlay when the repository itself throws', async () => {
    vi.spyOn(General.prototype, 'updateNotificationPreference').mockRejectedValue(new Error('broken'));
    // The error has to reach the caller; only the overlay is cleaned up on the way.
    await expect(mountedController().updateNotificationStatus(true)).rejects.toThrow('broken');
    expect(LoadingProgress.isShown).toBe(false);
  });
});

describe('logout', () => {
  it('removes the overlay whether the session logs out or fails to', async () => {
    // The first call succeeds and the second fails, so one controller goes through both endings.
    const logOut = vi
      .spyOn(session, 'logOut')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('disk'));
    const controller = mountedController();
    await controller.onTapLogout();
    expect(LoadingProgress.isShown).toBe(false);
    await expect(controller.onTapLogout()).rejects.toThrow('disk');
    expect(LoadingProgress.isShown).toBe(false);
    expect(logOut).toHaveBeenCalledTimes(2);
  });
});

describe('the shared store links', () => {
  // A link that is not set leaves its label with nothing after it. Links are not trimmed: " a b "
  // keeps its own spaces, which gives two after "Android:".
  it.each([
    [undefined, undefined, 'Android: \nIOS: '],
    ['https://play.test/app', undefined, 'Android: https://play.test/app\nIOS: '],
    [' a b ', 'itms-apps://x', 'Android:  a b \nIOS: itms-apps://x'],
  ])('android %s and apple %s share %j', (android, apple, text) => {
    expect(storeLinksText(android, apple)).toBe(text);
  });

  it('hands the text of the current app status to the share sheet', async () => {
    // Only the Apple link is set, so the shared text also shows that the Android label stays.
    session.appStatus = new AppStatus({ appleMarketUrl: 'https://apps.test/1' });
    await mountedController().onTapShare();
    expect(local.device.sharedTexts).toEqual([{ text: 'Android: \nIOS: https://apps.test/1' }]);
  });
});

describe('the rating', () => {
  const status = new AppStatus({
    androidMarketUrl: 'market://details?id=com.raziz.tirvo',
    appleMarketUrl: 'https://apps.test/app/1',
  });

  // Together with the next table this fixes the limit: up to 3 stars lead to the contact form, 4
  // and more to the store.
  it.each([0, 3])(
    '%i stars close the dialog, pause under the overlay, thank and open the contact form',
    async (stars) => {
      vi.useFakeTimers();
      const controller = mountedController();
      const contact = vi.spyOn(controller, 'onTapContactUs').mockResolvedValue();
      // Not awaited yet, because the pause ends only when the simulated clock is moved below.
      const rated = controller.onTapRate(stars);
      expect(shell.navigator.pop).toHaveBeenCalledTimes(1);
      expect(LoadingProgress.isShown).toBe(true);
      // Stops one millisecond short of the pause. The next step completes 1000 ms, and only then
      // may the form open.
      await vi.advanceTimersByTimeAsync(999);
      expect(contact).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await rated;
      expect(LoadingProgress.isShown).toBe(false);
      expect(toasts()).toEqual([
        'We value your feedback! If you have any suggestions on how we can make our app better, please reach out to us.',
      ]);
      expect(contact).toHaveBeenCalledTimes(1);
      // A low rating must not send the user to the store as well.
      expect(local.device.openedUrls).toEqual([]);
    },
  );

  // Only Android uses the Android address; the web and iOS both open the Apple one.
  it.each([
    ['web', 4, 'https://apps.test/app/1'],
    ['ios', 5, 'https://apps.test/app/1'],
    ['android', 4, 'market://details?id=com.raziz.tirvo'],
  ] as const)('on %s, %i stars open the store page %s', async (kind, stars, url) => {
    vi.spyOn(local.device, 'platform').mockReturnValue(kind);
    session.appStatus = status;
    await mountedController().onTapRate(stars);
    // Polls for the address, so the test also holds if the page is opened just after onTapRate has
    // resolved.
    await vi.waitFor(() => expect(local.device.openedUrls).toEqual([url]));
    expect(shell.navigator.pop).toHaveBeenCalledTimes(1);
  });

  // Plain http is refused as well, while the https address of the previous table is opened. An
  // address that is not set is logged as an empty string.
  it.each([
    [undefined],
    [''],
    ['http://apps.test/app/1'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['not an address'],
  ])('opens nothing for the store address %j, and logs the refusal', async (appleMarketUrl) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    session.appStatus = new AppStatus({ appleMarketUrl });
    await mountedController().onTapRate(5);
    // Lets work that is already queued run first; otherwise the empty list below could simply mean
    // that the opening had not happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(local.device.openedUrls).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      `[openExternalAddress] refused to open ${JSON.stringify(appleMarketUrl ?? '')}`,
    );
  });
});

describe('sending the contact form', () => {
  /** A form key whose form answers `valid`, and the form's route handle. */
  function contactForm(valid = true) {
    const formKey = new GlobalKey<FormState>();
    const validate = vi.fn(() => valid);
    // The cast is enough because validate is the only form method supplied to sendMail here.
    formKey.attach({ validate } as unknown as FormState, shell.context);
    const dialog = { isOpen: true, close: vi.fn() };
    return { formKey, validate, dialog };
  }

  it('sends nothing, shows nothing and keeps the form when a field fails', async () => {
    const { formKey, dialog } = contactForm(false);
    // Watches the call itself, since an overlay that was shown and removed again would not be
    // noticed afterwards.
    const shown = vi.spyOn(LoadingProgress, 'showLoading');
    await mountedController().sendMail('a@b.co', 'Hi', 'short', formKey, dialog);
    expect(shown).not.toHaveBeenCalled();
    expect(local.mail.outbox).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(dialog.close).not.toHaveBeenCalled();
  });

  // The second user has neither name nor token, and both must be sent as empty strings rather than
  // left out.
  it.each([
    [new UserInfoModel({ name: 'Amina', fcmToken: 'token-1' }), 'Amina', 'token-1'],
    [new UserInfoModel(), '', ''],
  ])(
    'sends the texts as typed with the user %#, closes the form, thanks, then drops the overlay',
    async (user, name, token) => {
      session.currentUser = user;
      // Collects the three calls in one list, so that their order can be compared and not just the
      // fact that they happened.
      const steps: string[] = [];
      const { formKey, dialog } = contactForm();
      dialog.close.mockImplementation(() => steps.push('close'));
      vi.mocked(showToastMessage).mockImplementation(() => void steps.push('toast'));
      const done = vi.spyOn(LoadingProgress, 'done');
      done.mockImplementation(() => void steps.push('done'));
      await mountedController().sendMail('other@site.test', ' Hi! ', 'line one\nline two', formKey, dialog);
      // Restored at once because the cleanup after each test calls done to remove the overlay; the
      // mocked version would leave it for the next test.
      done.mockRestore();
      // Subject and message arrive with their spaces and line break unchanged, and the address is
      // the one typed into the form.
      expect(local.mail.outbox).toEqual([
        {
          serviceId: '',
          templateId: '',
          templateParams: {
            user_subject: ' Hi! ',
            user_name: name,
            user_email: 'other@site.test',
            fcm_token: token,
            message: 'line one\nline two',
          },
        },
      ]);
      // The overlay goes last, so it still covers the page while the form closes and the thanks
      // appear.
      expect(steps).toEqual(['close', 'toast', 'done']);
      expect(vi.mocked(showToastMessage).mock.calls[0][1]).toBe(
        'Thank you for contacting us. We have received your message and will get back to you as soon as possible.',
      );
    },
  );

  // A refusal by the mail service and a lost connection look the same to the user, who keeps the
  // typed text and can try again.
  it.each([
    ['a refusal', { code: '400', message: 'The template ID is invalid' }],
    ['no connection', { code: 'unavailable' }],
  ])('keeps the form open after %s and says an error occured', async (_name, rule) => {
    local.faults.set('mail.send', rule);
    const { formKey, dialog } = contactForm();
    await mountedController().sendMail('a@b.co', 'Hello', 'A message', formKey, dialog);
    expect(dialog.close).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['An error occured']);
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('closes nothing when the form was closed during the send', async () => {
    const { formKey, dialog } = contactForm();
    // Holds the mail back, which leaves time to change the form's state while the send is still
    // under way.
    local.mail.hold();
    const sending = mountedController().sendMail('a@b.co', 'Hello', 'A message', formKey, dialog);
    await vi.waitFor(() => expect(LoadingProgress.isShown).toBe(true));
    // From here on the form counts as closed by the user, before the mail is allowed to finish.
    dialog.isOpen = false;
    local.mail.release();
    await sending;
    expect(dialog.close).not.toHaveBeenCalled();
    expect(local.mail.outbox).toHaveLength(1);
    // Popping now would remove whatever page lies under the closed form.
    expect(shell.navigator.pop).not.toHaveBeenCalled();
  });

  it('still thanks the user when the back button left the tab during the send', async () => {
    const { formKey, dialog } = contactForm();
    local.mail.hold();
    const controller = mountedController();
    const sending = controller.sendMail('a@b.co', 'Hello', 'A message', formKey, dialog);
    await vi.waitFor(() => expect(LoadingProgress.isShown).toBe(true));
    dialog.isOpen = false;
    // Detaching the key imitates a page that is gone, so the thanks cannot depend on the page
    // still being mounted when the mail completes.
    controller.pageKey.detach(controller.pageKey.currentState as HTMLElement);
    local.mail.release();
    await sending;
    expect(toasts()).toEqual([
      'Thank you for contacting us. We have received your message and will get back to you as soon as possible.',
    ]);
    expect(LoadingProgress.isShown).toBe(false);
  });

  it('drops the overlay and passes the failure on when even the error toast fails', async () => {
    local.faults.set('mail.send', { code: '500' });
    // Makes the error handling itself fail, which only cleanup that runs on every exit can
    // survive.
    vi.mocked(showToastMessage).mockImplementation(() => {
      throw new Error('no overlay');
    });
    const { formKey, dialog } = contactForm();
    // The toast's error reaches the caller, not the mail failure that led to it.
    await expect(
      mountedController().sendMail('a@b.co', 'Hello', 'A message', formKey, dialog),
    ).rejects.toThrow('no overlay');
    expect(LoadingProgress.isShown).toBe(false);
  });
});
