import type {
  CreateStudentFlowRequest,
  CreateStudentRegistrationRequest,
  DeleteStudentRegistrationRequest,
  FetchMentorEventsRequest,
  FetchMentorFlowRequest,
  FetchRegisteredOnEventRequest,
  FetchStudentRegistrationRequest,
  GetMentorFlowRequest,
  GetStudentFlowByIdRequest,
  RestApiClient,
} from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IStudentRepository } from '../interfaces/i-student-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';

export class StudentRepository implements IStudentRepository {
  private readonly updateStudentFlowSubject = new ReplaySubject<boolean>(1);
  readonly isUpdateStudentFlow: Observable<boolean> = deliveredLater(this.updateStudentFlowSubject);

  constructor(private readonly restApiClient: RestApiClient) {}

  private get studentService() {
    return this.restApiClient.studentService;
  }

  fetchStudentFlows() {
    return handleApiCall(() => this.studentService.fetchStudentFlows());
  }
  fetchStudentRegistration(request: FetchStudentRegistrationRequest) {
    return handleApiCall(() => this.studentService.fetchStudentRegistration(request));
  }
  createStudentRegistration(request: CreateStudentRegistrationRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(() => this.studentService.createStudentRegistration(request)));
  }
  deleteStudentRegistration(request: DeleteStudentRegistrationRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(() => this.studentService.deleteStudentRegistration(request)));
  }
  createStudentFlow(request: CreateStudentFlowRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(() => this.studentService.createStudentFlow(request)));
  }
  fetchMentorEvents(request: FetchMentorEventsRequest) {
    return handleApiCall(() => this.studentService.fetchMentorEvents(request));
  }
  getStudentFlowById(request: GetStudentFlowByIdRequest) {
    return handleApiCall(() => this.studentService.getStudentFlowById(request));
  }
  getMentorFlow(request: GetMentorFlowRequest) {
    return handleApiCall(() => this.studentService.getMentorFlow(request));
  }
  fetchRegisteredOnEvent(request: FetchRegisteredOnEventRequest) {
    return handleApiCall(() => this.studentService.fetchRegisteredOnEvent(request));
  }
  fetchMentorFlow(request: FetchMentorFlowRequest) {
    return handleApiCall(() => this.studentService.fetchMentorFlow(request));
  }
}
