/**
 * The native Apple sign-in makes its own nonce and binds the identity token to it, so the raw nonce that
 * the app made cannot match that token. The device flow leaves the flow's raw nonce here, keyed by the
 * token, and the cloud sign-in takes it (once) in place of the app's. Held in memory only.
 */
export class AppleNonceHandoff {
  private readonly nonces = new Map<string, string>();

  remember(idToken: string, rawNonce: string): void {
    this.nonces.clear();
    this.nonces.set(idToken, rawNonce);
  }

  take(idToken: string): string | undefined {
    const rawNonce = this.nonces.get(idToken);
    this.nonces.delete(idToken);
    return rawNonce;
  }
}
