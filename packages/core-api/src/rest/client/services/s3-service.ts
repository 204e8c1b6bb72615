import type { ApiLocalization } from '../../constants/api-messages';
import type { UploadFileRequest } from '../../models/accounts';
import { UploadFileResponse } from '../../models/accounts';
import { changes, endpoint, multipart, one, withKey } from '../endpoint';
import { callEndpoint } from '../endpoint-service';
import type { HttpClient } from '../http-client';
import type { ApiKeySource, EndpointContext } from '../endpoint-service';

/** The upload as it travels: the picked file's contents and the name they go under. */
export interface UploadFilePart {
  readonly fileName: string;
  readonly contents: Blob;
}

/** Calls under "/s3/". */
export const s3Endpoints = {
  uploadFile: endpoint(
    'POST',
    '/s3/upload_file',
    multipart((part: UploadFilePart) => {
      const form = new FormData();
      // The back end stores every photo as JPEG, so the part says so whatever the picker returned.
      form.append('file', new Blob([part.contents], { type: 'image/jpeg' }), part.fileName);
      return form;
    }),
    one(UploadFileResponse),
    withKey,
    changes,
  ),
} as const;

/**
 * Reads the file a request names. The picker hands back an address the web view can load
 * (an object URL, or a converted native path), so reading it is a fetch.
 */
async function readFile(filePath: string): Promise<Blob> {
  const response = await fetch(filePath);
  if (!response.ok) throw new Error(`The file to upload could not be read (status ${response.status})`);
  return response.blob();
}

/**
 * Not table-built like the others: the request names a file by its path, and the bytes have to be read
 * before the form can be built.
 */
export class S3Service {
  private readonly context: EndpointContext;

  constructor(http: HttpClient, localApiClient: ApiKeySource, localization: ApiLocalization) {
    this.context = { http, localApiClient, localization };
  }

  async uploadFile(request: UploadFileRequest): Promise<UploadFileResponse> {
    const contents = await readFile(request.filePath);
    return callEndpoint(this.context, s3Endpoints.uploadFile, { fileName: request.fileName, contents });
  }
}
