/*
 * Checks what callers get when the module that reads failures cannot be imported. The mock's
 * factory throws, so the import behind `failureReading` rejects and the helpers give their
 * built-in answers. The first test calls those helpers directly; the second goes through
 * `RestHandlerInterceptor` and records wiping, toasts and navigation in one event list.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorCode, type HttpResponse } from '../client/http-client';
import { builtInApiLocalization, builtInApiMessages } from '../constants/api-messages';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import { ErrorService } from './interceptors/error-service';
import { PackageInfoService } from './interceptors/package-info-service';
import { RestHandlerInterceptor } from './interceptors/rest-handler-interceptor';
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
    // With the reading loaded, a plain GET may be repeated after a network failure; without it the
    // answer is false even for a read.
    expect(await mayRetryOnFallback(error)).toBe(false);
  });

  it('a 401 is shown and passed on as it came, and nothing is wiped', async () => {
    const events: string[] = [];
    // A key is present, so a sign-out, if one ran, would go on to wipe.
    const storage = {
      localeService: { getLocale: async () => null },
      apiKeyService: { getApiKey: async () => 'key' },
      deleteAllSavedData: async () => void events.push('wiped'),
    };
    const handler = new RestHandlerInterceptor(
      new PackageInfoService(async () => ({ version: '1.0.0', buildNumber: '1' })),
      storage,
      new ErrorService(builtInApiLocalization(() => 'en'), { showError: (title) => events.push(`toast: ${title}`) }),
      { currentPath: () => '/home', replaceAllWithWelcome: async () => void events.push('welcome') },
    );
    const config = requestOf('GET');
    const response: HttpResponse = { status: 401, data: null, headers: new Headers(), config, statusText: '' };
    const unauthorized = new HttpError('Request failed', HttpErrorCode.badResponse, config, response);

    // `toBe` asks for the same object: with the reading loaded, a 401 rejects with an
    // `ApiException` instead.
    await expect(handler.onError(unauthorized)).rejects.toBe(unauthorized);
    // Comparing the whole list also rules out `wiped` and `welcome`.
    expect(events).toEqual([`toast: ${builtInApiMessages.en.connectionNotEstablished}`]);
  });
});
