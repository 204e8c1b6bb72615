import type { qrEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

/** Participant QR codes: the member's own, and one scanned at an event. */
export type IQrRepository = PassThrough<typeof qrEndpoints>;

export const IQrRepository = token<IQrRepository>('IQrRepository');
