/** The signed-in account as the authentication service names it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
}

/** What a successful sign-in or account creation gives. */
export interface UserCredential {
  user: AuthUser;
}

/** A credential from a device sign-in flow, handed to the authentication service. */
export type ProviderCredential =
  | { providerId: 'google.com'; idToken: string | null; accessToken: string | null }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string };

/**
 * A refusal of the authentication service. `code` is the service's code without any vendor prefix,
 * for example "wrong-password", "user-not-found", "email-already-in-use", "weak-password".
 */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthError';
  }
}

export interface CloudAuth {
  /** The signed-in account, or null. Known once `ready` has resolved. */
  readonly currentUser: AuthUser | null;
  /** Resolves once the persisted sign-in state has been restored. */
  ready(): Promise<void>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCredential(credential: ProviderCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}
