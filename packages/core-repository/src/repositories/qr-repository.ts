import type { RestApiClient, UseQrCodeRequest } from '@pexaro/core-api';
import type { IQrRepository } from '../interfaces/i-qr-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class QrRepository implements IQrRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  getQrCode() {
    return handleApiCall(() => this.restApiClient.qrService.getQrCode());
  }
  useQrCode(request: UseQrCodeRequest) {
    return handleApiCall(() => this.restApiClient.qrService.useQrCode(request));
  }
}
