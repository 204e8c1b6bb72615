import type {
  CreateActivityRequest,
  FetchActivityRequest,
  GetRegisteredUsersRequest,
  UpdateUserRegistrationRequest,
} from '../../models/activities-events';
import { FetchActivityResponse, GetRegisteredUsersResponse } from '../../models/activities-events';
import { changes, endpoint, jsonBody, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor/"; the back end serves the activity feed under "/student/". */
export const mentorActivityEndpoints = {
  createActivity: endpoint('POST', '/mentor/create_activity', jsonBody<CreateActivityRequest>(), nothing, withKey, changes),
  fetchActivity: endpoint('POST', '/student/fetch_activity', jsonBody<FetchActivityRequest>(), one(FetchActivityResponse), withKey, reads),
  getRegisteredUsers: endpoint(
    'POST',
    '/mentor/get_registered_users',
    jsonBody<GetRegisteredUsersRequest>(),
    one(GetRegisteredUsersResponse),
    withKey,
    reads,
  ),
  updateUserRegistration: endpoint(
    'POST',
    '/mentor/update_user_registration',
    jsonBody<UpdateUserRegistrationRequest>(),
    nothing,
    withKey,
    changes,
  ),
} as const;

export class MentorActivityService extends endpointService(mentorActivityEndpoints) {}
