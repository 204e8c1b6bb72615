import type {
  WorksheetFetchSalaryLevelResponse,
  WorksheetFetchStaffCountResponse,
  WorksheetFetchTurnoverLevelResponse,
  WorksheetFetchYearsOnBusinessResponse,
  WorksheetGetByIdRequest,
  WorksheetGetByUserIdData,
  WorksheetGetByUserIdResponse,
  WorksheetUpdateRequest,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';

/** The member's questionnaires and their reference lists. */
export interface IWorksheetRepository {
  /** `true` after every `worksheetUpdate`, whatever its outcome; only listeners present at that moment get it. */
  readonly updateWorksheetStream: Observable<boolean>;
  worksheetGetById(request: WorksheetGetByIdRequest): EitherResult<WorksheetGetByUserIdData>;
  worksheetUpdate(request: WorksheetUpdateRequest): EitherResult<void>;
  worksheetFetchYearsOnBusiness(): EitherResult<WorksheetFetchYearsOnBusinessResponse>;
  worksheetFetchTurnoverLevel(): EitherResult<WorksheetFetchTurnoverLevelResponse>;
  worksheetFetchStaffCount(): EitherResult<WorksheetFetchStaffCountResponse>;
  worksheetFetchSalaryLevel(): EitherResult<WorksheetFetchSalaryLevelResponse>;
  worksheetGetByUserId(): EitherResult<WorksheetGetByUserIdResponse>;
}

export const IWorksheetRepository = token<IWorksheetRepository>('IWorksheetRepository');
