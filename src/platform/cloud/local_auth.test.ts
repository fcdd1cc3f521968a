/*
 * Runs LocalAuth over a real LocalCloudDatabase, so accounts and the signed-in uid go through
 * IndexedDB rather than a stub. `setUp` opens a fresh database per call and waits for the restore,
 * which keeps one case's accounts out of another's. `refusal` reduces a rejected operation to its
 * AuthError code for comparison with the cloud's codes. The cases move from e-mail accounts to
 * state kept across reloads and then to provider tokens, which are encoded here from the local
 * test accounts.
 */
import { LocalFaults } from '#/platform/local_faults';
import { encodeLocalToken, localTestAccounts, tokenClaimsFor } from '#/platform/signin/local_identity_tokens';
import { AuthError } from './cloud_auth';
import { LocalAuth } from './local_auth';
import { LocalCloudDatabase } from './local_cloud_database';
import { sha256Hex } from './password_hash';

/**
 * Raised on every `setUp`. Opening a name again would bring back the accounts and the signed-in
 * uid stored under it.
 */
let databaseCount = 0;

async function setUp() {
  const name = `auth-test-${++databaseCount}`;
  // The seed is empty because accounts have a store of their own and LocalAuth reads no documents.
  const database = await LocalCloudDatabase.open(name, []);
  const faults = new LocalFaults(null);
  // The last argument takes the place of `defaultIterations` for the password hashes made in these
  // tests.
  const auth = new LocalAuth(database, faults, 1000);
  await auth.ready();
  return { name, database, faults, auth };
}

async function refusal(promise: Promise<unknown>): Promise<string> {
  // A promise that fulfils becomes undefined, so an operation that wrongly succeeds fails the
  // instance check below instead of passing unnoticed.
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(AuthError);
  return (error as AuthError).code;
}

/**
 * The entries are taken by position: the gap skips the second account, so reordering
 * `localTestAccounts` would hand the cases the wrong provider.
 */
const [google, , facebook, apple] = localTestAccounts;

describe('local e-mail accounts', () => {
  it('creates an account, signs it in, and signs in again with the same password', async () => {
    const { auth } = await setUp();
    const created = await auth.createUserWithEmailAndPassword('Reader@Example.com', 'secret-words');
    // The address was typed in mixed case; it is stored and returned in lower case, which lets the
    // lower-case sign-in below find it.
    expect(created.user).toMatchObject({ email: 'reader@example.com', isAnonymous: false });
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    const again = await auth.signInWithEmailAndPassword('reader@example.com', 'secret-words');
    expect(again.user.uid).toBe(created.user.uid);
  });

  it.each([
    ['a wrong password', 'reader@example.com', 'not-the-password', 'wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'secret-words', 'user-not-found'],
    ['a malformed e-mail', 'reader-at-example', 'secret-words', 'invalid-email'],
  ])('refuses sign-in with %s with the cloud code', async (_name, email, password, code) => {
    const { auth } = await setUp();
    await auth.createUserWithEmailAndPassword('reader@example.com', 'secret-words');
    // Creating the account also signs it in, so without this sign-out the null check at the end
    // could not show that the refused sign-in left nobody signed in.
    await auth.signOut();
    expect(await refusal(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['a taken e-mail', 'READER@example.com', 'other-words', 'email-already-in-use'],
    ['a short password', 'new@example.com', '12345', 'weak-password'],
  ])('refuses account creation with %s with the cloud code', async (_name, email, password, code) => {
    const { auth } = await setUp();
    await auth.createUserWithEmailAndPassword('reader@example.com', 'secret-words');
    expect(await refusal(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
  });

  it('stores a salted hash, never the password', async () => {
    const { auth, database } = await setUp();
    // Both accounts get the same password on purpose: only a salt of their own can then make the
    // two hashes differ.
    await auth.createUserWithEmailAndPassword('a@example.com', 'same-password');
    await auth.createUserWithEmailAndPassword('b@example.com', 'same-password');
    const accounts = await database.listAccounts();
    expect(JSON.stringify(accounts)).not.toContain('same-password');
    // Accounts come back in order of their random uid, so `first` may be either of the two; the
    // checks below hold both ways round.
    const [first, second] = accounts.map((account) => account.password);
    expect(first?.hash).toBeTruthy();
    expect(first?.salt).not.toBe(second?.salt);
    expect(first?.hash).not.toBe(second?.hash);
  });
});

describe('local sign-in state', () => {
  it('restores the signed-in account after a reload', async () => {
    const { auth, name, database } = await setUp();
    const { user } = await auth.createUserWithEmailAndPassword('reader@example.com', 'secret-words');
    // A reload is imitated by closing this connection and opening the same name with a new
    // LocalAuth, which shares nothing in memory with the old one.
    database.close();
    const reloaded = new LocalAuth(await LocalCloudDatabase.open(name, []), new LocalFaults(null));
    // The constructor has only started the restore, which waits for IndexedDB, so the user is
    // still null until `ready` resolves.
    expect(reloaded.currentUser).toBeNull();
    await reloaded.ready();
    expect(reloaded.currentUser).toEqual(user);
  });

  it('keeps the anonymous account while it is signed in, and makes a new one after sign-out', async () => {
    const { auth } = await setUp();
    const first = await auth.signInAnonymously();
    expect(first.user).toMatchObject({ isAnonymous: true, email: null, displayName: null, photoURL: null });
    // A second anonymous sign-in returns the current anonymous user; only after the sign-out below
    // does a call draw a new uid.
    expect((await auth.signInAnonymously()).user.uid).toBe(first.user.uid);
    await auth.signOut();
    expect((await auth.signInAnonymously()).user.uid).not.toBe(first.user.uid);
  });

  it('raises a forced fault with its code', async () => {
    const { auth, faults } = await setUp();
    // The key is `auth.` plus the method name, as `enter` builds it. `times: 1` lets the fault hit
    // one call, so the next one goes through.
    faults.set('auth.signInAnonymously', { code: 'network-request-failed', times: 1 });
    expect(await refusal(auth.signInAnonymously())).toBe('network-request-failed');
    await expect(auth.signInAnonymously()).resolves.toBeTruthy();
  });
});

describe('local provider credentials', () => {
  it('maps each test account to one stable uid, whoever signs in between', async () => {
    const { auth } = await setUp();
    const idToken = encodeLocalToken(tokenClaimsFor(google));
    const first = await auth.signInWithCredential({ providerId: 'google.com', idToken, accessToken: null });
    // Another account becomes the current user in between, showing that the uid depends on the
    // token and not on who was signed in before.
    await auth.signInWithCredential({
      providerId: 'facebook.com',
      accessToken: encodeLocalToken(tokenClaimsFor(facebook)),
    });
    const again = await auth.signInWithCredential({ providerId: 'google.com', idToken, accessToken: null });
    expect(again.user.uid).toBe(first.user.uid);
    expect(first.user).toMatchObject({ email: google.email, displayName: google.name });

    // A second, empty database gives the same uid, so it must be computed from the token's claims
    // and not looked up among stored accounts.
    const other = await setUp();
    const elsewhere = await other.auth.signInWithCredential({
      providerId: 'google.com',
      idToken,
      accessToken: null,
    });
    expect(elsewhere.user.uid).toBe(first.user.uid);
  });

  it('accepts an Apple token that carries the SHA-256 of the raw nonce', async () => {
    const { auth } = await setUp();
    const rawNonce = 'a-raw-nonce-of-thirty-two-chars.';
    // The token carries the hash and the credential the raw value; the sign-in hashes the raw
    // nonce and compares the two.
    const idToken = encodeLocalToken(tokenClaimsFor(apple, await sha256Hex(rawNonce)));
    const { user } = await auth.signInWithCredential({ providerId: 'apple.com', idToken, rawNonce });
    expect(user.email).toBe(apple.email);
  });

  it.each([
    ['an Apple token bound to another nonce', 'apple.com', 'missing-or-invalid-nonce'],
    ['an Apple token without a nonce', 'apple-no-nonce', 'missing-or-invalid-nonce'],
    ['a token of another provider', 'google-as-facebook', 'invalid-credential'],
    ['a token that is not a local one', 'garbage', 'invalid-credential'],
  ])('refuses %s with the cloud code and signs nobody in', async (_name, kind, code) => {
    const { auth } = await setUp();
    // Built inside the test because hashing the nonce is asynchronous; the table above carries
    // only the keys to this object. The Google token passed as a Facebook one decodes well and is
    // refused for its `aud` alone.
    const credentials = {
      'apple.com': {
        providerId: 'apple.com' as const,
        idToken: encodeLocalToken(tokenClaimsFor(apple, await sha256Hex('the nonce Apple was given'))),
        rawNonce: 'another nonce',
      },
      'apple-no-nonce': {
        providerId: 'apple.com' as const,
        idToken: encodeLocalToken(tokenClaimsFor(apple)),
        rawNonce: 'a nonce',
      },
      'google-as-facebook': {
        providerId: 'facebook.com' as const,
        accessToken: encodeLocalToken(tokenClaimsFor(google)),
      },
      garbage: { providerId: 'google.com' as const, idToken: 'eyJhbGciOi.x.y', accessToken: null },
    };
    expect(await refusal(auth.signInWithCredential(credentials[kind as keyof typeof credentials]))).toBe(
      code,
    );
    expect(auth.currentUser).toBeNull();
  });

  it('keeps provider tokens out of the stored accounts', async () => {
    const { auth, database } = await setUp();
    const idToken = encodeLocalToken(tokenClaimsFor(google));
    await auth.signInWithCredential({ providerId: 'google.com', idToken, accessToken: null });
    // The whole stored record is searched as text, so the token would be found whichever field it
    // had been written to.
    expect(JSON.stringify(await database.listAccounts())).not.toContain(idToken);
  });
});
