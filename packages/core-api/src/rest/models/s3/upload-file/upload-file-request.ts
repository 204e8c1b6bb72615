import { defineRecord, f } from '@pexaro/platform';

/** What "/s3/upload_file" uploads; the call sends the file as multipart, not this encoding. */
export class UploadFileRequest extends defineRecord(
  'UploadFileRequest',
  {
    filePath: f.text('filePath'),
    fileName: f.text('fileName'),
  },
  { encodeOnly: true },
) {}
