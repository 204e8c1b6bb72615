import type { FetchMentoringCasesRequest, GetMentoringCaseRequest } from '../../models/activities-events';
import { FetchMentoringCasesResponse, GetMentoringCaseResponse } from '../../models/activities-events';
import { endpoint, jsonBody, one, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_case/". */
export const mentorCaseEndpoints = {
  fetchMentoringCases: endpoint(
    'POST',
    '/mentor_case/fetch_case',
    jsonBody<FetchMentoringCasesRequest>(),
    one(FetchMentoringCasesResponse),
    withKey,
  ),
  getMentoringCase: endpoint('POST', '/mentor_case/get_case', jsonBody<GetMentoringCaseRequest>(), one(GetMentoringCaseResponse), withKey),
} as const;

export class MentorCaseService extends endpointService(mentorCaseEndpoints) {}
