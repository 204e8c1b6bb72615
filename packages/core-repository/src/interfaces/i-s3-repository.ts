import type { S3Service } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { RepositoryMethods } from '../utils/pass-through';

/** Follows the service rather than its row: the service reads the named file before it sends the row. */
export type IS3Repository = RepositoryMethods<S3Service>;

export const IS3Repository = token<IS3Repository>('IS3Repository');
