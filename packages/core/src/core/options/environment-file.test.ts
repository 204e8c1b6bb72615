/*
 * Checks how the environment file's text is fetched and how a read started early is handed over.
 * Stub fetchers replace the network, so a case can show both which text arrives and which fetcher
 * was asked. The early read sits in one module-level slot that these tests share:
 * `fetchEnvironmentFileAhead` fills it and the next `fetchEnvironmentFile` empties it. A test that
 * fills the slot must therefore also read, or its answer would reach the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentFileError, fetchEnvironmentFile, fetchEnvironmentFileAhead, takePageRead } from './environment-file';

/**
 * The Response is built anew on each call, because a response body can be read only once.
 */
const answer = (body: string, init: ResponseInit = {}) => () => Promise.resolve(new Response(body, init));
const fetcher = (respond: () => Promise<Response>) => vi.fn<typeof fetch>(() => respond());

describe('fetchEnvironmentFile', () => {
  it.each([
    ['a text file', answer('API_URL=https://api.example\n', { headers: { 'content-type': 'text/plain' } }), 'API_URL=https://api.example\n'],
    ['a missing file', answer('gone', { status: 404 }), new EnvironmentFileError('The environment file ".env" is missing (HTTP 404)')],
    ["a server's fallback page", answer('<html></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }), new EnvironmentFileError('The environment file ".env" is missing (the server answered a page)')],
  ])('reads %s', async (_, respond, expected) => {
    const read = fetchEnvironmentFile(fetcher(respond));
    if (expected instanceof Error) await expect(read).rejects.toThrow(expected);
    else await expect(read).resolves.toBe(expected);
  });
});

describe('the environment file read ahead', () => {
  it('is taken by the next read of its address, once', async () => {
    const ahead = fetcher(answer('A=ahead'));
    const later = fetcher(answer('A=later'));
    fetchEnvironmentFileAhead(ahead);
    expect(ahead).toHaveBeenCalledWith('/.env', { cache: 'no-store' });

    await expect(fetchEnvironmentFile(later)).resolves.toBe('A=ahead');
    expect(later).not.toHaveBeenCalled();
    await expect(fetchEnvironmentFile(later)).resolves.toBe('A=later');
  });

  it("takes the read the page started, once, and asks for no other", async () => {
    const page = { __pexaroEnvironmentFile: answer('A=page')() };
    const ahead = fetcher(answer('A=ahead'));
    fetchEnvironmentFileAhead(ahead, '/.env', takePageRead(page));
    expect(ahead).not.toHaveBeenCalled();
    expect(page).not.toHaveProperty('__pexaroEnvironmentFile');
    await expect(fetchEnvironmentFile(fetcher(answer('A=later')))).resolves.toBe('A=page');
    expect(takePageRead(page)).toBeUndefined();
  });

  it('is not taken for another address', async () => {
    fetchEnvironmentFileAhead(fetcher(answer('A=ahead')), '/.env');
    const other = fetcher(answer('A=other'));
    // A read of another address empties the slot too: `A=ahead` is dropped, not kept for a later
    // read of "/.env".
    await expect(fetchEnvironmentFile(other, '/config/.env')).resolves.toBe('A=other');
    expect(other).toHaveBeenCalledWith('/config/.env', { cache: 'no-store' });
  });

  it('keeps a failed read for the reader, where start-up meets it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A plain function: a spy would handle the promise it returns by recording how it settles.
      fetchEnvironmentFileAhead(() => Promise.reject(new TypeError('Failed to fetch')));
      // Node reports a rejection nobody handles once the tick it settled in is over.
      await new Promise((resolve) => setImmediate(resolve));
      // The handler attached ahead only marks the rejection as handled. The slot still holds the
      // rejected promise itself, so the reader gets the original TypeError and `A=later` is not
      // requested.
      await expect(fetchEnvironmentFile(fetcher(answer('A=later')))).rejects.toThrow(new TypeError('Failed to fetch'));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test in the
      // process.
      process.off('unhandledRejection', unhandled);
    }
  });
});
