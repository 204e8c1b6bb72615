import type { RestApiClient } from '@pexaro/core-api';

export interface RecordedCall {
  readonly service: string;
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** How the fake answers one endpoint call: resolve with the answer or reject with the failure. */
export type FakeAnswer = (call: RecordedCall) => Promise<unknown>;

/**
 * A stand-in for the REST client for tests: every service's every operation records its call and answers through
 * `answer`. No HTTP is involved, so a test sees exactly what a repository hands to its endpoint service.
 */
export function fakeRestApiClient(answer: FakeAnswer = async () => undefined): { client: RestApiClient; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const services = new Map<string, object>();
  const serviceNamed = (service: string): object => {
    let fake = services.get(service);
    if (!fake) {
      fake = new Proxy(
        {},
        {
          get: (_target, operation) =>
            // Not `then`: a service is handed out through a promise, which would take the fake for one.
            typeof operation === 'string' && operation !== 'then'
              ? (...args: unknown[]) => {
                  const call = { service, operation, args };
                  calls.push(call);
                  return answer(call);
                }
              : undefined,
        },
      );
      services.set(service, fake);
    }
    return fake;
  };
  const client = { service: async (service: string) => serviceNamed(service) };
  // The fake answers every service the real client has; the cast only stands for that.
  return { client: client as unknown as RestApiClient, calls };
}
