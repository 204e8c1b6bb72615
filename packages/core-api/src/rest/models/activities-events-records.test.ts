/*
 * Checks the records of events, mentoring cases, activities and mentor levels against the
 * fixtures. One table pairs each decodable class with a full wire object, and it drives the round
 * trips, the check that no class was forgotten and the tests with an empty object. Later groups
 * cover what the table cannot show: null elements, key order, records of equal shape, free-form
 * JSON content, number handling and answers that arrive as bare arrays. Most tests call fromJson
 * and then compare fields, encoded output or equality, while refusals are often reduced to a yes
 * or no by a small helper.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswer, decodeAnswerList } from '@pexaro/platform';
import type { JsonObject, JsonValue } from '@pexaro/platform';
import { encodedText, expectRoundTrip } from './test-support/round-trip';
import type { DecodableClass } from './test-support/round-trip';
import { MessageModel } from './accounts';
import * as events from './activities-events';
import {
  ActivityResult,
  ComingCountEvent,
  Component,
  DateEvents,
  EnumerationItem,
  EventDate,
  EventMessage,
  EventProgram,
  EventQuestion,
  FetchActivityResponse,
  FetchCategoriesResponse,
  FetchEventsResponse,
  FetchLevelsData,
  FetchLevelsResponse,
  FetchMentorEventsResponse,
  FetchMentoringCasesResponse,
  FetchRegistrationStatusesResponse,
  FetchTypesResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
  GetMentoringCaseResponse,
  GetRegisteredUsersData,
  GetRegisteredUsersResponse,
  GetRegisteredUsersUserEvent,
  GetScannedUserResponse,
  GetScannedUserUserEvent,
  GetVolunteerRegistrationResponse,
  LimitsEvents,
  LocationEvents,
  Mentor,
  MentorCase,
  MentorEvent,
  MentoringCaseUserInfo,
  ProfilePhoto,
  PropertiesEvents,
  PropertiesMentorEvents,
  RegistrationCountEvent,
  ResultFetchEvents,
  Timestamps,
  UrlButtonProperties,
  UserRegistrations,
} from './activities-events';
import * as fx from './activities-events-fixtures';

/**
 * Each wire object must contain every key of its record in the order the record writes them,
 * because later tests compare both the encoded text and the key list with it. Null elements appear
 * in lists where the decoder accepts them, such as registrations and the activity feed. A new
 * decodable record needs a row here, or the coverage test fails.
 */
const roundTrips: readonly (readonly [DecodableClass, JsonObject])[] = [
  [DateEvents, fx.date],
  [EventDate, fx.date],
  [LocationEvents, fx.location],
  [PropertiesEvents, fx.properties],
  [UrlButtonProperties, fx.urlButton],
  [LimitsEvents, fx.limits],
  [RegistrationCountEvent, fx.registeredCount],
  [ComingCountEvent, fx.comingCount],
  [EventProgram, fx.program],
  [EventQuestion, fx.question],
  [ResultFetchEvents, fx.listEvent],
  [FetchEventsResponse, { result: [fx.listEvent], pagination: fx.page }],
  [GetEventResponse, fx.eventDetails],
  [UserRegistrations, fx.registration],
  [FetchUserRegistrationsResponse, { result: [fx.registration, null], pagination: fx.page }],
  [FetchCategoriesResponse, { id: 3, name: 'Meetup', description: 'Evening talks' }],
  [FetchTypesResponse, { id: 2, name: 'Offline', description: 'In person' }],
  [FetchRegistrationStatusesResponse, { statusID: 1, statusName: 'Registered' }],
  [MentorEvent, fx.mentorEvent],
  [PropertiesMentorEvents, fx.mentorEvent.properties],
  [EventMessage, { message: 'Welcome' }],
  [FetchMentorEventsResponse, { mentorEvents: [fx.mentorEvent], mentorInfo: fx.user }],
  [ActivityResult, fx.activity],
  [FetchActivityResponse, { pagination: fx.page, result: [null, fx.activity] }],
  [GetRegisteredUsersUserEvent, fx.registeredUserEvent],
  [GetRegisteredUsersData, fx.registeredUser],
  [GetRegisteredUsersResponse, { data: [fx.registeredUser, null], pagination: fx.page }],
  [GetScannedUserUserEvent, fx.scannedUserEvent],
  [GetScannedUserResponse, { user: fx.user, userEvent: [fx.scannedUserEvent] }],
  [GetVolunteerRegistrationResponse, { result: [null, fx.registration], pagination: null }],
  [MentorCase, fx.caseCard[1]],
  [FetchMentoringCasesResponse, { pageTitle: 'Cases', components: [fx.caseCard, []], pagination: fx.page }],
  [Component, fx.casePage.components[0]],
  [GetMentoringCaseResponse, fx.casePage],
  [Mentor, fx.mentor],
  [MentoringCaseUserInfo, fx.caseUser],
  [ProfilePhoto, fx.photo],
  [EnumerationItem, fx.enumerationItem],
  [Timestamps, fx.timestamps],
  [FetchLevelsData, fx.level],
  [FetchLevelsResponse, { data: [fx.level], pagination: fx.page }],
];

/**
 * Any thrown error counts as a refusal, so a false result does not say which key was at fault.
 * Tests that care about the key match the error text instead.
 */
function decodesFrom(cls: DecodableClass, wire: unknown): boolean {
  try {
    cls.fromJson(wire);
    return true;
  } catch {
    return false;
  }
}

describe('wire forms', () => {
  it('covers every decodable record of the barrel, and only those decode', () => {
    // Some exports have a type name but no static fromJson; they are left out here and need no row
    // in the table.
    const decodable = Object.values(events).filter((cls) => 'fromJson' in cls);
    // Comparing sets works in both directions: it fails when a decodable class has no row and when
    // a row names a class that the barrel does not export. Order and repeated rows make no
    // difference.
    expect(new Set(roundTrips.map(([cls]) => cls.typeName))).toEqual(new Set(decodable.map((cls) => cls.typeName)));
    // Counts all runtime exports, decodable or not: 41 have a row above and the other 31 have no
    // fromJson. Adding or removing an export means changing this number.
    expect(Object.keys(events)).toHaveLength(72);
  });

  it('exports each record under its own type name', () => {
    // The printed form of a record begins with its type name, and the coverage test above compares
    // classes by it. A name copied from another class would make both misleading.
    for (const [name, cls] of Object.entries(events)) expect(cls.typeName).toBe(name);
  });

  // The type name goes first because the %s in the title takes the first argument of each row.
  it.each(roundTrips.map(([cls, wire]) => [cls.typeName, cls, wire] as const))(
    '%s reads every key of its wire form and writes it back in order',
    (_name, cls, wire) => {
      expectRoundTrip(cls, wire);
      // Comparing text also catches a changed key order, at every depth, which a deep comparison
      // of objects would let through.
      expect(encodedText(cls.fromJson(wire))).toBe(JSON.stringify(wire));
    },
  );
});

describe('an empty answer object', () => {
  // Records with a required key must refuse {}; all-optional ones decode to nones and write every key as null.
  const mustFail = new Set<DecodableClass>([
    FetchCategoriesResponse,
    FetchTypesResponse,
    FetchRegistrationStatusesResponse,
    ActivityResult,
    FetchActivityResponse,
    MentorCase,
    Component,
    FetchMentoringCasesResponse,
    GetMentoringCaseResponse,
    Mentor,
    MentoringCaseUserInfo,
    EnumerationItem,
    Timestamps,
    FetchLevelsData,
  ]);

  // Both groups are filtered from the same table, so each class falls into exactly one. A new row
  // is expected to decode {} unless its class is added to the set above.
  it.each(roundTrips.filter(([cls]) => mustFail.has(cls)).map(([cls]) => [cls.typeName, cls] as const))(
    '%s fails',
    (_name, cls) => expect(decodesFrom(cls, {})).toBe(false),
  );

  it.each(roundTrips.filter(([cls]) => !mustFail.has(cls)).map(([cls, wire]) => [cls.typeName, cls, wire] as const))(
    '%s decodes to nones',
    (_name, cls, wire) => {
      const encoded = cls.fromJson({}).toJson();
      // The fixture serves as the list of expected keys, which works because it carries each of
      // them in field order.
      expect(Object.keys(encoded)).toEqual(Object.keys(wire));
      // Nothing may be filled in with a default: an absent flag is null and not false, and an
      // absent list is null and not empty.
      expect(Object.values(encoded).every((v) => v === null)).toBe(true);
    },
  );

  it('gives a mentor event with all 21 keys null', () => {
    // States the number outright, so dropping a key from both the record and its fixture would
    // still be noticed.
    expect(Object.keys(MentorEvent.fromJson({}).toJson())).toHaveLength(21);
  });
});

describe('null elements in lists and maps', () => {
  // In these lists and maps an unfit element is never skipped. In the first row a valid event
  // stands next to the null, and the answer is refused all the same. The case list is a list of
  // lists, so it has rows for a bad outer element, a bad inner element and an inner value that is
  // not a list.
  it.each<[string, DecodableClass, JsonObject]>([
    ['event list result', FetchEventsResponse, { result: [fx.listEvent, null] }],
    ['event list result element not an object', FetchEventsResponse, { result: [[]] }],
    ['event programme', ResultFetchEvents, { eventProgram: [null] }],
    ['event questions', GetEventResponse, { eventQuestion: [fx.question, null] }],
    ['place scheme', GetEventResponse, { placeScheme: ['a.png', null] }],
    ['mentor events', FetchMentorEventsResponse, { mentorEvents: [null] }],
    ['registered user events', GetRegisteredUsersData, { userEvent: [null] }],
    ['scanned user events', GetScannedUserResponse, { userEvent: [null] }],
    ['case components', GetMentoringCaseResponse, { page_title: 'x', components: [null] }],
    ['case list outer element', FetchMentoringCasesResponse, { pageTitle: 'x', components: [null] }],
    ['case list inner element', FetchMentoringCasesResponse, { pageTitle: 'x', components: [[null]] }],
    ['case list inner element not a list', FetchMentoringCasesResponse, { pageTitle: 'x', components: [fx.caseCard[0]] }],
    ['mentor levels', FetchLevelsResponse, { data: [null] }],
    ['speakers element of another kind', PropertiesEvents, { speakers: [1] }],
    ['speaker profile of another kind', PropertiesEvents, { speakersInfo: { ann: 'Ann' } }],
    ['user registration element of another kind', FetchUserRegistrationsResponse, { result: ['x'] }],
  ])('%s: a null or wrong element fails the whole answer', (_label, cls, wire) => {
    expect(decodesFrom(cls, wire)).toBe(false);
  });

  // These lists do accept null elements, unlike those above. The last column picks the list out of
  // the decoded record. Its parameter is typed never so that functions taking different record
  // types fit one tuple type, and the call below casts to match.
  it.each<[string, DecodableClass, JsonObject, (r: never) => readonly unknown[]]>([
    ['user registrations', FetchUserRegistrationsResponse, { result: [null, fx.registration] }, (r: FetchUserRegistrationsResponse) => r.result ?? []],
    ['volunteer registrations', GetVolunteerRegistrationResponse, { result: [null, fx.registration] }, (r: GetVolunteerRegistrationResponse) => r.result ?? []],
    ['registered users', GetRegisteredUsersResponse, { data: [null, fx.registeredUser] }, (r: GetRegisteredUsersResponse) => r.data ?? []],
    ['activity feed', FetchActivityResponse, { result: [null, fx.activity] }, (r: FetchActivityResponse) => r.result],
    ['speakers', PropertiesEvents, { speakers: [null, 'Ann'] }, (r: PropertiesEvents) => r.speakers ?? []],
  ])('%s keep a null element as none and write it back as null', (_label, cls, wire, list) => {
    const decoded = cls.fromJson(wire);
    const items = list(decoded as never);
    // Two items must remain. Filtering the null out would shift positions and lose an element when
    // writing back.
    expect(items).toHaveLength(2);
    expect(items[0]).toBeNull();
    expect(items[1]).not.toBeNull();
    // Each wire object in this table has a single key, so its first key is the list under test.
    // The encoded form uses the same key.
    expect((decoded.toJson()[Object.keys(wire)[0]] as JsonValue[])[0]).toBeNull();
  });

  it('keeps a speaker without a profile as a key with no record', () => {
    const decoded = PropertiesEvents.fromJson({ speakersInfo: { guest: null } });
    // Spreading the map gives key and value pairs. A guest with null is still listed as a speaker,
    // which differs from a name that is not in the map at all.
    expect([...(decoded.speakersInfo ?? [])]).toEqual([['guest', null]]);
    expect(decoded.toJson().speakersInfo).toEqual({ guest: null });
  });

  it('tells an absent list from an empty one', () => {
    const absent = FetchEventsResponse.fromJson({});
    const empty = FetchEventsResponse.fromJson({ result: [] });
    expect(absent.result).toBeNull();
    expect(empty.result).toEqual([]);
    // Null means that no list was sent and [] that it was sent empty. Equality has to keep them
    // apart, or a caller would treat the two answers as one.
    expect(absent.equals(empty)).toBe(false);
    expect(FetchMentorEventsResponse.fromJson({ mentorEvents: null }).mentorEvents).toBeNull();
  });
});

describe('counters', () => {
  // The key order here matches none of the three records, so a record that echoed the order of its
  // input would fail.
  const same = { volunteers: 1, all: 4, students: 2, mentors: 1 };

  it.each<[DecodableClass, string[], string]>([
    [LimitsEvents, ['all', 'mentors', 'students', 'volunteers'], 'LimitsEvents(all: 4, mentors: 1, students: 2, volunteers: 1)'],
    [RegistrationCountEvent, ['mentors', 'students', 'volunteers', 'all'], 'RegistrationCountEvent(mentors: 1, students: 2, volunteers: 1, all: 4)'],
    [ComingCountEvent, ['all', 'students', 'volunteers', 'mentors'], 'ComingCountEvent(all: 4, students: 2, volunteers: 1, mentors: 1)'],
  ])('%s writes its keys and text in its own order', (cls, keys, text) => {
    // All three decode the same object, yet each writes and prints in its own field order. With
    // all first, for example, LimitsEvents continues with mentors and ComingCountEvent with
    // students.
    const decoded = cls.fromJson(same);
    expect(Object.keys(decoded.toJson())).toEqual(keys);
    expect(String(decoded)).toBe(text);
  });

  it('keeps both orders inside the event details', () => {
    // One object is passed for both counts, so the two orders in the output can come only from the
    // record type behind each key.
    const encoded = GetEventResponse.fromJson({ registeredCount: same, comingCount: same }).toJson();
    expect(Object.keys(encoded.registeredCount as JsonObject)).toEqual(['mentors', 'students', 'volunteers', 'all']);
    expect(Object.keys(encoded.comingCount as JsonObject)).toEqual(['all', 'students', 'volunteers', 'mentors']);
  });
});

describe('records of the same shape stay apart', () => {
  // Each row gives two classes that read the same keys, the first one's name being the expected
  // start of its text.
  it.each<[string, DecodableClass, DecodableClass, JsonObject]>([
    ['DateEvents', DateEvents, EventDate, fx.date],
    ['FetchCategoriesResponse', FetchCategoriesResponse, FetchTypesResponse, { id: 1, name: 'a', description: 'b' }],
    ['EventMessage', EventMessage, MessageModel, { message: 'Hi' }],
    ['MentorCase', MentorCase, Component, { type: 'TAG', id: 1, content: 'x' }],
  ])('%s and its twin: not equal, other text, same JSON', (name, a, b, wire) => {
    const left = a.fromJson(wire);
    const right = b.fromJson(wire);
    // Equality takes the record type into account and not just the values; otherwise a start date
    // record could stand in for another class unnoticed.
    expect(left.equals(right)).toBe(false);
    expect(String(left).startsWith(`${name}(`)).toBe(true);
    expect(String(right).startsWith(`${b.typeName}(`)).toBe(true);
    // The encoded forms are identical, so JSON alone does not reveal which class wrote it. The
    // reader has to know which record to decode with.
    expect(right.toJson()).toEqual(left.toJson());
  });
});

describe('any-JSON content', () => {
  // Mixes numbers, text, null, a boolean and nested objects, so that equality and hashing have to
  // walk every kind of value.
  const content = { b: [1, 'x', null, { deep: true }], a: { n: 2 } };

  it('compares objects regardless of key order', () => {
    const left = MentorCase.fromJson({ type: 'X', id: 1, content });
    // Only the two outer keys change places; the list keeps its order, which does count.
    const right = MentorCase.fromJson({ type: 'X', id: 1, content: { a: { n: 2 }, b: [1, 'x', null, { deep: true }] } });
    expect(left.equals(right)).toBe(true);
    // Equal records must give equal hash codes, so the hash cannot depend on the order in which
    // keys arrived.
    expect(left.hashCode).toBe(right.hashCode);
  });

  // Each row changes one thing: the list reversed, the nested flag switched to false, or the key a
  // left out.
  it.each<[string, JsonValue]>([
    ['array order', { b: [{ deep: true }, null, 'x', 1], a: { n: 2 } }],
    ['nested value', { b: [1, 'x', null, { deep: false }], a: { n: 2 } }],
    ['missing key', { b: [1, 'x', null, { deep: true }] }],
  ])('tells a different %s apart', (_label, other) => {
    expect(Component.fromJson({ type: 'X', id: 1, content }).equals(Component.fromJson({ type: 'X', id: 1, content: other }))).toBe(false);
  });

  // The value is kept whatever its kind. In particular 2.5 is not cut to 2, as it would be in a
  // whole-number field, and false is not treated as missing.
  it.each<[string, JsonValue]>([
    ['text', 'case-1'],
    ['number', 2.5],
    ['boolean', false],
    ['list', [fx.mentor, null]],
    ['object', content],
  ])('keeps a %s content as received', (_label, value) => {
    expect(Component.fromJson({ type: 'X', id: 1, content: value }).toJson().content).toEqual(value);
  });

  it('compares a photo coordinate deeply', () => {
    // Swapping x and y leaves the coordinate equal, but a list with the same two numbers is a
    // different value.
    const a = ProfilePhoto.fromJson({ coord: { x: 1, y: 2 } });
    expect(a.equals(ProfilePhoto.fromJson({ coord: { y: 2, x: 1 } }))).toBe(true);
    expect(a.equals(ProfilePhoto.fromJson({ coord: [1, 2] }))).toBe(false);
  });

  it('lets the case screens read a component content with the content records', () => {
    const page = GetMentoringCaseResponse.fromJson(fx.casePage);
    // The content of a component is undecoded JSON, so reading it takes a second step with the
    // record that fits its type. The cast asserts that this content is a list of objects, which
    // holds for the first component of the fixture.
    const mentors = (page.components[0].content as JsonObject[]).map((m) => Mentor.fromJson(m));
    expect(mentors[0].content.photo?.photoBase64).toBe('aGk=');
    const cases = FetchMentoringCasesResponse.fromJson({ pageTitle: 'Cases', components: [fx.caseCard] });
    // The first index selects the case and the second its part, which is the timestamps entry in
    // the fixture.
    expect(Timestamps.fromJson(cases.components[0][1].content).createdAt).toBe('2024-01-01T00:00:00Z');
  });
});

describe('keys and kinds', () => {
  // The wire object uses the keys as sent, while the fourth column gives the field name on the
  // record: ID is read into eventId and cityID into cityId. Fractions in whole-number fields are
  // cut, so 90.7 gives 90 and 3.9 gives 3. An unknown key is passed over, which is why a
  // lower-case photo leaves the field null.
  it.each<[string, DecodableClass, JsonObject, string, unknown]>([
    ['duration with a fraction', DateEvents, { duration: 90.7 }, 'duration', 90],
    ['city id written with .0', LocationEvents, { cityID: 12.0 }, 'cityId', 12],
    ['event id under "ID"', ResultFetchEvents, { ID: 12.0, name: 'Pitch' }, 'eventId', 12],
    ['event name under "name"', GetEventResponse, { ID: 1, name: 'Pitch' }, 'eventName', 'Pitch'],
    ['absent flag stays none', GetEventResponse, {}, 'isRegistered', null],
    ['mentor event id with a fraction', MentorEvent, { eventID: 12.7 }, 'eventId', 12],
    ['category id with a fraction', FetchCategoriesResponse, { id: 3.9, name: 'a', description: 'b' }, 'id', 3],
    ['entry type with a fraction', ActivityResult, { ...fx.activity, type: 1.9 }, 'type', 1],
    ['entry without action', ActivityResult, { ...fx.activity, action: null }, 'action', null],
    ['level country with a fraction', FetchLevelsData, { ...fx.level, countryID: 12.9 }, 'countryId', 12],
    ['level without min cost', FetchLevelsData, { ...fx.level, minCost: null }, 'minCost', null],
    ['scanned registration role', GetScannedUserUserEvent, { registeredAt: 6 }, 'registeredAt', 6],
    ['photo under lower-case "photo"', MentoringCaseUserInfo, { firstName: 'Ann', lastName: 'Lee', middleName: 'M', photo: fx.photo }, 'photo', null],
    ['timestamps without deletion', Timestamps, { createdAt: 'a', updatedAt: 'b' }, 'deletedAt', null],
  ])('%s', (_label, cls, wire, field, expected) => {
    // The field name is known only at run time, so the record is viewed as a plain lookup. The
    // cast goes through unknown because the two types are unrelated to the compiler.
    expect((cls.fromJson(wire) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Values are not converted between kinds: a number is refused where text is expected, and 'true'
  // is no boolean. A required value under a neighbouring key counts as missing, so pageTitle does
  // not satisfy a case page and page_title does not satisfy the list of cases.
  it.each<[string, DecodableClass, JsonObject]>([
    ['latitude as a number', LocationEvents, { latitude: 55.75 }],
    ['mentor id of a meeting as a number', MentorEvent, { eventMentorID: 5 }],
    ['registration role as text', GetScannedUserUserEvent, { registeredAt: '6' }],
    ['registration user id as a number', UserRegistrations, { userID: 1 }],
    ['free registration flag as text', ResultFetchEvents, { canFreeRegister: 'true' }],
    ['level choice flag as text', FetchLevelsData, { ...fx.level, canChoose: 'true' }],
    ['level without uuid', FetchLevelsData, { canChoose: true, isDefault: false }],
    ['url button as text', PropertiesEvents, { urlButton: 'https://x' }],
    ['feed without result', FetchActivityResponse, { pagination: fx.page }],
    ['feed entry without mentor', FetchActivityResponse, { result: [{ ...fx.activity, mentorUUID: null }] }],
    ['category without description', FetchCategoriesResponse, { id: 1, name: 'a' }],
    ['case page under the list title key', GetMentoringCaseResponse, { pageTitle: 'x', components: [] }],
    ['case list under the page title key', FetchMentoringCasesResponse, { page_title: 'x', components: [] }],
    ['mentor content as text', Mentor, { type: 'MENTOR', content: 'Ann' }],
    ['timestamps without update', Timestamps, { createdAt: 'a' }],
    ['speaker profile without a name', PropertiesEvents, { speakersInfo: { ann: { uuid: 'u-1' } } }],
  ])('%s fails', (_label, cls, wire) => {
    expect(decodesFrom(cls, wire)).toBe(false);
  });

  it('drops a venue that the event list sends', () => {
    const encoded = ResultFetchEvents.fromJson({ ...fx.listEvent, location: fx.location }).toJson();
    // The extra location causes no error; it is simply missing from the output, which equals the
    // fixture that never had it.
    expect(encoded).toEqual(fx.listEvent);
    // Only the start of the text is matched, so later fields can change without touching this
    // test. It shows that the printed names are eventId and eventName and not the wire keys.
    expect(String(ResultFetchEvents.fromJson({ ID: 1 }))).toMatch(/^ResultFetchEvents\(eventId: 1, eventName: null/);
  });
});

describe('answers as the REST layer hands them over', () => {
  it('reads registered users and mentor levels from a bare array', () => {
    // Here the answer is the array itself, without an object around it. The elements must end up
    // in data, and pagination stays null because a bare array has nowhere to carry it.
    const users = decodeAnswer(GetRegisteredUsersResponse, [fx.registeredUser, fx.registeredUser]);
    expect(users.data).toHaveLength(2);
    expect(users.pagination).toBeNull();
    const levels = decodeAnswer(FetchLevelsResponse, [fx.level]);
    expect(levels.data?.[0].uuid).toBe('lvl-1');
    expect(levels.pagination).toBeNull();
  });

  it('reads the mentor-event list element by element', () => {
    // An empty answer gives an empty list, not null and not a list with one blank record.
    expect(decodeAnswerList(FetchMentorEventsResponse, [])).toEqual([]);
    // The second element is null, and the check below expects it to become a record with nothing
    // set, equal to one built without arguments. The list keeps its length, so positions still
    // match the answer.
    const [first, second] = decodeAnswerList(FetchMentorEventsResponse, [{ mentorEvents: [fx.mentorEvent] }, null]);
    expect(first.mentorEvents?.[0].eventMentorId).toBe('m-1');
    expect(second.equals(new FetchMentorEventsResponse())).toBe(true);
  });

  it('fails a catalogue when one element fails', () => {
    // The success case comes first, with 2.0 read as 2, to show that the helper does decode a
    // catalogue element.
    expect(decodeAnswerList(FetchRegistrationStatusesResponse, [{ statusID: 2.0, statusName: 'Came' }])[0].statusId).toBe(2);
    // The first element is valid and the second lacks its description. The whole call throws, and
    // the path begins with the zero-based index of the element at fault.
    expect(() =>
      decodeAnswerList(FetchTypesResponse, [
        { id: 1, name: 'a', description: 'b' },
        { id: 2, name: 'c' },
      ]),
    ).toThrow(/\[1\]\.description/);
  });
});
