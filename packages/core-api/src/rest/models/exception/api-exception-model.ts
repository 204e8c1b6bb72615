import { defineRecord, f } from '@pexaro/platform';

/** The back end's error body. Every key is required. */
export class ApiExceptionModel extends defineRecord('ApiExceptionModel', {
  showError: f.bool(),
  message: f.text(),
  statusCode: f.int(),
  traceId: f.text('traceID'),
  description: f.text(),
}) {}
