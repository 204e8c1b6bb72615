import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/qr/use_qr_code": the participant whose code was scanned. */
export class UseQrCodeResponse extends defineRecord('UseQrCodeResponse', {
  userUuid: f.text('userUUID').optional(),
}) {}
