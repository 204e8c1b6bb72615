import type {
  AddPasswordSignUpRequest,
  AddPasswordSignUpResponse,
  CheckCanTelegramSignInRequest,
  CheckCanTelegramSignInResponse,
  CheckContactRequest,
  CheckContactResponse,
  CheckVerificationCodeRequest,
  CheckVerificationCodeResponse,
  CheckVerificationCodeSignUpRequest,
  CheckVerificationCodeSignUpResponse,
  CloseContactRequest,
  CloseContactsSignUpRequest,
  ContinueAddContactRequest,
  ContinueAddContactResponse,
  ContinueAddContactSignUpRequest,
  ContinueAddContactSignUpResponse,
  ContinueResetPasswordRequest,
  ContinueResetPasswordResponse,
  ContinueSignInRequest,
  ContinueSignInResponse,
  ContinueSignUpRequest,
  ContinueSignUpResponse,
  FinalSignUpRequest,
  FinalSignUpResponse,
  GetUsersInfoRequest,
  GetUsersInfoResponse,
  ImmediateSignInRequest,
  ImmediateSignInResponse,
  StartAddContactRequest,
  StartAddContactResponse,
  StartAddContactSignUpRequest,
  StartAddContactSignUpResponse,
  StartResetPasswordRequest,
  StartResetPasswordResponse,
  StartSignInRequest,
  StartSignInResponse,
  StartSignUpRequest,
  StartSignUpResponse,
  UpdateProfileRequest,
  UpdateProfileResponse,
  UserInfo,
  VerifyAddContactRequest,
  VerifyAddContactSignUpRequest,
  VerifyResetPasswordRequest,
  VerifySignInRequest,
  VerifySignInResponse,
  VerifySignUpRequest,
  VerifySignUpResponse,
  VerifySignUpWsRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** Sign-in, sign-up, access recovery, contacts, the profile, users' information, sign-out and account deletion. */
export interface IUserRepository {
  startResetPassword(request: StartResetPasswordRequest): EitherResult<StartResetPasswordResponse>;
  continueResetPassword(request: ContinueResetPasswordRequest): EitherResult<ContinueResetPasswordResponse>;
  verifyResetPassword(request: VerifyResetPasswordRequest): EitherResult<void>;
  startSignUp(request: StartSignUpRequest): EitherResult<StartSignUpResponse>;
  continueSignUp(request: ContinueSignUpRequest): EitherResult<ContinueSignUpResponse>;
  startSignIn(request: StartSignInRequest): EitherResult<StartSignInResponse>;
  continueSignIn(request: ContinueSignInRequest): EitherResult<ContinueSignInResponse>;
  finalSignUp(request: FinalSignUpRequest): EitherResult<FinalSignUpResponse>;
  closeContactsSignUp(request: CloseContactsSignUpRequest): EitherResult<void>;
  immediateSignIn(request: ImmediateSignInRequest): EitherResult<ImmediateSignInResponse>;
  checkCanTelegramSignIn(request: CheckCanTelegramSignInRequest): EitherResult<CheckCanTelegramSignInResponse>;
  verifySignUp(request: VerifySignUpRequest): EitherResult<VerifySignUpResponse>;
  verifySignUpWs(request: VerifySignUpWsRequest): EitherResult<void>;
  addPasswordSignUp(request: AddPasswordSignUpRequest): EitherResult<AddPasswordSignUpResponse>;
  startAddContactSignUp(request: StartAddContactSignUpRequest): EitherResult<StartAddContactSignUpResponse>;
  continueAddContactSignUp(request: ContinueAddContactSignUpRequest): EitherResult<ContinueAddContactSignUpResponse>;
  updateProfile(request: UpdateProfileRequest): EitherResult<UpdateProfileResponse>;
  /** The signed-in member's profile itself, not the answer that wraps it. */
  getUserInfo(): EitherResult<UserInfo>;
  getUsersInfo(request: GetUsersInfoRequest): EitherResult<GetUsersInfoResponse>;
  /** Deletes the account; only once the server has confirmed it, wipes what this device keeps. */
  deleteAccount(): EitherResult<void>;
  startAddContact(request: StartAddContactRequest): EitherResult<StartAddContactResponse>;
  continueAddContact(request: ContinueAddContactRequest): EitherResult<ContinueAddContactResponse>;
  /** Signs out on the server and, whatever its answer, wipes what this device keeps. */
  signOut(): EitherResult<void>;
  closeContact(request: CloseContactRequest): EitherResult<void>;
  checkContact(request: CheckContactRequest): EitherResult<CheckContactResponse>;
  checkVerificationCodeSignUp(request: CheckVerificationCodeSignUpRequest): EitherResult<CheckVerificationCodeSignUpResponse>;
  verifySignIn(request: VerifySignInRequest): EitherResult<VerifySignInResponse>;
  checkVerificationCode(request: CheckVerificationCodeRequest): EitherResult<CheckVerificationCodeResponse>;
  verifyAddContactSignUp(request: VerifyAddContactSignUpRequest): EitherResult<void>;
  verifyAddContact(request: VerifyAddContactRequest): EitherResult<void>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
