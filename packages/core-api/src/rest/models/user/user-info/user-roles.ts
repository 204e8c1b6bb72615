import { defineRecord, f } from '@pexaro/platform';

/** One role of a member; `role` is the `UserRole` number. */
export class UserRoles extends defineRecord('UserRoles', {
  uuid: f.text('uuid'),
  userUuid: f.text('userUUID'),
  roleName: f.text('roleName'),
  role: f.int('role'),
}) {}
