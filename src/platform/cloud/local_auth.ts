/*
 * Signs users in against accounts kept in LocalCloudDatabase and holds the current one in memory.
 * An operation first passes `enter`, which waits for the restore started by the constructor and
 * raises a forced fault if one is set. Sign-ins and account creation then check their input, find
 * or build a StoredAccount and hand it to `signIn`, which stores it before changing the current
 * user. Until `ready` resolves, `currentUser` is null even if an account is stored as signed in.
 */
import type { LocalFaults } from '#/platform/local_faults';
import {
  decodeLocalToken,
  type LocalProviderId,
  type LocalTokenClaims,
} from '#/platform/signin/local_identity_tokens';
import {
  AuthError,
  type AuthUser,
  type CloudAuth,
  type ProviderCredential,
  type UserCredential,
} from './cloud_auth';
import type { LocalCloudDatabase, StoredAccount } from './local_cloud_database';
import { defaultIterations, hashPassword, sha256Hex, verifyPassword } from './password_hash';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const minimumPasswordLength = 6;

/**
 * The local authentication: accounts in IndexedDB with salted PBKDF2 password hashes, the signed-in
 * account kept across reloads, and the cloud service's error codes for its refusals.
 */
export class LocalAuth implements CloudAuth {
  private user: AuthUser | null = null;
  /**
   * One promise shared by `ready` and `enter`, so the stored account is restored once, however
   * many callers wait for it.
   */
  private readonly restored: Promise<void>;

  constructor(
    private readonly database: LocalCloudDatabase,
    private readonly faults: LocalFaults,
    private readonly iterations = defaultIterations,
  ) {
    this.restored = this.restore();
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  ready(): Promise<void> {
    return this.restored;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.enter('createUserWithEmailAndPassword');
    const address = checkedEmail(email);
    if (password.length < minimumPasswordLength) {
      throw new AuthError('weak-password', 'Password should be at least 6 characters');
    }
    // The e-mail index is unique, so without this lookup a taken address would surface as a
    // database error from the write instead of the cloud's code.
    if (await this.database.findAccountByEmail(address)) {
      throw new AuthError('email-already-in-use', 'The email address is already in use by another account.');
    }
    return this.signIn({
      uid: randomUid(),
      email: address,
      displayName: null,
      photoURL: null,
      isAnonymous: false,
      providerId: 'password',
      password: await hashPassword(password, this.iterations),
    });
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.enter('signInWithEmailAndPassword');
    const address = checkedEmail(email);
    // Checked before the lookup, so an empty password gets this code even for an unknown address.
    if (!password) throw new AuthError('missing-password');
    const account = await this.database.findAccountByEmail(address);
    if (!account) throw new AuthError('user-not-found', 'There is no user record for this e-mail address.');
    // An account made through a provider has no password and is refused here in the same way as a
    // wrong one.
    if (!account.password || !(await verifyPassword(password, account.password))) {
      throw new AuthError('wrong-password', 'The password is invalid.');
    }
    return this.signIn(account);
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.enter('signInAnonymously');
    // Repeated calls keep the same uid. A signed-in user who is not anonymous is replaced by a new
    // anonymous account.
    if (this.user?.isAnonymous) return { user: this.user };
    // `email` is left out: a record without it gets no entry in the unique index, so many
    // anonymous accounts can exist together.
    return this.signIn({
      uid: randomUid(),
      displayName: null,
      photoURL: null,
      isAnonymous: true,
      providerId: 'anonymous',
    });
  }

  async signInWithCredential(credential: ProviderCredential): Promise<UserCredential> {
    await this.enter('signInWithCredential');
    const claims = await verifiedClaims(credential);
    // The uid comes from the claims alone, so an account has the same one in any database. `aud`
    // keeps equal `sub` values of two providers apart, and 28 of the 64 hex digits match the
    // length of `randomUid`.
    const uid = (await sha256Hex(`${claims.aud}:${claims.sub}`)).slice(0, 28);
    const existing = await this.database.getAccount(uid);
    if (existing) return this.signIn(existing);
    const email = claims.email?.toLowerCase();
    // Reached only when the uid is new, so a match here belongs to a different account.
    if (email && (await this.database.findAccountByEmail(email))) {
      throw new AuthError(
        'account-exists-with-different-credential',
        'An account already exists with the same email address but different sign-in credentials.',
      );
    }
    return this.signIn({
      uid,
      ...(email ? { email } : {}),
      displayName: claims.name,
      photoURL: null,
      isAnonymous: false,
      providerId: claims.aud,
    });
  }

  async signOut(): Promise<void> {
    await this.enter('signOut');
    await this.database.setSignedInUid(null);
    this.user = null;
  }

  private async enter(operation: string): Promise<void> {
    // Without this wait, a restore that finishes late could overwrite the user a sign-in has just
    // set.
    await this.restored;
    const rule = this.faults.take(`auth.${operation}`);
    if (rule) throw new AuthError(rule.code, rule.message);
  }

  private async signIn(account: StoredAccount): Promise<UserCredential> {
    // The account is written before the uid that points to it, and memory changes last, so a
    // failed write leaves the current user as it was.
    await this.database.putAccount(account);
    await this.database.setSignedInUid(account.uid);
    this.user = toUser(account);
    return { user: this.user };
  }

  private async restore(): Promise<void> {
    const uid = await this.database.getSignedInUid();
    // A stored uid whose account is gone restores as signed out.
    const account = uid ? await this.database.getAccount(uid) : undefined;
    this.user = account ? toUser(account) : null;
  }
}

function checkedEmail(email: string): string {
  if (!emailPattern.test(email))
    throw new AuthError('invalid-email', 'The email address is badly formatted.');
  return email.toLowerCase();
}

/** The claims of a credential's token, checked as the cloud checks the provider's token. */
async function verifiedClaims(credential: ProviderCredential): Promise<LocalTokenClaims> {
  const token =
    credential.providerId === 'google.com'
      ? (credential.idToken ?? credential.accessToken)
      : credential.providerId === 'facebook.com'
        ? credential.accessToken
        : credential.idToken;
  const claims = decodeLocalToken(token);
  if (!claims || claims.aud !== (credential.providerId as LocalProviderId)) {
    throw new AuthError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
  }
  if (credential.providerId === 'apple.com') {
    // The claim holds the SHA-256 hex of the raw nonce. A token without one is refused before
    // anything is hashed.
    if (!claims.nonce || (await sha256Hex(credential.rawNonce)) !== claims.nonce) {
      throw new AuthError('missing-or-invalid-nonce', 'The request does not contain a valid nonce.');
    }
  }
  return claims;
}

function toUser(account: StoredAccount): AuthUser {
  return {
    uid: account.uid,
    email: account.email ?? null,
    displayName: account.displayName,
    photoURL: account.photoURL,
    isAnonymous: account.isAnonymous,
  };
}

function randomUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // Each byte picks one of 62 characters by remainder: 61 gives '9', 62 starts again at 'A'.
  return Array.from(
    crypto.getRandomValues(new Uint8Array(28)),
    (byte) => alphabet[byte % alphabet.length],
  ).join('');
}
