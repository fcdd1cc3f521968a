import { missingValue } from '#/app/common/services/missing_value_error';
import { LoadingProgress } from '#/app/components/dialogs/loading_progress';
import { showToastMessage } from '#/app/components/message/toast_message';
import type { SessionService } from '#/app/data/controllers/session_service';
import type { NavigatorContext } from '#/app/main/routing/navigator_context';
import type { SignUpWaysEnum } from '#/app/main/values/enums/sign_up_ways_enum';
import type { FirebaseAuthManager } from '#/app/managers/firebase/auth/firebase_auth_manager';
import { failureText } from '#/app/managers/firebase/auth/localized_failure';
import type { UserCredential } from '#/platform/cloud/cloud_auth';

export interface SignInRoad {
  /** The screen's context; throws when the screen is no longer mounted. */
  context(): NavigatorContext;
  /** The way's sign-in at the authentication service; none ends the road quietly. */
  credential(): Promise<UserCredential | null>;
  way: SignUpWaysEnum;
  authManager: FirebaseAuthManager;
  sessionService: SessionService;
  /** Leads to the main screen once the session holds the user. */
  navigate(): void;
}

/**
 * The road of every sign-in on the sign-in screen: overlay, credential, new-user record, the document
 * created when absent, the stored document read back, the session signed in with it, the main screen.
 * A failure is shown in a toast while the overlay is still up; the overlay goes last, on every path. Only a
 * toast that cannot be shown reaches the caller.
 */
export async function runSignIn(road: SignInRoad): Promise<void> {
  try {
    LoadingProgress.showLoading(road.context());
    const credential = await road.credential();
    if (!credential) return;
    const record = await road.authManager.generateUserInfoModelFromCredential(credential, road.way);
    await road.authManager.saveUserToFirebase(record);
    const uid = credential.user?.uid;
    if (typeof uid !== 'string') throw missingValue('id of the signed-in account');
    const stored = await road.authManager.getUserInfoFromFirebase(uid);
    await road.sessionService.logIn(stored);
    road.navigate();
  } catch (error) {
    showToastMessage(road.context(), failureText(error));
  } finally {
    LoadingProgress.done();
  }
}
