import type { UploadFileRequest, UploadFileResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

export interface IS3Repository {
  uploadFile(request: UploadFileRequest): EitherResult<UploadFileResponse>;
}

export const IS3Repository = token<IS3Repository>('IS3Repository');
