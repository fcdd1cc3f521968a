import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type { AppleNonceHandoff } from './apple_nonce_handoff';
import {
  type AppleSignInResult,
  type DeviceSignIn,
  type FacebookSignInResult,
  type GoogleSignInResult,
  SignInCancelled,
} from './device_signin';
import { classifyAppleFailure, isCancelled, isUnavailable } from './native_signin_errors';

/**
 * The native Google, Facebook and Apple sign-in dialogs. Only the provider's tokens are taken
 * (`skipNativeAuth`); the cloud sign-in itself runs in the JS SDK with them.
 */
export class CapacitorDeviceSignIn implements DeviceSignIn {
  constructor(private readonly appleNonces: AppleNonceHandoff) {}

  async google(): Promise<GoogleSignInResult | null> {
    try {
      const { credential } = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
      return { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
    } catch (error) {
      if (isCancelled(error)) return null;
      throw error;
    }
  }

  async facebook(): Promise<FacebookSignInResult> {
    let accessToken: string | undefined;
    try {
      const { credential } = await FirebaseAuthentication.signInWithFacebook({
        skipNativeAuth: true,
        scopes: ['email', 'public_profile'],
      });
      accessToken = credential?.accessToken;
    } catch (error) {
      // A cancel, a login error on the device and a login already under way all end without a token.
      if (isUnavailable(error)) throw error;
    }
    if (!accessToken) throw new SignInCancelled('Facebook');
    return { accessToken };
  }

  async apple(_hashedNonce: string): Promise<AppleSignInResult> {
    try {
      const { credential } = await FirebaseAuthentication.signInWithApple({ skipNativeAuth: true });
      if (!credential?.idToken) throw new Error('Apple sign-in gave no identity token.');
      // The native flow binds the token to a nonce of its own; the cloud sign-in must use that one.
      if (credential.nonce) this.appleNonces.remember(credential.idToken, credential.nonce);
      return { idToken: credential.idToken };
    } catch (error) {
      const sorted = classifyAppleFailure(error);
      if (sorted === 'cancelled') throw new SignInCancelled('Apple');
      throw sorted;
    }
  }
}
