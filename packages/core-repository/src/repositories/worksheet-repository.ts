/*
 * Gives access to `worksheetService`, with the listed reads taken from the pass-through base.
 * Updating a worksheet is written out because it also tells the listeners of the stream that the
 * data may have changed, once the call has completed.
 */
import type { WorksheetUpdateRequest } from '@pexaro/core-api';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IWorksheetRepository } from '../interfaces/i-worksheet-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';
import { passThroughRepository } from '../utils/pass-through';

export class WorksheetRepository
  extends passThroughRepository('worksheetService', [
    'worksheetGetById',
    'worksheetFetchYearsOnBusiness',
    'worksheetFetchTurnoverLevel',
    'worksheetFetchStaffCount',
    'worksheetFetchSalaryLevel',
    'worksheetGetByUserId',
  ])
  implements IWorksheetRepository
{
  // Not replaying: only the overviews open at the moment of an update reload.
  private readonly updateWorksheetSubject = new Subject<boolean>();
  readonly updateWorksheetStream: Observable<boolean> = deliveredLater(this.updateWorksheetSubject);

  /**
   * The signal goes out before the caller receives the result, and also when the result is a
   * failure, so a listener may reload unchanged data.
   */
  worksheetUpdate(request: WorksheetUpdateRequest) {
    return signalAfter(
      this.updateWorksheetSubject,
      handleApiCall(async () => (await this.restApiClient.service('worksheetService')).worksheetUpdate(request)),
    );
  }
}
