/*
 * Turns the volunteer registration model into its request, writing the pagination in its JSON
 * form, or as null when the model has none.
 */
import { GetVolunteerRegistrationRequest } from '@pexaro/core-api';
import type { GetVolunteerRegistrationModel } from '../models/get-volunteer-registration-model';

export const VolunteerMapper = {
  toGetVolunteerRegistrationRequest(model: GetVolunteerRegistrationModel): GetVolunteerRegistrationRequest {
    return new GetVolunteerRegistrationRequest({
      filters: model.filters,
      pagination: model.pagination ? model.pagination.toJson() : null,
    });
  },
} as const;
