import type { RestApiClient, WorksheetGetByIdRequest, WorksheetUpdateRequest } from '@pexaro/core-api';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { IWorksheetRepository } from '../interfaces/i-worksheet-repository';
import { deliveredLater, signalAfter } from '../utils/change-signal';
import { handleApiCall } from '../utils/handle-api-call';

export class WorksheetRepository implements IWorksheetRepository {
  // Not replaying: only the overviews open at the moment of an update reload.
  private readonly updateWorksheetSubject = new Subject<boolean>();
  readonly updateWorksheetStream: Observable<boolean> = deliveredLater(this.updateWorksheetSubject);

  constructor(private readonly restApiClient: RestApiClient) {}

  private get worksheetService() {
    return this.restApiClient.worksheetService;
  }

  worksheetGetById(request: WorksheetGetByIdRequest) {
    return handleApiCall(() => this.worksheetService.worksheetGetById(request));
  }
  worksheetUpdate(request: WorksheetUpdateRequest) {
    return signalAfter(this.updateWorksheetSubject, handleApiCall(() => this.worksheetService.worksheetUpdate(request)));
  }
  worksheetFetchYearsOnBusiness() {
    return handleApiCall(() => this.worksheetService.worksheetFetchYearsOnBusiness());
  }
  worksheetFetchTurnoverLevel() {
    return handleApiCall(() => this.worksheetService.worksheetFetchTurnoverLevel());
  }
  worksheetFetchStaffCount() {
    return handleApiCall(() => this.worksheetService.worksheetFetchStaffCount());
  }
  worksheetFetchSalaryLevel() {
    return handleApiCall(() => this.worksheetService.worksheetFetchSalaryLevel());
  }
  worksheetGetByUserId() {
    return handleApiCall(() => this.worksheetService.worksheetGetByUserId());
  }
}
