import { type LocalFaults, LocalServiceError, raiseFault } from '#/platform/local_faults';
import {
  AppleAuthorizationError,
  type AppleSignInResult,
  type DeviceSignIn,
  type FacebookSignInResult,
  type GoogleSignInResult,
  SignInCancelled,
} from './device_signin';
import { chooseLocalAccount } from './local_account_chooser';
import {
  encodeLocalToken,
  type LocalProviderId,
  type LocalTestAccount,
  localTestAccounts,
  tokenClaimsFor,
} from './local_identity_tokens';

export type AccountChooser = (providerId: LocalProviderId) => Promise<LocalTestAccount | null>;

/**
 * The device sign-in flows in the browser: a chooser of named test accounts stands in for the provider's
 * dialog, and the chosen account's local token goes to the local authentication.
 */
export class LocalDeviceSignIn implements DeviceSignIn {
  constructor(
    private readonly faults: LocalFaults,
    private readonly choose: AccountChooser = (providerId) =>
      chooseLocalAccount(providerId, localTestAccounts),
  ) {}

  async google(): Promise<GoogleSignInResult | null> {
    raiseFault(this.faults, 'signIn.google');
    const account = await this.choose('google.com');
    if (!account) return null;
    return { idToken: encodeLocalToken(tokenClaimsFor(account)), accessToken: null };
  }

  async facebook(): Promise<FacebookSignInResult> {
    raiseFault(this.faults, 'signIn.facebook');
    const account = await this.choose('facebook.com');
    if (!account) throw new SignInCancelled('Facebook');
    return { accessToken: encodeLocalToken(tokenClaimsFor(account)) };
  }

  async apple(hashedNonce: string): Promise<AppleSignInResult> {
    // A forced "authorization/<code>" is Apple's refusal with that code; any other code a plain failure.
    const rule = this.faults.take('signIn.apple');
    if (rule?.code.startsWith('authorization/')) {
      throw new AppleAuthorizationError(rule.code.slice('authorization/'.length), rule.message ?? 'refused');
    }
    if (rule) throw new LocalServiceError(rule.code, rule.message);
    const account = await this.choose('apple.com');
    if (!account) throw new SignInCancelled('Apple');
    return { idToken: encodeLocalToken(tokenClaimsFor(account, hashedNonce)) };
  }
}
