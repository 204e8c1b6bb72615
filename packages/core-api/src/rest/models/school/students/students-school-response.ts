/*
 * Decodes one page of a school's students: the list under "data" and its paging under "meta", both
 * required.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse, UserInfo } from '../../accounts';

/**
 * `id` must be present, while `userInfo` may be missing.
 */
export class StudentsSchoolData extends defineRecord('StudentsSchoolData', {
  id: f.int('id'),
  userInfo: f.record('userInfo', () => UserInfo).optional(),
}) {}

export class StudentsSchoolResponse extends defineRecord('StudentsSchoolResponse', {
  data: f.list('data', f.record(() => StudentsSchoolData)),
  meta: f.record('meta', () => PaginationResponse),
}) {}
