import { RecordDecodeError } from './errors';
import { describeJson, isJsonObject } from './json';
import type { KitClass } from './kinds';
import { decodedItems } from './sliced-decode';

/** What a decoder is handed: the answer as an object. */
export type AnswerObject = Readonly<Record<string, unknown>>;

interface DecodableClass<T> extends KitClass<T> {
  fromJson(json: unknown): T;
}

/** A record class with `fromJson`, or a decoding function. */
export type AnswerDecoder<T> = DecodableClass<T> | ((json: AnswerObject) => T);

function runDecoder<T>(decoder: AnswerDecoder<T>, json: AnswerObject): T {
  return 'fromJson' in decoder ? decoder.fromJson(json) : decoder(json);
}

function asAnswerObject(body: unknown): AnswerObject {
  if (isJsonObject(body)) return body;
  // Calls that answer with a bare array read their list under "data".
  if (Array.isArray(body)) return { data: body };
  return {};
}

/**
 * Decodes one answer body: an object as is, an array as {data: array}, anything else (empty body, null,
 * a string, a number, a boolean) as {}. Throws the decoder's failure.
 */
export function decodeAnswer<C extends DecodableClass<unknown>>(decoder: C, body: unknown): InstanceType<C>;
export function decodeAnswer<T>(decoder: (json: AnswerObject) => T, body: unknown): T;
export function decodeAnswer<T>(decoder: AnswerDecoder<T>, body: unknown): T {
  return runDecoder(decoder, asAnswerObject(body));
}

/**
 * Decodes an answer that is a list of records, element by element in order (each element as in `decodeAnswer`).
 * Null or no body gives []; any other non-array fails.
 */
export function decodeAnswerList<C extends DecodableClass<unknown>>(decoder: C, body: unknown): InstanceType<C>[];
export function decodeAnswerList<T>(decoder: (json: AnswerObject) => T, body: unknown): T[];
export function decodeAnswerList<T>(decoder: AnswerDecoder<T>, body: unknown): T[] {
  const name = 'typeName' in decoder ? decoder.typeName : 'answer';
  if (body === null || body === undefined) return [];
  if (!Array.isArray(body)) {
    throw new RecordDecodeError(`list of ${name}`, '', `expected an array, got ${describeJson(body)}`);
  }
  return decodedItems(body, decoder, (element, index) => {
    try {
      return runDecoder(decoder, asAnswerObject(element));
    } catch (error) {
      if (error instanceof RecordDecodeError) {
        throw new RecordDecodeError(`list of ${error.record}`, `[${index}]${error.path}`, error.detail);
      }
      throw error;
    }
  });
}
