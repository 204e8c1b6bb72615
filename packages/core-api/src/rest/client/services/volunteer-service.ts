import type {
  CreateRegistrationOnEventRequest,
  GetRegisteredUsersRequest,
  GetScannedUserRequest,
  GetVolunteerRegistrationRequest,
  UpdateUserRegistrationRequest,
} from '../../models/activities-events';
import { GetRegisteredUsersResponse, GetScannedUserResponse, GetVolunteerRegistrationResponse } from '../../models/activities-events';
import { endpoint, jsonBody, nothing, one, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/volunteer/": check-in at an event. */
export const volunteerEndpoints = {
  getVolunteerRegistration: endpoint(
    'POST',
    '/volunteer/get_volunteer_registration',
    jsonBody<GetVolunteerRegistrationRequest>(),
    one(GetVolunteerRegistrationResponse),
    withKey,
  ),
  getRegisteredUsers: endpoint(
    'POST',
    '/volunteer/get_registered_users',
    jsonBody<GetRegisteredUsersRequest>(),
    one(GetRegisteredUsersResponse),
    withKey,
  ),
  createRegistrationOnEvent: endpoint(
    'POST',
    '/volunteer/create_registration_on_event',
    jsonBody<CreateRegistrationOnEventRequest>(),
    nothing,
    withKey,
  ),
  updateUserRegistration: endpoint(
    'POST',
    '/volunteer/update_user_registration',
    jsonBody<UpdateUserRegistrationRequest>(),
    nothing,
    withKey,
  ),
  getScannedUser: endpoint('POST', '/volunteer/get_scanned_user', jsonBody<GetScannedUserRequest>(), one(GetScannedUserResponse), withKey),
} as const;

export class VolunteerService extends endpointService(volunteerEndpoints) {}
