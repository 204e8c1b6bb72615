/*
 * Decodes a page of the student's schools, each entry joining a flow, its school and the state of
 * the registration. The list and its paging are both required.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';

export class StudentFlowRegistrationStatus extends defineRecord('StudentFlowRegistrationStatus', {
  alias: f.text('alias'),
  status: f.text('status'),
}) {}

/**
 * `telegramLink` and `registrationId` are the only keys that may be none, so code that needs the
 * registration number must check it first.
 */
export class MySchools extends defineRecord('MySchools', {
  flowName: f.text('flowName'),
  schoolFlowUUID: f.text('schoolFlowUUID'),
  schoolUUID: f.text('schoolUUID'),
  schoolName: f.text('schoolName'),
  studentFlowRegistrationStatus: f.record('studentFlowRegistrationStatus', () => StudentFlowRegistrationStatus),
  telegramLink: f.text('telegramLink').optional(),
  registrationId: f.int('registrationID').optional(),
}) {}

export class GetMySchoolsResponse extends defineRecord('GetMySchoolsResponse', {
  data: f.list('data', f.record(() => MySchools)),
  meta: f.record('meta', () => PaginationResponse),
}) {}
