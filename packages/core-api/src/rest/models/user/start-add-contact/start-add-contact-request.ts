import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/start_add_contact". */
export class StartAddContactRequest extends defineRecord(
  'StartAddContactRequest',
  {
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
