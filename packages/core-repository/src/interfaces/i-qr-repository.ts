import type { GetQrCodeResponse, UseQrCodeRequest, UseQrCodeResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** Participant QR codes: the member's own, and one scanned at an event. */
export interface IQrRepository {
  getQrCode(): EitherResult<GetQrCodeResponse>;
  useQrCode(request: UseQrCodeRequest): EitherResult<UseQrCodeResponse>;
}

export const IQrRepository = token<IQrRepository>('IQrRepository');
