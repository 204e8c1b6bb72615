import { DeleteRegistrationRequest, FetchEventsRequest, FetchUserRegistrationsRequest, GetEventRequest } from '@pexaro/core-api';
import type { DeleteRegistrationModel } from '../models/delete-registration-model';
import type { FetchEventsRequestModel } from '../models/fetch-events-request-model';
import type { FetchUserRegistrationsModel } from '../models/fetch-user-registrations-model';
import type { GetEventModel } from '../models/get-event-model';

/** Builds the event requests from the screens' models, field for field. */
export const EventMapper = {
  toFetchUserRegistrationsRequest(model: FetchUserRegistrationsModel): FetchUserRegistrationsRequest {
    return new FetchUserRegistrationsRequest({ filters: model.filters, pagination: model.pagination });
  },

  toGetEventRequest(model: GetEventModel): GetEventRequest {
    return new GetEventRequest({ eventId: model.eventId });
  },

  toDeleteRegistrationRequest(model: DeleteRegistrationModel): DeleteRegistrationRequest {
    // The body always carries "reason" as a text, so a missing reason travels as the empty one.
    return new DeleteRegistrationRequest({ reason: model.reason ?? '', registrationId: model.registrationId });
  },

  toFetchEventsRequest(model: FetchEventsRequestModel): FetchEventsRequest {
    return new FetchEventsRequest({ filters: model.filters, pagination: model.pagination });
  },
} as const;
