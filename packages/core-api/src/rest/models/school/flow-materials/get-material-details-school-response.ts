import { defineRecord, f } from '@pexaro/platform';

/** One block of a material; the material screen decodes `content` by `contentType`. */
export class MaterialContent extends defineRecord('MaterialContent', {
  content: f.json('content').optional(),
  contentType: f.text('contentType'),
}) {}

export class GetMaterialDetailsSchoolResponse extends defineRecord('GetMaterialDetailsSchoolResponse', {
  uuid: f.text('uuid'),
  schoolFlowUUID: f.text('schoolFlowUUID'),
  name: f.text('name'),
  tag: f.text('tag'),
  content: f.list('content', f.record(() => MaterialContent)),
  createdAt: f.text('createdAt'),
}) {}

/** Content of a "file" block. */
export class FileContent extends defineRecord('FileContent', {
  fileName: f.text('fileName'),
  link: f.text('link'),
}) {}

/** Content of a "link" block. */
export class LinkContent extends defineRecord('LinkContent', {
  name: f.text('name'),
  description: f.text('description'),
  link: f.text('link'),
}) {}
