import type {
  ComePromiseRegistrationRequest,
  DeleteRegistrationRequest,
  FetchEventsRequest,
  FetchUserRegistrationsRequest,
  GetEventRequest,
  RegisterOnEventRequest,
} from '../../models/activities-events';
import { FetchUserRegistrationsResponse } from '../../models/activities-events';
import { changes, endpoint, jsonBody, later, listOf, noRequest, nothing, one, reads, withKey, withoutKey } from '../endpoint';
import { endpointService } from '../endpoint-service';
import type * as Answers from './event-answers';

// The main tab's own calls come with the service; the records of the rest load with the first of them.
const answers = (): Promise<typeof Answers> => import('./event-answers');

/** Calls under "/event/". The public catalogue (events, categories, statuses) goes without the key. */
export const eventEndpoints = {
  fetchUserRegistrations: endpoint(
    'POST',
    '/event/fetch_user_registrations',
    jsonBody<FetchUserRegistrationsRequest>(),
    one(FetchUserRegistrationsResponse),
    withKey,
    reads,
  ),
  fetchTypes: endpoint('POST', '/event/fetch_types', noRequest, listOf(later(answers, 'FetchTypesResponse')), withKey, reads),
  getEvent: endpoint('POST', '/event/get_event', jsonBody<GetEventRequest>(), one(later(answers, 'GetEventResponse')), withKey, reads),
  deleteRegistration: endpoint('POST', '/event/delete_registration', jsonBody<DeleteRegistrationRequest>(), nothing, withKey, changes),
  fetchEvents: endpoint('POST', '/event/fetch_events', jsonBody<FetchEventsRequest>(), one(later(answers, 'FetchEventsResponse')), withoutKey, reads),
  registerOnEvent: endpoint('POST', '/event/register_on_event', jsonBody<RegisterOnEventRequest>(), nothing, withKey, changes),
  comePromiseRegistration: endpoint(
    'POST',
    '/event/come_promise_registration',
    jsonBody<ComePromiseRegistrationRequest>(),
    nothing,
    withKey,
    changes,
  ),
  fetchCategories: endpoint('POST', '/event/fetch_categories', noRequest, listOf(later(answers, 'FetchCategoriesResponse')), withoutKey, reads),
  fetchRegistrationStatuses: endpoint(
    'POST',
    '/event/fetch_registration_statuses',
    noRequest,
    listOf(later(answers, 'FetchRegistrationStatusesResponse')),
    withoutKey,
    reads,
  ),
} as const;

export class EventService extends endpointService(eventEndpoints) {}
