import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/s3/upload_file": the address of the uploaded photo. */
export class UploadFileResponse extends defineRecord('UploadFileResponse', {
  photoUrl: f.text('photoURL'),
}) {}
