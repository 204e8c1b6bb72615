/*
 * Pins the exact JSON text that activity request records produce, so a renamed key, a changed key
 * order or a different treatment of unset fields makes a test fail. Each table row builds a
 * record, passes it through `encodedText` and compares the result with a literal string. The first
 * table holds bodies that write unset fields as null, the second holds records that drop some or
 * all of their unset fields. Separate tests cover equality between request types with identical
 * bodies, the printed form of a record, and carrying a value from a worksheet response into an
 * update.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@pexaro/platform';
import { PaginationRequest, WorksheetCompetence, WorksheetEmployments, WorksheetMentorYearsCount } from './accounts';
import * as records from './activities-schools';
import { encodedText } from './test-support/round-trip';

/**
 * Structural on purpose: the request classes need no common base here, and a filter or nested
 * record can be a table row by itself as long as it has `toJson()`.
 */
type Encodable = { toJson(): JsonObject };

/**
 * Shared by several rows and by the last equality check below. Its values are repeated in the
 * expected strings as `{"limit":20,"page":1}`, and the equality check needs a pagination with the
 * same numbers, so changing either number means changing those places too.
 */
const firstPage = new PaginationRequest({ limit: 20, page: 1 });

// Fields that are not given still appear in these bodies, as null: `new GetMySchoolsRequest()`
// gives four keys, all null. An unset nested record is also written as null, as with `pagination`
// in the mentor flow and stories rows.
describe('activity request bodies', () => {
  // Property names and JSON keys are separate things: `worksheetUuid` is sent as `uuid`, and
  // `cityId` becomes `cityID` in the school filters but stays `cityId` in the stories filters.
  // Values pass through unchanged: an empty list stays `[]` and does not turn into null, a null
  // inside a list keeps its place (`[1,null]`), 0 and '' are kept, and the string limit '20' stays
  // quoted. Key order belongs to the record, which is why materials and students differ in where
  // `page` stands.
  it.each<[string, Encodable, string]>([
    ['worksheet by id', new records.WorksheetGetByIdRequest({ worksheetUuid: 'w1' }), '{"uuid":"w1"}'],
    [
      'school list, only a search text',
      new records.GetSchoolListRequest({ filters: new records.GetSchoolListFilters({ searchName: 'sales' }), pagination: firstPage }),
      '{"filters":{"searchName":"sales","cityID":null,"countryID":null,"districtID":null,"clusterUUID":null,"employmentUUID":null},' +
        '"pagination":{"limit":20,"page":1}}',
    ],
    [
      'school list filters keep null ids',
      new records.GetSchoolListFilters({ cityId: [1, null], countryId: [], clusterUuid: ['cl1'], employmentUuid: ['e1'] }),
      '{"searchName":null,"cityID":[1,null],"countryID":[],"districtID":null,"clusterUUID":["cl1"],"employmentUUID":["e1"]}',
    ],
    [
      'my schools, nothing asked',
      new records.GetMySchoolsRequest(),
      '{"page":null,"limit":null,"mentorFlowID":null,"registrationStatus":null}',
    ],
    [
      'my schools of a mentor flow',
      new records.GetMySchoolsRequest({ mentorFlowID: 7, registrationStatus: ['approved', 'pending'] }),
      '{"page":null,"limit":null,"mentorFlowID":7,"registrationStatus":["approved","pending"]}',
    ],
    ['school page', new records.GetSchoolRequest({ uuid: 's1' }), '{"uuid":"s1"}'],
    ['can register', new records.CanRegisterInSchoolRequest({ flowUUID: 'f' }), '{"flowUUID":"f"}'],
    ['can leave', new records.CanLeaveSchoolRequest({ id: 42 }), '{"id":42}'],
    ['leave', new records.LeaveSchoolRequest({ id: 42 }), '{"id":42}'],
    [
      'materials: limit before page',
      new records.GetMaterialsSchoolRequest({ flowUUID: 'f', limit: '20', page: '3' }),
      '{"flowUUID":"f","limit":"20","page":"3"}',
    ],
    ['material details', new records.GetMaterialDetailsSchoolRequest({ materialUUID: 'mt1' }), '{"materialUUID":"mt1"}'],
    [
      'students: page before limit',
      new records.StudentsSchoolRequest({ flowUUID: 'f', page: '1', limit: '20' }),
      '{"flowUUID":"f","page":"1","limit":"20"}',
    ],
    [
      'schools of a mentor flow',
      new records.SchoolsByMentorFlowIdRequest({
        filters: new records.SchoolsByMentorFlowIdFilters({ mentorFlowId: 9 }),
        pagination: firstPage,
      }),
      '{"filters":{"mentorFlowID":9,"clusterUUID":null},"pagination":{"limit":20,"page":1}}',
    ],
    ['student flow by id', new records.GetStudentFlowByIdRequest({ flowId: 12 }), '{"flowID":12}'],
    ['join a mentor flow', new records.CreateStudentFlowRequest({ flowId: 12 }), '{"flowID":12}'],
    ['mentor flow', new records.GetMentorFlowRequest({ flowId: 12 }), '{"flowID":12}'],
    [
      'mentor flows of two cities',
      new records.FetchMentorFlowRequest({ filters: new records.FetchMentorFlowFilters({ cityId: [1, 2] }) }),
      '{"filters":{"cityID":[1,2],"countryID":null,"districtID":null,"flowIDs":null,"searchName":null},"pagination":null}',
    ],
    [
      'registrations of two mentor flows',
      new records.FetchStudentRegistrationRequest({ filters: new records.FetchStudentRegistrationFilter({ mentorFlow: [3, 5] }) }),
      '{"filters":{"categoryID":null,"mentorFlow":[3,5],"searchName":null}}',
    ],
    [
      'registrations keep a null flow id',
      new records.FetchStudentRegistrationFilter({ mentorFlow: [3, null] }),
      '{"categoryID":null,"mentorFlow":[3,null],"searchName":null}',
    ],
    [
      'register on a meeting with an empty message',
      new records.CreateStudentRegistrationRequest({ eventId: 9, studentMessage: '' }),
      '{"eventID":9,"studentMessage":""}',
    ],
    [
      'cancel a registration',
      new records.DeleteStudentRegistrationRequest({ studentRegistrationId: 41 }),
      '{"studentRegistrationID":41}',
    ],
    [
      'registered students of event 7, page 2',
      new records.FetchRegisteredOnEventRequest({
        filters: new records.FetchRegisteredOnEventFilters({ eventId: 7 }),
        pagination: new PaginationRequest({ limit: 20, page: 2 }),
      }),
      '{"filters":{"createdAt":null,"createdTo":null,"eventID":7,"registeredAs":null,"statusID":null},"pagination":{"limit":20,"page":2}}',
    ],
    [
      'stories of city 5',
      new records.FetchStoriesRequest({ filters: new records.FetchStoriesFilters({ cityId: 5 }) }),
      '{"filters":{"cityId":5},"pagination":null}',
    ],
    [
      'stories without a city',
      new records.FetchStoriesRequest({ filters: new records.FetchStoriesFilters() }),
      '{"filters":{"cityId":null},"pagination":null}',
    ],
    ['one story', new records.GetStoriesRequest({ uuid: 'st1' }), '{"uuid":"st1"}'],
    [
      'second page of ten wiki articles',
      new records.FetchArticleRequest({
        filters: new records.FetchArticleFilters({ articleType: 0, orderByCreatedAt: true }),
        pagination: new records.FetchArticlePagination({ limit: 10, page: 2 }),
      }),
      '{"filters":{"articleType":0,"createdAt":null,"createdTo":null,"orderByCreatedAt":true},"pagination":{"limit":10,"page":2}}',
    ],
    ['article without an id', new records.GetArticleRequest({ uuid: '' }), '{"uuid":""}'],
  ])('%s', (_label, request, body) => {
    // Comparing text rather than parsed objects makes key order count, and tells `"page":"3"` from
    // `"page":3`. The label only fills `%s` in the test title.
    expect(encodedText(request)).toBe(body);
  });

  // Equality depends on the record's class as well as its field values, so two requests can encode
  // to the same text and still be unequal.
  it('keeps request types apart that share one body', () => {
    // All three flow requests compared here encode to `{"flowID":12}`, as their rows above show,
    // so only the type can separate them.
    const byId = new records.GetStudentFlowByIdRequest({ flowId: 12 });
    expect(byId.equals(new records.CreateStudentFlowRequest({ flowId: 12 }))).toBe(false);
    expect(byId.equals(new records.GetMentorFlowRequest({ flowId: 12 }))).toBe(false);
    // Two separate instances with the same class and value are equal, so `equals` does not compare
    // references. Without this line, an `equals` that always returned false would pass the whole
    // test.
    expect(byId.equals(new records.GetStudentFlowByIdRequest({ flowId: 12 }))).toBe(true);
    expect(new records.LeaveSchoolRequest({ id: 42 }).equals(new records.CanLeaveSchoolRequest({ id: 42 }))).toBe(false);
    // Both sides hold limit 20 and page 1, so the result rests on the class alone. If the numbers
    // differed, this would pass without proving anything about types.
    expect(
      new records.FetchArticlePagination({ limit: 20, page: 1 }).equals(firstPage),
    ).toBe(false);
  });
});

// Omission is decided per field, not per request: `RegisterOnFlowSchoolRequest` drops an unset
// `inviteCode` but writes an unset `coverLetter` as null.
describe('bodies that leave nones out', () => {
  // Only unset values are left out; false, '', 0 and [] are real values and must be sent. A
  // truthiness test in the encoder would turn `clearCompetencies: false` into a missing key and
  // lose `salaryLevel: 0`. An unset `clearConstants` disappears from the update, while a
  // `WorksheetConstants` with no flags is sent as `{}`.
  it.each<[string, Encodable, string]>([
    [
      'registration without an invite code',
      new records.RegisterOnFlowSchoolRequest({ coverLetter: '', flowUUID: 'f' }),
      '{"coverLetter":"","flowUUID":"f"}',
    ],
    [
      'registration without a letter',
      new records.RegisterOnFlowSchoolRequest({ flowUUID: 'f' }),
      '{"coverLetter":null,"flowUUID":"f"}',
    ],
    [
      'registration with an empty invite code',
      new records.RegisterOnFlowSchoolRequest({ coverLetter: '', flowUUID: 'f', inviteCode: '' }),
      '{"coverLetter":"","flowUUID":"f","inviteCode":""}',
    ],
    [
      'registration with an invite code',
      new records.RegisterOnFlowSchoolRequest({ coverLetter: 'Hi', flowUUID: 'f', inviteCode: 'K7' }),
      '{"coverLetter":"Hi","flowUUID":"f","inviteCode":"K7"}',
    ],
    [
      'update of the goals only',
      new records.WorksheetUpdateRequest({ worksheet: new records.WorksheetUpdateModel({ roleId: 4, goalsForYear: 'Grow' }) }),
      '{"worksheet":{"roleID":4,"goalsForYear":"Grow"}}',
    ],
    [
      'two clear flags set to false',
      new records.WorksheetUpdateRequest({
        clearConstants: new records.WorksheetConstants({ clearCompetencies: false, clearSalaryLevel: false }),
        worksheet: new records.WorksheetUpdateModel({ roleId: 3 }),
      }),
      '{"clearConstants":{"clearCompetencies":false,"clearSalaryLevel":false},"worksheet":{"roleID":3}}',
    ],
    [
      'no flag set',
      new records.WorksheetUpdateRequest({
        clearConstants: new records.WorksheetConstants(),
        worksheet: new records.WorksheetUpdateModel({ roleId: 3 }),
      }),
      '{"clearConstants":{},"worksheet":{"roleID":3}}',
    ],
    [
      'every flag set',
      new records.WorksheetConstants({
        clearCompetencies: true,
        clearEmployments: false,
        clearSalaryLevel: true,
        clearTurnoverLevel: false,
        clearYearsOnBusiness: true,
        clearStaffCount: false,
      }),
      '{"clearCompetencies":true,"clearEmployments":false,"clearSalaryLevel":true,' +
        '"clearTurnoverLevel":false,"clearYearsOnBusiness":true,"clearStaffCount":false}',
    ],
    [
      'empty values are values',
      new records.WorksheetUpdateModel({
        roleId: 4,
        employments: [],
        competencies: [],
        keyAchievements: '',
        goalsForYear: '',
        salaryLevel: 0,
      }),
      '{"roleID":4,"employments":[],"competencies":[],"keyAchievements":"","goalsForYear":"","salaryLevel":0}',
    ],
    [
      // Nested records keep their own rule and write their nones.
      'a whole update, in field order',
      new records.WorksheetUpdateModel({
        roleId: 3,
        employments: [new WorksheetEmployments({ uuid: 'e1' })],
        competencies: [new WorksheetCompetence({ uuid: 'c1', description: 'd', locale: 'Sales' })],
        keyAchievements: 'k',
        goalsForYear: 'g',
        salaryLevel: 3,
        staffCount: 1,
        turnoverLevel: 2,
        yearsOnBusiness: 4,
        mentorYearsCount: new WorksheetMentorYearsCount({ yearsCount: 5 }),
      }),
      '{"roleID":3,"employments":[{"uuid":"e1","description":null,"locale":null}],' +
        '"competencies":[{"uuid":"c1","description":"d","locale":"Sales"}],"keyAchievements":"k","goalsForYear":"g",' +
        '"salaryLevel":3,"staffCount":1,"turnoverLevel":2,"yearsOnBusiness":4,"mentorYearsCount":{"yearsCount":5,"description":null}}',
    ],
  ])('%s', (_label, request, body) => {
    // A missing key and a key holding null give different text, which is the distinction this
    // table depends on.
    expect(encodedText(request)).toBe(body);
  });

  // Leaving a field out affects the JSON only; the printed form still names `inviteCode`. An empty
  // `coverLetter` prints as nothing between the colon and the comma, while an unset field prints
  // the word null.
  it('still prints the nones it leaves out', () => {
    expect(new records.RegisterOnFlowSchoolRequest({ coverLetter: '', flowUUID: 'f' }).toString()).toBe(
      'RegisterOnFlowSchoolRequest(coverLetter: , flowUUID: f, inviteCode: null)',
    );
  });

  // Reading and writing use different shapes: the response carries the salary level as an object
  // with id, name and locale, the update takes just the number.
  it('sends back the id of a business number it read as a whole entry', () => {
    const read = records.WorksheetGetByUserIdData.fromJson({
      uuid: 'w1',
      userUUID: 'u1',
      roleID: 4,
      salaryLevel: { id: 3, name: 'mid', locale: '100–200k' },
    });
    // Only the id is carried over, so `{ id: 3, name: 'mid', ... }` becomes `"salaryLevel":3`. The
    // `?.` passes undefined instead of throwing when the worksheet has no salary level.
    const update = new records.WorksheetUpdateModel({ roleId: read.roleId, salaryLevel: read.salaryLevel?.id });
    expect(encodedText(update)).toBe('{"roleID":4,"salaryLevel":3}');
  });
});
