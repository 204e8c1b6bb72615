import type { UpdateProfileRequest, UpdateProfileResponse, UserInfo, userEndpoints } from '@pexaro/core-api';
import type { Observable } from 'rxjs';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** Sign-in, sign-up, access recovery, contacts, the profile, users' information, sign-out and account deletion. */
export interface IUserRepository extends PassThrough<Omit<typeof userEndpoints, 'getUserInfo' | 'deleteAccount' | 'signOut' | 'updateProfile'>> {
  /** Changes the member's profile, then tells `updateProfileStream`. */
  updateProfile(request: UpdateProfileRequest): EitherResult<UpdateProfileResponse>;
  /**
   * True after each answer to a change of the profile, whoever asked for it: a screen showing the profile
   * reloads it even when the editor that saved has already closed.
   */
  readonly updateProfileStream: Observable<boolean>;
  /** The signed-in member's profile itself, not the answer that wraps it. */
  getUserInfo(): EitherResult<UserInfo>;
  /** Deletes the account; only once the server has confirmed it, wipes what this device keeps. */
  deleteAccount(): EitherResult<void>;
  /** Signs out on the server and, whatever its answer, wipes what this device keeps. */
  signOut(): EitherResult<void>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
