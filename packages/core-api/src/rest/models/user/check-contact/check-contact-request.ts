import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/check_contact". */
export class CheckContactRequest extends defineRecord(
  'CheckContactRequest',
  {
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
