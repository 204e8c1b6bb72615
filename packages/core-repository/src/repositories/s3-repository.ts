import type { RestApiClient, UploadFileRequest } from '@pexaro/core-api';
import type { IS3Repository } from '../interfaces/i-s3-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class S3Repository implements IS3Repository {
  constructor(private readonly restApiClient: RestApiClient) {}

  uploadFile(request: UploadFileRequest) {
    return handleApiCall(() => this.restApiClient.s3Service.uploadFile(request));
  }
}
