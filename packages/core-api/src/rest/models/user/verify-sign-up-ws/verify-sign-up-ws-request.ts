import { defineRecord, f } from '@pexaro/platform';
import { UserSmallLocation } from '../update-profile/user-small-location';

/** Body of "/user/verify_sign_up_ws": the account data when the sign-up was confirmed over the live connection. */
export class VerifySignUpWsRequest extends defineRecord(
  'VerifySignUpWsRequest',
  {
    apiKey: f.text('apiKey').secret(),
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
