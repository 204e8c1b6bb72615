import type {
  CanLeaveSchoolRequest,
  CanRegisterInSchoolRequest,
  GetMaterialDetailsSchoolRequest,
  GetMaterialsSchoolRequest,
  GetMySchoolsRequest,
  GetSchoolListRequest,
  GetSchoolRequest,
  LeaveSchoolRequest,
  RegisterOnFlowSchoolRequest,
  RestApiClient,
  SchoolsByMentorFlowIdRequest,
  StudentsSchoolRequest,
} from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ISchoolRepository } from '../interfaces/i-school-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';

export class SchoolRepository implements ISchoolRepository {
  private readonly updateSchoolRegistrationSubject = new ReplaySubject<boolean>(1);
  readonly updateSchoolRegistrationStream: Observable<boolean> = deliveredLater(this.updateSchoolRegistrationSubject);

  constructor(private readonly restApiClient: RestApiClient) {}

  private get schoolService() {
    return this.restApiClient.schoolService;
  }

  getMySchools(request: GetMySchoolsRequest) {
    return handleApiCall(() => this.schoolService.getMySchools(request));
  }
  schoolsByMentorFlowId(request: SchoolsByMentorFlowIdRequest) {
    return handleApiCall(() => this.schoolService.schoolsByMentorFlowId(request));
  }
  canLeaveSchool(request: CanLeaveSchoolRequest) {
    return handleApiCall(() => this.schoolService.canLeaveSchool(request));
  }
  leaveSchool(request: LeaveSchoolRequest) {
    return signalAfter(this.updateSchoolRegistrationSubject, handleApiCall(() => this.schoolService.leaveSchool(request)));
  }
  getMaterialDetailsSchool(request: GetMaterialDetailsSchoolRequest) {
    return handleApiCall(() => this.schoolService.getMaterialDetailsSchool(request));
  }
  canRegisterInSchool(request: CanRegisterInSchoolRequest) {
    return handleApiCall(() => this.schoolService.canRegisterInSchool(request));
  }
  getSchool(request: GetSchoolRequest) {
    return handleApiCall(() => this.schoolService.getSchool(request));
  }
  getMaterialsSchool(request: GetMaterialsSchoolRequest) {
    return handleApiCall(() => this.schoolService.getMaterialsSchool(request));
  }
  studentsSchool(request: StudentsSchoolRequest) {
    return handleApiCall(() => this.schoolService.studentsSchool(request));
  }
  getSchoolsList(request: GetSchoolListRequest) {
    return handleApiCall(() => this.schoolService.getSchoolsList(request));
  }
  registerOnFlowSchool(request: RegisterOnFlowSchoolRequest) {
    return signalAfter(
      this.updateSchoolRegistrationSubject,
      handleApiCall(() => this.schoolService.registerOnFlowSchool(request)),
    );
  }
}
