/*
 * Exercises the sign-in manager against a local platform that stands in for the cloud services. A
 * test arranges a failure by setting a fault under an operation's name or by spying on a platform
 * method, calls the manager, and compares the error text or the stored document. The cases follow
 * a sign-in: e-mail and anonymous requests, then the user document that is built, saved and read
 * back, then the Apple, Google and Facebook credentials. Services and navigator are installed anew
 * before each test, so faults, accounts and language do not carry over.
 */
import { frLocalization } from '#/app/main/localizations/lan/fr/fr_localization';
import { SignUpWaysEnum } from '#/app/main/values/enums/sign_up_ways_enum';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import { DocumentError } from '#/platform/cloud/cloud_documents';
import type { LocalPlatform } from '#/platform/local_platform';
import { platform } from '#/platform/platform';
import { encodeLocalToken, localTestAccounts, tokenClaimsFor } from '#/platform/signin/local_identity_tokens';
import { FirebaseAuthManager } from './firebase_auth_manager';

let local: LocalPlatform;
let shell: ReturnType<typeof installTestNavigator>;

beforeEach(async () => {
  shell = installTestNavigator();
  ({ local } = await installSignInServices());
});

afterEach(() => vi.restoreAllMocks());

/** The failure carries exactly this text. */
const text = (message: string) => ({ message });

/**
 * The refusal tests force the answer with a fault or a spy, so they need no account to exist for
 * this address.
 */
const signUp = (manager: FirebaseAuthManager) => manager.signUpWithEmailAndPassword('a@b.co', 'secret-1');
const login = (manager: FirebaseAuthManager) => manager.loginWithEmailAndPassword('a@b.co', 'secret-1');

describe('the e-mail refusals', () => {
  // Pairs the manager's call with the name of the auth operation beneath it; the same name serves
  // as the second half of the fault key.
  const requests = {
    'sign-up': [signUp, 'createUserWithEmailAndPassword'],
    login: [login, 'signInWithEmailAndPassword'],
  } as const;

  // The same code can mean different things to the two requests: "weak-password" has its own text
  // at sign-up but falls to the general one at login. The comparison is case-sensitive, as
  // "Weak-Password" shows, and at login an unknown user and a wrong password share one text.
  it.each([
    ['sign-up', 'weak-password', 'Please enter stronger password'],
    ['sign-up', 'email-already-in-use', 'The account already exists for that email.'],
    ['sign-up', 'user-not-found', 'An error occured'],
    ['sign-up', 'wrong-password', 'An error occured'],
    ['sign-up', 'Weak-Password', 'An error occured'],
    ['login', 'user-not-found', 'Wrong email or password'],
    ['login', 'wrong-password', 'Wrong email or password'],
    ['login', 'email-already-in-use', 'An error occured'],
    ['login', 'weak-password', 'An error occured'],
    ['login', 'too-many-requests', 'An error occured'],
  ] as const)('%s refused with "%s" fails with exactly "%s"', async (name, code, message) => {
    const [request, operation] = requests[name];
    local.faults.set(`auth.${operation}`, { code });
    await expect(request(new FirebaseAuthManager())).rejects.toMatchObject(text(message));
  });

  it.each([
    ['sign-up', signUp, 'createUserWithEmailAndPassword'],
    ['login', login, 'signInWithEmailAndPassword'],
  ] as const)(
    '%s turns a failure of another kind into the general text, whatever its code',
    async (_name, request, operation) => {
      const manager = new FirebaseAuthManager();
      // The code alone would select the stronger-password text at sign-up. The error is of a
      // different class, though, and that is what must lead to the general text.
      vi.spyOn(manager.firebaseAuth, operation).mockRejectedValue(new DocumentError('weak-password'));
      await expect(request(manager)).rejects.toMatchObject(text('An error occured'));
    },
  );

  it('answers in the language in force when the refusal comes back, and passes the inputs on as given', async () => {
    const manager = new FirebaseAuthManager();
    const create = vi.spyOn(manager.firebaseAuth, 'createUserWithEmailAndPassword');
    local.faults.set('auth.createUserWithEmailAndPassword', { code: 'weak-password' });
    // The language changes after the manager is built, so a text picked at construction would fail
    // this test.
    shell.setLanguage(frLocalization);
    await expect(manager.signUpWithEmailAndPassword(' a@b.co', ' pw ')).rejects.toMatchObject(
      text(frLocalization.pleaseEnterStrongerPassword),
    );
    // The leading and trailing spaces must survive: the manager does not trim the e-mail or the
    // password.
    expect(create).toHaveBeenCalledWith(' a@b.co', ' pw ');
  });

  it('maps the local service’s own refusals: a short password, a taken e-mail, a wrong password', async () => {
    const manager = new FirebaseAuthManager();
    // No faults are set here; the steps build on each other. Five characters are refused, so the
    // address stays free for the next call, which creates the account that the later attempts run
    // into.
    await expect(manager.signUpWithEmailAndPassword('new@b.co', '12345')).rejects.toMatchObject(
      text('Please enter stronger password'),
    );
    await manager.signUpWithEmailAndPassword('new@b.co', 'long enough');
    await expect(manager.signUpWithEmailAndPassword('new@b.co', 'long enough')).rejects.toMatchObject(
      text('The account already exists for that email.'),
    );
    await expect(manager.loginWithEmailAndPassword('new@b.co', 'not it')).rejects.toMatchObject(
      text('Wrong email or password'),
    );
    // An unknown address gets the same text as a wrong password, so the message does not reveal
    // whether an account exists.
    await expect(manager.loginWithEmailAndPassword('nobody@b.co', 'long enough')).rejects.toMatchObject(
      text('Wrong email or password'),
    );
    expect((await manager.loginWithEmailAndPassword('new@b.co', 'long enough'))?.user.email).toBe('new@b.co');
  });

  it('gives the general text for any failure of the anonymous sign-in', async () => {
    local.faults.set('auth.signInAnonymously', { code: 'operation-not-allowed' });
    await expect(new FirebaseAuthManager().loginAnonymously()).rejects.toMatchObject(
      text('An error occured'),
    );
    // With the fault removed, the same call reaches the local service and succeeds, which shows
    // that the fault caused the failure above.
    local.faults.clear();
    expect((await new FirebaseAuthManager().loginAnonymously())?.user.isAnonymous).toBe(true);
  });
});

describe('the user document at sign-in', () => {
  // Signs in without touching the user document, so a test decides itself whether one exists.
  async function signInAnonymously() {
    const manager = new FirebaseAuthManager();
    const credential = await manager.loginAnonymously();
    return { manager, credential, uid: credential?.user.uid as string };
  }

  it('creates a new account’s document with the starting values and reads it back', async () => {
    // Only `Date` is faked: promises and timers keep running, so the awaited calls below can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January at 07:08:09.010 local time, expected below as
    // "2024-01-05 07:08:09.010".
    vi.setSystemTime(new Date(2024, 0, 5, 7, 8, 9, 10));
    const { manager, credential, uid } = await signInAnonymously();
    // Watched to prove that building the record does not prompt the user for permission.
    const requestPermission = vi.spyOn(platform().device, 'requestNotificationPermission');
    vi.spyOn(platform().messaging, 'getToken').mockResolvedValue('device-token-1');

    const record = await manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.ANONYMOUS);
    await manager.saveUserToFirebase(record);
    const stored = await manager.getUserInfoFromFirebase(uid);
    vi.useRealTimers();

    // Read straight from the database, past the manager, to pin the stored field names and to show
    // that the empty lists are written out and not left absent.
    expect(await local.database.getDocument('users', uid)).toEqual({
      profile_image_url: null,
      date_created: '2024-01-05 07:08:09.010',
      fcm_token: 'device-token-1',
      email: null,
      name: null,
      uuid: uid,
      is_banned: false,
      sign_up_way: 'ANONYMOUS',
      user_bookmarks: [],
      rode_ayahs: [],
      aya_memorized: [],
      total_minutes: [],
      is_notifications_on: true,
      country: '',
    });
    expect(stored.uuid).toBe(uid);
    expect(stored.rodeAyahs).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // "limited" counts as off too: anything but "granted" gives false.
  it.each([
    ['denied', false],
    ['permanentlyDenied', false],
    ['limited', false],
    ['granted', true],
  ] as const)('records notifications as on only when the permission is granted (%s)', async (state, on) => {
    vi.spyOn(platform().device, 'checkNotificationPermission').mockResolvedValue(state);
    const { manager, credential } = await signInAnonymously();
    const record = await manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.ANONYMOUS);
    expect(record.isNotificationsOn).toBe(on);
  });

  it('takes the names of a provider account and stores no push token where the device has none', async () => {
    // This fault stands for a device without a push token, which is not an error: the record is
    // still built, with null in `fcm_token`. A failing token request, tested further down, is
    // treated differently.
    local.faults.set('messaging.noToken', { code: 'none' });
    const manager = new FirebaseAuthManager();
    const account = localTestAccounts[0];
    // Goes to the platform's auth service directly, since the test needs a credential carrying a
    // name and an e-mail and not the manager's own Google flow.
    const credential = await platform().auth.signInWithCredential({
      providerId: 'google.com',
      idToken: encodeLocalToken(tokenClaimsFor(account)),
      accessToken: null,
    });
    const record = await manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.GOOGLE);
    expect(record.toJson()).toMatchObject({
      fcm_token: null,
      email: account.email,
      name: account.name,
      sign_up_way: 'GOOGLE',
    });
  });

  it('leaves an existing document byte for byte and reads it back with its marks', async () => {
    const { manager, credential, uid } = await signInAnonymously();
    // Deliberately differs from the record built below, for example in its sign-up way and token,
    // and lacks fields such as `email`. Overwriting or merging would therefore change it.
    const existing = {
      uuid: uid,
      sign_up_way: 'GOOGLE',
      date_created: '2020-02-02 02:02:02.002',
      fcm_token: 'old-token',
      is_notifications_on: false,
      rode_ayahs: [
        {
          id: '112',
          quran_verse: { currentJuzIndex: 1, currentSureIndex: 1, currentAyaIndex: 2 },
          record_time: '2024-03-01T10:00:00.000',
        },
      ],
      total_minutes: [{ total_minutes: 12, record_time: '2024-03-01T10:30:00.000' }],
    };
    await local.database.putDocument('users', uid, existing);
    // Comparing the serialized text also catches a change in the order of the keys, which
    // `toEqual` would let through.
    const before = JSON.stringify(await local.database.getDocument('users', uid));

    await manager.saveUserToFirebase(
      await manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.ANONYMOUS),
    );
    const stored = await manager.getUserInfoFromFirebase(uid);

    expect(JSON.stringify(await local.database.getDocument('users', uid))).toBe(before);
    // The record passed to the save says ANONYMOUS; reading GOOGLE back shows that the stored
    // document won.
    expect(stored.signUpWay).toBe('GOOGLE');
    expect(stored.rodeAyahs?.map((mark) => mark.id)).toEqual(['112']);
    expect(stored.totalMinutes?.[0].totalMinutes).toBe(12);
  });

  it.each([
    ['a write that fails', 'documents.createIfAbsent', 'save'],
    ['a read that fails', 'documents.get', 'read'],
  ] as const)('turns %s into the general text of the current language', async (_name, operation, step) => {
    const { manager, credential, uid } = await signInAnonymously();
    const record = await manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.ANONYMOUS);
    // The read case needs an existing document, so that the fault remains the sole reason for the
    // failure.
    if (step === 'read') await manager.saveUserToFirebase(record);
    // Set after the sign-in, the record and any save are done, so that it hits just the step under
    // test.
    local.faults.set(operation, { code: 'unavailable' });
    shell.setLanguage(frLocalization);
    const request =
      step === 'save' ? manager.saveUserToFirebase(record) : manager.getUserInfoFromFirebase(uid);
    // The French text is expected because the language was switched after the manager was created.
    await expect(request).rejects.toMatchObject(text(frLocalization.defaultErrorMessage));
  });

  it('fails with the general text for a user without a document, and for someone else’s document', async () => {
    const { manager } = await signInAnonymously();
    // Nothing saves a document for this second user, so the first read finds none.
    const { uid } = await signInAnonymously();
    await expect(manager.getUserInfoFromFirebase(uid)).rejects.toMatchObject(text('An error occured'));
    // Asking for another person's document ends in the same text as a missing one, so a caller
    // cannot tell the two cases apart.
    await expect(manager.getUserInfoFromFirebase('someone-else')).rejects.toMatchObject(
      text('An error occured'),
    );
  });

  it('passes a failing token request on unchanged and writes nothing', async () => {
    const { manager, credential, uid } = await signInAnonymously();
    local.faults.set('messaging.getToken', { code: 'unavailable', message: 'push service unavailable' });
    // The push token is fetched while the record is built, before a save, so a failure here leaves
    // the database without a document. Its message comes through as it is, unlike the failures of
    // the save and the read.
    await expect(
      manager.generateUserInfoModelFromCredential(credential, SignUpWaysEnum.ANONYMOUS),
    ).rejects.toMatchObject(text('push service unavailable'));
    expect(await local.database.getDocument('users', uid)).toBeUndefined();
  });

  it('fails for a credential without a user', async () => {
    // Null stands for a credential without a user. The promise rejects with a plain `TypeError`,
    // not with one of the translated texts.
    await expect(
      new FirebaseAuthManager().generateUserInfoModelFromCredential(null, SignUpWaysEnum.EMAIL),
    ).rejects.toThrow(TypeError);
  });
});

describe('the provider credentials', () => {
  it('sends Apple the hash of a fresh nonce and the cloud the raw nonce with Apple’s token', async () => {
    const apple = vi.spyOn(platform().signIn, 'apple');
    const cloud = vi.spyOn(platform().auth, 'signInWithCredential');
    const manager = new FirebaseAuthManager();
    // Two sign-ins with one manager show that the nonce belongs to the single attempt and not to
    // the manager.
    await manager.signInWithApple();
    await manager.signInWithApple();

    const [first, second] = cloud.mock.calls.map(([credential]) => credential as { rawNonce: string });
    expect(first.rawNonce).toHaveLength(32);
    expect(first.rawNonce).not.toBe(second.rawNonce);
    // Apple receives the hash and the cloud the raw value. Whoever holds the raw nonce can hash it
    // and compare it with the one bound into Apple's token, which ties the token to this attempt.
    expect(apple.mock.calls[0][0]).toBe(await manager.sha256ofString(first.rawNonce));
    expect(apple.mock.calls[0][0]).not.toContain(first.rawNonce);
  });

  it('refuses an Apple token bound to another nonce with the general text', async () => {
    const account = localTestAccounts.find((candidate) => candidate.providerId === 'apple.com');
    if (!account) throw new Error('no Apple test account');
    // The token is bound to the hash of "other", while the manager sends the raw nonce it has just
    // drawn. The two cannot match, so the credential is refused.
    vi.spyOn(platform().signIn, 'apple').mockResolvedValue({
      idToken: encodeLocalToken(
        tokenClaimsFor(account, await new FirebaseAuthManager().sha256ofString('other')),
      ),
    });
    await expect(new FirebaseAuthManager().signInWithApple()).rejects.toMatchObject(text('An error occured'));
  });

  it('passes Apple’s own refusals and a refused Facebook credential on unchanged', async () => {
    // This fault hits the provider's own step, before a credential exists. The error keeps its
    // class, and its message joins the part after the slash to the given text.
    local.faults.set('signIn.apple', { code: 'authorization/failed', message: 'The operation failed' });
    await expect(new FirebaseAuthManager().signInWithApple()).rejects.toMatchObject({
      name: 'AppleAuthorizationError',
      message: 'failed: The operation failed',
    });
    // Here the provider step is left alone and the cloud refuses the credential; code and message
    // must both reach the caller.
    local.faults.set('auth.signInWithCredential', {
      code: 'user-disabled',
      message: 'The account is disabled.',
    });
    await expect(new FirebaseAuthManager().signInWithFacebook()).rejects.toMatchObject({
      code: 'user-disabled',
      message: 'The account is disabled.',
    });
  });

  it('logs a cancelled Google sign-in once and fails with its own text', async () => {
    // Null is how the platform reports that the user cancelled, so the manager has to turn it into
    // an error itself.
    vi.spyOn(platform().signIn, 'google').mockResolvedValue(null);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new FirebaseAuthManager().loginWithGoogle()).rejects.toMatchObject(
      text('An error occurred while signing in with Google'),
    );
    // Comparing the whole call list proves that exactly one line was logged. The log carries the
    // reason after the colon, while the error given to the caller stops before it.
    expect(log.mock.calls).toEqual([
      ['An error occurred while signing in with Google: Google Sign-In failed: User cancelled operation'],
    ]);
  });
});
