/*
 * Gives access to `volunteerService`: three operations come from the pass-through base, and two
 * are written out. Reading a registration needs its model mapped to a request first, and updating
 * one must publish a change signal after the call has completed.
 */
import type { UpdateUserRegistrationRequest } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IVolunteerRepository } from '../interfaces/i-volunteer-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';
import { VolunteerMapper } from './mappers/volunteer-mapper';
import type { GetVolunteerRegistrationModel } from './models/get-volunteer-registration-model';

export class VolunteerRepository
  extends passThroughRepository('volunteerService', ['getRegisteredUsers', 'createRegistrationOnEvent', 'getScannedUser'])
  implements IVolunteerRepository
{
  /**
   * Keeps the last signal for listeners that subscribe after the update.
   */
  private readonly updateRegistrationSubject = new ReplaySubject<boolean>(1);
  readonly isUpdateUserRegistration: Observable<boolean> = deliveredLater(this.updateRegistrationSubject);

  private volunteerService() {
    return this.restApiClient.service('volunteerService');
  }

  /**
   * A read, so it signals nothing. The mapping runs inside the callback, so an error thrown by the
   * mapper becomes a failure as well.
   */
  getVolunteerRegistration(model: GetVolunteerRegistrationModel) {
    return handleApiCall(async () =>
      (await this.volunteerService()).getVolunteerRegistration(VolunteerMapper.toGetVolunteerRegistrationRequest(model)),
    );
  }
  /**
   * A failed update signals too, so listeners must not take the value as proof of success.
   */
  updateUserRegistration(request: UpdateUserRegistrationRequest) {
    return signalAfter(this.updateRegistrationSubject, handleApiCall(async () => (await this.volunteerService()).updateUserRegistration(request)));
  }
}
