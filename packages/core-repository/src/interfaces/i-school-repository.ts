import type { LeaveSchoolRequest, RegisterOnFlowSchoolRequest, RegisterOnFlowSchoolResponse, schoolEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** Schools, their flows, materials and students. */
export interface ISchoolRepository extends PassThrough<Omit<typeof schoolEndpoints, 'leaveSchool' | 'registerOnFlowSchool'>> {
  /** `true` after every `registerOnFlowSchool` and `leaveSchool`, whatever their outcome; a new listener gets the last one. */
  readonly updateSchoolRegistrationStream: Observable<boolean>;
  leaveSchool(request: LeaveSchoolRequest): EitherResult<void>;
  registerOnFlowSchool(request: RegisterOnFlowSchoolRequest): EitherResult<RegisterOnFlowSchoolResponse>;
}

export const ISchoolRepository = token<ISchoolRepository>('ISchoolRepository');
