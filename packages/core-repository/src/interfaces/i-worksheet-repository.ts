import type { worksheetEndpoints, WorksheetUpdateRequest } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { EitherResult } from '../utils/either-result';
import type { PassThrough } from '../utils/pass-through';

/** The member's questionnaires and their reference lists. */
export interface IWorksheetRepository extends PassThrough<Omit<typeof worksheetEndpoints, 'worksheetUpdate'>> {
  /** `true` after every `worksheetUpdate`, whatever its outcome; only listeners present at that moment get it. */
  readonly updateWorksheetStream: Observable<boolean>;
  worksheetUpdate(request: WorksheetUpdateRequest): EitherResult<void>;
}

export const IWorksheetRepository = token<IWorksheetRepository>('IWorksheetRepository');
