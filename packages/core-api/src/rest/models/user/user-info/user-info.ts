import { defineRecord, f } from '@pexaro/platform';
import { UserContact } from './user-contact';
import { UserLocation } from './user-location';
import { UserMentorLevel } from './user-mentor-level';
import { UserPhoto } from './user-photo';
import { UserRoles } from './user-roles';
import { WorksheetUserInfo } from './worksheet-user-info';

/**
 * A member's profile, as every answer that nests a user sends it.
 * `contacts` is keyed by `ContactTypes` key text; `worksheets` keys stay exactly as the server sends them.
 */
export class UserInfo extends defineRecord('UserInfo', {
  uuid: f.text('uuid'),
  firstName: f.text('firstName'),
  lastName: f.text('lastName'),
  middleName: f.text('middleName').optional(),
  birthday: f.text('birthday').optional(),
  aboutMe: f.text('aboutMe').optional(),
  enableNotifications: f.bool('enableNotifications').optional(),
  userPhoto: f.record('userPhoto', () => UserPhoto).optional(),
  location: f.record('location', () => UserLocation).optional(),
  userMentorLevel: f.record('userMentorLevel', () => UserMentorLevel).optional(),
  contacts: f.map('contacts', f.record(() => UserContact)).optional(),
  roles: f.map('roles', f.record(() => UserRoles)).optional(),
  worksheets: f.map('worksheets', f.record(() => WorksheetUserInfo)).optional(),
}) {}
