/*
 * Gives access to `schoolService`. The listed operations come from the pass-through base; leaving
 * a school and registering on one are written out because they must also announce a change. Both
 * run through `handleApiCall` and then `signalAfter`, which feeds one shared subject once the call
 * has completed, so a refused request signals too.
 */
import type { LeaveSchoolRequest, RegisterOnFlowSchoolRequest } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ISchoolRepository } from '../interfaces/i-school-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class SchoolRepository
  extends passThroughRepository('schoolService', [
    'getMySchools',
    'schoolsByMentorFlowId',
    'canLeaveSchool',
    'getMaterialDetailsSchool',
    'canRegisterInSchool',
    'getSchool',
    'getMaterialsSchool',
    'studentsSchool',
    'getSchoolsList',
  ])
  implements ISchoolRepository
{
  /**
   * Holds the latest signal, so a listener that subscribes after a registration still gets one
   * `true`; before the first change there is nothing to replay.
   */
  private readonly updateSchoolRegistrationSubject = new ReplaySubject<boolean>(1);
  readonly updateSchoolRegistrationStream: Observable<boolean> = deliveredLater(this.updateSchoolRegistrationSubject);

  private schoolService() {
    return this.restApiClient.service('schoolService');
  }

  leaveSchool(request: LeaveSchoolRequest) {
    return signalAfter(this.updateSchoolRegistrationSubject, handleApiCall(async () => (await this.schoolService()).leaveSchool(request)));
  }
  registerOnFlowSchool(request: RegisterOnFlowSchoolRequest) {
    return signalAfter(
      this.updateSchoolRegistrationSubject,
      handleApiCall(async () => (await this.schoolService()).registerOnFlowSchool(request)),
    );
  }
}
