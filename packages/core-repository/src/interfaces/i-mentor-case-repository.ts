import type {
  FetchMentoringCasesRequest,
  FetchMentoringCasesResponse,
  GetMentoringCaseRequest,
  GetMentoringCaseResponse,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

export interface IMentorCaseRepository {
  fetchMentoringCases(request: FetchMentoringCasesRequest): EitherResult<FetchMentoringCasesResponse>;
  getMentoringCase(request: GetMentoringCaseRequest): EitherResult<GetMentoringCaseResponse>;
}

export const IMentorCaseRepository = token<IMentorCaseRepository>('IMentorCaseRepository');
