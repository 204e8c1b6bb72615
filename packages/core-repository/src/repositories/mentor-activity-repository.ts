/*
 * Passes three mentor activity operations straight to their service and writes out the fourth,
 * createActivity, because it must also put true on isActivityCreated once its call has ended, in
 * success or failure.
 */
import type { CreateActivityRequest } from '@pexaro/core-api';
import { Subject, type Observable } from 'rxjs';
import type { IMentorActivityRepository } from '../interfaces/i-mentor-activity-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class MentorActivityRepository
  extends passThroughRepository('mentorActivityService', [
    'fetchActivity',
    'getRegisteredUsers',
    'updateUserRegistration',
  ])
  implements IMentorActivityRepository
{
  // A plain subject: a list opened later must not load again for a change made before it.
  private readonly createdSubject = new Subject<boolean>();
  /**
   * Typed as an Observable, so listeners get no way to publish on it themselves.
   */
  readonly isActivityCreated: Observable<boolean> = deliveredLater(this.createdSubject);

  createActivity(request: CreateActivityRequest) {
    return signalAfter(this.createdSubject, handleApiCall(async () => (await this.restApiClient.service('mentorActivityService')).createActivity(request)));
  }
}
