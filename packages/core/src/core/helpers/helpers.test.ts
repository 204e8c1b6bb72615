/*
 * Pins the edge cases of the text, mask and Base64 helpers and the timing of the debouncer. The
 * text checks are mostly tables of input and expected result, so a new rule is usually one more
 * row. The debouncer runs on fake timers, which are put back after each of its tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64Helper } from './base64-helper';
import { Debouncer } from './debouncer';
import { MaskUtils, StringExtension as S, StringNullOrEmptyExtension } from './string-extension';

describe('text checks', () => {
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

  it.each([
    ['Анна', true],
    ['Ёлкин', true],
    ['ёж', true],
    ['', false],
    ['Анна-Мария', false],
    ['Анна Мария', false],
    ['Aнна', false], // Latin A
  ])('isCyrrilic(%j) is %s', (text, expected) => expect(S.isCyrrilic(text)).toBe(expected));

  // Characters around the code and a line break inside the digits are tolerated, but a letter
  // among the digits or a lower-case frame is not.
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

  it('truncateMaxLength keeps 40 characters', () => {
    expect(S.truncateMaxLength('a'.repeat(41))).toBe('a'.repeat(40));
    expect(S.truncateMaxLength('b'.repeat(40))).toBe('b'.repeat(40));
  });

  // The rest of the word is lowered too: 'МОСКВА' becomes 'Москва'.
  it.each([
    ['', ''],
    ['МОСКВА', 'Москва'],
    ['ноябрь', 'Ноябрь'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => expect(S.capitalizeFirstLetter(text)).toBe(expected));

  it.each([
    ['Delete account', 'Delete account?'],
    ['Are you sure you want to sign out?', 'Are you sure you want to sign out?'],
    ['Выйти? ', 'Выйти? '],
  ])('asQuestion(%j) is %j', (text, expected) => expect(S.asQuestion(text)).toBe(expected));

  it('isNotNullOrEmpty, maskMaxLength and digitsCount', () => {
    // A single space counts as content, so the check does not trim.
    expect([null, undefined, '', ' '].map(StringNullOrEmptyExtension.isNotNullOrEmpty)).toEqual([false, false, false, true]);
    // Only the # places count: 3 + 3 + 2 + 2 = 10.
    expect(MaskUtils.maskMaxLength('###-###-##-##')).toBe(10);
    expect(MaskUtils.digitsCount('916-123-45-67')).toBe(10);
  });

  // The empty text passes because each group in the pattern is optional; 'aGVsbG8' has 7
  // characters, so its last group lacks the padding.
  it.each([
    ['aGVsbG8=', true],
    ['', true],
    ['aGVsbG8', false],
    ['https://example.com/a.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
  ])('isBase64(%j) is %s', (text, expected) => expect(Base64Helper.isBase64(text)).toBe(expected));
});

describe('Debouncer', () => {
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, 300 ms after the last call; nothing after dispose', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new Debouncer();
    // The calls come at 0, 200 and 400 ms, each inside the previous wait, so the action is due at
    // 700 ms: nothing at 699, 'c' one step later.
    debouncer.call(() => ran.push('a'));
    vi.advanceTimersByTime(200);
    debouncer.call(() => ran.push('b'));
    vi.advanceTimersByTime(200);
    debouncer.call(() => ran.push('c'));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);

    debouncer.call(() => ran.push('d'));
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['c']);
  });
});
