import { defineRecord, f } from '@pexaro/platform';

/** `uuid` is the content of the article's "ID" component. */
export class GetArticleRequest extends defineRecord('GetArticleRequest', { uuid: f.text('uuid') }, { encodeOnly: true }) {}
