/*
 * Gives access to `studentService`, with the listed reads taken from the pass-through base. The
 * three operations that change registrations or flows are written out so that they share one
 * subject: each waits for its call to complete, publishes `true`, then hands the result to its
 * caller.
 */
import type { CreateStudentFlowRequest, CreateStudentRegistrationRequest, DeleteStudentRegistrationRequest } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IStudentRepository } from '../interfaces/i-student-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class StudentRepository
  extends passThroughRepository('studentService', [
    'fetchStudentFlows',
    'fetchStudentRegistration',
    'fetchMentorEvents',
    'getStudentFlowById',
    'getMentorFlow',
    'fetchRegisteredOnEvent',
    'fetchMentorFlow',
  ])
  implements IStudentRepository
{
  /**
   * The value says only that something may have changed, not what or whether it succeeded: a
   * failed creation also publishes `true`. A late listener gets the last signal.
   */
  private readonly updateStudentFlowSubject = new ReplaySubject<boolean>(1);
  readonly isUpdateStudentFlow: Observable<boolean> = deliveredLater(this.updateStudentFlowSubject);

  /**
   * Awaited inside the `handleApiCall` callbacks, so that an error while obtaining the service
   * becomes a failure like one of the call itself.
   */
  private studentService() {
    return this.restApiClient.service('studentService');
  }

  createStudentRegistration(request: CreateStudentRegistrationRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(async () => (await this.studentService()).createStudentRegistration(request)));
  }
  deleteStudentRegistration(request: DeleteStudentRegistrationRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(async () => (await this.studentService()).deleteStudentRegistration(request)));
  }
  createStudentFlow(request: CreateStudentFlowRequest) {
    return signalAfter(this.updateStudentFlowSubject, handleApiCall(async () => (await this.studentService()).createStudentFlow(request)));
  }
}
