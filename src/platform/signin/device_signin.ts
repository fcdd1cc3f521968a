/** Result of a device sign-in flow: the provider's tokens, or null when the user cancelled. */
export interface GoogleSignInResult {
  idToken: string | null;
  accessToken: string | null;
}

export interface FacebookSignInResult {
  accessToken: string;
}

export interface AppleSignInResult {
  idToken: string;
}

export class SignInCancelled extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in cancelled`);
    this.name = 'SignInCancelled';
  }
}

/**
 * Apple's sign-in flow refused with an authorization error other than a cancel; `code` names it
 * ("failed", "invalidResponse", "notHandled", "notInteractive", "unknown").
 */
export class AppleAuthorizationError extends Error {
  constructor(
    readonly code: string,
    description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'AppleAuthorizationError';
  }
}

export interface DeviceSignIn {
  /** Resolves null when the user closed the chooser without picking an account. */
  google(): Promise<GoogleSignInResult | null>;
  /** Rejects with `SignInCancelled` when the user cancelled. */
  facebook(): Promise<FacebookSignInResult>;
  /**
   * `hashedNonce` is the SHA-256 hex of the raw nonce; the identity token carries it. Rejects with
   * `SignInCancelled` on a cancel and with `AppleAuthorizationError` on Apple's other refusals.
   */
  apple(hashedNonce: string): Promise<AppleSignInResult>;
}
