/*
 * Tabulates the student calls and builds a service class from the table. Every row is a POST with
 * the key, so `reads` or `changes` is the one mark in a row that tells a lookup from a write. The
 * three writes answer with nothing: a caller that wants the state after creating or deleting a
 * registration has to fetch it again. Flows, registrations and mentor events come as lists with
 * records imported up front, while the four `later` rows each give one record out of
 * student-answers.
 */
import type { FetchMentorEventsRequest } from '../../models/activities-events';
import { FetchMentorEventsResponse } from '../../models/activities-events';
import type {
  CreateStudentFlowRequest,
  CreateStudentRegistrationRequest,
  DeleteStudentRegistrationRequest,
  FetchMentorFlowRequest,
  FetchRegisteredOnEventRequest,
  FetchStudentRegistrationRequest,
  GetMentorFlowRequest,
  GetStudentFlowByIdRequest,
} from '../../models/activities-schools';
import {
  FetchStudentFlowsResponse,
  FetchStudentRegistrationResponse,
} from '../../models/activities-schools';
import { changes, endpoint, jsonBody, later, listOf, noRequest, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';
import type * as Answers from './student-answers';

// The main tab's own calls come with the service; the records of the rest load with the first of them.
const answers = (): Promise<typeof Answers> => import('./student-answers');

/** Calls under "/student/": a student's flows, registrations and the mentors' events they see. */
export const studentEndpoints = {
  fetchStudentFlows: endpoint('POST', '/student/fetch_student_flows', noRequest, listOf(FetchStudentFlowsResponse), withKey, reads),
  fetchStudentRegistration: endpoint(
    'POST',
    '/student/fetch_student_registration',
    jsonBody<FetchStudentRegistrationRequest>(),
    listOf(FetchStudentRegistrationResponse),
    withKey,
    reads,
  ),
  createStudentRegistration: endpoint(
    'POST',
    '/student/create_student_registration',
    jsonBody<CreateStudentRegistrationRequest>(),
    nothing,
    withKey,
    changes,
  ),
  deleteStudentRegistration: endpoint(
    'POST',
    '/student/delete_student_registration',
    jsonBody<DeleteStudentRegistrationRequest>(),
    nothing,
    withKey,
    changes,
  ),
  createStudentFlow: endpoint('POST', '/student/create_student_flow', jsonBody<CreateStudentFlowRequest>(), nothing, withKey, changes),
  fetchMentorEvents: endpoint(
    'POST',
    '/student/fetch_mentor_events',
    jsonBody<FetchMentorEventsRequest>(),
    listOf(FetchMentorEventsResponse),
    withKey,
    reads,
  ),
  getStudentFlowById: endpoint(
    'POST',
    '/student/get_student_flow_by_id',
    jsonBody<GetStudentFlowByIdRequest>(),
    one(later(answers, 'GetStudentFlowByIdResponse')),
    withKey,
    reads,
  ),
  getMentorFlow: endpoint(
    'POST',
    '/student/get_mentor_flow',
    jsonBody<GetMentorFlowRequest>(),
    one(later(answers, 'GetMentorFlowResponse')),
    withKey,
    reads,
  ),
  fetchRegisteredOnEvent: endpoint(
    'POST',
    '/student/fetch_registered_on_event',
    jsonBody<FetchRegisteredOnEventRequest>(),
    one(later(answers, 'FetchRegisteredOnEventResponse')),
    withKey,
    reads,
  ),
  fetchMentorFlow: endpoint(
    'POST',
    '/student/fetch_mentor_flow',
    jsonBody<FetchMentorFlowRequest>(),
    one(later(answers, 'FetchMentorFlowResponse')),
    withKey,
    reads,
  ),
} as const;

/**
 * Has no members of its own; its calls are the rows of `studentEndpoints`. A row that uses `later`
 * needs its record exported by student-answers under the very name given as the string, so
 * renaming a record means changing both places. `fetchStudentFlows` takes no request, so a caller
 * cannot narrow its list.
 */
export class StudentService extends endpointService(studentEndpoints) {}
