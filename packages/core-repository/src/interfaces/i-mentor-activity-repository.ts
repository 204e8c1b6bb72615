import type {
  CreateActivityRequest,
  FetchActivityRequest,
  FetchActivityResponse,
  GetRegisteredUsersRequest,
  GetRegisteredUsersResponse,
  UpdateUserRegistrationRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** Meetings and activity feeds. */
export interface IMentorActivityRepository {
  createActivity(request: CreateActivityRequest): EitherResult<void>;
  fetchActivity(request: FetchActivityRequest): EitherResult<FetchActivityResponse>;
  getRegisteredUsers(request: GetRegisteredUsersRequest): EitherResult<GetRegisteredUsersResponse>;
  /** Publishes no change signal: the attendance screen signals through the shell instead. */
  updateUserRegistration(request: UpdateUserRegistrationRequest): EitherResult<void>;
}

export const IMentorActivityRepository = token<IMentorActivityRepository>('IMentorActivityRepository');
