import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/qr/get_qr_code": the content of the member's entry QR code. */
export class GetQrCodeResponse extends defineRecord('GetQrCodeResponse', {
  qrCode: f.text('qr').optional(),
}) {}
