import type { UseInviteRequest } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

export interface IInviteRepository {
  useInvite(request: UseInviteRequest): EitherResult<void>;
}

export const IInviteRepository = token<IInviteRepository>('IInviteRepository');
