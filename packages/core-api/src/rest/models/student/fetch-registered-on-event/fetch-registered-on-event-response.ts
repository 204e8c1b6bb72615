/*
 * Decodes a paged list that pairs each student's details with that student's registration, the
 * latter in the record shared with `FetchStudentRegistrationResponse`.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse, UserInfo } from '../../accounts';
import { StudentRegistration } from '../shared/student-registration';

/**
 * Both halves are optional on their own, so details can arrive without a registration and the
 * other way round.
 */
export class FetchRegisteredOnEventResult extends defineRecord('FetchRegisteredOnEventResult', {
  studentInfo: f.record('studentInfo', () => UserInfo).optional(),
  studentRegistration: f.record('studentRegistration', () => StudentRegistration).optional(),
}) {}

export class FetchRegisteredOnEventResponse extends defineRecord('FetchRegisteredOnEventResponse', {
  result: f.list('result', f.record(() => FetchRegisteredOnEventResult)).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
