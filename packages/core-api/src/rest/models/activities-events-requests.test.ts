/*
 * Pins the exact JSON text that request records produce for events, registrations, the activity
 * feed, mentoring cases and levels. A table pairs a built record with its expected body, and
 * encodedText turns the record into text for a strict string comparison, so key spelling, key
 * order and explicit nulls all count. The sample meeting and the paging helpers feed several rows.
 * Shorter tests after the table cover free-form filter values, the printed form of records, and
 * the rule that two record types with the same body are still unequal.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@pexaro/platform';
import { encodedText } from './test-support/round-trip';
import { PaginationRequest } from './accounts';
import {
  ChooseLevelRequest,
  ComePromiseRegistrationRequest,
  CreateActivityRequest,
  CreateRegistrationOnEventRequest,
  DeleteRegistrationRequest,
  EventActivity,
  EventActivityLimits,
  EventActivityProperties,
  EventDate,
  FetchActivityFilters,
  FetchActivityRequest,
  FetchEventsFilter,
  FetchEventsRequest,
  FetchLevelsFilters,
  FetchLevelsRequest,
  FetchMentorEventsFilter,
  FetchMentorEventsRequest,
  FetchMentoringCasesFilter,
  FetchMentoringCasesRequest,
  FetchUserRegistrationFilter,
  FetchUserRegistrationsRequest,
  GetEventRequest,
  GetMentoringCaseRequest,
  GetRegisteredUsersFilters,
  GetRegisteredUsersPagination,
  GetRegisteredUsersRequest,
  GetScannedUserRequest,
  GetVolunteerRegistrationFilter,
  GetVolunteerRegistrationRequest,
  LocationEvents,
  RegisterOnEventRequest,
  UpdateStudentStatusRequest,
  UpdateUserRegistrationRequest,
} from './activities-events';

/**
 * Paging for the requests that write their filters first. A row that leaves it out expects
 * "pagination":null, so the key is written either way.
 */
const page = (limit: number, p: number) => new PaginationRequest({ limit, page: p });
/**
 * Registered users have a paging class of their own, and their request writes pagination before
 * filters, the reverse of the other paged requests in the table. Both paging classes encode as
 * limit and then page, yet they do not compare equal, as the last test shows.
 */
const usersPage = (limit: number, p: number) => new GetRegisteredUsersPagination({ limit, page: p });
/**
 * The dates are plain texts with a +03:00 offset, and the expected bodies interpolate the same
 * constants. A record that normalised 10:00+03:00 to 07:00Z would name the same moment and still
 * fail these rows.
 */
const from = '2024-05-01T10:00:00+03:00';
const to = '2024-05-01T12:00:00+03:00';

/**
 * Fields shared by the two rows that create a meeting. There is no eventId, so the body carries
 * "eventID":null. Limits are missing too, and a row has to add them: new EventActivityLimits()
 * encodes as an object of three nulls, while leaving limits out gives "limits":null, as in the
 * deleted-meeting row.
 */
const meeting = {
  categoryId: 1,
  date: new EventDate({ dateFrom: from, dateTo: to }),
  eventName: 'Office hours',
  location: new LocationEvents({ address: 'Tverskaya 1', description: 'Hall B' }),
  properties: new EventActivityProperties({ chat: '', speakers: [], other: 'Weekly' }),
  typeId: 1,
};
/**
 * The encoded form of the meeting above together with unset limits. The outer braces are left off
 * so that a row can wrap the text and append dateStop, interval and repeat, which the record
 * writes last. The keys eventID and limits stand at their place in the record although the object
 * above does not name them, and unset values such as duration and the place ids have to show up as
 * null.
 */
const meetingJson =
  `"categoryID":1,"date":{"dateFrom":"${from}","dateTo":"${to}","duration":null},` +
  `"eventID":null,"eventName":"Office hours","limits":{"mentors":null,"students":null,"volunteers":null},` +
  '"location":{"latitude":null,"longitude":null,"address":"Tverskaya 1","description":"Hall B","countryName":null,' +
  '"countryID":null,"districtName":null,"districtID":null,"cityName":null,"cityID":null},' +
  '"properties":{"chat":"","speakers":[],"other":"Weekly"},"typeID":1';

/**
 * A row holds a label, a record and its exact body. Unset fields are written as null rather than
 * dropped: the registration on event 5 without marketing values still carries its four utm keys.
 * Lists keep null members, so categoryId [3, null] becomes [3,null], and an empty list stays []
 * where an absent one becomes null, as the levels rows show. Field and wire names differ in case,
 * for example registrationId against registrationID. If a request class gains or moves a field,
 * the rows that build it have to follow.
 */
const bodies: readonly [string, { toJson(): JsonObject }, string][] = [
  [
    'registration on event 5 without marketing values',
    new RegisterOnEventRequest({ eventId: 5, isForm: false, source: 'APP' }),
    '{"eventID":5,"isForm":false,"source":"APP","utmcampaign":null,"utmcontent":null,"utmmedium":null,"utmsource":null}',
  ],
  [
    'registration with marketing values',
    new RegisterOnEventRequest({ eventId: 5, isForm: false, source: 'APP', utmcampaign: 'c', utmcontent: 'o', utmmedium: 'm', utmsource: 's' }),
    '{"eventID":5,"isForm":false,"source":"APP","utmcampaign":"c","utmcontent":"o","utmmedium":"m","utmsource":"s"}',
  ],
  ['come promise', new ComePromiseRegistrationRequest({ registrationId: 9 }), '{"registrationID":9,"reason":null}'],
  ['cancellation with an empty reason', new DeleteRegistrationRequest({ reason: '', registrationId: 9 }), '{"reason":"","registrationID":9}'],
  [
    'event list of one mentor event, no paging',
    new FetchEventsRequest({ filters: new FetchEventsFilter({ mentorEventId: 7 }) }),
    '{"filters":{"categoryID":null,"cityID":null,"countryID":null,"districtID":null,"dateFrom":null,"dateTo":null,' +
      '"mentorEventID":7,"schoolFlowUUID":null,"search":null},"pagination":null}',
  ],
  [
    'event list by places and dates, paged',
    new FetchEventsRequest({
      filters: new FetchEventsFilter({ categoryId: [3, null], cityId: [2], dateFrom: from, dateTo: to, schoolFlowUuid: 'f-1', search: 'pitch' }),
      pagination: page(20, 1),
    }),
    `{"filters":{"categoryID":[3,null],"cityID":[2],"countryID":null,"districtID":null,"dateFrom":"${from}","dateTo":"${to}",` +
      '"mentorEventID":null,"schoolFlowUUID":"f-1","search":"pitch"},"pagination":{"limit":20,"page":1}}',
  ],
  ['event details', new GetEventRequest({ eventId: 12 }), '{"eventID":12}'],
  [
    'own registrations in a date range',
    new FetchUserRegistrationsRequest({ filters: new FetchUserRegistrationFilter({ dateFrom: from, dateTo: to }), pagination: page(20, 1) }),
    `{"filters":{"categoryID":null,"dateFrom":"${from}","dateTo":"${to}","registeredAs":null,"typeID":null,"search":null,` +
      '"eventID":null},"pagination":{"limit":20,"page":1}}',
  ],
  [
    'own registrations on one event',
    new FetchUserRegistrationsRequest({ filters: new FetchUserRegistrationFilter({ eventId: [12] }) }),
    '{"filters":{"categoryID":null,"dateFrom":null,"dateTo":null,"registeredAs":null,"typeID":null,"search":null,"eventID":[12]},' +
      '"pagination":null}',
  ],
  [
    "mentor's own meetings",
    new FetchMentorEventsRequest({ filters: new FetchMentorEventsFilter({ mentorId: 'm-1' }) }),
    '{"filters":{"mentorLevelUUID":null,"clusterUUID":null,"competences":null,"employments":null,"eventType":null,' +
      '"mentorFlow":null,"mentorID":"m-1","searchMentorName":null},"pagination":null}',
  ],
  [
    "student's mentors of flow 14 in one cluster",
    new FetchMentorEventsRequest({
      filters: new FetchMentorEventsFilter({ clusterUuid: ['cl-1'], mentorFlow: [14], searchMentorName: 'Ann' }),
      pagination: page(20, 1),
    }),
    '{"filters":{"mentorLevelUUID":null,"clusterUUID":["cl-1"],"competences":null,"employments":null,"eventType":null,' +
      '"mentorFlow":[14],"mentorID":null,"searchMentorName":"Ann"},"pagination":{"limit":20,"page":1}}',
  ],
  [
    'accepting a student',
    new UpdateStudentStatusRequest({ studentRegistrationId: 31, studentStatusID: 3 }),
    '{"studentRegistrationID":31,"studentStatusID":3}',
  ],
  [
    "mentor's message",
    new CreateActivityRequest({ action: 0, activityType: 0, eventId: 40, message: 'See you', title: 'New message' }),
    '{"action":0,"activityType":0,"event":null,"eventID":40,"message":"See you","title":"New message"}',
  ],
  [
    'new meeting without repetition',
    new CreateActivityRequest({
      action: 0,
      activityType: 1,
      event: new EventActivity({ ...meeting, limits: new EventActivityLimits() }),
      eventId: 40,
      message: '',
      title: 'New meeting Office hours',
    }),
    `{"action":0,"activityType":1,"event":{${meetingJson},"dateStop":null,"interval":null,"repeat":null},` +
      '"eventID":40,"message":"","title":"New meeting Office hours"}',
  ],
  [
    'new meeting repeated until 31 May',
    new EventActivity({ ...meeting, limits: new EventActivityLimits(), dateStop: '2024-05-31T23:59:59+03:00', interval: 1, repeat: 2 }),
    `{${meetingJson},"dateStop":"2024-05-31T23:59:59+03:00","interval":1,"repeat":2}`,
  ],
  [
    'deleted meeting 77',
    new CreateActivityRequest({ action: 2, activityType: 1, event: new EventActivity({ eventId: 77 }), eventId: 40, message: '', title: 'Deleted x' }),
    '{"action":2,"activityType":1,"event":{"categoryID":null,"date":null,"eventID":77,"eventName":null,"limits":null,' +
      '"location":null,"properties":null,"typeID":null,"dateStop":null,"interval":null,"repeat":null},' +
      '"eventID":40,"message":"","title":"Deleted x"}',
  ],
  [
    'feed of event 40, first page',
    new FetchActivityRequest({ filters: new FetchActivityFilters({ mentorUUID: 'm-1', orderByCreatedAt: true, eventID: 40 }), pagination: page(10, 1) }),
    '{"filters":{"mentorUUID":"m-1","orderByCreatedAt":true,"eventID":40},"pagination":{"limit":10,"page":1}}',
  ],
  [
    "volunteer's preview of event 12",
    new GetRegisteredUsersRequest({ pagination: usersPage(5, 1), filters: new GetRegisteredUsersFilters({ eventId: 12 }) }),
    '{"pagination":{"limit":5,"page":1},"filters":{"eventID":12,"registeredAs":null,"searchName":null,"statusID":null}}',
  ],
  [
    'registered users by status 2, page 3',
    new GetRegisteredUsersRequest({
      pagination: usersPage(20, 3),
      filters: new GetRegisteredUsersFilters({ eventId: 12, searchName: 'Ann', statusId: [2] }),
    }),
    '{"pagination":{"limit":20,"page":3},"filters":{"eventID":12,"registeredAs":null,"searchName":"Ann","statusID":[2]}}',
  ],
  ['arrival confirmed', new UpdateUserRegistrationRequest({ reason: '', statusId: 2, registrationId: 88 }), '{"reason":"","statusID":2,"registrationID":88}'],
  ['leaving marked', new UpdateUserRegistrationRequest({ reason: '', statusId: 7, registrationId: 88 }), '{"reason":"","statusID":7,"registrationID":88}'],
  ['red mark of a mentor', new UpdateUserRegistrationRequest({ statusId: 3, registrationId: 88 }), '{"reason":null,"statusID":3,"registrationID":88}'],
  ['status of a user without registrations', new UpdateUserRegistrationRequest({ reason: '', statusId: 2 }), '{"reason":"","statusID":2,"registrationID":null}'],
  ['scanned user', new GetScannedUserRequest({ eventId: 5, userId: 'u-1' }), '{"eventID":5,"userID":"u-1"}'],
  ['registration of the scanned user', new CreateRegistrationOnEventRequest({ eventId: 5, userId: 'u-1' }), '{"eventID":5,"userID":"u-1"}'],
  [
    "volunteer's own registrations",
    new GetVolunteerRegistrationRequest({ filters: new GetVolunteerRegistrationFilter({ orderByDateFromDesc: true }) }),
    '{"filters":{"categoryID":null,"dateFrom":null,"dateTo":null,"orderByDateFromDesc":true,"typeID":null},"pagination":null}',
  ],
  [
    "one user's mentoring cases",
    new FetchMentoringCasesRequest({ filters: new FetchMentoringCasesFilter({ studentUuid: 'u-1' }) }),
    '{"filters":{"createdAt":null,"createdTo":null,"mentorUUID":null,"studentUUID":"u-1","orderByCreatedAt":null,"tag":null},' +
      '"pagination":null}',
  ],
  [
    'all mentoring cases, paged',
    new FetchMentoringCasesRequest({ filters: new FetchMentoringCasesFilter({ orderByCreatedAt: true }), pagination: page(20, 2) }),
    '{"filters":{"createdAt":null,"createdTo":null,"mentorUUID":null,"studentUUID":null,"orderByCreatedAt":true,"tag":null},' +
      '"pagination":{"limit":20,"page":2}}',
  ],
  ['one mentoring case', new GetMentoringCaseRequest({ uuid: 'case-1' }), '{"uuid":"case-1"}'],
  ['level choice', new ChooseLevelRequest({ levelUuid: 'lvl-1' }), '{"levelUUID":"lvl-1"}'],
  [
    "levels of a flow's uuids",
    new FetchLevelsRequest({ filters: new FetchLevelsFilters({ uuids: ['lvl-1', 'lvl-2'] }) }),
    '{"filters":{"cityID":null,"countryID":null,"districtID":null,"uuids":["lvl-1","lvl-2"]},"pagination":null}',
  ],
  [
    "levels of the user's place, district unknown",
    new FetchLevelsRequest({ filters: new FetchLevelsFilters({ cityId: [2], countryId: [1] }) }),
    '{"filters":{"cityID":[2],"countryID":[1],"districtID":null,"uuids":null},"pagination":null}',
  ],
  ['levels filter with an empty uuid list', new FetchLevelsFilters({ uuids: [] }), '{"cityID":null,"countryID":null,"districtID":null,"uuids":[]}'],
];

describe('request bodies', () => {
  // The first column names the test, so a wrong encoding is reported under its own label and the
  // remaining rows still run.
  it.each(bodies)('%s', (_label, record, expected) => {
    // Comparing strings catches what toEqual on objects would let through, a changed key order.
    // The cancellation writes reason before registrationID, for example, while the come-promise
    // body writes them the other way round.
    expect(encodedText(record)).toBe(expected);
  });

  // These filter fields take arbitrary JSON, so a number, a text and a null can share one list,
  // and search can be an object instead of a text. The encoder must not convert the members to a
  // common type.
  it('writes any-JSON filter values as given', () => {
    const filter = new FetchUserRegistrationFilter({ categoryId: [1, 'two', null], search: { q: 'x' } });
    // toMatchObject looks at the two named keys and ignores the other five of this filter. The
    // list itself still has to match in length and order.
    expect(filter.toJson()).toMatchObject({ categoryID: [1, 'two', null], search: { q: 'x' } });
  });

  // The printed form uses the field names of the record and not its wire keys, so registrationId
  // appears where the body has registrationID. studentStatusID keeps its capitals because the
  // field itself is spelt that way, next to studentRegistrationId. Renaming a field changes this
  // text even when the body stays the same.
  it.each<[string, { toString(): string }, string]>([
    ['cancellation, reason first', new DeleteRegistrationRequest({ reason: '', registrationId: 9 }), 'DeleteRegistrationRequest(reason: , registrationId: 9)'],
    ['registered-users page', usersPage(20, 1), 'GetRegisteredUsersPagination(limit: 20, page: 1)'],
    ['student status, mixed-case names', new UpdateStudentStatusRequest({ studentRegistrationId: 31, studentStatusID: 3 }), 'UpdateStudentStatusRequest(studentRegistrationId: 31, studentStatusID: 3)'],
  ])('text form of the %s', (_label, record, text) => {
    // String() goes through the record's toString, as a template string would.
    expect(String(record)).toBe(text);
  });

  // A pair holds two different classes built from identical values. The row type asks for equals
  // and toJson alone, which lets unrelated records share one table.
  it.each<[string, { equals(o: unknown): boolean; toJson(): JsonObject }, { equals(o: unknown): boolean; toJson(): JsonObject }]>([
    ['scanned user and registration on event', new GetScannedUserRequest({ eventId: 5, userId: 'u-1' }), new CreateRegistrationOnEventRequest({ eventId: 5, userId: 'u-1' })],
    ['registered-users page and paging request', usersPage(20, 1), page(20, 1)],
  ])('%s: same body, not equal', (_label, a, b) => {
    // Equal bodies come first, so the inequality below cannot be put down to the values: both
    // pages give limit 20 and page 1.
    expect(a.toJson()).toEqual(b.toJson());
    // The class takes part in equality. Code that compares a scanned-user request with a
    // registration request for the same event and user gets false, although both would send the
    // same text.
    expect(a.equals(b)).toBe(false);
  });
});
