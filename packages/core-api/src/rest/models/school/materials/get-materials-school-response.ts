/*
 * Decodes one page of study materials. Each entry is a summary without the material's content
 * blocks, and both "data" and "meta" are required.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';

export class MaterialSchoolData extends defineRecord('MaterialSchoolData', {
  uuid: f.text('uuid'),
  name: f.text('name'),
  tag: f.text('tag'),
  createdAt: f.text('createdAt'),
}) {}

export class GetMaterialsSchoolResponse extends defineRecord('GetMaterialsSchoolResponse', {
  data: f.list('data', f.record(() => MaterialSchoolData)),
  meta: f.record('meta', () => PaginationResponse),
}) {}
