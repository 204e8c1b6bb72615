import type {
  CreateStudentFlowRequest,
  CreateStudentRegistrationRequest,
  DeleteStudentRegistrationRequest,
  FetchMentorEventsRequest,
  FetchMentorEventsResponse,
  FetchMentorFlowRequest,
  FetchMentorFlowResponse,
  FetchRegisteredOnEventRequest,
  FetchRegisteredOnEventResponse,
  FetchStudentFlowsResponse,
  FetchStudentRegistrationRequest,
  FetchStudentRegistrationResponse,
  GetMentorFlowRequest,
  GetMentorFlowResponse,
  GetStudentFlowByIdRequest,
  GetStudentFlowByIdResponse,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';

/** The student's flows and registrations with mentors. */
export interface IStudentRepository {
  /**
   * `true` after every `createStudentRegistration`, `deleteStudentRegistration` and `createStudentFlow`, whatever
   * their outcome; a new listener gets the last one.
   */
  readonly isUpdateStudentFlow: Observable<boolean>;
  fetchStudentFlows(): EitherResult<readonly FetchStudentFlowsResponse[]>;
  fetchStudentRegistration(request: FetchStudentRegistrationRequest): EitherResult<readonly FetchStudentRegistrationResponse[]>;
  createStudentRegistration(request: CreateStudentRegistrationRequest): EitherResult<void>;
  deleteStudentRegistration(request: DeleteStudentRegistrationRequest): EitherResult<void>;
  createStudentFlow(request: CreateStudentFlowRequest): EitherResult<void>;
  fetchMentorEvents(request: FetchMentorEventsRequest): EitherResult<readonly FetchMentorEventsResponse[]>;
  getStudentFlowById(request: GetStudentFlowByIdRequest): EitherResult<GetStudentFlowByIdResponse>;
  getMentorFlow(request: GetMentorFlowRequest): EitherResult<GetMentorFlowResponse>;
  fetchRegisteredOnEvent(request: FetchRegisteredOnEventRequest): EitherResult<FetchRegisteredOnEventResponse>;
  fetchMentorFlow(request: FetchMentorFlowRequest): EitherResult<FetchMentorFlowResponse>;
}

export const IStudentRepository = token<IStudentRepository>('IStudentRepository');
