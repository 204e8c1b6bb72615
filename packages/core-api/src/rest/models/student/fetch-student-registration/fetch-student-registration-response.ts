import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../../accounts';
import { StudentRegistration } from '../shared/student-registration';

/** One element of the answer, a bare array: a registration and the mentor holding the meeting. */
export class FetchStudentRegistrationResponse extends defineRecord('FetchStudentRegistrationResponse', {
  registration: f.record('registration', () => StudentRegistration).optional(),
  mentorInfo: f.record('mentorInfo', () => UserInfo).optional(),
}) {}
