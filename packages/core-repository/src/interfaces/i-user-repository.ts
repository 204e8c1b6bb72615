import type { UserInfo, userEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** Sign-in, sign-up, access recovery, contacts, the profile, users' information, sign-out and account deletion. */
export interface IUserRepository extends PassThrough<Omit<typeof userEndpoints, 'getUserInfo' | 'deleteAccount' | 'signOut'>> {
  /** The signed-in member's profile itself, not the answer that wraps it. */
  getUserInfo(): EitherResult<UserInfo>;
  /** Deletes the account; only once the server has confirmed it, wipes what this device keeps. */
  deleteAccount(): EitherResult<void>;
  /** Signs out on the server and, whatever its answer, wipes what this device keeps. */
  signOut(): EitherResult<void>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
