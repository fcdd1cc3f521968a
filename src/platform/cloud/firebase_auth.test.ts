/*
 * Runs `FirebaseCloudAuth` against a mocked `firebase/auth`, so no network or real project is
 * involved. The mock records each Apple credential it is asked to build, and the e-mail sign-in is
 * a spy whose failure a test sets. What is checked is the adapter's own work: which nonce it
 * passes on and which error code it reports.
 */
import type { FirebaseApp } from 'firebase/app';
import { vi } from 'vitest';
import { AppleNonceHandoff } from '#/platform/signin/apple_nonce_handoff';
import { AuthError } from './cloud_auth';
import { FirebaseCloudAuth } from './firebase_auth';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory reads must be hoisted too; a
 * plain constant would not be initialised yet.
 */
const sdk = vi.hoisted(() => ({
  credentials: [] as unknown[],
  signInWithEmailAndPassword: vi.fn(),
}));

vi.mock('firebase/auth', () => {
  const user = { uid: 'u1', email: 'a@example.com', displayName: null, photoURL: null, isAnonymous: false };
  return {
    initializeAuth: () => ({ currentUser: null }),
    indexedDBLocalPersistence: {},
    OAuthProvider: class {
      credential(options: unknown) {
        sdk.credentials.push(options);
        return options;
      }
    },
    GoogleAuthProvider: { credential: (...args: unknown[]) => args },
    FacebookAuthProvider: { credential: (...args: unknown[]) => args },
    signInWithCredential: async () => ({ user }),
    signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
  };
});

const app = {} as FirebaseApp;

describe('cloud auth over the SDK', () => {
  it('gives the Apple credential the native flow’s nonce once, and the app’s nonce otherwise', async () => {
    const nonces = new AppleNonceHandoff();
    const auth = new FirebaseCloudAuth(app, nonces);
    nonces.remember('token-1', 'native-nonce');
    await auth.signInWithCredential({ providerId: 'apple.com', idToken: 'token-1', rawNonce: 'app-nonce' });
    // The first sign-in has used up the remembered nonce, so the same token now falls back to the
    // caller's `rawNonce`.
    await auth.signInWithCredential({ providerId: 'apple.com', idToken: 'token-1', rawNonce: 'app-nonce' });
    expect(sdk.credentials).toEqual([
      { idToken: 'token-1', rawNonce: 'native-nonce' },
      { idToken: 'token-1', rawNonce: 'app-nonce' },
    ]);
  });

  it('reports a failed e-mail sign-in of a protected project as a wrong password', async () => {
    sdk.signInWithEmailAndPassword.mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
        code: 'auth/invalid-credential',
      }),
    );
    const auth = new FirebaseCloudAuth(app, new AppleNonceHandoff());
    // The rejection is turned into a value; had the sign-in succeeded, the credential would land
    // here and fail the `AuthError` check.
    const error = await auth
      .signInWithEmailAndPassword('a@example.com', 'x')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe('wrong-password');
  });
});
