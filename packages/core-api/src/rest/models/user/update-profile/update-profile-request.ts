import { defineRecord, f } from '@pexaro/platform';
import { UserPhoto } from '../user-info/user-photo';
import { UserSmallLocation } from './user-small-location';

/**
 * Body of "/user/update_profile". Updates are partial: a key left out means "unchanged",
 * so fields that hold none are not written at all (nested records still write all their keys).
 */
export class UpdateProfileRequest extends defineRecord(
  'UpdateProfileRequest',
  {
    aboutMe: f.text('aboutMe').optional(),
    birthday: f.text('birthday').optional(),
    enableNotifications: f.bool('enableNotifications').optional(),
    firstName: f.text('firstName').optional(),
    lastName: f.text('lastName').optional(),
    location: f.record('location', () => UserSmallLocation).optional(),
    middleName: f.text('middleName').optional(),
    userPhoto: f.record('userPhoto', () => UserPhoto).optional(),
    userUuid: f.text('user_UUID').optional(),
    username: f.text('username').optional(),
  },
  { omitNone: true, encodeOnly: true },
) {}
