import { defineRecord, f } from '@pexaro/platform';

/** One competence of "/ui/fetch_competence". */
export class FetchCompetenceResponse extends defineRecord('FetchCompetenceResponse', {
  uuid: f.text('uuid'),
  name: f.text('name'),
}) {}
