import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/check_verification_code". */
export class CheckVerificationCodeResponse extends defineRecord('CheckVerificationCodeResponse', {
  isValid: f.bool('isValid'),
}) {}
