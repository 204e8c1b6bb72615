/*
 * Names one worksheet to fetch; `worksheetUuid` travels as "uuid".
 */
import { defineRecord, f } from '@pexaro/platform';

export class WorksheetGetByIdRequest extends defineRecord(
  'WorksheetGetByIdRequest',
  { worksheetUuid: f.text('uuid') },
  { encodeOnly: true },
) {}
