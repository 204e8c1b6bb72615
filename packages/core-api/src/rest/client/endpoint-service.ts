import type { ApiLocalization } from '../constants/api-messages';
import { fillPath } from '../helpers/path';
import { AuthHeaderOptions } from './auth-header-options';
import type { Endpoint } from './endpoint';
import type { HttpClient } from './http-client';

/** Where a service reads the stored API key; `LocalApiClient` is one. */
export interface ApiKeySource {
  readonly apiKeyService: { getApiKey(): Promise<string | null> };
}

export interface EndpointContext {
  readonly http: HttpClient;
  readonly localization: ApiLocalization;
  readonly localApiClient?: ApiKeySource;
}

// `never` in the request slot: rows take requests contravariantly, so any row fits.
export type EndpointTable = Readonly<Record<string, Endpoint<never, unknown>>>;
export type KeylessEndpointTable = Readonly<Record<string, Endpoint<never, unknown, false>>>;

/** A row becomes an operation: no argument for calls without a request, else the request. */
export type Operations<T> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer Req, infer Res, boolean>
    ? [Req] extends [void]
      ? () => Promise<Res>
      : (request: Req) => Promise<Res>
    : never;
};

/**
 * Sends one row: the catalog first (for error titles), then the API key when the row carries it, then the call;
 * the answer is read as the row says.
 */
export async function callEndpoint<Req, Res>(
  context: EndpointContext,
  row: Endpoint<Req, Res>,
  request: Req,
): Promise<Res> {
  const messages = await context.localization.getLocalization();
  let headers: Record<string, string> = { ...row.send.headers };
  if (row.key) {
    if (!context.localApiClient) throw new Error(`${row.verb} ${row.path} needs the API key, but its service has no key store`);
    const apiKey = await context.localApiClient.apiKeyService.getApiKey();
    headers = { ...headers, ...AuthHeaderOptions.options(apiKey).headers };
  }
  const pending = context.http.request({
    method: row.verb,
    url: fillPath(row.path, row.send.path?.(request) ?? {}),
    data: row.send.body?.(request),
    params: row.send.query?.(request),
    headers,
    effect: row.effect,
  });
  // A failed call was shown by the interceptors; an answer that arrived unreadable fails the call without a toast.
  return row.answer.read(pending, messages);
}

function installOperations(prototype: object, table: EndpointTable): void {
  for (const [name, row] of Object.entries(table)) {
    Object.defineProperty(prototype, name, {
      value: function operation(this: { readonly context: EndpointContext }, request: never) {
        return callEndpoint(this.context, row, request);
      },
    });
  }
}

export type EndpointServiceClass<T> = new (
  http: HttpClient,
  localApiClient: ApiKeySource,
  localization: ApiLocalization,
) => Operations<T>;

export type KeylessEndpointServiceClass<T> = new (http: HttpClient, localization: ApiLocalization) => Operations<T>;

/** A service class whose operations are the rows of `table`: `class EventService extends endpointService(rows) {}`. */
export function endpointService<const T extends EndpointTable>(table: T): EndpointServiceClass<T> {
  class Service {
    readonly context: EndpointContext;
    constructor(http: HttpClient, localApiClient: ApiKeySource, localization: ApiLocalization) {
      this.context = { http, localApiClient, localization };
    }
  }
  installOperations(Service.prototype, table);
  return Service as unknown as EndpointServiceClass<T>;
}

/** A service that never sends the API key and so holds no key store; every row must be without the key. */
export function keylessEndpointService<const T extends KeylessEndpointTable>(table: T): KeylessEndpointServiceClass<T> {
  class Service {
    readonly context: EndpointContext;
    constructor(http: HttpClient, localization: ApiLocalization) {
      this.context = { http, localization };
    }
  }
  installOperations(Service.prototype, table);
  return Service as unknown as KeylessEndpointServiceClass<T>;
}
