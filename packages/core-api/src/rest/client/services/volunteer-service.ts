/*
 * Tabulates the check-in calls and builds a service class from them. All are POSTs with a JSON
 * body and the key. The three lookups each give one record; creating or updating a registration
 * gives nothing back, so the new state shows only through another lookup.
 */
import type {
  CreateRegistrationOnEventRequest,
  GetRegisteredUsersRequest,
  GetScannedUserRequest,
  GetVolunteerRegistrationRequest,
  UpdateUserRegistrationRequest,
} from '../../models/activities-events';
import { GetRegisteredUsersResponse, GetScannedUserResponse, GetVolunteerRegistrationResponse } from '../../models/activities-events';
import { changes, endpoint, jsonBody, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/volunteer/": check-in at an event. */
export const volunteerEndpoints = {
  getVolunteerRegistration: endpoint(
    'POST',
    '/volunteer/get_volunteer_registration',
    jsonBody<GetVolunteerRegistrationRequest>(),
    one(GetVolunteerRegistrationResponse),
    withKey,
    reads,
  ),
  getRegisteredUsers: endpoint(
    'POST',
    '/volunteer/get_registered_users',
    jsonBody<GetRegisteredUsersRequest>(),
    one(GetRegisteredUsersResponse),
    withKey,
    reads,
  ),
  createRegistrationOnEvent: endpoint(
    'POST',
    '/volunteer/create_registration_on_event',
    jsonBody<CreateRegistrationOnEventRequest>(),
    nothing,
    withKey,
    changes,
  ),
  updateUserRegistration: endpoint(
    'POST',
    '/volunteer/update_user_registration',
    jsonBody<UpdateUserRegistrationRequest>(),
    nothing,
    withKey,
    changes,
  ),
  getScannedUser: endpoint('POST', '/volunteer/get_scanned_user', jsonBody<GetScannedUserRequest>(), one(GetScannedUserResponse), withKey, reads),
} as const;

/**
 * Adds nothing to the table-built base. All three answer records are imported up front, so no call
 * here waits for a further module.
 */
export class VolunteerService extends endpointService(volunteerEndpoints) {}
