/*
 * Checks that the worksheet, school, flow, story and wiki records decode wire JSON and encode it
 * back to the same text, and that malformed answers are refused. Fixtures are built from the
 * inside out, with smaller ones nested in larger ones, and then paired with their classes in one
 * table that drives the round-trip tests. A coverage test compares that table and the list of
 * write-only records with the module's exports, so a new export has to be entered in one of them.
 * Later groups vary the same fixtures to pin absent fields, numbers, lists, raw content and
 * equality.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import type { Decoding, JsonObject, JsonRecord, KitClass } from '@pexaro/platform';
import * as records from './activities-schools';
import { encodedText, expectRoundTrip } from './test-support/round-trip';
import type { BareDecoder } from './test-support/round-trip';

/**
 * A record class seen from its static side: it carries typeName and fromJson, and the instance it
 * returns offers toJson, equals and hashCode. Classes without fromJson do not fit this type, which
 * keeps request records out of the decoding tables.
 */
type Readable = KitClass<JsonRecord> & Decoding;

/** The kit's `fromJson` takes its class as `this`; bind it so the round-trip helper can call it bare. */
function bound(cls: Readable): BareDecoder {
  return { typeName: cls.typeName, fromJson: (json: unknown) => cls.fromJson(json) };
}

// Fixtures are written in full wire form: every key, in the order of the record, nested records whole.
// So an encoding must give back the fixture text exactly, which pins keys, spellings and field order.

const page = { currentPage: 1, itemsPerPage: 20, totalItems: 1, totalPages: 1 };
/**
 * One end of the range is null while the duration is set, so a round trip shows that a missing end
 * is written back as null and is not worked out from the other two values.
 */
const span = { dateFrom: '2024-05-01T10:00:00Z', dateTo: null, duration: 90 };
/**
 * The ten-key location used by cards, flows and registrations. Coordinates travel as texts and
 * place ids as numbers. The school location further down has just the last six of these keys, so
 * the two fixtures cannot stand in for each other.
 */
const venue = {
  latitude: '55.75',
  longitude: '37.61',
  address: 'Tverskaya 1',
  description: null,
  countryName: 'Russia',
  countryID: 1,
  districtName: null,
  districtID: null,
  cityName: 'Moscow',
  cityID: 5,
};
/**
 * A user with names and a uuid and nearly everything else null. The nulls are spelt out because
 * the encoder writes them, and a fixture that omitted them would not match its own encoding. A
 * user without names is refused, as the failure table shows.
 */
const user = {
  uuid: 'u1',
  firstName: 'Ann',
  lastName: 'Lee',
  middleName: null,
  birthday: null,
  aboutMe: null,
  enableNotifications: true,
  userPhoto: null,
  location: null,
  userMentorLevel: null,
  contacts: null,
  roles: null,
  worksheets: null,
};

// Worksheets
const salary = { id: 3, name: 'mid', locale: '100–200k' };
/**
 * The level and count fields hold whole catalogue entries with id, name and locale. A bare id such
 * as salaryLevel: 3 makes the decode fail. turnoverLevel is null here to show that an entry may be
 * missing, whereas userUUID may not.
 */
const worksheet = {
  uuid: 'w1',
  userUUID: 'u1',
  roleID: 4,
  employments: [{ uuid: 'e1', description: 'shops', locale: 'Retail' }],
  competencies: [{ uuid: 'c1', description: null, locale: 'Sales' }],
  goalsForYear: 'Grow',
  keyAchievements: null,
  salaryLevel: salary,
  staffCount: { id: 1, name: 'small', locale: '1–10' },
  turnoverLevel: null,
  yearsOnBusiness: { id: 2, name: 'young', locale: '1–3' },
  videoCard: null,
  mentorYearsCount: { yearsCount: 3, description: 'since 2021' },
};

// School catalogue and page
const schoolDates = { dateEnd: null, dateStart: '2024-09-01' };
const extraInfo = { status: 'open', text: null, schedule: 'Mon, Wed' };
/**
 * Needs at least its full name. A card may come without a mentor, but once the mentor object is
 * present its own required fields apply.
 */
const mentor = {
  aboutMe: null,
  avatar: { url: 'a.jpg' },
  competence: 'sales',
  employment: null,
  fullName: 'Ann Lee',
  level: 'gold',
  uuid: 'm1',
};
/**
 * Every field of a card may be absent, so an empty object decodes. The fixture fills most of them
 * to exercise the nested dates, extra info, mentor and location in one pass.
 */
const card = {
  clusterName: 'IT',
  clusterUUID: 'cl1',
  employmentName: null,
  employmentUUID: null,
  dates: schoolDates,
  extraInfo,
  format: 'offline',
  level: null,
  isVisible: true,
  mentor,
  location: venue,
  name: 'Sales school',
  uuid: 's1',
};
/**
 * registrationID may be left out, in which case the field reads as null and not as 0.
 */
const mySchool = {
  flowName: 'Spring',
  schoolFlowUUID: 'f1',
  schoolUUID: 's1',
  schoolName: 'Sales school',
  studentFlowRegistrationStatus: { alias: 'Approved', status: 'approved' },
  telegramLink: null,
  registrationID: 12,
};
/**
 * Serves as the study period of several flows and doubles as input for the look-alike test, since
 * StudyPeriod and SchoolDates share these two keys in this order.
 */
const period = { dateEnd: '2024-06-01', dateStart: '2024-03-01' };
/**
 * The flow as a school page shows it. Its flags are strict: a null studentCanRegister or an empty
 * flow object is refused. The flow nested in a mentor flow's school has similar keys but accepts
 * nulls, so keep the two apart.
 */
const flowInfo = {
  uuid: 'f1',
  name: 'Spring',
  studyPeriod: period,
  eventID: 3,
  mentorFlowID: 7,
  tgLink: 'https://t.me/flow',
  registrationOpened: true,
  inviteCodeRegistration: false,
  needCoverLetter: true,
  studentCanRegister: false,
};
/**
 * The three blocks carry a text, an object and a list, because block content is raw JSON whose
 * shape depends on the kind of block. The components list itself is required, while isVisible and
 * clusterUUID may be null.
 */
const schoolPage = {
  title: 'Sales school',
  schoolUUID: 's1',
  isVisible: null,
  clusterName: 'IT',
  clusterUUID: null,
  schoolFlowInfo: flowInfo,
  components: [
    { component: 'DESCRIPTION', content: 'About us', header: null },
    { component: 'LOCATION', content: { cityID: 5 }, header: 'Where' },
    { component: 'SCHOOL_CATEGORIES_LIST', content: ['a', 'b'], header: null },
  ],
};
const audience = { title: 'Owners', description: 'Small business' };
/**
 * The tag is required even when the step sits deep inside a school: a studyProgram entry that has
 * just a title makes the decode of the whole school fail.
 */
const program = { tag: 'W1', title: 'Basics', description: null, briefInformation: 'Intro' };
const answer = { question: 'Cost?', answer: 'Free' };
const process = { description: 'Weekly', imageURL: 'p.png', title: 'Rhythm' };
const schoolLocation = {
  countryName: 'Russia',
  countryID: 1,
  districtName: null,
  districtID: null,
  cityName: 'Moscow',
  cityID: 5,
};

// School flows, materials and students
const material = { uuid: 'mt1', name: 'Lesson 1', tag: 'intro', createdAt: '2024-03-02T09:00:00Z' };
/**
 * The blocks cover content as a text, an object, a mixed list and null. Content is not checked
 * against contentType, but contentType has to be there.
 */
const materialDetails = {
  uuid: 'mt1',
  schoolFlowUUID: 'f1',
  name: 'Lesson 1',
  tag: 'intro',
  content: [
    { content: 'Hello', contentType: 'paragraph' },
    { content: { fileName: 'a.pdf', link: 'https://x/a.pdf' }, contentType: 'file' },
    { content: [1, 'two', null], contentType: 'list' },
    { content: null, contentType: 'subtitle' },
  ],
  createdAt: '2024-03-02T09:00:00Z',
};

// Schools of a mentor flow
const mainInformation = {
  Date: { dateEnd: null, dateStart: null, dateFrom: '2024-03-01', dateTo: '2024-06-01' },
  Duration: 12,
  Extra: null,
  LessonsCount: 24,
  Schedule: 'Mon',
  SpeakersCount: 3,
};
/**
 * The lenient counterpart of the flow info above: an empty object decodes to all nulls, and
 * needCoverLetter may be null. Its keys also come in a different order, which the exact text
 * comparison enforces.
 */
const schoolFlow = {
  eventID: 3,
  inviteCodeRegistration: true,
  mentorFlowID: 7,
  name: 'Spring',
  needCoverLetter: null,
  registrationOpened: true,
  schedule: null,
  studyPeriod: period,
  tgLink: null,
  uuid: 'f1',
};
/**
 * Key spelling is uneven on the wire: UUID and CurrentSchoolFlow start with capitals while the
 * keys around them do not. The decoder matches them literally, so a school sent with "uuid" is
 * refused for lack of its UUID. The empty targetAudience has to come back as [] and not as null.
 */
const school = {
  UUID: 's1',
  acquiredSkills: [{ description: 'Pitching', priority: 1 }],
  clusterName: 'IT',
  clusterUUID: 'cl1',
  CurrentSchoolFlow: schoolFlow,
  description: null,
  employmentName: null,
  employmentUUID: 'e1',
  flowID: 4,
  format: 'online',
  graduationResults: [{ description: 'A plan', priority: 2 }],
  imageURL: null,
  isVisible: true,
  learningProcess: [process],
  level: null,
  link: null,
  location: schoolLocation,
  mainInformation,
  mentorUUIDs: ['m1', 'm2'],
  name: 'Sales school',
  questionAndAnswers: [answer],
  studyProgram: [program],
  targetAudience: [],
  videoURL: null,
};

// Student flows and registrations
const studentProps = { chat: 'https://t.me/c', other: null, description: 'Group' };
/**
 * Its properties use the five-key event form, with a null among the speakers that must survive.
 * The flow fetched by id replaces this object with a shorter one.
 */
const studentFlow = {
  flowName: 'Spring',
  location: venue,
  mentorFlowID: 7,
  properties: { chatLink: 'https://t.me/c', speakers: ['Ann', null], other: null, speakersInfo: null, urlButton: null },
  registrationDate: span,
  startDate: null,
  inviteDate: null,
  statusID: 2,
  statusName: 'active',
  studentFlowID: 11,
  userID: 'u1',
};
/**
 * Overriding properties after the spread keeps the key at its original place, right after
 * mentorFlowID, and the new entityID lands at the end. That matches the order in which the record
 * encodes. Dropping properties first and adding it again would move it and break the text
 * comparison.
 */
const studentFlowById = {
  ...studentFlow,
  properties: studentProps,
  entityID: 5,
};
/**
 * A single mentor flow. flowName and isVisible may be null here, but comeImmediately may not, and
 * the members of mentorLevelsUUIDs have to be texts.
 */
const mentorFlow = {
  mentorFlowID: 7,
  flowName: null,
  location: null,
  startDate: span,
  registrationDate: null,
  inviteDate: null,
  properties: studentProps,
  isVisible: null,
  entityID: 5,
  mentorLevelsUUIDs: ['l1'],
  comeImmediately: false,
};
/**
 * The same flow as an element of a list answer. This record orders its keys differently, requires
 * isVisible, and writes its properties as chat, description, other, where the fixture above has
 * chat, other, description.
 */
const mentorFlowResult = {
  entityID: 5,
  flowName: 'Spring',
  inviteDate: null,
  isVisible: true,
  location: venue,
  mentorFlowID: 7,
  properties: { chat: null, description: 'Group', other: 'x' },
  registrationDate: null,
  startDate: span,
};
/**
 * All fields of a registration are optional, yet a value that is present has to have the right
 * type: eventActive as text or studentMessage as a bare text is refused. The messages are objects
 * with one message key.
 */
const registration = {
  eventID: 9,
  mentorFlow: 7,
  eventName: 'Office hours',
  eventMentorID: 'm1',
  eventMaxStudents: 10,
  eventActive: true,
  eventMessage: { message: 'Bring questions' },
  eventLocation: venue,
  eventProperties: { chat: null, other: null, description: 'Room 2', videoCard: null },
  date: span,
  studentRegistrationID: 41,
  studentStatusID: 1,
  studentStatusName: 'registered',
  studentID: 'u2',
  studentMessage: { message: 'Hi' },
  registeredCount: 4,
  mentorLevelUUID: 'l1',
  mentorLevel: {
    canChoose: true,
    cityID: null,
    countryID: null,
    districtID: null,
    isDefault: false,
    locale: null,
    maxCost: 100,
    minCost: 10,
    uuid: 'l1',
  },
};

// Stories and wiki
const transition = { type: 1, typeName: 'EVENT', value: { uuid: 'e1', id: null, link: null } };
/**
 * One component has no transition and the other has one, so both branches of the nested record are
 * encoded. The table below picks the second component by index, which makes their order matter.
 */
const storyPage = {
  uuid: 'p1',
  storiesUUID: 'st1',
  pageNumber: 1,
  components: [
    { uuid: 'c1', pageUUID: 'p1', componentType: 0, headerText: null, deepLink: 'pic.png', transition: null },
    { uuid: 'c2', pageUUID: 'p1', componentType: 2, headerText: 'Go', deepLink: null, transition },
  ],
};
/**
 * The table takes the cover and the first reaction from this object, so a change here reaches the
 * rows for those records as well.
 */
const story = {
  uuid: 'st1',
  fixed: false,
  requiredToShow: null,
  mustShowTo: null,
  name: 'News',
  reactions: [{ uuid: 'r1', storiesUUID: 'st1', userUUID: 'u1', reactionType: 0 }],
  cover: { imageURL: 'cover.png', x: 0, y: 0, width: 100, height: 200 },
  pages: [storyPage],
};
const component = {
  uuid: 'a1',
  type: 1,
  typeName: 'TEXT_HEAD',
  content: 'Title',
  priority: 0,
  createdAt: null,
  updatedAt: null,
  deletedAt: null,
};
/**
 * The second component overrides keys that the spread has already placed, so it keeps the key
 * order of the first and still encodes to the same text.
 */
const article = { component: [component, { ...component, uuid: 'a2', typeName: 'ID', content: 'art-1', priority: 1 }] };

/** Every record the client reads. */
const decodable: readonly (readonly [Readable, JsonObject])[] = [
  // Worksheets
  [records.WorksheetGetByUserIdResponse, { data: [worksheet] }],
  [records.WorksheetGetByUserIdData, worksheet],
  [records.WorksheetFetchSalaryLevelResponse, { data: [salary] }],
  [records.WorksheetFetchSalaryLevelData, salary],
  [records.WorksheetFetchStaffCountResponse, { data: [salary, { id: 4, name: 'big', locale: '50+' }] }],
  [records.WorksheetFetchStaffCountData, salary],
  [records.WorksheetFetchTurnoverLevelResponse, { data: [] }],
  [records.WorksheetFetchTurnoverLevelData, salary],
  [records.WorksheetFetchYearsOnBusinessResponse, { data: [salary] }],
  [records.WorksheetFetchYearsOnBusinessData, salary],
  // School catalogue
  [
    records.GetSchoolListResponse,
    {
      component: 'SCHOOLS_PAGE',
      content: [
        { component: 'SCHOOLS_LIST', content: [card] },
        { component: 'BANNER', content: 'text' },
      ],
      meta: page,
    },
  ],
  [records.SchoolListContent, { component: 'COUNT', content: 3 }],
  [records.SchoolContent, card],
  [records.SchoolDates, schoolDates],
  [records.ExtraInfo, extraInfo],
  [records.SchoolMentor, mentor],
  [records.SchoolMentorAvatar, { url: null }],
  [records.GetMySchoolsResponse, { data: [mySchool], meta: page }],
  [records.MySchools, mySchool],
  [records.StudentFlowRegistrationStatus, { alias: 'Pending', status: 'pending' }],
  // School page
  [records.GetSchoolResponse, { component: 'SCHOOL', content: schoolPage }],
  [records.AboutSchoolContent, schoolPage],
  [records.SchoolFlowInfo, flowInfo],
  [records.SchoolComponent, { component: 'MENTORS_LIST', content: { m1: user }, header: 'Mentors' }],
  [records.SchoolMainInformation, { type: 'date', content: schoolDates }],
  [records.FlowCardContent, { registrationOpened: false, extraInfo, studyPeriod: period, schedule: null, text: 'Soon' }],
  [records.StudyPeriod, period],
  [records.TargetAudience, audience],
  [records.StudyProgram, program],
  [records.QuestionAndAnswer, answer],
  [records.LearningProcess, process],
  [records.LocationSchoolDetails, schoolLocation],
  // School flows, materials and students
  [records.CanRegisterInSchoolResponse, { canRegister: true }],
  [records.RegisterOnFlowSchoolResponse, { approved: false }],
  [records.CanLeaveSchoolResponse, { canLeave: true }],
  [records.GetMaterialsSchoolResponse, { data: [material], meta: page }],
  [records.MaterialSchoolData, material],
  [records.GetMaterialDetailsSchoolResponse, materialDetails],
  [records.MaterialContent, { content: { name: 'Site', description: 'd', link: 'https://x' }, contentType: 'link' }],
  [records.FileContent, { fileName: 'a.pdf', link: 'https://x/a.pdf' }],
  [records.LinkContent, { name: 'Site', description: 'd', link: 'https://x' }],
  [records.StudentsSchoolResponse, { data: [{ id: 7, userInfo: user }, { id: 8, userInfo: null }], meta: page }],
  [records.StudentsSchoolData, { id: 7, userInfo: user }],
  // Schools of a mentor flow
  [records.SchoolsByMentorFlowIdResponse, { data: [school], meta: page }],
  [records.SchoolsData, school],
  [records.MainInformation, mainInformation],
  [records.MainInformationSchoolDates, mainInformation.Date],
  [records.SchoolFlow, schoolFlow],
  [records.AcquiredSkill, { description: 'Pitching', priority: 1 }],
  [records.GraduationResult, { description: null, priority: null }],
  // Student flows
  [records.FetchStudentFlowsResponse, studentFlow],
  [records.GetStudentFlowByIdResponse, studentFlowById],
  [records.GetStudentFlowProperties, studentProps],
  [records.GetMentorFlowResponse, mentorFlow],
  [records.FetchMentorFlowResponse, { result: [mentorFlowResult], pagination: page }],
  [records.MentorFlowResult, mentorFlowResult],
  [records.MentorFlowProperties, { chat: 'c', description: 'd', other: 'o' }],
  // Student registrations
  [records.StudentRegistration, registration],
  [records.StudentRegistrationProperties, registration.eventProperties],
  [records.FetchStudentRegistrationResponse, { registration, mentorInfo: user }],
  [records.FetchRegisteredOnEventResponse, { result: [{ studentInfo: user, studentRegistration: registration }], pagination: page }],
  [records.FetchRegisteredOnEventResult, { studentInfo: null, studentRegistration: registration }],
  // Stories
  [records.FetchStoriesResponse, { result: [story], pagination: page }],
  [records.StoriesInfo, story],
  [records.CoverStory, story.cover],
  [records.StoriesReactions, story.reactions[0]],
  [records.GetStoriesResponse, { result: story }],
  [records.StoryPages, storyPage],
  [records.StoryComponents, storyPage.components[1]],
  [records.StoryTransition, transition],
  // Wiki
  [records.FetchArticleResponse, { pageTitle: 'Wiki', data: [article], pagination: page }],
  [records.WikiItem, article],
  [records.ArticleComponent, component],
  [records.GetArticleResponse, { pageTitle: 'Wiki', data: article }],
];

/** Request bodies and what only they nest: the client writes them and never reads them. */
const encodeOnly = [
  'WorksheetGetByIdRequest',
  'WorksheetUpdateRequest',
  'WorksheetConstants',
  'WorksheetUpdateModel',
  'GetSchoolListRequest',
  'GetSchoolListFilters',
  'GetMySchoolsRequest',
  'GetSchoolRequest',
  'CanRegisterInSchoolRequest',
  'RegisterOnFlowSchoolRequest',
  'CanLeaveSchoolRequest',
  'LeaveSchoolRequest',
  'GetMaterialsSchoolRequest',
  'GetMaterialDetailsSchoolRequest',
  'StudentsSchoolRequest',
  'SchoolsByMentorFlowIdRequest',
  'SchoolsByMentorFlowIdFilters',
  'GetStudentFlowByIdRequest',
  'CreateStudentFlowRequest',
  'GetMentorFlowRequest',
  'FetchMentorFlowRequest',
  'FetchMentorFlowFilters',
  'FetchStudentRegistrationRequest',
  'FetchStudentRegistrationFilter',
  'CreateStudentRegistrationRequest',
  'DeleteStudentRegistrationRequest',
  'FetchRegisteredOnEventRequest',
  'FetchRegisteredOnEventFilters',
  'FetchStoriesRequest',
  'FetchStoriesFilters',
  'GetStoriesRequest',
  'FetchArticleRequest',
  'FetchArticleFilters',
  'FetchArticlePagination',
  'GetArticleRequest',
];

/**
 * Decodes and encodes again, which lets a test look at plain JSON values without knowing the field
 * names of the class.
 */
function decodes(cls: Readable, wire: unknown): JsonObject {
  return cls.fromJson(wire).toJson();
}

describe('activity records: the round trip', () => {
  // Fails when a record is exported without being entered in the table or in the write-only list,
  // and also when a listed record gains or loses decoding.
  it('covers every decodable record, and only request records lack decoding', () => {
    const exported = Object.entries(records);
    // The in operator follows the prototype chain, so a fromJson inherited from a base class
    // counts as decoding.
    const withDecoding = exported.filter(([, cls]) => 'fromJson' in cls).map(([name]) => name);
    const withoutDecoding = exported.filter(([, cls]) => !('fromJson' in cls)).map(([name]) => name);
    // Sets ignore order and repeats, so the table may be arranged by feature and may hold several
    // rows for one class.
    expect(new Set(decodable.map(([cls]) => cls.typeName))).toEqual(new Set(withDecoding));
    // sort works in place. The filtered names are a fresh array, but encodeOnly is shared by the
    // module and is copied first.
    expect(withoutDecoding.sort()).toEqual([...encodeOnly].sort());
    // The printed name is the exported one: minifiers rename classes, the kit keeps this text.
    for (const [name, cls] of exported) expect(cls.typeName).toBe(name);
  });

  // as const keeps a row a three-part tuple. Without it the members would widen to a union and the
  // callback parameters would lose their separate types.
  it.each(decodable.map(([cls, wire]) => [cls.typeName, cls, wire] as const))('%s', (_name, cls, wire) => {
    expectRoundTrip(bound(cls), wire);
    // JSON.stringify follows the key order of the fixture, so two fields swapped in a record fail
    // here, while an object comparison would accept them.
    expect(encodedText(cls.fromJson(wire))).toBe(JSON.stringify(wire));
  });
});

describe('activity records: what an answer may hold', () => {
  // These records have no required field at their own level. Nested records may still be strict: a
  // school card decodes from an empty object, but not from one whose mentor is empty.
  it.each<[string, Readable]>([
    ['the worksheets of a user', records.WorksheetGetByUserIdResponse],
    ['a school card', records.SchoolContent],
    ['the schools of a mentor flow', records.SchoolsByMentorFlowIdResponse],
    ['a current school flow', records.SchoolFlow],
    ['main information', records.MainInformation],
    ['mentor flows', records.FetchMentorFlowResponse],
    ['a student registration element', records.FetchStudentRegistrationResponse],
    ['a registration', records.StudentRegistration],
    ['registered students', records.FetchRegisteredOnEventResponse],
    ['stories', records.FetchStoriesResponse],
    ['one story', records.GetStoriesResponse],
    ['a story', records.StoriesInfo],
  ])('an empty answer reads as all none: %s', (_label, cls) => {
    const json = decodes(cls, {});
    // The strict comparison with null also rules out an empty list, so a missing list such as the
    // pages of a story has to stay null.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The opposite group: these records have at least one field that an answer must contain. Making
  // such a field optional would move its record to the table above.
  it.each<[string, Readable]>([
    ['salary catalogue', records.WorksheetFetchSalaryLevelResponse],
    ['staff catalogue', records.WorksheetFetchStaffCountResponse],
    ['turnover catalogue', records.WorksheetFetchTurnoverLevelResponse],
    ['years catalogue', records.WorksheetFetchYearsOnBusinessResponse],
    ['one worksheet', records.WorksheetGetByUserIdData],
    ['school list', records.GetSchoolListResponse],
    ['my schools', records.GetMySchoolsResponse],
    ['school page', records.GetSchoolResponse],
    ['school flow info', records.SchoolFlowInfo],
    ['school card mentor', records.SchoolMentor],
    ['can register', records.CanRegisterInSchoolResponse],
    ['register', records.RegisterOnFlowSchoolResponse],
    ['can leave', records.CanLeaveSchoolResponse],
    ['materials', records.GetMaterialsSchoolResponse],
    ['material details', records.GetMaterialDetailsSchoolResponse],
    ['students', records.StudentsSchoolResponse],
    ['student flow', records.FetchStudentFlowsResponse],
    ['student flow by id', records.GetStudentFlowByIdResponse],
    ['mentor flow', records.GetMentorFlowResponse],
    ['mentor flow result', records.MentorFlowResult],
    ['articles', records.FetchArticleResponse],
    ['one article', records.GetArticleResponse],
  ])('an empty answer fails: %s', (_label, cls) => {
    // The arrow function delays the call so that the assertion can catch the error. Naming the
    // class matters, because a TypeError from reading a missing value would not pass.
    expect(() => cls.fromJson({})).toThrow(RecordDecodeError);
  });

  // A row breaks a single rule. Setting a key to undefined after the spread stands for a missing
  // key, while null tests the stricter case of a key that is present without a value. Rows with a
  // nested fault show that an error inside a list or child record fails the whole decode instead
  // of turning that child into null.
  it.each<[string, Readable, unknown]>([
    ['a worksheet without "userUUID"', records.WorksheetGetByUserIdData, { ...worksheet, userUUID: undefined }],
    ['a business number that is a bare id', records.WorksheetGetByUserIdData, { ...worksheet, salaryLevel: 3 }],
    ['a null catalogue entry', records.WorksheetFetchSalaryLevelResponse, { data: [salary, null] }],
    ['a card whose mentor has no "fullName"', records.SchoolContent, { mentor: {} }],
    ['a school page without "components"', records.AboutSchoolContent, { ...schoolPage, components: undefined }],
    ['a school page whose flow lacks its flags', records.AboutSchoolContent, { ...schoolPage, schoolFlowInfo: {} }],
    ['a flow with a null flag', records.SchoolFlowInfo, { ...flowInfo, studentCanRegister: null }],
    ['a materials page without "meta"', records.GetMaterialsSchoolResponse, { data: [material] }],
    ['a material block without "contentType"', records.MaterialContent, { content: 'x' }],
    ['a student without "id"', records.StudentsSchoolData, { userInfo: user }],
    ['a student whose user lacks its names', records.StudentsSchoolData, { id: 1, userInfo: { uuid: 'u' } }],
    ['a school spelt "uuid"', records.SchoolsData, { uuid: 's1' }],
    ['a mentor uuid that is a number', records.SchoolsData, { UUID: 's1', mentorUUIDs: ['m1', 2] }],
    ['a mentor uuid that is null', records.SchoolsData, { UUID: 's1', mentorUUIDs: ['m1', null] }],
    ['a program step without "tag"', records.SchoolsData, { UUID: 's1', studyProgram: [{ title: 't' }] }],
    ['a student flow without "studentFlowID"', records.FetchStudentFlowsResponse, { ...studentFlow, studentFlowID: null }],
    ['a mentor flow with a null "comeImmediately"', records.GetMentorFlowResponse, { ...mentorFlow, comeImmediately: null }],
    ['a level uuid that is a number', records.GetMentorFlowResponse, { ...mentorFlow, mentorLevelsUUIDs: ['l1', 2] }],
    ['a mentor flow result without "isVisible"', records.MentorFlowResult, { ...mentorFlowResult, isVisible: undefined }],
    ['a registration with "eventActive" as text', records.StudentRegistration, { eventActive: 'yes' }],
    ['a registration whose "studentMessage" is text', records.StudentRegistration, { studentMessage: 'Hi' }],
    ['a null registered student', records.FetchRegisteredOnEventResponse, { result: [null] }],
    ['a story with "fixed" as text', records.StoriesInfo, { fixed: 'true' }],
    ['a null story page', records.StoriesInfo, { pages: [null] }],
    ['a component without "priority"', records.WikiItem, { component: [{ ...component, priority: undefined }] }],
    ['an article answer whose "data" is a list', records.GetArticleResponse, { pageTitle: 'W', data: [article] }],
    ['an articles answer without "pageTitle"', records.FetchArticleResponse, { data: [] }],
    ['a location id as text', records.LocationSchoolDetails, { cityID: '5' }],
  ])('fails: %s', (_label, cls, wire) => {
    expect(() => cls.fromJson(wire)).toThrow(RecordDecodeError);
  });

  // JavaScript has one number type, so 3.0 is the same value as 3. The fractional cases carry the
  // proof: 7.9 becomes 7 where rounding would give 8, and 3.5 becomes 3.
  it('truncates numbers read into integers', () => {
    expect(records.WorksheetGetByUserIdData.fromJson({ ...worksheet, roleID: 3.0 }).roleId).toBe(3);
    expect(records.MySchools.fromJson({ ...mySchool, registrationID: 12.0 }).registrationId).toBe(12);
    // Truncation must not touch a missing number, which stays null and does not become 0 or NaN.
    expect(records.MySchools.fromJson({ ...mySchool, registrationID: undefined }).registrationId).toBeNull();
    expect(records.FetchStudentFlowsResponse.fromJson({ ...studentFlow, mentorFlowID: 7.9 }).mentorFlowId).toBe(7);
    expect(records.StoryComponents.fromJson({ componentType: 2.0 }).componentType).toBe(2);
    expect(records.ArticleComponent.fromJson({ ...component, priority: 3.5 }).priority).toBe(3);
    // This record spells its field eventID, unlike the roleId and registrationId read above.
    expect(records.SchoolFlowInfo.fromJson({ ...flowInfo, eventID: 3.0 }).eventID).toBe(3);
  });

  it('reads the PascalCase keys of a mentor flow school and nothing else', () => {
    // Only the capitalised keys are supplied, and within Date just one of the four, so the nested
    // record has to fill in the rest with null.
    const information = records.MainInformation.fromJson({ LessonsCount: 12.0, Date: { dateFrom: '2024-03-01' } });
    expect(information.lessonsCount).toBe(12);
    expect(information.date?.toString()).toBe('MainInformationSchoolDates(dateEnd: null, dateStart: null, dateFrom: 2024-03-01, dateTo: null)');
    // A lower-case key is ignored and raises no error. The result equals a record built without
    // values, which means a misspelt optional key disappears without notice.
    expect(records.MainInformation.fromJson({ lessonsCount: 12 }).equals(new records.MainInformation())).toBe(true);

    // The same rule on the school: currentSchoolFlow with a small c is not read, so the field
    // stays null even though a complete flow was sent.
    expect(records.SchoolsData.fromJson({ UUID: 's1', currentSchoolFlow: schoolFlow }).currentSchoolFlow).toBeNull();
    const bare = records.SchoolsData.fromJson({ UUID: 's1' }).toJson();
    // Reading nothing but the UUID still yields the full set of keys in the order of the fixture.
    expect(Object.keys(bare)).toEqual(Object.keys(school));
    // Filtering out the nulls leaves the uuid alone, so no optional field picks up a default of
    // its own.
    expect(Object.values(bare).filter((value) => value !== null)).toEqual(['s1']);
  });

  // Callers can tell a list that was not sent from one that was sent empty, and the difference
  // also counts in equals. Turning null into [] while decoding would break this.
  it('keeps a none list apart from an empty one', () => {
    const none = records.SchoolsData.fromJson({ UUID: 's1' });
    const empty = records.SchoolsData.fromJson({ UUID: 's1', mentorUUIDs: [] });
    expect(none.mentorUUIDs).toBeNull();
    expect(empty.mentorUUIDs).toEqual([]);
    expect(none.equals(empty)).toBe(false);
    expect(records.FetchStoriesResponse.fromJson({ result: [] }).result).toEqual([]);
  });

  it('hands lists out read-only', () => {
    const data = records.WorksheetGetByUserIdData.fromJson(worksheet);
    // The cast removes the read-only type so that push compiles, which leaves the refusal to run
    // time. The fixture needs a real employments list here, since calling push on null would raise
    // a TypeError as well and prove nothing.
    expect(() => (data.employments as unknown as unknown[]).push(null)).toThrow(TypeError);
  });
});

describe('activity records: raw block content', () => {
  // Keeps the block kind fixed and leaves the header out, so two blocks can differ in their
  // content alone. The kind places no limit on the content, which is why numbers and lists are
  // accepted under LOCATION.
  const block = (content: unknown) => records.SchoolComponent.fromJson({ component: 'LOCATION', content });

  it('compares objects by keys and values, whatever their order', () => {
    // The keys are reordered both at the top and inside the nested object, while the list members
    // keep their places, because order matters in lists but not in objects.
    const a = block({ cityID: 5, cityName: 'Moscow', tags: [1, { x: true, y: null }] });
    const b = block({ tags: [1, { y: null, x: true }], cityName: 'Moscow', cityID: 5 });
    expect(a.equals(b)).toBe(true);
    // Equal records have to share a hash code, so the hash must not depend on key order either.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Pairs that a loose comparison could confuse: an extra key whose value is null is not the same
  // as no key, 5 is not '5', and false is not null. An empty list and an empty object both have no
  // members and still differ.
  it.each<[string, unknown, unknown]>([
    ['arrays in another order', [1, 2], [2, 1]],
    ['an extra key', { a: 1 }, { a: 1, b: null }],
    ['a number against its text', 5, '5'],
    ['an array against an object', [], {}],
    ['false against none', false, null],
  ])('tells apart %s', (_label, left, right) => {
    // The test leaves hash codes out, because unequal values are allowed to collide.
    expect(block(left).equals(block(right))).toBe(false);
  });

  // Content has to pass through whatever its type. The value false is the telling case: a decoder
  // that tested for truthiness instead of null would lose it.
  it.each<[string, unknown]>([
    ['a text', 'https://x/pic.png'],
    ['a number', 3],
    ['false', false],
    ['an empty text', ''],
    ['a list', [1, 'two', null]],
    ['an object', { cityID: 5 }],
  ])('keeps %s untouched and writes it back', (_label, content) => {
    const decoded = records.MaterialContent.fromJson({ content, contentType: 'list' });
    expect(decoded.content).toEqual(content);
    expect(decoded.toJson()).toEqual({ content, contentType: 'list' });
  });

  // An absent key and an explicit null give the same result, so after decoding the two can no
  // longer be told apart.
  it('reads an absent or null content as none', () => {
    expect(records.SchoolComponent.fromJson({ component: 'DESCRIPTION' }).toString()).toBe(
      'SchoolComponent(component: DESCRIPTION, content: null, header: null)',
    );
    expect(records.MaterialContent.fromJson({ contentType: 'paragraph', content: null }).content).toBeNull();
  });

  it('lets the page screen decode a block by its kind', () => {
    // The block hands over its raw content, and the caller picks the record that fits the kind.
    // Decoding therefore takes two steps, and an error in the content surfaces at the second one.
    const location = records.LocationSchoolDetails.fromJson(block({ cityID: 5 }).content);
    expect(location.cityId).toBe(5);
    // Only cityID was sent. The overrides blank the three other values that the fixture sets, and
    // the district keys are null there already.
    expect(location.toJson()).toEqual({ ...schoolLocation, countryName: null, countryID: null, cityName: null });
  });
});

describe('activity records: look-alike types', () => {
  // Both classes of a pair accept the same wire object, so the class is the one thing that differs
  // between the two results.
  it.each<[string, Readable, Readable, JsonObject]>([
    ['acquired skill and graduation result', records.AcquiredSkill, records.GraduationResult, { description: 'd', priority: 1 }],
    ['salary and staff entries', records.WorksheetFetchSalaryLevelData, records.WorksheetFetchStaffCountData, salary],
    ['turnover and years entries', records.WorksheetFetchTurnoverLevelData, records.WorksheetFetchYearsOnBusinessData, salary],
    ['study period and school dates', records.StudyPeriod, records.SchoolDates, period],
  ])('%s encode alike and never compare equal', (_label, left, right, wire) => {
    const a = left.fromJson(wire);
    const b = right.fromJson(wire);
    expect(encodedText(a)).toBe(encodedText(b));
    // Like the request records, these compare their class first of all. A salary entry with id 3
    // does not match a staff entry with id 3, even when name and locale agree.
    expect(a.equals(b)).toBe(false);
  });

  it('writes the three flow texts in each record’s own order', () => {
    // One input is fed to both records. Its order agrees with the first and not with the second,
    // which shows that the output order comes from the record and not from the wire.
    const texts = { chat: 'c', other: 'o', description: 'd' };
    expect(Object.keys(records.GetStudentFlowProperties.fromJson(texts).toJson())).toEqual(['chat', 'other', 'description']);
    expect(Object.keys(records.MentorFlowProperties.fromJson(texts).toJson())).toEqual(['chat', 'description', 'other']);
  });

  // Guards field names against well-meant tidying: the list result calls its field entityId and
  // the single flow calls it entityID, although both read the same wire key.
  it('names its fields as the features read them', () => {
    expect(records.MentorFlowResult.fromJson(mentorFlowResult).toString()).toMatch(/^MentorFlowResult\(entityId: 5, flowName: Spring, /);
    // The neighbouring commas and the next field are part of the match, so position is checked
    // along with the name. List members print without quotes.
    expect(records.GetMentorFlowResponse.fromJson(mentorFlow).toString()).toContain(', entityID: 5, mentorLevelsUUIDs: [l1], ');
    // The wire key ends in ID and the field in Id. The unset field after it prints as null and is
    // not skipped.
    expect(records.StudentRegistration.fromJson({ studentRegistrationID: 41.0 }).toString()).toContain(
      ', studentRegistrationId: 41, studentStatusId: null, ',
    );
  });
});
