import type {
  ComePromiseRegistrationRequest,
  DeleteRegistrationRequest,
  FetchEventsRequest,
  FetchUserRegistrationsRequest,
  GetEventRequest,
  RegisterOnEventRequest,
} from '../../models/activities-events';
import {
  FetchCategoriesResponse,
  FetchEventsResponse,
  FetchRegistrationStatusesResponse,
  FetchTypesResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
} from '../../models/activities-events';
import { endpoint, jsonBody, listOf, noRequest, nothing, one, withKey, withoutKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/event/". The public catalogue (events, categories, statuses) goes without the key. */
export const eventEndpoints = {
  fetchUserRegistrations: endpoint(
    'POST',
    '/event/fetch_user_registrations',
    jsonBody<FetchUserRegistrationsRequest>(),
    one(FetchUserRegistrationsResponse),
    withKey,
  ),
  fetchTypes: endpoint('POST', '/event/fetch_types', noRequest, listOf(FetchTypesResponse), withKey),
  getEvent: endpoint('POST', '/event/get_event', jsonBody<GetEventRequest>(), one(GetEventResponse), withKey),
  deleteRegistration: endpoint('POST', '/event/delete_registration', jsonBody<DeleteRegistrationRequest>(), nothing, withKey),
  fetchEvents: endpoint('POST', '/event/fetch_events', jsonBody<FetchEventsRequest>(), one(FetchEventsResponse), withoutKey),
  registerOnEvent: endpoint('POST', '/event/register_on_event', jsonBody<RegisterOnEventRequest>(), nothing, withKey),
  comePromiseRegistration: endpoint(
    'POST',
    '/event/come_promise_registration',
    jsonBody<ComePromiseRegistrationRequest>(),
    nothing,
    withKey,
  ),
  fetchCategories: endpoint('POST', '/event/fetch_categories', noRequest, listOf(FetchCategoriesResponse), withoutKey),
  fetchRegistrationStatuses: endpoint(
    'POST',
    '/event/fetch_registration_statuses',
    noRequest,
    listOf(FetchRegistrationStatusesResponse),
    withoutKey,
  ),
} as const;

export class EventService extends endpointService(eventEndpoints) {}
