import type {
  ComePromiseRegistrationRequest,
  FetchCategoriesResponse,
  FetchEventsResponse,
  FetchRegistrationStatusesResponse,
  FetchTypesResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
  RegisterOnEventRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { DeleteRegistrationModel } from '../repositories/models/delete-registration-model';
import type { FetchEventsRequestModel } from '../repositories/models/fetch-events-request-model';
import type { FetchUserRegistrationsModel } from '../repositories/models/fetch-user-registrations-model';
import type { GetEventModel } from '../repositories/models/get-event-model';
import type { EitherResult } from '../utils/either-result';

/** Events, their reference lists and the member's registrations. */
export interface IEventRepository {
  fetchUserRegistrations(model: FetchUserRegistrationsModel): EitherResult<FetchUserRegistrationsResponse>;
  fetchTypes(): EitherResult<readonly FetchTypesResponse[]>;
  getEvent(model: GetEventModel): EitherResult<GetEventResponse>;
  deleteRegistration(model: DeleteRegistrationModel): EitherResult<void>;
  fetchEvents(model: FetchEventsRequestModel): EitherResult<FetchEventsResponse>;
  registerOnEvent(request: RegisterOnEventRequest): EitherResult<void>;
  comePromiseRegistration(request: ComePromiseRegistrationRequest): EitherResult<void>;
  fetchCategories(): EitherResult<readonly FetchCategoriesResponse[]>;
  fetchRegistrationStatuses(): EitherResult<readonly FetchRegistrationStatusesResponse[]>;
}

export const IEventRepository = token<IEventRepository>('IEventRepository');
