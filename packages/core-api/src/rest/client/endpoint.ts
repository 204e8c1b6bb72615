import type { AnswerDecoder, AnswerObject } from '@pexaro/platform';
import type { ApiMessages } from '../constants/api-messages';
import { getResponse, safe, safeList, safeReadableList } from '../helpers/network-handler';
import type { DecodableClass } from '../helpers/network-handler';
import type { CallEffect, HttpParams, HttpResponse } from './http-client';

export type HttpVerb = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Query parameters; a value left null or undefined is not sent, a list repeats its key. */
export type Query = HttpParams;

/** How a request record travels: as a body, in the query, in the path's placeholders. */
export interface Transport<Req> {
  readonly body?: (request: Req) => unknown;
  readonly query?: (request: Req) => Query;
  readonly path?: (request: Req) => Readonly<Record<string, string | null | undefined>>;
  readonly headers?: Readonly<Record<string, string>>;
}

/** How an answer is read: one record, a list of records, or nothing. */
export interface Answer<Res> {
  read(pending: Promise<HttpResponse>, messages: ApiMessages): Promise<Res>;
}

/** One REST call: a row of an endpoint table. */
export interface Endpoint<Req, Res, Key extends boolean = boolean> {
  readonly verb: HttpVerb;
  /** Relative to the base address; "{name}" placeholders are filled from the transport's `path`. */
  readonly path: string;
  readonly send: Transport<Req>;
  readonly answer: Answer<Res>;
  /** Whether the stored API key goes with the call as "Authorization". */
  readonly key: Key;
  /** Whether the call only reads or changes data on the server: a change is never sent twice. */
  readonly effect: CallEffect;
}

export const withKey = true;
export const withoutKey = false;

/** The call only reads: a copy of it on a fallback address is harmless. */
export const reads: CallEffect = 'read';
/** The call changes data: whatever may have reached the server is not sent again. */
export const changes: CallEffect = 'change';

export function endpoint<Req, Res, Key extends boolean>(
  verb: HttpVerb,
  path: string,
  send: Transport<Req>,
  answer: Answer<Res>,
  key: Key,
  effect: CallEffect,
): Endpoint<Req, Res, Key> {
  return { verb, path, send, answer, key, effect };
}

// Transports.

/** No request: no body, no query. */
export const noRequest: Transport<void> = {};

/** The request record's JSON form is the body. */
export function jsonBody<Req extends { toJson(): unknown }>(): Transport<Req> {
  return { body: (request) => request.toJson() };
}

/** No body; the query (and, when given, the path's placeholders) come from the request. */
export function inQuery<Req>(
  query: (request: Req) => Query,
  path?: (request: Req) => Readonly<Record<string, string | null | undefined>>,
): Transport<Req> {
  return path ? { query, path } : { query };
}

/** No body, no query; the path's placeholders come from the request. */
export function inPath<Req>(path: (request: Req) => Readonly<Record<string, string | null | undefined>>): Transport<Req> {
  return { path };
}

/** A multipart form; the HTTP client sets the boundary. */
export function multipart<Req>(form: (request: Req) => FormData): Transport<Req> {
  return { body: form, headers: { 'Content-Type': 'multipart/form-data' } };
}

// Answers.

/**
 * A row's decoder that loads with the row's first call, alongside the request, so the service's own module does
 * not carry the records of calls made only later (`later(schoolAnswers, 'GetSchoolResponse')`).
 */
export interface LaterDecoder<D> {
  readonly load: () => Promise<D>;
}

export function later<M, K extends keyof M>(load: () => Promise<M>, name: K): LaterDecoder<M[K]> {
  return { load: async () => (await load())[name] };
}

type Read<D, Res> = (pending: Promise<HttpResponse>, messages: ApiMessages, decoder: D) => Promise<Res>;

function isLater<D>(decoder: D | LaterDecoder<D>): decoder is LaterDecoder<D> {
  return typeof decoder === 'object' && decoder !== null && 'load' in decoder;
}

function answerOf<D, Res>(decoder: D | LaterDecoder<D>, read: Read<D, Res>): Answer<Res> {
  if (!isLater(decoder)) return { read: (pending, messages) => read(pending, messages, decoder) };
  return {
    read: async (pending, messages) => {
      const loading = decoder.load();
      // Awaited once the answer is in: a failed call is reported as itself, never as the decoder's load.
      loading.catch(() => undefined);
      const response = await getResponse(pending, messages);
      return read(Promise.resolve(response), messages, await loading);
    },
  };
}

/** The answer is one record. */
export function one<C extends DecodableClass>(decoder: C | LaterDecoder<C>): Answer<InstanceType<C>>;
export function one<Res>(decoder: (json: AnswerObject) => Res): Answer<Res>;
export function one<Res>(decoder: AnswerDecoder<Res> | LaterDecoder<AnswerDecoder<Res>>): Answer<Res> {
  return answerOf(decoder, (pending, messages, d: AnswerDecoder<Res>) => safe(pending, messages, d));
}

/** The answer is a JSON list of records. */
export function listOf<C extends DecodableClass>(decoder: C | LaterDecoder<C>): Answer<InstanceType<C>[]>;
export function listOf<Res>(decoder: (json: AnswerObject) => Res): Answer<Res[]>;
export function listOf<Res>(decoder: AnswerDecoder<Res> | LaterDecoder<AnswerDecoder<Res>>): Answer<Res[]> {
  return answerOf(decoder, (pending, messages, d: AnswerDecoder<Res>) => safeList(pending, messages, d));
}

/** The answer is a JSON list of records; an unreadable item is dropped and the rest are kept (reference lists). */
export function readableListOf<C extends DecodableClass>(decoder: C | LaterDecoder<C>): Answer<InstanceType<C>[]>;
export function readableListOf<Res>(decoder: AnswerDecoder<Res> | LaterDecoder<AnswerDecoder<Res>>): Answer<Res[]> {
  return answerOf(decoder, (pending, messages, d: AnswerDecoder<Res>) => safeReadableList(pending, messages, d));
}

/** The answer's body is ignored: a success status is all the caller gets. */
export const nothing: Answer<void> = {
  read: (pending, messages) => safe(pending, messages, () => undefined),
};
