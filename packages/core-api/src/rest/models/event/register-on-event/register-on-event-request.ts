import { defineRecord, f } from '@pexaro/platform';

/** The marketing values are passed on as the registration link gave them, null when it had none. */
export class RegisterOnEventRequest extends defineRecord(
  'RegisterOnEventRequest',
  {
    eventId: f.int('eventID'),
    isForm: f.bool('isForm'),
    source: f.text('source'),
    utmcampaign: f.text('utmcampaign').optional(),
    utmcontent: f.text('utmcontent').optional(),
    utmmedium: f.text('utmmedium').optional(),
    utmsource: f.text('utmsource').optional(),
  },
  { encodeOnly: true },
) {}
