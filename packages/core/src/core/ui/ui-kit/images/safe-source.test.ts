/*
 * Runs `imageSource` and `isBase64` over tables of inputs and expected results. Web addresses come
 * back normalised, picture data comes back as a typed data URL, and everything else listed gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { imageSource, isBase64 } from './safe-source';

const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('imageSource', () => {
  // The padded address is trimmed and its inner space becomes %20. Bare Base64 is typed by its
  // leading characters, so "/9j/" gives image/jpeg.
  it.each([
    ['https://cdn.club.example/a.png', 'https://cdn.club.example/a.png'],
    ['  http://cdn.club.example/b c.png ', 'http://cdn.club.example/b%20c.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['blob:https://x/1', null],
    ['', null],
    ['not base64!', null],
    [png, `data:image/png;base64,${png}`],
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    [`data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
  ])('%s → %s', (text, expected) => {
    expect(imageSource(text)).toBe(expected);
  });
});

describe('isBase64', () => {
  // "aGVsbG8" has 7 characters, not a multiple of 4, so missing padding fails.
  it.each([
    ['aGVsbG8=', true],
    ['', true],
    ['aGVsbG8', false],
    ['https://example.com/a.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
  ])('isBase64(%j) is %s', (text, expected) => expect(isBase64(text)).toBe(expected));
});
