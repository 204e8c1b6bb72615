import { defineRecord, f } from '@pexaro/platform';

/** Body of "/ui/check_version". */
export class VersionCheckRequest extends defineRecord(
  'VersionCheckRequest',
  {
    version: f.text('version'),
    shop: f.text('shop'),
  },
  { encodeOnly: true },
) {}
