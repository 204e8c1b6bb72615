/*
 * Runs the text helpers over tables of input and expected output, mostly at the edges of their
 * patterns. The helpers are pure functions on frozen objects, so no row needs setup or depends on
 * another. The first suite covers checks, cleaning and masks, the second the texts built for
 * display.
 */
import { describe, expect, it } from 'vitest';
import { MaskUtils, StringExtension as S, StringFormatting, StringNullOrEmptyExtension } from './text';

describe('text checks', () => {
  // A quoted local part may hold a space, and a bracketed IPv4 address may replace the domain.
  // Otherwise the domain needs a dot and must end in at least two letters.
  it.each([
    ['anna@example.com', true],
    ['anna.petrova@mail.example.ru', true],
    ['"anna petrova"@example.com', true],
    ['anna@[192.168.0.1]', true],
    ['anna @example.com', false],
    ['anna@example.com.', false],
    ['anna@example.c', false],
    ['anna@example', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => expect(S.isValidEmail(text)).toBe(expected));

  // Ё and ё lie outside the А-я range, so the pattern names them separately, and these rows fail
  // if that is lost.
  it.each([
    ['Анна', true],
    ['Ёлкин', true],
    ['ёж', true],
    ['', false],
    ['Анна-Мария', false],
    ['Анна Мария', false],
    ['Aнна', false], // Latin A
  ])('isCyrrilic(%j) is %s', (text, expected) => expect(S.isCyrrilic(text)).toBe(expected));

  // Cleaning comes before matching, so a line break inside the number, a zero-width space or «»
  // quotes do no harm. A letter among the digits survives cleaning and fails, and so does an empty
  // number.
  it.each([
    ['PEXARO:123:PEXARO', true],
    [' PEXARO:12\n3:PEXARO \t', true],
    ['\u200bPEXARO:123:PEXARO\u00a0', true],
    ['«PEXARO:42:PEXARO»', true],
    ['000123', true],
    ['', false],
    ['  \n', false],
    ['PEXARO:12a3:PEXARO', false],
    ['12a3', false],
    ['PEXARO::PEXARO', false],
    ['pexaro:123:pexaro', false],
  ])('validateQrCode(%j) is %s', (text, expected) => expect(S.validateQrCode(text)).toBe(expected));

  it.each([
    ['', ''],
    ['МОСКВА', 'Москва'],
    ['ноябрь', 'Ноябрь'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => expect(S.capitalizeFirstLetter(text)).toBe(expected));

  // Trailing space is ignored only for the check; the text itself comes back untouched.
  it.each([
    ['Delete account', 'Delete account?'],
    ['Are you sure you want to sign out?', 'Are you sure you want to sign out?'],
    ['Выйти? ', 'Выйти? '],
  ])('asQuestion(%j) is %j', (text, expected) => expect(S.asQuestion(text)).toBe(expected));

  it('isNotNullOrEmpty, maskMaxLength and digitsCount', () => {
    expect([null, undefined, '', ' '].map(StringNullOrEmptyExtension.isNotNullOrEmpty)).toEqual([false, false, false, true]);
    expect(MaskUtils.maskMaxLength('###-###-##-##')).toBe(10);
    expect(MaskUtils.digitsCount('916-123-45-67')).toBe(10);
  });
});

describe('StringFormatting', () => {
  it.each([
    ['  Anna ', ' Petrova ', 'Anna Petrova'],
    ['Anna', '   ', 'Anna'],
    [null, 'Petrova', 'Petrova'],
    [null, null, ''],
  ])('full name of %j and %j', (first, last, expected) => expect(StringFormatting.formatFullName(first, last)).toBe(expected));

  // Ten digits gain a 7 and a leading 8 becomes 7, but another first digit, such as 1, is kept.
  it.each([
    ['9161234567', '+7 (916) 123-45-67'],
    ['8 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 916 123 45 67', '+7 (916) 123-45-67'],
    ['19161234567', '+1 (916) 123-45-67'],
    // Numbers that do not fit the layout are shown as typed, not as an empty text.
    ['916123456', '916123456'],
    ['+44 20 7946 0958 1', '+44 20 7946 0958 1'],
  ])('phone %s', (phone, expected) => expect(StringFormatting.formattingPhoneNumber(phone)).toBe(expected));

  // The number in brackets leaves out the item already named: three items give +2.
  it.each([
    [null, ''],
    [[], ''],
    [['Moscow'], 'Moscow'],
    [['Moscow', 'Kazan', 'Omsk'], 'Moscow... (+2)'],
  ])('filter summary of %j', (items, expected) => expect(StringFormatting.formatFilterSummary(items, (item) => item)).toBe(expected));
});
