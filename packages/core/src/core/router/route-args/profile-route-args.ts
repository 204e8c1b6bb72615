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

// Arguments of the profile, its settings and the questionnaires. `roleId` is 3 for the mentor's, 4 for the student's.

const descriptionOfRole = { description: f.text().optional(), roleId: f.int() };

export class EditAboutMeRouteArgs extends defineRouteArgs('EditAboutMeRouteArgs', {
  userUuid: f.text().optional(),
  aboutMe: f.text().optional(),
}) {}

export class EditContactRouteArgs extends defineRouteArgs('EditContactRouteArgs', {
  type: f.value<ContactTypes>(),
}) {}

export class EditFullNameRouteArgs extends defineRouteArgs('EditFullNameRouteArgs', {
  userUuid: f.text().optional(),
  contact: f.text().optional(),
  type: f.enumOf(FullNameTypes),
}) {}

export class EditMentorLevelRouteArgs extends defineRouteArgs('EditMentorLevelRouteArgs', {
  mentorLevels: f.list(f.value<FetchLevelsData>()).optional(),
}) {}

export class EditVerifyContactMethodsRouteArgs extends defineRouteArgs('EditVerifyContactMethodsRouteArgs', {
  apiKey: f.text().secret(),
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()),
}) {}

export class EditVerifyContactRouteArgs extends defineRouteArgs('EditVerifyContactRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
  apiKey: f.text().secret().optional(),
}) {}

export class LocaleRouteArgs extends defineRouteArgs('LocaleRouteArgs', {
  currentLocale: f.value<AppLocale>(),
  // None while the list has not arrived or failed.
  locales: f.value<GetLocalesResponse>().optional(),
}) {}

export class NotificationsSettingsRouteArgs extends defineRouteArgs('NotificationsSettingsRouteArgs', {
  title: f.text(),
  subTitle: f.text(),
  titleButton: f.text(),
}) {}

export class ChangeCompetenceQuestionnaireRouteArgs extends defineRouteArgs('ChangeCompetenceQuestionnaireRouteArgs', {
  competence: f.list(f.value<CompetenceEntity>()),
  roleId: f.int(),
}) {}

export class ChangeEmploymentQuestionnaireRouteArgs extends defineRouteArgs('ChangeEmploymentQuestionnaireRouteArgs', {
  employments: f.list(f.value<EmploymentsEntity>()),
  roleId: f.int(),
}) {}

export class CompetenceListRouteArgs extends defineRouteArgs('CompetenceListRouteArgs', {
  selectedCompetence: f.value<FetchCompetenceResponse>().optional(),
}) {}

export class EditBusinessNumbersQuestionnaireRouteArgs extends defineRouteArgs('EditBusinessNumbersQuestionnaireRouteArgs', {
  roleId: f.int(),
  salaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  staffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  turnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  yearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
}) {}

export class EditCompetenceDescriptionRouteArgs extends defineRouteArgs('EditCompetenceDescriptionRouteArgs', descriptionOfRole) {}

export class EditCompetenceQuestionnaireRouteArgs extends defineRouteArgs('EditCompetenceQuestionnaireRouteArgs', {
  roleId: f.int(),
  competencies: f.list(f.value<CompetenceEntity>()).optional(),
  selectedCompetence: f.value<CompetenceEntity>().optional(),
  changeCompetence: f.bool(),
  isUpdateInfo: f.bool(),
}) {}

export class EditEmploymentDescriptionRouteArgs extends defineRouteArgs('EditEmploymentDescriptionRouteArgs', descriptionOfRole) {}

export class EditEmploymentQuestionnaireRouteArgs extends defineRouteArgs('EditEmploymentQuestionnaireRouteArgs', {
  roleId: f.int(),
  employments: f.list(f.value<EmploymentsEntity>()).optional(),
  selectedEmployment: f.value<EmploymentsEntity>().optional(),
  changeEmployment: f.bool(),
  isUpdateInfo: f.bool(),
}) {}

export class EditGoalsForYearQuestionnaireRouteArgs extends defineRouteArgs('EditGoalsForYearQuestionnaireRouteArgs', {
  goalsForYear: f.text(),
}) {}

export class EditKeyAchievementsQuestionnaireRouteArgs extends defineRouteArgs('EditKeyAchievementsQuestionnaireRouteArgs', {
  keyAchievements: f.text(),
}) {}

export class EditMentorQuestionnaireRouteArgs extends defineRouteArgs('EditMentorQuestionnaireRouteArgs', {
  userUuid: f.text(),
}) {}

export class EditMentorYearsCountRouteArgs extends defineRouteArgs('EditMentorYearsCountRouteArgs', {
  mentorYearsCount: f.value<WorksheetMentorYearsCount>().optional(),
  roleId: f.int(),
}) {}

export class EditMentorYearsDescriptionRouteArgs extends defineRouteArgs('EditMentorYearsDescriptionRouteArgs', {
  description: f.text(),
}) {}

export class EditMentorYearsRouteArgs extends defineRouteArgs('EditMentorYearsRouteArgs', {
  mentorYearsCount: f.int(),
}) {}

export class EditSalaryLevelQuestionnaireRouteArgs extends defineRouteArgs('EditSalaryLevelQuestionnaireRouteArgs', {
  salaryLevel: f.list(f.value<WorksheetFetchSalaryLevelData>()).optional(),
  selectedLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  onChangeLevel: f.callback<(level: WorksheetFetchSalaryLevelData | null) => void>(),
}) {}

export class EditStaffCountQuestionnaireRouteArgs extends defineRouteArgs('EditStaffCountQuestionnaireRouteArgs', {
  staffCount: f.list(f.value<WorksheetFetchStaffCountData>()).optional(),
  selectedStaffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  onChangeStaffCount: f.callback<(staffCount: WorksheetFetchStaffCountData | null) => void>(),
}) {}

export class EditTurnoverLevelQuestionnaireRouteArgs extends defineRouteArgs('EditTurnoverLevelQuestionnaireRouteArgs', {
  turnoverLevel: f.list(f.value<WorksheetFetchTurnoverLevelData>()).optional(),
  selectedTurnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  onChangeTurnoverLevel: f.callback<(level: WorksheetFetchTurnoverLevelData | null) => void>(),
}) {}

export class EditYearsOnBusinessQuestionnaireRouteArgs extends defineRouteArgs('EditYearsOnBusinessQuestionnaireRouteArgs', {
  yearsOnBusiness: f.list(f.value<WorksheetFetchYearsOnBusinessData>()).optional(),
  selectedYearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
  onChangeYearsOnBusiness: f.callback<(years: WorksheetFetchYearsOnBusinessData | null) => void>(),
}) {}

export class EmploymentListRouteArgs extends defineRouteArgs('EmploymentListRouteArgs', {
  selectedEmployment: f.value<FetchEmploymentResponse>().optional(),
}) {}
