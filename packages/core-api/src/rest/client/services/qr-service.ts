import type { UseQrCodeRequest } from '../../models/accounts';
import { GetQrCodeResponse, UseQrCodeResponse } from '../../models/accounts';
import { changes, endpoint, jsonBody, noRequest, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/qr/". */
export const qrEndpoints = {
  getQrCode: endpoint('GET', '/qr/get_qr_code', noRequest, one(GetQrCodeResponse), withKey, reads),
  useQrCode: endpoint('POST', '/qr/use_qr_code', jsonBody<UseQrCodeRequest>(), one(UseQrCodeResponse), withKey, changes),
} as const;

export class QrService extends endpointService(qrEndpoints) {}
