import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/verify_add_contact": "contact" before "code". */
export class VerifyAddContactRequest extends defineRecord(
  'VerifyAddContactRequest',
  {
    contact: f.text('contact'),
    code: f.int('code').secret(),
  },
  { encodeOnly: true },
) {}
