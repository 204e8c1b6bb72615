import type { UserSmallLocation } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';

/** What the sign-up steps gathered, handed from account creation to the password step. */
export class VerifySignUpEntity extends defineState('VerifySignUpEntity', {
  code: f.int().secret(),
  apiKey: f.text().optional().secret(),
  contact: f.text().optional(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  middleName: f.text().optional(),
  birthday: f.text().optional(),
  username: f.text().optional(),
  location: f.value<UserSmallLocation>().optional(),
  aboutMe: f.text().optional(),
  password: f.text().optional().secret(),
  skipTelegramLink: f.bool().optional(),
}) {}
