import type { FetchCompetenceResponse } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';

/** One competence of a questionnaire being edited; `uuid` is a local identity. */
export class CompetenceEntity extends defineState('CompetenceEntity', {
  uuid: f.text().optional(),
  competence: f.value<FetchCompetenceResponse>().optional(),
  description: f.text().optional(),
}) {}
