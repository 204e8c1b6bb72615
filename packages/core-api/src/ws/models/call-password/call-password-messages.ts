import { defineRecord, f } from '@pexaro/platform';

/** Sent on the three call-password sockets; `apiKey` only when adding a contact of a signed-in member. */
export class CallPasswordRequest extends defineRecord(
  'CallPasswordRequest',
  {
    contact: f.text('contact'),
    apiKey: f.text('apiKey').secret().optional(),
  },
  { encodeOnly: true },
) {}

/** Received on the three call-password sockets. */
export class CallPasswordResponse extends defineRecord('CallPasswordResponse', {
  qrCodeUri: f.text('qrCodeURI').optional(),
  confirmationNumber: f.text('confirmationNumber').optional(),
  apiKey: f.text('apiKey').secret().optional(),
  isUserCall: f.bool('isUserCall'),
  isPing: f.bool('isPing'),
}) {}
