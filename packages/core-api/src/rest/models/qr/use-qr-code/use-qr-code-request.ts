import { defineRecord, f } from '@pexaro/platform';

/** Body of "/qr/use_qr_code": `decimal` carries the whole scanned text, `entityId` the event. */
export class UseQrCodeRequest extends defineRecord(
  'UseQrCodeRequest',
  {
    decimal: f.text('decimal'),
    entityId: f.int('entityID'),
    scanningUserUuid: f.text('scanningUserUUID').optional(),
  },
  { encodeOnly: true },
) {}
