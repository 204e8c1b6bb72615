import { defineRecord, f } from '@pexaro/platform';
import { LocaleResponse } from './locale-response';

/** Answer of "/ui/get_locales"; unlike the other lists here, "locale" is required. */
export class GetLocalesResponse extends defineRecord('GetLocalesResponse', {
  locale: f.list('locale', f.record(() => LocaleResponse)),
}) {}
