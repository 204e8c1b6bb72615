import { rememberPersonal, type GetUserInfoData, type RestApiClient, type UpdateProfileRequest, type UpdateProfileResponse, type UserInfo } from '@pexaro/core-api';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { LocalApiClient } from '@pexaro/core-local-api';
import type { IUserRepository } from '../interfaces/i-user-repository';
import type { EitherResult } from '../utils/either-result';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { createUnknownFailure, handleApiCall, stackOf } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class UserRepository
  extends passThroughRepository('userService', [
    'startResetPassword',
    'continueResetPassword',
    'verifyResetPassword',
    'startSignUp',
    'continueSignUp',
    'startSignIn',
    'continueSignIn',
    'finalSignUp',
    'closeContactsSignUp',
    'immediateSignIn',
    'checkCanTelegramSignIn',
    'verifySignUp',
    'verifySignUpWs',
    'addPasswordSignUp',
    'startAddContactSignUp',
    'continueAddContactSignUp',
    'getUsersInfo',
    'startAddContact',
    'continueAddContact',
    'closeContact',
    'checkContact',
    'checkVerificationCodeSignUp',
    'verifySignIn',
    'checkVerificationCode',
    'verifyAddContactSignUp',
    'verifyAddContact',
  ])
  implements IUserRepository
{
  constructor(
    restApiClient: RestApiClient,
    private readonly localApiClient: Pick<LocalApiClient, 'deleteAllSavedData'>,
  ) {
    super(restApiClient);
  }

  private readonly updateProfileSubject = new Subject<boolean>();
  readonly updateProfileStream: Observable<boolean> = deliveredLater(this.updateProfileSubject);

  private userService() {
    return this.restApiClient.service('userService');
  }

  updateProfile(request: UpdateProfileRequest): EitherResult<UpdateProfileResponse> {
    return signalAfter(this.updateProfileSubject, handleApiCall(async () => (await this.userService()).updateProfile(request)));
  }

  /** The signed-in member's profile; its names and contacts are remembered so that no log line shows them. */
  async getUserInfo(): EitherResult<UserInfo> {
    const result = await handleApiCall(async () => (await this.userService()).getUserInfo(), { mapper: (answer: GetUserInfoData) => answer.data });
    if (result.isRight()) rememberPersonal(personalOf(result.value));
    return result;
  }

  async deleteAccount(): EitherResult<void> {
    // A refused deletion leaves the member signed in: the account still exists, so nothing local may go.
    const deleted = await handleApiCall(async () => (await this.userService()).deleteAccount());
    if (deleted.isLeft()) return deleted;
    // Without a final action, an error of the wipe becomes the failure like one of the call.
    return handleApiCall(() => this.localApiClient.deleteAllSavedData());
  }

  signOut(): EitherResult<void> {
    // The device forgets the member whatever the server said; a failed wipe is reported like any failure.
    return neverThrowing(() =>
      handleApiCall(async () => (await this.userService()).signOut(), { finallyAction: () => this.localApiClient.deleteAllSavedData() }),
    );
  }
}

/** Whatever escapes `handleApiCall` (an error of the final action) becomes a failure too. */
/** What a profile holds that names or reaches its member. */
function personalOf(user: UserInfo): (string | null)[] {
  return [user.firstName, user.lastName, user.middleName, user.birthday, ...[...(user.contacts?.values() ?? [])].map((c) => c.contact)];
}

async function neverThrowing<T>(run: () => EitherResult<T>): EitherResult<T> {
  try {
    return await run();
  } catch (error) {
    return createUnknownFailure<T>(error, stackOf(error));
  }
}
