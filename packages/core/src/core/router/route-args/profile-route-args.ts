/*
 * Describes what the profile, settings and questionnaire screens are opened with, and what some of
 * them give back. A record class fixes the fields, and the route constant after it binds that
 * class to a path and to a page or sheet. Edited values return in one of two ways: routes ending
 * in .returns hand a typed result to their opener, while the four business-number sheets report
 * through an onChange callback carried in the record. Similar field names can hold different
 * shapes in neighbouring records, so check the field's type before copying values from one to
 * another.
 */
import { defineRouteArgs, f } from '@pexaro/platform';
import { FullNameTypes } from '@/core/domain/enums/full-name-types';
import type {
  AppLocale,
  AuthContactType,
  CompetenceEntity,
  ContactTypes,
  EmploymentsEntity,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  GetLocalesResponse,
  WorksheetFetchSalaryLevelData,
  WorksheetFetchStaffCountData,
  WorksheetFetchTurnoverLevelData,
  WorksheetFetchYearsOnBusinessData,
  WorksheetMentorYearsCount,
} from './carried-types';
import { route } from '../route-class';

// The routes of the profile, its settings and the questionnaires that carry a record, each beside its record. `roleId` is 3 for the mentor's, 4 for the student's.

const descriptionOfRole = { description: f.text().optional(), roleId: f.int() };

export class EditAboutMeRouteArgs extends defineRouteArgs('EditAboutMeRouteArgs', {
  userUuid: f.text().optional(),
  aboutMe: f.text().optional(),
}) {}
export const EditAboutMeRoute = /* @__PURE__ */ route('EditAboutMeRoute', '/home/profile/edit_profile/edit_about_me', 'page', EditAboutMeRouteArgs);

/**
 * ContactTypes comes through carried-types as a type only, so f.value is used here; f.enumOf, as
 * in EditFullNameRouteArgs, needs the enumeration object at run time.
 */
export class EditContactRouteArgs extends defineRouteArgs('EditContactRouteArgs', {
  type: f.value<ContactTypes>(),
}) {}
export const EditContactRoute = /* @__PURE__ */ route('EditContactRoute', '/home/profile/edit_profile/edit_contact', 'sheet', EditContactRouteArgs);

/**
 * The type is required and has no default, while the uuid and the contact may both be null, so the
 * page has to cope with having neither.
 */
export class EditFullNameRouteArgs extends defineRouteArgs('EditFullNameRouteArgs', {
  userUuid: f.text().optional(),
  contact: f.text().optional(),
  type: f.enumOf(FullNameTypes),
}) {}
export const EditFullNameRoute = /* @__PURE__ */ route('EditFullNameRoute', '/home/profile/edit_profile/edit_full_name', 'page', EditFullNameRouteArgs);

export class EditMentorLevelRouteArgs extends defineRouteArgs('EditMentorLevelRouteArgs', {
  mentorLevels: f.list(f.value<FetchLevelsData>()).optional(),
}) {}
/**
 * The record carries whole level records, but the result is a string. The opener therefore does
 * not get a FetchLevelsData back and must match the string itself if it needs the record.
 */
export const EditMentorLevelRoute = /* @__PURE__ */ route(
  'EditMentorLevelRoute',
  '/home/profile/edit_profile/edit_mentor_level',
  'sheet',
  EditMentorLevelRouteArgs,
).returns<string>();

/**
 * The key is marked secret because it is a credential. Here both the key and the list of contact
 * types are required, unlike in EditVerifyContactRouteArgs, where either may be null; values taken
 * from that record need a null check first.
 */
export class EditVerifyContactMethodsRouteArgs extends defineRouteArgs('EditVerifyContactMethodsRouteArgs', {
  apiKey: f.text().secret(),
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()),
}) {}
export const EditVerifyContactMethodsRoute = /* @__PURE__ */ route(
  'EditVerifyContactMethodsRoute',
  '/home/profile/edit_profile/edit_verify_contact/edit_verify_contact_methods',
  'sheet',
  EditVerifyContactMethodsRouteArgs,
);

/**
 * A null key and null contact types are both allowed, so code that goes on from here to a step
 * requiring them has to handle their absence. The secret mark has to stay on the key even though
 * it is optional.
 */
export class EditVerifyContactRouteArgs extends defineRouteArgs('EditVerifyContactRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
  apiKey: f.text().secret().optional(),
}) {}
export const EditVerifyContactRoute = /* @__PURE__ */ route(
  'EditVerifyContactRoute',
  '/home/profile/edit_profile/edit_verify_contact',
  'page',
  EditVerifyContactRouteArgs,
);

/**
 * AppLocale is an alias of string, so the compiler accepts any text as the current locale and will
 * not catch an unknown one.
 */
export class LocaleRouteArgs extends defineRouteArgs('LocaleRouteArgs', {
  currentLocale: f.value<AppLocale>(),
  // None while the list has not arrived or failed.
  locales: f.value<GetLocalesResponse>().optional(),
}) {}
export const LocaleRoute = /* @__PURE__ */ route('LocaleRoute', '/home/settings/locale', 'page', LocaleRouteArgs);

/**
 * The three texts are supplied by the opener and none may be null, so the wording of the sheet is
 * decided where it is opened.
 */
export class NotificationsSettingsRouteArgs extends defineRouteArgs('NotificationsSettingsRouteArgs', {
  title: f.text(),
  subTitle: f.text(),
  titleButton: f.text(),
}) {}
export const NotificationsSettingsRoute = /* @__PURE__ */ route(
  'NotificationsSettingsRoute',
  '/home/settings/notifications_settings',
  'sheet',
  NotificationsSettingsRouteArgs,
);

/**
 * The list is required but may be empty. The path says edit_student_questionnaire whatever roleId
 * holds, so the role has to be read from the record and not from the path.
 */
export class ChangeCompetenceQuestionnaireRouteArgs extends defineRouteArgs('ChangeCompetenceQuestionnaireRouteArgs', {
  competence: f.list(f.value<CompetenceEntity>()),
  roleId: f.int(),
}) {}
export const ChangeCompetenceQuestionnaireRoute = /* @__PURE__ */ route(
  'ChangeCompetenceQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change',
  'page',
  ChangeCompetenceQuestionnaireRouteArgs,
);

export class ChangeEmploymentQuestionnaireRouteArgs extends defineRouteArgs('ChangeEmploymentQuestionnaireRouteArgs', {
  employments: f.list(f.value<EmploymentsEntity>()),
  roleId: f.int(),
}) {}
export const ChangeEmploymentQuestionnaireRoute = /* @__PURE__ */ route(
  'ChangeEmploymentQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change',
  'page',
  ChangeEmploymentQuestionnaireRouteArgs,
);

export class CompetenceListRouteArgs extends defineRouteArgs('CompetenceListRouteArgs', {
  selectedCompetence: f.value<FetchCompetenceResponse>().optional(),
}) {}
/**
 * The result is a single FetchCompetenceResponse, the API record, whereas
 * EditCompetenceQuestionnaireRoute returns CompetenceEntity values. Code passing a choice from
 * this list on to that result has to convert it.
 */
export const CompetenceListRoute = /* @__PURE__ */ route(
  'CompetenceListRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/competence_list',
  'page',
  CompetenceListRouteArgs,
).returns<FetchCompetenceResponse>();

/**
 * Each of the four answers is a single record or null. The sheets further down reuse the names
 * salaryLevel, staffCount, turnoverLevel and yearsOnBusiness for lists of choices, and keep the
 * single value in a selected... field.
 */
export class EditBusinessNumbersQuestionnaireRouteArgs extends defineRouteArgs('EditBusinessNumbersQuestionnaireRouteArgs', {
  roleId: f.int(),
  salaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  staffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  turnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  yearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
}) {}
export const EditBusinessNumbersQuestionnaireRoute = /* @__PURE__ */ route(
  'EditBusinessNumbersQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers',
  'page',
  EditBusinessNumbersQuestionnaireRouteArgs,
);

/**
 * Shares its field object with EditEmploymentDescriptionRouteArgs, so a change to
 * descriptionOfRole alters both records. They are still separate classes, made by separate
 * defineRouteArgs calls.
 */
export class EditCompetenceDescriptionRouteArgs extends defineRouteArgs('EditCompetenceDescriptionRouteArgs', descriptionOfRole) {}
export const EditCompetenceDescriptionRoute = /* @__PURE__ */ route(
  'EditCompetenceDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/edit_description',
  'page',
  EditCompetenceDescriptionRouteArgs,
).returns<string>();

/**
 * Both flags are required, so an opener has to decide on them explicitly. The list and the
 * selected entry can be null independently: the types allow a selection without a list.
 */
export class EditCompetenceQuestionnaireRouteArgs extends defineRouteArgs('EditCompetenceQuestionnaireRouteArgs', {
  roleId: f.int(),
  competencies: f.list(f.value<CompetenceEntity>()).optional(),
  selectedCompetence: f.value<CompetenceEntity>().optional(),
  changeCompetence: f.bool(),
  isUpdateInfo: f.bool(),
}) {}
/**
 * The result is an array of competences, not just the entry that was edited, so the opener should
 * expect several entries or none.
 */
export const EditCompetenceQuestionnaireRoute = /* @__PURE__ */ route(
  'EditCompetenceQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_competence',
  'page',
  EditCompetenceQuestionnaireRouteArgs,
).returns<CompetenceEntity[]>();

export class EditEmploymentDescriptionRouteArgs extends defineRouteArgs('EditEmploymentDescriptionRouteArgs', descriptionOfRole) {}
export const EditEmploymentDescriptionRoute = /* @__PURE__ */ route(
  'EditEmploymentDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/edit_description',
  'page',
  EditEmploymentDescriptionRouteArgs,
).returns<string>();

/**
 * Mirrors EditCompetenceQuestionnaireRouteArgs field for field with employments in place of
 * competences; a change to how one is opened probably concerns the other too.
 */
export class EditEmploymentQuestionnaireRouteArgs extends defineRouteArgs('EditEmploymentQuestionnaireRouteArgs', {
  roleId: f.int(),
  employments: f.list(f.value<EmploymentsEntity>()).optional(),
  selectedEmployment: f.value<EmploymentsEntity>().optional(),
  changeEmployment: f.bool(),
  isUpdateInfo: f.bool(),
}) {}
export const EditEmploymentQuestionnaireRoute = /* @__PURE__ */ route(
  'EditEmploymentQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_employment',
  'page',
  EditEmploymentQuestionnaireRouteArgs,
).returns<EmploymentsEntity[]>();

/**
 * The text cannot be null, unlike aboutMe in EditAboutMeRouteArgs, so an opener without an answer
 * has to turn null into a string first.
 */
export class EditGoalsForYearQuestionnaireRouteArgs extends defineRouteArgs('EditGoalsForYearQuestionnaireRouteArgs', {
  goalsForYear: f.text(),
}) {}
export const EditGoalsForYearQuestionnaireRoute = /* @__PURE__ */ route(
  'EditGoalsForYearQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_goals_for_year',
  'page',
  EditGoalsForYearQuestionnaireRouteArgs,
);

export class EditKeyAchievementsQuestionnaireRouteArgs extends defineRouteArgs('EditKeyAchievementsQuestionnaireRouteArgs', {
  keyAchievements: f.text(),
}) {}
export const EditKeyAchievementsQuestionnaireRoute = /* @__PURE__ */ route(
  'EditKeyAchievementsQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_key_achievements',
  'page',
  EditKeyAchievementsQuestionnaireRouteArgs,
);

export class EditMentorQuestionnaireRouteArgs extends defineRouteArgs('EditMentorQuestionnaireRouteArgs', {
  userUuid: f.text(),
}) {}
export const EditMentorQuestionnaireRoute = /* @__PURE__ */ route(
  'EditMentorQuestionnaireRoute',
  '/home/profile/edit_mentor_questionnaire',
  'page',
  EditMentorQuestionnaireRouteArgs,
);

/**
 * Here mentorYearsCount is a WorksheetMentorYearsCount record or null. EditMentorYearsRouteArgs
 * uses the same name for a plain integer, so the value cannot be passed straight from one to the
 * other.
 */
export class EditMentorYearsCountRouteArgs extends defineRouteArgs('EditMentorYearsCountRouteArgs', {
  mentorYearsCount: f.value<WorksheetMentorYearsCount>().optional(),
  roleId: f.int(),
}) {}
export const EditMentorYearsCountRoute = /* @__PURE__ */ route(
  'EditMentorYearsCountRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years',
  'page',
  EditMentorYearsCountRouteArgs,
);

/**
 * This description is required and comes without a roleId, so the shared descriptionOfRole fields,
 * where it may be null, do not fit.
 */
export class EditMentorYearsDescriptionRouteArgs extends defineRouteArgs('EditMentorYearsDescriptionRouteArgs', {
  description: f.text(),
}) {}
export const EditMentorYearsDescriptionRoute = /* @__PURE__ */ route(
  'EditMentorYearsDescriptionRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description',
  'page',
  EditMentorYearsDescriptionRouteArgs,
).returns<string>();

export class EditMentorYearsRouteArgs extends defineRouteArgs('EditMentorYearsRouteArgs', {
  mentorYearsCount: f.int(),
}) {}
/**
 * Takes the current count as an integer and returns a number: opened with 5, for example, it can
 * answer 7. The result is only the number, without the description, which has its own route.
 */
export const EditMentorYearsRoute = /* @__PURE__ */ route(
  'EditMentorYearsRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_years',
  'sheet',
  EditMentorYearsRouteArgs,
).returns<number>();

/**
 * salaryLevel is the list of choices and selectedLevel the one in force; either may be null. The
 * callback's parameter also admits null, so the function an opener supplies must handle a change
 * to no level.
 */
export class EditSalaryLevelQuestionnaireRouteArgs extends defineRouteArgs('EditSalaryLevelQuestionnaireRouteArgs', {
  salaryLevel: f.list(f.value<WorksheetFetchSalaryLevelData>()).optional(),
  selectedLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  onChangeLevel: f.callback<(level: WorksheetFetchSalaryLevelData | null) => void>(),
}) {}
export const EditSalaryLevelQuestionnaireRoute = /* @__PURE__ */ route(
  'EditSalaryLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/salary',
  'sheet',
  EditSalaryLevelQuestionnaireRouteArgs,
);

export class EditStaffCountQuestionnaireRouteArgs extends defineRouteArgs('EditStaffCountQuestionnaireRouteArgs', {
  staffCount: f.list(f.value<WorksheetFetchStaffCountData>()).optional(),
  selectedStaffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  onChangeStaffCount: f.callback<(staffCount: WorksheetFetchStaffCountData | null) => void>(),
}) {}
/**
 * No result type is declared, so an opener that awaits a value instead of passing
 * onChangeStaffCount would not receive the choice in a typed form.
 */
export const EditStaffCountQuestionnaireRoute = /* @__PURE__ */ route(
  'EditStaffCountQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/staff',
  'sheet',
  EditStaffCountQuestionnaireRouteArgs,
);

export class EditTurnoverLevelQuestionnaireRouteArgs extends defineRouteArgs('EditTurnoverLevelQuestionnaireRouteArgs', {
  turnoverLevel: f.list(f.value<WorksheetFetchTurnoverLevelData>()).optional(),
  selectedTurnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  onChangeTurnoverLevel: f.callback<(level: WorksheetFetchTurnoverLevelData | null) => void>(),
}) {}
export const EditTurnoverLevelQuestionnaireRoute = /* @__PURE__ */ route(
  'EditTurnoverLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel',
  'sheet',
  EditTurnoverLevelQuestionnaireRouteArgs,
);

/**
 * Follows the same pattern as the salary, staff and turnover sheets: a nullable list, a nullable
 * selection and a required callback. Changing how one of them reports its choice means changing
 * its opener as well.
 */
export class EditYearsOnBusinessQuestionnaireRouteArgs extends defineRouteArgs('EditYearsOnBusinessQuestionnaireRouteArgs', {
  yearsOnBusiness: f.list(f.value<WorksheetFetchYearsOnBusinessData>()).optional(),
  selectedYearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
  onChangeYearsOnBusiness: f.callback<(years: WorksheetFetchYearsOnBusinessData | null) => void>(),
}) {}
export const EditYearsOnBusinessQuestionnaireRoute = /* @__PURE__ */ route(
  'EditYearsOnBusinessQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/years_on_business',
  'sheet',
  EditYearsOnBusinessQuestionnaireRouteArgs,
);

export class EmploymentListRouteArgs extends defineRouteArgs('EmploymentListRouteArgs', {
  selectedEmployment: f.value<FetchEmploymentResponse>().optional(),
}) {}
/**
 * Gives back one API employment record, while EditEmploymentQuestionnaireRoute returns an array of
 * EmploymentsEntity, so a choice made here has to be converted before it can join that array.
 */
export const EmploymentListRoute = /* @__PURE__ */ route(
  'EmploymentListRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/employment_list',
  'page',
  EmploymentListRouteArgs,
).returns<FetchEmploymentResponse>();
