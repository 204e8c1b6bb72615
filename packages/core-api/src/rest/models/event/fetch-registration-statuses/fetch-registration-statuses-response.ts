import { defineRecord, f } from '@pexaro/platform';

/** One registration status; the answer is a bare array of these. */
export class FetchRegistrationStatusesResponse extends defineRecord('FetchRegistrationStatusesResponse', {
  statusId: f.int('statusID'),
  statusName: f.text('statusName'),
}) {}
