import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/update_profile"; the client only needs it to decode. */
export class UpdateProfileResponse extends defineRecord('UpdateProfileResponse', {
  userId: f.int('userID').optional(),
  userFirstName: f.text('userFirstName').optional(),
  userLastName: f.text('userLastName').optional(),
  userMiddleName: f.text('userMiddleName').optional(),
  username: f.text('username').optional(),
  userRoles: f.list('userRoles', f.text()).optional(),
  userEmployment: f.text('userEmployment').optional(),
  userSalary: f.text('userSalary').optional(),
  email: f.text('email').optional(),
  apiKey: f.text('apiKey').optional().secret(),
  userPhoneNumber: f.text('userPhoneNumber').optional(),
  telegram: f.text('telegram').optional(),
  userCompetence: f.text('userCompetence').optional(),
  bitrixId: f.text('bitrixID').optional(),
  userQrCodeLink: f.text('userQRCodeLink').optional(),
  mentorLevel: f.text('mentorLevel').optional(),
}) {}
