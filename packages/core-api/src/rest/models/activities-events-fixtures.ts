/*
 * Builds the JSON objects that the record tests decode and then compare with the encoded result.
 * Small blocks such as date, location and limits come first and are reused inside the larger
 * answers, so a change to one shows up in every fixture that holds it. The blocks are shared by
 * reference and not copied, so a test that needs a variant should spread a fixture instead of
 * altering it. Constants must stay above the ones that use them, since they are evaluated from top
 * to bottom on import.
 */
import type { JsonObject } from '@pexaro/platform';
import { Background, MentorLevel, MentorLevelLocale, PaginationResponse, UserInfo } from './accounts';

// Wire forms of the event, mentor, volunteer, mentoring-case and mentor-level answers, as the server sends them.
// Every fixture carries every key of its record in field order, so encoding one gives it back key for key.
// Records of the accounts area are normalised through their own encoding, so their key order is theirs.

export const user = UserInfo.fromJson({ uuid: 'u-1', firstName: 'Ann', lastName: 'Lee' }).toJson();
/**
 * An input that fromJson refuses throws while the module loads, which stops every test that
 * imports these fixtures, not just one.
 */
export const page = PaginationResponse.fromJson({ currentPage: 1, itemsPerPage: 20, totalItems: 2, totalPages: 1 }).toJson();
/**
 * Not exported, but used twice below: inside the mentor level of an event and inside the separate
 * level record.
 */
const locale = MentorLevelLocale.fromJson({
  mentorDescription: 'You guide',
  mentorName: 'Guide',
  studentDescription: 'You learn',
  studentName: 'Starter',
}).toJson();
/**
 * Five of the nine keys are not given here, among them cityID and minCost. Encoding writes them as
 * null, so the nested object is complete.
 */
const mentorLevel = MentorLevel.fromJson({ canChoose: true, isDefault: false, uuid: 'lvl-1', locale }).toJson();
const background = Background.fromJson({ competence: 'Sales', employment: 'Founder' }).toJson();

/**
 * The duration agrees with the two times: 10:00 to 12:00 is 120 minutes.
 */
export const date = { dateFrom: '2024-05-01T10:00:00+03:00', dateTo: '2024-05-01T12:00:00+03:00', duration: 120 };
/**
 * Coordinates are text while the country, district and city ids are numbers. A numeric latitude is
 * refused by the decoder.
 */
export const location = {
  latitude: '55.75',
  longitude: '37.61',
  address: 'Tverskaya 1',
  description: 'Hall B',
  countryName: 'Russia',
  countryID: 1,
  districtName: 'Central',
  districtID: 3,
  cityName: 'Moscow',
  cityID: 2,
};
export const urlButton = { url: 'https://club.example/form', name: 'Form', description: 'Sign up', header: 'Join' };
/**
 * Holds one null speaker and one guest without a profile on purpose, because both lists of
 * speakers accept null entries and must write them back.
 */
export const properties = {
  chatLink: 'https://t.me/club',
  speakers: ['Ann', null],
  other: 'Bring a laptop',
  speakersInfo: { ann: user, guest: null },
  urlButton,
};
/**
 * The parts add up to the total, 5 + 20 + 5 = 30. The three counters here have the same four keys
 * in different orders, and each order belongs to its own record.
 */
export const limits = { all: 30, mentors: 5, students: 20, volunteers: 5 };
/**
 * Here the total comes last: 4 + 15 + 2 = 21.
 */
export const registeredCount = { mentors: 4, students: 15, volunteers: 2, all: 21 };
/**
 * Here the total comes first and mentors last: 8 + 1 + 1 = 10.
 */
export const comingCount = { all: 10, students: 8, volunteers: 1, mentors: 1 };
export const program = { startTime: '10:00', title: 'Opening', description: 'Welcome' };
export const question = { question: 'Parking?', answer: 'Yes' };

/**
 * Has no location key, because the list record ignores a venue. Adding one would break the
 * comparison of input and output.
 */
export const listEvent = {
  ID: 12,
  name: 'Pitch night',
  categoryID: 1,
  categoryName: 'Meetup',
  typeID: 2,
  typeName: 'Offline',
  date,
  properties,
  limits,
  canFreeRegister: true,
  eventProgram: [program],
  eventQuestion: [question],
  flowID: 4,
  mentorEventID: 7,
  placeScheme: ['a.png', 'b.png'],
};
/**
 * Adds the venue, both counts and two flags to what the list entry has. Null for canFreeRegister
 * and flowID, and an empty eventProgram, make the round trip cover these values too.
 */
export const eventDetails = {
  ID: 12,
  name: 'Pitch night',
  categoryID: 1,
  categoryName: 'Meetup',
  typeID: 2,
  typeName: 'Offline',
  date,
  location,
  properties,
  limits,
  canFreeRegister: null,
  eventProgram: [],
  eventQuestion: [question],
  flowID: null,
  mentorEventID: 7,
  placeScheme: ['a.png'],
  registeredCount,
  comingCount,
  isRegistered: false,
  canRegisterWithoutSchool: true,
};

export const registration = {
  registrationID: 9,
  eventID: 12,
  userID: 'u-1',
  registeredAt: 6,
  registeredAtName: 'Volunteer',
  statusID: 1,
  statusName: 'Registered',
  reason: null,
  categoryID: 1,
  categoryName: 'Meetup',
  typeID: 2,
  typeName: 'Offline',
  eventName: 'Pitch night',
  location,
  date,
  properties,
  limits,
};

/**
 * Its properties object has a different shape from the shared one above, with chat, description
 * and videoCard keys, so the two are not interchangeable. The spelling clasterName is the key as
 * sent and has to match exactly.
 */
export const mentorEvent = {
  eventID: 40,
  eventName: 'Office hours',
  clasterName: 'Marketing',
  clusterUUID: 'cl-1',
  eventMentorID: 'm-1',
  eventMaxStudents: 10,
  eventActive: true,
  eventMessage: { message: 'Welcome' },
  location,
  background,
  mentorLevelUUID: 'lvl-1',
  mentorLevel,
  date,
  eventType: 1,
  eventTypeName: 'Online',
  mentorFlow: 14,
  mentorFlowName: 'Spring',
  properties: { chat: 'https://t.me/x', other: null, description: 'Weekly', videoCard: 'v.mp4' },
  registrationCount: 3,
  entityID: 8,
  mentorConductsAnalysis: false,
};

/**
 * Action and type are both 0, which must come back as 0 and not be mistaken for a missing value.
 */
export const activity = {
  action: 0,
  activityUUID: 'a-1',
  createdAt: '2024-05-01T10:00:00Z',
  eventID: 40,
  mentorUUID: 'm-1',
  message: 'Hi',
  title: 'New message',
  type: 0,
};

export const registeredUserEvent = {
  date,
  eventID: 12,
  reason: null,
  registeredAt: 2,
  statusID: 2,
  statusName: 'Attended',
  registrationID: 88,
};
export const registeredUser = { user, userEvent: [registeredUserEvent] };

export const scannedUserEvent = {
  registrationID: 88,
  eventID: 12,
  userID: 'u-1',
  registeredAt: 6,
  registeredAtName: 'Volunteer',
  categoryID: 1,
  categoryName: 'Meetup',
  eventName: 'Pitch night',
  reason: null,
  date,
  statusID: 1,
  statusName: 'Registered',
  typeID: 2,
  typeName: 'Offline',
};

export const timestamps = { createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-02T00:00:00Z', deletedAt: null };
/**
 * The coordinate can be any JSON value, so an object with a nested list is used to show that it
 * passes through unchanged.
 */
export const photo = { photoBase64: 'aGk=', coord: { x: 0.5, y: [1, 2] } };
/**
 * The key is Photo with a capital letter; a lower-case photo is ignored by the decoder.
 */
export const caseUser = { firstName: 'Ann', lastName: 'Lee', middleName: 'M', Photo: photo };
export const mentor = { type: 'MENTOR', content: caseUser };
export const enumerationItem = { type: 'ITEM', content: 'Find a market' };
/**
 * The parts carry text, an object and null as content, hence the loose element type. Tests pick
 * the timestamps by position, so the second place must stay theirs.
 */
export const caseCard: JsonObject[] = [
  { type: 'ID', id: 1, content: 'case-1' },
  { type: 'TIMESTAMP', id: 2, content: timestamps },
  { type: 'TAG', id: 3, content: null },
];
/**
 * The title key is page_title here, whereas the list of cases uses pageTitle. Tests read the
 * mentor list as the first component.
 */
export const casePage = {
  page_title: 'Case',
  components: [
    { type: 'MENTOR_LIST', id: 1, content: [mentor] },
    { type: 'ENUMERATION_LIST', id: 2, content: [enumerationItem] },
    { type: 'VIDEO', id: 3, content: 'v.mp4' },
  ],
};

/**
 * Starts with uuid and ends with locale, unlike the mentor level above, where canChoose comes
 * first and uuid last.
 */
export const level = {
  uuid: 'lvl-1',
  canChoose: true,
  isDefault: false,
  countryID: 1,
  cityID: 2,
  districtID: 3,
  minCost: 100,
  maxCost: 500,
  locale,
};
