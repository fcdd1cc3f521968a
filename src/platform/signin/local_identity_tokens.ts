/**
 * The test accounts of the local sign-in chooser and the tokens it hands out for them. A local token is
 * "local." followed by the base64url JSON of its claims; only the local authentication reads it.
 */
export type LocalProviderId = 'google.com' | 'facebook.com' | 'apple.com';

export interface LocalTestAccount {
  providerId: LocalProviderId;
  /** The provider's stable subject id of the account. */
  subject: string;
  name: string;
  email: string;
}

export const localTestAccounts: readonly LocalTestAccount[] = [
  {
    providerId: 'google.com',
    subject: 'google-amira',
    name: 'Amira Test',
    email: 'amira.google@example.com',
  },
  {
    providerId: 'google.com',
    subject: 'google-yusuf',
    name: 'Yusuf Test',
    email: 'yusuf.google@example.com',
  },
  {
    providerId: 'facebook.com',
    subject: 'facebook-layla',
    name: 'Layla Test',
    email: 'layla.facebook@example.com',
  },
  { providerId: 'apple.com', subject: 'apple-omar', name: 'Omar Test', email: 'omar.apple@example.com' },
];

export interface LocalTokenClaims {
  aud: LocalProviderId;
  sub: string;
  email: string | null;
  name: string | null;
  /** Apple identity tokens only: the SHA-256 hex of the raw nonce the request was made with. */
  nonce?: string;
}

const prefix = 'local.';

export function encodeLocalToken(claims: LocalTokenClaims): string {
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  const base64 = btoa(String.fromCharCode(...bytes));
  return prefix + base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The claims of a local token, or null for anything that is not one. */
export function decodeLocalToken(token: string | null | undefined): LocalTokenClaims | null {
  if (!token?.startsWith(prefix)) return null;
  try {
    const base64 = token.slice(prefix.length).replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (!claims || typeof claims !== 'object') return null;
    const { aud, sub } = claims as Partial<LocalTokenClaims>;
    if (
      typeof sub !== 'string' ||
      !sub ||
      !['google.com', 'facebook.com', 'apple.com'].includes(String(aud))
    ) {
      return null;
    }
    return claims as LocalTokenClaims;
  } catch {
    return null;
  }
}

export function tokenClaimsFor(account: LocalTestAccount, nonce?: string): LocalTokenClaims {
  return {
    aud: account.providerId,
    sub: account.subject,
    email: account.email,
    name: account.name,
    ...(nonce === undefined ? {} : { nonce }),
  };
}
