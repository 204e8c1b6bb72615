import type { FetchMentorEventsRequest, UpdateStudentStatusRequest } from '../../models/activities-events';
import { FetchMentorEventsResponse } from '../../models/activities-events';
import type { FetchRegisteredOnEventRequest } from '../../models/activities-schools';
import { FetchRegisteredOnEventResponse } from '../../models/activities-schools';
import { endpoint, jsonBody, listOf, nothing, one, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor/": a mentor's events and the students registered on them. */
export const mentorEndpoints = {
  fetchMentorEvents: endpoint(
    'POST',
    '/mentor/fetch_mentor_events',
    jsonBody<FetchMentorEventsRequest>(),
    listOf(FetchMentorEventsResponse),
    withKey,
  ),
  updateStudentStatus: endpoint('POST', '/mentor/update_student_status', jsonBody<UpdateStudentStatusRequest>(), nothing, withKey),
  fetchRegisteredOnEvent: endpoint(
    'POST',
    '/mentor/fetch_registered_on_event',
    jsonBody<FetchRegisteredOnEventRequest>(),
    one(FetchRegisteredOnEventResponse),
    withKey,
  ),
} as const;

export class MentorService extends endpointService(mentorEndpoints) {}
