/*
 * Passes two mentor reads straight to the service and adds a signal to the one write, so that
 * listeners learn when a student's status may have changed.
 */
import type { UpdateStudentStatusRequest } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IMentorRepository } from '../interfaces/i-mentor-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class MentorRepository
  extends passThroughRepository('mentorService', ['fetchMentorEvents', 'fetchRegisteredOnEvent'])
  implements IMentorRepository
{
  /**
   * Holds one value: a late listener gets the last signal, and nothing before the first update.
   */
  private readonly updateStudentStatusSubject = new ReplaySubject<boolean>(1);
  readonly isUpdateStudentStatusStream: Observable<boolean> = deliveredLater(this.updateStudentStatusSubject);

  updateStudentStatus(request: UpdateStudentStatusRequest) {
    return signalAfter(
      this.updateStudentStatusSubject,
      handleApiCall(async () => (await this.restApiClient.service('mentorService')).updateStudentStatus(request)),
    );
  }
}
