/*
 * Declares what callers may ask about events. Most calls take their shape directly from the
 * endpoint definitions through `PassThrough`; four are left out there and declared again with
 * models as their arguments.
 */
import type {
  eventEndpoints,
  FetchEventsResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { DeleteRegistrationModel } from '../repositories/models/delete-registration-model';
import type { FetchEventsRequestModel } from '../repositories/models/fetch-events-request-model';
import type { FetchUserRegistrationsModel } from '../repositories/models/fetch-user-registrations-model';
import type { GetEventModel } from '../repositories/models/get-event-model';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/**
 * Each name here needs its own method in the interface below, or the call vanishes from the
 * repository's type.
 */
type Mapped = 'fetchUserRegistrations' | 'getEvent' | 'deleteRegistration' | 'fetchEvents';

/** Events, their reference lists and the member's registrations. The calls that take a model map it to their request. */
export interface IEventRepository extends PassThrough<Omit<typeof eventEndpoints, Mapped>> {
  fetchUserRegistrations(model: FetchUserRegistrationsModel): EitherResult<FetchUserRegistrationsResponse>;
  getEvent(model: GetEventModel): EitherResult<GetEventResponse>;
  deleteRegistration(model: DeleteRegistrationModel): EitherResult<void>;
  fetchEvents(model: FetchEventsRequestModel): EitherResult<FetchEventsResponse>;
}

/**
 * Shares the interface's name: types vanish at run time, so a lookup needs this value.
 */
export const IEventRepository = token<IEventRepository>('IEventRepository');
