import type {
  AddPasswordSignUpRequest,
  CheckCanTelegramSignInRequest,
  CheckContactRequest,
  CheckVerificationCodeRequest,
  CheckVerificationCodeSignUpRequest,
  CloseContactRequest,
  CloseContactsSignUpRequest,
  ContinueAddContactRequest,
  ContinueAddContactSignUpRequest,
  ContinueResetPasswordRequest,
  ContinueSignInRequest,
  ContinueSignUpRequest,
  FinalSignUpRequest,
  GetUserInfoData,
  GetUsersInfoRequest,
  ImmediateSignInRequest,
  RestApiClient,
  StartAddContactRequest,
  StartAddContactSignUpRequest,
  StartResetPasswordRequest,
  StartSignInRequest,
  StartSignUpRequest,
  UpdateProfileRequest,
  UserInfo,
  VerifyAddContactRequest,
  VerifyAddContactSignUpRequest,
  VerifyResetPasswordRequest,
  VerifySignInRequest,
  VerifySignUpRequest,
  VerifySignUpWsRequest,
} from '@pexaro/core-api';
import type { LocalApiClient } from '@pexaro/core-local-api';
import type { IUserRepository } from '../interfaces/i-user-repository';
import type { EitherResult } from '../utils/either-result';
import { createUnknownFailure, handleApiCall, stackOf } from '../utils/handle-api-call';

export class UserRepository implements IUserRepository {
  constructor(
    private readonly restApiClient: RestApiClient,
    private readonly localApiClient: Pick<LocalApiClient, 'deleteAllSavedData'>,
  ) {}

  private get userService() {
    return this.restApiClient.userService;
  }

  startResetPassword(request: StartResetPasswordRequest) {
    return handleApiCall(() => this.userService.startResetPassword(request));
  }
  continueResetPassword(request: ContinueResetPasswordRequest) {
    return handleApiCall(() => this.userService.continueResetPassword(request));
  }
  verifyResetPassword(request: VerifyResetPasswordRequest) {
    return handleApiCall(() => this.userService.verifyResetPassword(request));
  }
  startSignUp(request: StartSignUpRequest) {
    return handleApiCall(() => this.userService.startSignUp(request));
  }
  continueSignUp(request: ContinueSignUpRequest) {
    return handleApiCall(() => this.userService.continueSignUp(request));
  }
  startSignIn(request: StartSignInRequest) {
    return handleApiCall(() => this.userService.startSignIn(request));
  }
  continueSignIn(request: ContinueSignInRequest) {
    return handleApiCall(() => this.userService.continueSignIn(request));
  }
  finalSignUp(request: FinalSignUpRequest) {
    return handleApiCall(() => this.userService.finalSignUp(request));
  }
  closeContactsSignUp(request: CloseContactsSignUpRequest) {
    return handleApiCall(() => this.userService.closeContactsSignUp(request));
  }
  immediateSignIn(request: ImmediateSignInRequest) {
    return handleApiCall(() => this.userService.immediateSignIn(request));
  }
  checkCanTelegramSignIn(request: CheckCanTelegramSignInRequest) {
    return handleApiCall(() => this.userService.checkCanTelegramSignIn(request));
  }
  verifySignUp(request: VerifySignUpRequest) {
    return handleApiCall(() => this.userService.verifySignUp(request));
  }
  verifySignUpWs(request: VerifySignUpWsRequest) {
    return handleApiCall(() => this.userService.verifySignUpWs(request));
  }
  addPasswordSignUp(request: AddPasswordSignUpRequest) {
    return handleApiCall(() => this.userService.addPasswordSignUp(request));
  }
  startAddContactSignUp(request: StartAddContactSignUpRequest) {
    return handleApiCall(() => this.userService.startAddContactSignUp(request));
  }
  continueAddContactSignUp(request: ContinueAddContactSignUpRequest) {
    return handleApiCall(() => this.userService.continueAddContactSignUp(request));
  }
  updateProfile(request: UpdateProfileRequest) {
    return handleApiCall(() => this.userService.updateProfile(request));
  }

  getUserInfo(): EitherResult<UserInfo> {
    return handleApiCall(() => this.userService.getUserInfo(), { mapper: (answer: GetUserInfoData) => answer.data });
  }

  getUsersInfo(request: GetUsersInfoRequest) {
    return handleApiCall(() => this.userService.getUsersInfo(request));
  }

  async deleteAccount(): EitherResult<void> {
    // A refused deletion leaves the member signed in: the account still exists, so nothing local may go.
    const deleted = await handleApiCall(() => this.userService.deleteAccount());
    if (deleted.isLeft()) return deleted;
    // Without a final action, an error of the wipe becomes the failure like one of the call.
    return handleApiCall(() => this.localApiClient.deleteAllSavedData());
  }

  startAddContact(request: StartAddContactRequest) {
    return handleApiCall(() => this.userService.startAddContact(request));
  }
  continueAddContact(request: ContinueAddContactRequest) {
    return handleApiCall(() => this.userService.continueAddContact(request));
  }

  signOut(): EitherResult<void> {
    // The device forgets the member whatever the server said; a failed wipe is reported like any failure.
    return neverThrowing(() =>
      handleApiCall(() => this.userService.signOut(), { finallyAction: () => this.localApiClient.deleteAllSavedData() }),
    );
  }

  closeContact(request: CloseContactRequest) {
    return handleApiCall(() => this.userService.closeContact(request));
  }
  checkContact(request: CheckContactRequest) {
    return handleApiCall(() => this.userService.checkContact(request));
  }
  checkVerificationCodeSignUp(request: CheckVerificationCodeSignUpRequest) {
    return handleApiCall(() => this.userService.checkVerificationCodeSignUp(request));
  }
  verifySignIn(request: VerifySignInRequest) {
    return handleApiCall(() => this.userService.verifySignIn(request));
  }
  checkVerificationCode(request: CheckVerificationCodeRequest) {
    return handleApiCall(() => this.userService.checkVerificationCode(request));
  }
  verifyAddContactSignUp(request: VerifyAddContactSignUpRequest) {
    return handleApiCall(() => this.userService.verifyAddContactSignUp(request));
  }
  verifyAddContact(request: VerifyAddContactRequest) {
    return handleApiCall(() => this.userService.verifyAddContact(request));
  }
}

/** Whatever escapes `handleApiCall` (an error of the final action) becomes a failure too. */
async function neverThrowing<T>(run: () => EitherResult<T>): EitherResult<T> {
  try {
    return await run();
  } catch (error) {
    return createUnknownFailure<T>(error, stackOf(error));
  }
}
