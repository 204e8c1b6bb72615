import { defineState, f } from '@pexaro/platform';

/** One tab of a tab bar. */
export class TabEntity extends defineState('TabEntity', {
  index: f.int().optional(),
  name: f.text(),
}) {}
