import type {
  CreateStudentFlowRequest,
  CreateStudentRegistrationRequest,
  DeleteStudentRegistrationRequest,
  studentEndpoints,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

type Signalling = 'createStudentRegistration' | 'deleteStudentRegistration' | 'createStudentFlow';

/** The student's flows and registrations with mentors. */
export interface IStudentRepository extends PassThrough<Omit<typeof studentEndpoints, Signalling>> {
  /**
   * `true` after every `createStudentRegistration`, `deleteStudentRegistration` and `createStudentFlow`, whatever
   * their outcome; a new listener gets the last one.
   */
  readonly isUpdateStudentFlow: Observable<boolean>;
  createStudentRegistration(request: CreateStudentRegistrationRequest): EitherResult<void>;
  deleteStudentRegistration(request: DeleteStudentRegistrationRequest): EitherResult<void>;
  createStudentFlow(request: CreateStudentFlowRequest): EitherResult<void>;
}

export const IStudentRepository = token<IStudentRepository>('IStudentRepository');
