import type { ChooseLevelRequest, FetchLevelsRequest, FetchLevelsResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

export interface IMentorLevelRepository {
  chooseLevel(request: ChooseLevelRequest): EitherResult<void>;
  fetchLevels(request: FetchLevelsRequest): EitherResult<FetchLevelsResponse>;
}

export const IMentorLevelRepository = token<IMentorLevelRepository>('IMentorLevelRepository');
