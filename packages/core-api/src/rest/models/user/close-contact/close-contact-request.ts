import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/close_contact": true closes the contact, false opens it. */
export class CloseContactRequest extends defineRecord(
  'CloseContactRequest',
  {
    contact: f.text('contact'),
    isClose: f.bool('is_close'),
  },
  { encodeOnly: true },
) {}
