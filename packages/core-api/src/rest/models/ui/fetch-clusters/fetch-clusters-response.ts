import { defineRecord, f } from '@pexaro/platform';

/** One cluster of "/ui/fetch_clusters". */
export class FetchClustersResponse extends defineRecord('FetchClustersResponse', {
  uuid: f.text('uuid'),
  name: f.text('name'),
}) {}
