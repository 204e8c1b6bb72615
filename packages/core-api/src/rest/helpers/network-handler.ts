import { decodeAnswer, decodeAnswerList, decodeBodyInSlices, RecordDecodeError, yieldToPage } from '@pexaro/platform';
import type { AnswerDecoder, AnswerObject, KitClass } from '@pexaro/platform';
import { isHttpError } from '../client/http-client';
import type { HttpResponse } from '../client/http-client';
import type { ApiMessages } from '../constants/api-messages';
import { ApiException } from '../models/exception/api-exception';
import { apiExceptionOf } from './failure-reading';
import { ApiExceptionType } from '../models/exception/api-exception-type';

/** A record class of the kit: it decodes its own JSON. */
export type DecodableClass = KitClass & { fromJson(json: unknown): unknown };

/** Errors of the program itself, not of the call: they pass through so they are seen, not shown as a toast. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? '';
}

/** Awaits the answer; turns every failure of the wait into an `ApiException` except programming errors. */
export async function getResponse(pending: Promise<HttpResponse>, messages: ApiMessages): Promise<HttpResponse> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof ApiException) throw error;
    if (isHttpError(error)) throw await apiExceptionOf(error, messages);
    if (isProgrammingError(error)) throw error;
    throw new ApiException({
      title: messages.unknownError,
      message: String(error),
      stackTrace: stackOf(error),
      type: ApiExceptionType.unrecognizedException,
      show: true,
    });
  }
}

/** A map as a copy, a list as {data: list}, anything else as {}. */
export function mapToJson(data: unknown): AnswerObject {
  return decodeAnswer((json) => ({ ...json }), data);
}

/** Null gives []; a list gives its items decoded in order; anything else throws a decoding `ApiException`. */
export function listConverter<T>(data: unknown, fromJson: AnswerDecoder<T>): T[] {
  if (data !== null && data !== undefined && !Array.isArray(data)) {
    const typeName = typeof data === 'object' ? 'Object' : typeof data;
    throw new ApiException({
      title: 'Error converting to list',
      message: `Expected a list, but received ${typeName}`,
      stackTrace: 'Error converting to list',
      type: ApiExceptionType.deserializationException,
      show: true,
    });
  }
  // Either form of decoder: the kit tells a record class from a function at run time.
  return decodeAnswerList(fromJson as (json: AnswerObject) => T, data);
}

/** A decode longer than this hands the page a turn before its caller goes on with the records. */
export const DECODE_TURN_MS = 50;

async function decoded<T>(pending: Promise<HttpResponse>, messages: ApiMessages, decode: (body: unknown) => T): Promise<T> {
  const response = await getResponse(pending, messages);
  const started = performance.now();
  let value: T;
  try {
    // Long lists are decoded in slices, the page answering between them; a body the client just parsed is
    // this decode's own, its free-form values frozen in place.
    value = await decodeBodyInSlices(response.data, decode);
  } catch (error) {
    throw ApiException.fromConvertingException(error, stackOf(error), messages);
  }
  // Decoding a large answer and mapping and drawing its records then run as tasks of their own.
  if (performance.now() - started > DECODE_TURN_MS) await yieldToPage();
  return value;
}

/** The answer decoded into one record; any decoding failure becomes the decoding `ApiException`. */
export function safe<C extends DecodableClass>(
  pending: Promise<HttpResponse>,
  messages: ApiMessages,
  fromJson: C,
): Promise<InstanceType<C>>;
export function safe<T>(pending: Promise<HttpResponse>, messages: ApiMessages, fromJson: (json: AnswerObject) => T): Promise<T>;
export function safe<T>(pending: Promise<HttpResponse>, messages: ApiMessages, fromJson: AnswerDecoder<T>): Promise<T>;
export function safe<T>(pending: Promise<HttpResponse>, messages: ApiMessages, fromJson: AnswerDecoder<T>): Promise<T> {
  // Either form of decoder: the kit tells a record class from a function at run time.
  return decoded(pending, messages, (body) => decodeAnswer(fromJson as (json: AnswerObject) => T, body));
}

/** The answer decoded as a list of records, element by element. */
export function safeList<C extends DecodableClass>(
  pending: Promise<HttpResponse>,
  messages: ApiMessages,
  fromJson: C,
): Promise<InstanceType<C>[]>;
export function safeList<T>(
  pending: Promise<HttpResponse>,
  messages: ApiMessages,
  fromJson: (json: AnswerObject) => T,
): Promise<T[]>;
export function safeList<T>(pending: Promise<HttpResponse>, messages: ApiMessages, fromJson: AnswerDecoder<T>): Promise<T[]>;
export function safeList<T>(
  pending: Promise<HttpResponse>,
  messages: ApiMessages,
  fromJson: AnswerDecoder<T>,
): Promise<T[]> {
  return decoded(pending, messages, (body) => listConverter(body, fromJson));
}

/**
 * The answer decoded into a list of records, keeping every readable item: an item that does not decode is
 * dropped, the rest stay. An answer that is no list at all is still the decoding `ApiException`.
 */
export function safeReadableList<T>(pending: Promise<HttpResponse>, messages: ApiMessages, fromJson: AnswerDecoder<T>): Promise<T[]> {
  return decoded(pending, messages, (body) => {
    if (!Array.isArray(body)) return listConverter(body, fromJson);
    return body.flatMap((element: unknown) => {
      try {
        return listConverter([element], fromJson);
      } catch (error) {
        if (error instanceof RecordDecodeError) return [];
        throw error;
      }
    });
  });
}
