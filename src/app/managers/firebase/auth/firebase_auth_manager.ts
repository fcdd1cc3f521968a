import { logger } from '#/app/common/services/logger';
import { missingValue } from '#/app/common/services/missing_value_error';
import { DateTime } from '#/app/data/date_time';
import { UserInfoModel } from '#/app/data/repository_models/post/user_info_model';
import { AppLocalization } from '#/app/main/localizations/i10n';
import type { SignUpWaysEnum } from '#/app/main/values/enums/sign_up_ways_enum';
import { FirebaseMessagingService } from '#/app/managers/notifications/firebase_messaging_service';
import { AuthError, type CloudAuth, type UserCredential } from '#/platform/cloud/cloud_auth';
import type { DocumentData } from '#/platform/cloud/cloud_documents';
import { platform } from '#/platform/platform';
import { AppleAuthorizationError, SignInCancelled } from '#/platform/signin/device_signin';
import { generateNonce, sha256ofString } from './apple_nonce';
import { failureText, LocalizedFailure } from './localized_failure';

const usersCollection = 'users';

function labels() {
  return AppLocalization.getLabels;
}

/** Keeps the refusal codes the operation knows; any other failure is the general error text. */
function mappedFailure(error: unknown, texts: Readonly<Record<string, () => string>>): LocalizedFailure {
  const text =
    error instanceof AuthError && Object.hasOwn(texts, error.code) ? texts[error.code]() : undefined;
  return new LocalizedFailure(text ?? labels().defaultErrorMessage);
}

/**
 * The account side of signing in: the requests to the authentication service, and the user's document in
 * "users" that every sign-in turns its credential into. Managers are interchangeable: each holds the one
 * authentication instance of the app and nothing else.
 */
export class FirebaseAuthManager {
  readonly firebaseAuth: CloudAuth = platform().auth;

  /** Creates an e-mail account; a refusal is the localized text of its reason. */
  async signUpWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    try {
      return await this.firebaseAuth.createUserWithEmailAndPassword(email, password);
    } catch (error) {
      throw mappedFailure(error, {
        'weak-password': () => labels().pleaseEnterStrongerPassword,
        'email-already-in-use': () => labels().emailAlreadyInUse,
      });
    }
  }

  /** Signs in with e-mail and password; an unknown e-mail and a wrong password give one and the same text. */
  async loginWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    try {
      return await this.firebaseAuth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      throw mappedFailure(error, {
        'user-not-found': () => labels().wrongEmailOrPassword,
        'wrong-password': () => labels().wrongEmailOrPassword,
      });
    }
  }

  /** Signs in as a new anonymous account; every failure is the general error text. */
  async loginAnonymously(): Promise<UserCredential | null> {
    try {
      return await platform().auth.signInAnonymously();
    } catch {
      throw new LocalizedFailure(labels().defaultErrorMessage);
    }
  }

  /** The device's Google sign-in, then the cloud sign-in with its tokens; a cancel is a failure too. */
  async loginWithGoogle(): Promise<UserCredential | null> {
    try {
      const account = await platform().signIn.google();
      if (!account) throw new Error('Google Sign-In failed: User cancelled operation');
      return await platform().auth.signInWithCredential({
        providerId: 'google.com',
        idToken: account.idToken,
        accessToken: account.accessToken,
      });
    } catch (error) {
      logger.debug(`An error occurred while signing in with Google: ${failureText(error)}`);
      throw new LocalizedFailure(labels().googleSignInErrorText);
    }
  }

  /** The device's Facebook login, then the cloud sign-in; none when the login gave no access token. */
  async signInWithFacebook(): Promise<UserCredential | null> {
    let accessToken: string;
    try {
      ({ accessToken } = await platform().signIn.facebook());
    } catch (error) {
      if (error instanceof SignInCancelled) return null;
      throw error;
    }
    return platform().auth.signInWithCredential({ providerId: 'facebook.com', accessToken });
  }

  /**
   * Sign in with Apple bound to a one-time nonce: Apple gets its hash, the cloud the raw nonce with Apple's
   * identity token. None when the user cancelled; Apple's other refusals pass on; anything else is the
   * general error text.
   */
  async signInWithApple(): Promise<UserCredential | null> {
    try {
      const rawNonce = this.generateNonce();
      const apple = await platform().signIn.apple(await this.sha256ofString(rawNonce));
      return await platform().auth.signInWithCredential({
        providerId: 'apple.com',
        idToken: apple.idToken,
        rawNonce,
      });
    } catch (error) {
      if (error instanceof SignInCancelled) return null;
      if (error instanceof AppleAuthorizationError) throw error;
      throw new LocalizedFailure(labels().defaultErrorMessage);
    }
  }

  generateNonce(): string {
    return generateNonce();
  }

  sha256ofString(input: string): Promise<string> {
    return sha256ofString(input);
  }

  /**
   * The record of a new user: the device's push token (none where the device has none), whether
   * notifications are allowed now (only read, never asked), the local creation time and the account's
   * names. Writes nothing; failures pass on unchanged.
   */
  async generateUserInfoModelFromCredential(
    credential: UserCredential | null | undefined,
    way: SignUpWaysEnum,
  ): Promise<UserInfoModel> {
    const fcmToken = await FirebaseMessagingService.instance.getToken();
    const permission = await platform().device.checkNotificationPermission();
    const dateCreated = DateTime.now().toString();
    const user = credential?.user;
    if (!user) throw missingValue('user of the credential');
    return new UserInfoModel({
      profileImageUrl: user.photoURL ?? undefined,
      dateCreated,
      fcmToken: fcmToken ?? undefined,
      email: user.email ?? undefined,
      name: user.displayName ?? undefined,
      uuid: user.uid,
      isBanned: false,
      signUpWay: way,
      userBookmarks: [],
      rodeAyahs: [],
      ayaMemorized: [],
      totalMinutes: [],
      isNotificationsOn: permission === 'granted',
      country: '',
    });
  }

  /** Creates the user's document from the record unless one exists; an existing one is never touched. */
  async saveUserToFirebase(model: UserInfoModel): Promise<void> {
    try {
      const uuid = model.uuid;
      if (uuid === undefined) throw new TypeError('The record has no user id.');
      // One atomic create-if-absent, so two sign-ins of one account never overwrite each other.
      await platform().documents.createIfAbsent(usersCollection, uuid, model.toJson() as DocumentData);
    } catch {
      throw new LocalizedFailure(labels().defaultErrorMessage);
    }
  }

  /** The stored user document of `uid`; a missing or unreadable one is the general error text. */
  async getUserInfoFromFirebase(uid: string): Promise<UserInfoModel> {
    try {
      const snapshot = await platform().documents.get(usersCollection, uid);
      const data = snapshot.exists ? snapshot.data() : undefined;
      if (!data) throw new Error('The user document does not exist.');
      return UserInfoModel.fromJson(data);
    } catch {
      throw new LocalizedFailure(labels().defaultErrorMessage);
    }
  }
}
