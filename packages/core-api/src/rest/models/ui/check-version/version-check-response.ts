import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/ui/check_version". */
export class VersionCheckResponse extends defineRecord('VersionCheckResponse', {
  needToUpdate: f.bool('needToUpdate'),
}) {}
