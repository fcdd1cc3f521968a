/*
 * Adapts the firebase auth SDK to the app's `CloudAuth` interface. Requests that yield a user go
 * through `call`, which copies the SDK user into a plain `AuthUser` and turns a failure into the
 * app's error codes according to the operation named. Sign-out yields no user, so it translates
 * its errors itself. Device sign-in credentials are first converted to the SDK's own kind, where
 * Apple's may take its nonce from the shared handoff.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  type AuthCredential,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  type UserCredential as SdkUserCredential,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import type { AppleNonceHandoff } from '#/platform/signin/apple_nonce_handoff';
import { type AuthOperation, normaliseAuthError } from './auth_error_codes';
import type { AuthUser, CloudAuth, ProviderCredential, UserCredential } from './cloud_auth';

/** The cloud authentication over the firebase JS SDK; errors carry the bare codes. */
export class FirebaseCloudAuth implements CloudAuth {
  private readonly auth: Auth;

  constructor(
    app: FirebaseApp,
    private readonly appleNonces: AppleNonceHandoff,
  ) {
    // IndexedDB persistence and no popup resolver: the app runs in the phone's web view.
    this.auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  }

  get currentUser(): AuthUser | null {
    // Null until `ready` resolves, even when an account is persisted. Each read builds a new
    // object, so compare accounts by `uid`, not by identity.
    return this.auth.currentUser ? toAuthUser(this.auth.currentUser) : null;
  }

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.call('other', () => createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.call('emailSignIn', () => signInWithEmailAndPassword(this.auth, email, password));
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.call('other', () => signInAnonymously(this.auth));
  }

  signInWithCredential(credential: ProviderCredential): Promise<UserCredential> {
    // The credential is built inside the callback, so an error thrown while building it passes
    // through `call`'s translation too.
    return this.call('other', () => signInWithCredential(this.auth, this.sdkCredential(credential)));
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw normaliseAuthError(error, 'other');
    }
  }

  private sdkCredential(credential: ProviderCredential): AuthCredential {
    switch (credential.providerId) {
      case 'google.com':
        return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
      case 'facebook.com':
        return FacebookAuthProvider.credential(credential.accessToken);
      case 'apple.com':
        // The raw nonce must match the hash inside the identity token, or the sign-in is refused.
        // A nonce remembered for this token therefore wins over the caller's.
        return new OAuthProvider('apple.com').credential({
          idToken: credential.idToken,
          rawNonce: this.appleNonces.take(credential.idToken) ?? credential.rawNonce,
        });
    }
  }

  private async call(
    operation: AuthOperation,
    request: () => Promise<SdkUserCredential>,
  ): Promise<UserCredential> {
    try {
      // Awaiting inside the `try` matters: returning the bare promise would let a rejection escape
      // the `catch`.
      return { user: toAuthUser((await request()).user) };
    } catch (error) {
      throw normaliseAuthError(error, operation);
    }
  }
}

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
  };
}
