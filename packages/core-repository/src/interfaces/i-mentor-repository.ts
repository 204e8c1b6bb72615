import type { mentorEndpoints, UpdateStudentStatusRequest } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** The mentor's events and students. */
export interface IMentorRepository extends PassThrough<Omit<typeof mentorEndpoints, 'updateStudentStatus'>> {
  /** `true` after every `updateStudentStatus`, whatever its outcome; a new listener gets the last one. */
  readonly isUpdateStudentStatusStream: Observable<boolean>;
  updateStudentStatus(request: UpdateStudentStatusRequest): EitherResult<void>;
}

export const IMentorRepository = token<IMentorRepository>('IMentorRepository');
