import { defineRecord, f } from '@pexaro/platform';
import { UserSmallLocation } from '../update-profile/user-small-location';

/** Body of "/user/verify_sign_up": the new member's account data with the confirmed code. */
export class VerifySignUpRequest extends defineRecord(
  'VerifySignUpRequest',
  {
    code: f.int('code').secret(),
    apiKey: f.text('apiKey').secret(),
    contact: f.text('contact'),
    firstName: f.text('firstName'),
    lastName: f.text('lastName'),
    middleName: f.text('middleName'),
    username: f.text('username'),
    birthday: f.text('birthday'),
    location: f.record('location', () => UserSmallLocation),
    aboutMe: f.text('aboutMe').optional(),
    // Never set by the app, so only its key is fixed; any JSON value keeps the shape open.
    userPhoto: f.json('userPhoto').optional(),
  },
  { encodeOnly: true },
) {}
