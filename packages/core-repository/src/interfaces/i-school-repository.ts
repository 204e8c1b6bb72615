import type {
  CanLeaveSchoolRequest,
  CanLeaveSchoolResponse,
  CanRegisterInSchoolRequest,
  CanRegisterInSchoolResponse,
  GetMaterialDetailsSchoolRequest,
  GetMaterialDetailsSchoolResponse,
  GetMaterialsSchoolRequest,
  GetMaterialsSchoolResponse,
  GetMySchoolsRequest,
  GetMySchoolsResponse,
  GetSchoolListRequest,
  GetSchoolListResponse,
  GetSchoolRequest,
  GetSchoolResponse,
  LeaveSchoolRequest,
  RegisterOnFlowSchoolRequest,
  RegisterOnFlowSchoolResponse,
  SchoolsByMentorFlowIdRequest,
  SchoolsByMentorFlowIdResponse,
  StudentsSchoolRequest,
  StudentsSchoolResponse,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';

/** Schools, their flows, materials and students. */
export interface ISchoolRepository {
  /** `true` after every `registerOnFlowSchool` and `leaveSchool`, whatever their outcome; a new listener gets the last one. */
  readonly updateSchoolRegistrationStream: Observable<boolean>;
  getMySchools(request: GetMySchoolsRequest): EitherResult<GetMySchoolsResponse>;
  schoolsByMentorFlowId(request: SchoolsByMentorFlowIdRequest): EitherResult<SchoolsByMentorFlowIdResponse>;
  canLeaveSchool(request: CanLeaveSchoolRequest): EitherResult<CanLeaveSchoolResponse>;
  leaveSchool(request: LeaveSchoolRequest): EitherResult<void>;
  getMaterialDetailsSchool(request: GetMaterialDetailsSchoolRequest): EitherResult<GetMaterialDetailsSchoolResponse>;
  canRegisterInSchool(request: CanRegisterInSchoolRequest): EitherResult<CanRegisterInSchoolResponse>;
  getSchool(request: GetSchoolRequest): EitherResult<GetSchoolResponse>;
  getMaterialsSchool(request: GetMaterialsSchoolRequest): EitherResult<GetMaterialsSchoolResponse>;
  studentsSchool(request: StudentsSchoolRequest): EitherResult<StudentsSchoolResponse>;
  getSchoolsList(request: GetSchoolListRequest): EitherResult<GetSchoolListResponse>;
  registerOnFlowSchool(request: RegisterOnFlowSchoolRequest): EitherResult<RegisterOnFlowSchoolResponse>;
}

export const ISchoolRepository = token<ISchoolRepository>('ISchoolRepository');
