/*
 * Checks how SDK auth errors become `AuthError`: the bare code can depend on the operation, as
 * "auth/invalid-credential" does, while a value without an "auth/" code comes back untouched.
 */
import { type AuthOperation, normaliseAuthError } from './auth_error_codes';
import { AuthError } from './cloud_auth';

function sdkError(code: string): Error {
  // The code stands in the message as well, but `normaliseAuthError` reads only the `code`
  // property.
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code, name: 'FirebaseError' });
}

describe('normaliseAuthError', () => {
  it.each<[string, AuthOperation, string]>([
    ['auth/wrong-password', 'emailSignIn', 'wrong-password'],
    ['auth/user-not-found', 'emailSignIn', 'user-not-found'],
    ['auth/invalid-credential', 'emailSignIn', 'wrong-password'],
    ['auth/invalid-login-credentials', 'emailSignIn', 'wrong-password'],
    ['auth/invalid-credential', 'other', 'invalid-credential'],
    ['auth/email-already-in-use', 'other', 'email-already-in-use'],
    ['auth/weak-password', 'other', 'weak-password'],
  ])('turns %s (%s) into the bare code %s', (code, operation, bare) => {
    const normalised = normaliseAuthError(sdkError(code), operation);
    expect(normalised).toBeInstanceOf(AuthError);
    expect((normalised as AuthError).code).toBe(bare);
  });

  it.each([
    ['an error of another service', sdkError('permission-denied')],
    ['a plain error', new Error('offline')],
    ['a thrown text', 'broken'],
  ])('passes %s on unchanged', (_name, error) => {
    // `toBe` compares by identity, so wrapping or copying the error would fail here even with an
    // equal message.
    expect(normaliseAuthError(error, 'emailSignIn')).toBe(error);
  });
});
