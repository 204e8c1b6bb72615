/*
 * Checks that `maskApiKeys` hides key values in raw frame text, including text that isn't valid
 * JSON, and leaves everything else as it was.
 */
import { describe, expect, it } from 'vitest';
import { maskApiKeys } from './mask-api-keys';

describe('masking API keys in frame text', () => {
  it.each([
    ['a JSON frame', '{"apiKey":"K-123","method":"SignIn"}', '{"apiKey":"***","method":"SignIn"}'],
    ['spaces and a nested key', '{"a": {"apiKey" : "K-1"}, "apiKey":"K-2"}', '{"a": {"apiKey" : "***"}, "apiKey":"***"}'],
    ['an escaped quote inside the key', '{"apiKey":"K\\"1","x":1}', '{"apiKey":"***","x":1}'],
    ['a truncated frame', '{"apiKey":"K-123', '{"apiKey":"***"'],
    ['a bare value', '{"apiKey":12345}', '{"apiKey":"***"}'],
    ['a differently cased key', '{"APIKEY":"K-1"}', '{"APIKEY":"***"}'],
    ['no key sent', '{"apiKey":null,"contact":"+7"}', '{"apiKey":null,"contact":"+7"}'],
    ['a frame without keys', 'ping', 'ping'],
  ])('%s', (_name, text, masked) => {
    expect(maskApiKeys(text)).toBe(masked);
    // Guards against a partly masked key, such as a tail left behind when the value is cut at an
    // escaped quote.
    expect(maskApiKeys(text)).not.toMatch(/K-\d|K\\"1|12345/);
  });
});
