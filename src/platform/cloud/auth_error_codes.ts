import { AuthError } from './cloud_auth';

/** Which request failed: the e-mail sign-in reads the SDK's "invalid-credential" as a wrong password. */
export type AuthOperation = 'emailSignIn' | 'other';

/**
 * The SDK's auth errors carry codes like "auth/wrong-password"; the app compares the bare code. Newer
 * projects answer a failed e-mail sign-in with "invalid-credential" (or the older
 * "invalid-login-credentials") for both a wrong password and an unknown e-mail, which is "wrong-password"
 * to the app. Anything that is not an auth error is passed on unchanged.
 */
export function normaliseAuthError(error: unknown, operation: AuthOperation): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
  let bare = code.slice('auth/'.length);
  if (
    operation === 'emailSignIn' &&
    (bare === 'invalid-credential' || bare === 'invalid-login-credentials')
  ) {
    bare = 'wrong-password';
  }
  return new AuthError(bare, (error as Error).message);
}
