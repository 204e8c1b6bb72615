import type { GetVolunteerRegistrationResponse, UpdateUserRegistrationRequest, volunteerEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { GetVolunteerRegistrationModel } from '../repositories/models/get-volunteer-registration-model';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** Volunteering: the volunteer's events, registered and scanned participants. */
export interface IVolunteerRepository
  extends PassThrough<Omit<typeof volunteerEndpoints, 'getVolunteerRegistration' | 'updateUserRegistration'>> {
  /** `true` after every `updateUserRegistration`, whatever its outcome; a new listener gets the last one. */
  readonly isUpdateUserRegistration: Observable<boolean>;
  /** Maps the model to its request. */
  getVolunteerRegistration(model: GetVolunteerRegistrationModel): EitherResult<GetVolunteerRegistrationResponse>;
  updateUserRegistration(request: UpdateUserRegistrationRequest): EitherResult<void>;
}

export const IVolunteerRepository = token<IVolunteerRepository>('IVolunteerRepository');
