import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/check_verification_code_sign_up". */
export class CheckVerificationCodeSignUpResponse extends defineRecord('CheckVerificationCodeSignUpResponse', {
  isValid: f.bool('isValid'),
}) {}
