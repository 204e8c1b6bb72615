import type { FetchMentorEventsRequest, UpdateStudentStatusRequest } from '../../models/activities-events';
import { FetchMentorEventsResponse } from '../../models/activities-events';
import type { FetchRegisteredOnEventRequest } from '../../models/activities-schools';
import { FetchRegisteredOnEventResponse } from '../../models/activities-schools';
import { changes, endpoint, jsonBody, listOf, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor/": a mentor's events and the students registered on them. */
export const mentorEndpoints = {
  fetchMentorEvents: endpoint(
    'POST',
    '/mentor/fetch_mentor_events',
    jsonBody<FetchMentorEventsRequest>(),
    listOf(FetchMentorEventsResponse),
    withKey,
    reads,
  ),
  updateStudentStatus: endpoint('POST', '/mentor/update_student_status', jsonBody<UpdateStudentStatusRequest>(), nothing, withKey, changes),
  fetchRegisteredOnEvent: endpoint(
    'POST',
    '/mentor/fetch_registered_on_event',
    jsonBody<FetchRegisteredOnEventRequest>(),
    one(FetchRegisteredOnEventResponse),
    withKey,
    reads,
  ),
} as const;

export class MentorService extends endpointService(mentorEndpoints) {}
