import type { FetchMentoringCasesRequest, GetMentoringCaseRequest } from '../../models/activities-events';
import { FetchMentoringCasesResponse, GetMentoringCaseResponse } from '../../models/activities-events';
import { endpoint, jsonBody, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_case/". */
export const mentorCaseEndpoints = {
  fetchMentoringCases: endpoint(
    'POST',
    '/mentor_case/fetch_case',
    jsonBody<FetchMentoringCasesRequest>(),
    one(FetchMentoringCasesResponse),
    withKey,
    reads,
  ),
  getMentoringCase: endpoint('POST', '/mentor_case/get_case', jsonBody<GetMentoringCaseRequest>(), one(GetMentoringCaseResponse), withKey, reads),
} as const;

export class MentorCaseService extends endpointService(mentorCaseEndpoints) {}
