/*
 * Checks the path from a screen's model to the request its service receives. It starts with the
 * value equality of the models, goes on to the mappers alone, and ends with whole repository calls
 * over a fake client that records what arrives. The later checks lean on the first: requests are
 * compared with equals, not by identity, because the mappers build new ones.
 */
import {
  DeleteRegistrationRequest,
  FetchEventsFilter,
  FetchEventsRequest,
  FetchUserRegistrationFilter,
  FetchUserRegistrationsRequest,
  GetEventRequest,
  GetVolunteerRegistrationFilter,
  GetVolunteerRegistrationRequest,
  PaginationRequest,
} from '@pexaro/core-api';
import type { RestApiClient } from '@pexaro/core-api';
import { describe, expect, it } from 'vitest';
import { fakeRestApiClient } from '../../utils/fake-rest-api-client';
import { EventRepository } from '../event-repository';
import { EventMapper } from '../mappers/event-mapper';
import { VolunteerMapper } from '../mappers/volunteer-mapper';
import { VolunteerRepository } from '../volunteer-repository';
import { DeleteRegistrationModel } from './delete-registration-model';
import { FetchEventsRequestModel } from './fetch-events-request-model';
import { FetchUserRegistrationsModel } from './fetch-user-registrations-model';
import { GetEventModel } from './get-event-model';
import { GetVolunteerRegistrationModel } from './get-volunteer-registration-model';

describe('repository models', () => {
  it('compare by value, hash alike and print their fields', () => {
    // Two separate instances with the same fields, so identity cannot make them equal.
    const a = new DeleteRegistrationModel({ reason: 'moved', registrationId: 7 });
    const b = new DeleteRegistrationModel({ reason: 'moved', registrationId: 7 });
    expect(a.equals(b)).toBe(true);
    // Equal models must hash alike, or a lookup by hash would miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DeleteRegistrationModel({ reason: 'moved', registrationId: 8 }))).toBe(false);
    expect(a.toString()).toBe('DeleteRegistrationModel(reason: moved, registrationId: 7)');
  });

  it('compare nested filters by their own equality', () => {
    // Builds a new filter and a new page on each call, so the two sides share no nested object and
    // equality has to go down into the fields.
    const model = (search: string) =>
      new FetchEventsRequestModel({ filters: new FetchEventsFilter({ search }), pagination: new PaginationRequest({ limit: 20, page: 1 }) });
    expect(model('run').equals(model('run'))).toBe(true);
    // Only the search text inside the filter differs, which is enough to make the models unequal.
    expect(model('run').equals(model('walk'))).toBe(false);
  });
});

describe('mappers', () => {
  it('copy the model fields into the request', () => {
    expect(EventMapper.toGetEventRequest(new GetEventModel({ eventId: 15 })).equals(new GetEventRequest({ eventId: 15 }))).toBe(true);
    const filters = new FetchEventsFilter({ cityId: [1, 2] });
    const pagination = new PaginationRequest({ limit: 20, page: 3 });
    const request = EventMapper.toFetchEventsRequest(new FetchEventsRequestModel({ filters, pagination }));
    expect(request.equals(new FetchEventsRequest({ filters, pagination }))).toBe(true);
    // Checks the encoded form as well: page 3 with limit 20 stays as it is, with no conversion to
    // an offset.
    expect(request.toJson()).toEqual({ filters: filters.toJson(), pagination: { limit: 20, page: 3 } });
  });

  // A given reason travels unchanged, and an undefined one becomes the empty text.
  it.each([
    ['a reason', 'moved', 'moved'],
    ['no reason', undefined, ''],
  ])('build the cancellation body with %s', (_case, reason, sent) => {
    const request = EventMapper.toDeleteRegistrationRequest(new DeleteRegistrationModel({ reason, registrationId: 9 }));
    expect(request.equals(new DeleteRegistrationRequest({ reason: sent, registrationId: 9 }))).toBe(true);
  });

  it('send the volunteer filter as it is and no pagination', () => {
    const filters = new GetVolunteerRegistrationFilter({ orderByDateFromDesc: true });
    // Filter fields left unset are sent as explicit nulls, and so is the absent pagination. A key
    // dropped from the JSON would fail here, since toEqual does not take a missing key for null.
    expect(VolunteerMapper.toGetVolunteerRegistrationRequest(new GetVolunteerRegistrationModel({ filters })).toJson()).toEqual({
      filters: { categoryID: null, dateFrom: null, dateTo: null, orderByDateFromDesc: true, typeID: null },
      pagination: null,
    });
  });
});

describe('operations with a model', () => {
  const filters = new FetchEventsFilter({ search: 'run' });
  const userFilters = new FetchUserRegistrationFilter({ eventId: [3] });
  const volunteerFilters = new GetVolunteerRegistrationFilter({ orderByDateFromDesc: true });
  const page = new PaginationRequest({ limit: 20, page: 2 });

  // Each row gives the operation's name, the call and the request expected at the service. The
  // last two build their models without a page, so an absent page must come through the mapper
  // equal to one never set.
  it.each([
    ['fetchUserRegistrations', (c: RestApiClient) => new EventRepository(c).fetchUserRegistrations(new FetchUserRegistrationsModel({ filters: userFilters, pagination: page })), new FetchUserRegistrationsRequest({ filters: userFilters, pagination: page })],
    ['getEvent', (c: RestApiClient) => new EventRepository(c).getEvent(new GetEventModel({ eventId: 15 })), new GetEventRequest({ eventId: 15 })],
    ['deleteRegistration', (c: RestApiClient) => new EventRepository(c).deleteRegistration(new DeleteRegistrationModel({ reason: 'ill', registrationId: 4 })), new DeleteRegistrationRequest({ reason: 'ill', registrationId: 4 })],
    ['fetchEvents', (c: RestApiClient) => new EventRepository(c).fetchEvents(new FetchEventsRequestModel({ filters })), new FetchEventsRequest({ filters })],
    ['getVolunteerRegistration', (c: RestApiClient) => new VolunteerRepository(c).getVolunteerRegistration(new GetVolunteerRegistrationModel({ filters: volunteerFilters })), new GetVolunteerRegistrationRequest({ filters: volunteerFilters })],
  ] as const)('%s hands the mapped request to its service', async (operation, run, expected) => {
    const { client, calls } = fakeRestApiClient();
    await run(client);
    // One entry in the list also proves that the service was called only once.
    expect(calls.map((call) => call.operation)).toEqual([operation]);
    expect(expected.equals(calls[0].args[0])).toBe(true);
  });
});
