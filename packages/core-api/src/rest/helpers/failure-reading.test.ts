import { describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorCode } from '../client/http-client';
import { builtInApiMessages } from '../constants/api-messages';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import { apiExceptionOf, mayRetryOnFallback } from './failure-reading';
import { requestOf } from './test-servers';

// The tables that read a failure come in a chunk of their own; here it never arrives.
vi.mock('./http-failure-reading', () => {
  throw new Error('the chunk did not load');
});

describe('a failed call whose reading cannot load', () => {
  it('reads as a connection that could not be made, shown, and goes to no fallback address', async () => {
    const error = new HttpError('Failed to fetch', HttpErrorCode.network, requestOf('GET'));
    const exception = await apiExceptionOf(error, builtInApiMessages.ru);

    expect([exception.title, exception.message, exception.type, exception.show]).toEqual([
      builtInApiMessages.ru.connectionNotEstablished,
      'Failed to fetch',
      ApiExceptionType.receiveTimeoutException,
      true,
    ]);
    expect(await mayRetryOnFallback(error)).toBe(false);
  });
});
