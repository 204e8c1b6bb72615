import type {
  CreateRegistrationOnEventRequest,
  GetRegisteredUsersRequest,
  GetRegisteredUsersResponse,
  GetScannedUserRequest,
  GetScannedUserResponse,
  GetVolunteerRegistrationResponse,
  UpdateUserRegistrationRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { GetVolunteerRegistrationModel } from '../repositories/models/get-volunteer-registration-model';
import type { EitherResult } from '../utils/either-result';

/** Volunteering: the volunteer's events, registered and scanned participants. */
export interface IVolunteerRepository {
  /** `true` after every `updateUserRegistration`, whatever its outcome; a new listener gets the last one. */
  readonly isUpdateUserRegistration: Observable<boolean>;
  getVolunteerRegistration(model: GetVolunteerRegistrationModel): EitherResult<GetVolunteerRegistrationResponse>;
  getRegisteredUsers(request: GetRegisteredUsersRequest): EitherResult<GetRegisteredUsersResponse>;
  createRegistrationOnEvent(request: CreateRegistrationOnEventRequest): EitherResult<void>;
  updateUserRegistration(request: UpdateUserRegistrationRequest): EitherResult<void>;
  getScannedUser(request: GetScannedUserRequest): EitherResult<GetScannedUserResponse>;
}

export const IVolunteerRepository = token<IVolunteerRepository>('IVolunteerRepository');
