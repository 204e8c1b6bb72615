/*
 * Checks that a number is complete only when its digits match the mask's count: ten pass here,
 * while nine, eleven or none fail, whatever the separators.
 */
import { describe, expect, it } from 'vitest';
import { isCompletePhoneNumber } from './phone-number';

describe('isCompletePhoneNumber', () => {
  it.each([
    ['999-111-22-33', '###-###-##-##', true],
    ['999 111-22-33', '### ###-##-##', true],
    ['(999) 111 22-33', '(###) ### ##-##', true],
    ['999 111-22-3', '### ###-##-##', false],
    ['999 111-22-334', '### ###-##-##', false],
    ['', '###-###-##-##', false],
  ])('%s with the mask %s: %s', (text, mask, complete) => {
    expect(isCompletePhoneNumber(text, mask)).toBe(complete);
  });
});
