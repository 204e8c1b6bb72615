/*
 * Checks how failures of the HTTP client become an `ApiException`, and how the error body is read
 * on the way. Two helpers build the input errors: one without a response, one with a response
 * whose data varies by case. Table-driven cases then compare title, type and show flag against the
 * built-in messages. The remaining tests cover the enumeration's order, the body record on its own
 * and the factory for decoding failures.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorCode } from '../../client/http-client';
import type { HttpResponse } from '../../client/http-client';
import { builtInApiMessages } from '../../constants/api-messages';
import { apiExceptionFromHttpError } from '../../helpers/http-failure-reading';
import { ApiException } from './api-exception';
import { ApiExceptionModel } from './api-exception-model';
import { ApiExceptionType } from './api-exception-type';

import { requestOf } from '../../helpers/test-servers';

const config = requestOf('GET');

/**
 * Builds a failure that has no response, so the mapping has only the code, message and cause to go
 * by.
 */
function transport(code: string, message = 'transport said so', cause?: unknown): HttpError {
  return new HttpError(message, code, config, undefined, { cause });
}

/**
 * Builds a failure that did get an answer; `data` stands for the already parsed body, so a case
 * can pass an object, a list, text or null.
 */
function status(statusCode: number, data: unknown): HttpError {
  const response: HttpResponse = { status: statusCode, data, headers: new Headers(), config, statusText: '' };
  return new HttpError('Request failed', HttpErrorCode.badResponse, config, response);
}

/**
 * A complete body in wire spelling ("traceID", not `traceId`). Cases spread it and change single
 * keys, so a different outcome comes from that change alone.
 */
const body = { showError: false, message: 'Unauthorized', statusCode: 401, traceID: 't-1', description: 'd' };

describe('ApiExceptionType', () => {
  it('keeps its order, unauthorized first, and prints with its enumeration name', () => {
    expect(ApiExceptionType.values.map(String)).toEqual([
      'ApiExceptionType.unauthorized',
      'ApiExceptionType.unrecognizedException',
      'ApiExceptionType.deserializationException',
      'ApiExceptionType.cancelException',
      'ApiExceptionType.connectTimeoutException',
      'ApiExceptionType.sendTimeoutException',
      'ApiExceptionType.receiveTimeoutException',
      'ApiExceptionType.badCertificate',
    ]);
    // Pins the index itself, since code outside this test compares by position; inserting a kind
    // before this one would break it.
    expect(ApiExceptionType.unauthorized.index).toBe(0);
  });
});

describe('apiExceptionFromHttpError: transport failures', () => {
  // Title and type are chosen separately. A refused connection has the title for a connection not
  // established but the type `receiveTimeoutException`; only the ETIMEDOUT case, whose cause names
  // the `connect` syscall, is expected to give `connectTimeoutException`.
  const cases = [
    ['timeout', transport(HttpErrorCode.timedOut, 'timeout of 60000ms exceeded'), 'failedToReceive', ApiExceptionType.receiveTimeoutException],
    ['connection refused', transport('ECONNREFUSED'), 'connectionNotEstablished', ApiExceptionType.receiveTimeoutException],
    ['host not found', transport('ENOTFOUND'), 'connectionNotEstablished', ApiExceptionType.receiveTimeoutException],
    ['browser network failure', transport('ERR_NETWORK'), 'connectionNotEstablished', ApiExceptionType.receiveTimeoutException],
    ['connect time-out', transport('ETIMEDOUT', 'connect ETIMEDOUT', { code: 'ETIMEDOUT', syscall: 'connect' }), 'connectionNotEstablished', ApiExceptionType.connectTimeoutException],
    ['certificate', transport('CERT_HAS_EXPIRED'), 'badCertificate', ApiExceptionType.badCertificate],
    ['cancel', transport(HttpErrorCode.canceled, 'canceled'), 'requestCancelledPrematurely', ApiExceptionType.cancelException],
  ] as const;

  it.each(cases)('%s', (_name, error, titleKey, type) => {
    // Titles are looked up by key in both languages, so rewording a message does not break the
    // test, but a title taken from the wrong language does.
    for (const language of ['en', 'ru'] as const) {
      const exception = apiExceptionFromHttpError(error, builtInApiMessages[language]);
      expect(exception.title).toBe(builtInApiMessages[language][titleKey]);
      expect(exception.type).toBe(type);
      expect(exception.show).toBe(true);
      // The trace must be the transport error's own, not that of the exception built from it.
      expect(exception.stackTrace).toBe(error.stack);
    }
  });

  it('uses the transport message, or noExceptionMessage when there is none', () => {
    expect(apiExceptionFromHttpError(transport('ECONNREFUSED', 'connect ECONNREFUSED'), builtInApiMessages.en).message).toBe(
      'connect ECONNREFUSED',
    );
    // Code and message are both empty, so the text has to come from the language's messages.
    const silent = new HttpError('', '', config);
    expect(apiExceptionFromHttpError(silent, builtInApiMessages.ru).message).toBe('Сообщение об ошибке отсутствует');
  });
});

describe('apiExceptionFromHttpError: error bodies', () => {
  // Every case is sent with HTTP status 400, so the kind depends on the body. "Unauthorized" must
  // match in exact case: the lower-case variant still has statusCode 401 yet stays
  // `unrecognizedException`. A body that fails to decode gives the fallback title and is shown,
  // even where its own showError is false.
  const cases: readonly [string, unknown, { title: string; type: ApiExceptionType; show: boolean }][] = [
    ['"Unauthorized", showError false', body, { title: 'Unauthorized', type: ApiExceptionType.unauthorized, show: false }],
    ['lower-case message', { ...body, message: 'unauthorized', showError: true }, { title: 'unauthorized', type: ApiExceptionType.unrecognizedException, show: true }],
    ['fractional statusCode', { ...body, message: 'Busy', statusCode: 500.7 }, { title: 'Busy', type: ApiExceptionType.unrecognizedException, show: false }],
    ['no traceID', { ...body, traceID: undefined }, { title: 'Unrecognized exception', type: ApiExceptionType.unrecognizedException, show: true }],
    ['showError as text', { ...body, showError: 'true' }, { title: 'Unrecognized exception', type: ApiExceptionType.unrecognizedException, show: true }],
    ['a list', [body], { title: 'Unrecognized exception', type: ApiExceptionType.unrecognizedException, show: true }],
    ['plain text', 'Bad gateway', { title: 'Unrecognized exception', type: ApiExceptionType.unrecognizedException, show: true }],
  ];

  it.each(cases)('%s', (_name, data, expected) => {
    const exception = apiExceptionFromHttpError(status(400, data), builtInApiMessages.en);
    // Comparing the three values as one object makes a failed case print all of them together.
    expect({ title: exception.title, type: exception.type, show: exception.show }).toEqual(expected);
  });

  it('a readable body gives its message as title and message; an unreadable one the transport message', () => {
    const read = apiExceptionFromHttpError(status(409, { ...body, message: 'Taken', showError: true }), builtInApiMessages.ru);
    expect([read.title, read.message]).toEqual(['Taken', 'Taken']);
    // Null data cannot be read as the error body, so the title falls back to the Russian text and
    // the message is the one `status` gave the error.
    const unread = apiExceptionFromHttpError(status(502, null), builtInApiMessages.ru);
    expect([unread.title, unread.message]).toEqual(['Ошибка, попробуйте через минуту', 'Request failed']);
  });
});

describe('ApiExceptionModel', () => {
  it('reads the five keys, truncates the status and writes them back in order', () => {
    // 401.9 tells truncation from rounding: truncating gives 401, rounding would give 402.
    const model = ApiExceptionModel.fromJson({ ...body, statusCode: 401.9 });
    expect(model.statusCode).toBe(401);
    expect(Object.keys(model.toJson())).toEqual(['showError', 'message', 'statusCode', 'traceID', 'description']);
    // The printed form uses the field name `traceId`, while the JSON keys above use the wire name
    // "traceID".
    expect(String(model)).toBe(
      'ApiExceptionModel(showError: false, message: Unauthorized, statusCode: 401, traceId: t-1, description: d)',
    );
  });
});

describe('ApiException.fromConvertingException', () => {
  it('is a shown decoding failure with the error as message', () => {
    // `String` of an `Error` puts its name in front, hence "Error: bad field"; the trace is the
    // argument passed in, not the error's own stack.
    const exception = ApiException.fromConvertingException(new Error('bad field'), 'trace', builtInApiMessages.en);
    expect([exception.type, exception.title, exception.message, exception.stackTrace, exception.show]).toEqual([
      ApiExceptionType.deserializationException,
      'Failed to parse network response to model',
      'Error: bad field',
      'trace',
      true,
    ]);
  });
});
