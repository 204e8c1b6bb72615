import { defineRecord, f } from '@pexaro/platform';

/** The back end's error frame: shaped like the REST error body, but never turned into an API exception. */
export class WSError extends defineRecord('WSError', {
  showError: f.bool('showError'),
  message: f.text('message'),
  statusCode: f.int('statusCode'),
  traceID: f.text('traceID').optional(),
  description: f.text('description').optional(),
}) {}
