import type {
  FetchMentorEventsRequest,
  FetchMentorEventsResponse,
  FetchRegisteredOnEventRequest,
  FetchRegisteredOnEventResponse,
  UpdateStudentStatusRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';

/** The mentor's events and students. */
export interface IMentorRepository {
  /** `true` after every `updateStudentStatus`, whatever its outcome; a new listener gets the last one. */
  readonly isUpdateStudentStatusStream: Observable<boolean>;
  fetchMentorEvents(request: FetchMentorEventsRequest): EitherResult<readonly FetchMentorEventsResponse[]>;
  updateStudentStatus(request: UpdateStudentStatusRequest): EitherResult<void>;
  fetchRegisteredOnEvent(request: FetchRegisteredOnEventRequest): EitherResult<FetchRegisteredOnEventResponse>;
}

export const IMentorRepository = token<IMentorRepository>('IMentorRepository');
