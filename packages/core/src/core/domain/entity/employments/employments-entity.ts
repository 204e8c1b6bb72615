import type { FetchEmploymentResponse } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';

/** One employment (business niche) of a questionnaire being edited; `uuid` is a local identity. */
export class EmploymentsEntity extends defineState('EmploymentsEntity', {
  uuid: f.text().optional(),
  employment: f.value<FetchEmploymentResponse>().optional(),
  description: f.text().optional(),
}) {}
