import type { Operations, RestApiClient, RestServices } from '@pexaro/core-api';
import type { EitherResult } from './either-result';
import { handleApiCall } from './handle-api-call';

/** What a caller receives of an answer: a list comes read-only. */
type Held<Res> = Res extends readonly (infer Item)[] ? readonly Item[] : Res;

/** An endpoint operation as a repository method: the same argument, its answer on the right of an either value. */
type AsRepositoryMethod<Operation> = Operation extends (...args: infer Args) => Promise<infer Res>
  ? (...args: Args) => EitherResult<Held<Res>>
  : never;

type OperationName<Service> = {
  [K in keyof Service]: Service[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Service] &
  string;

/** The repository methods that hand the named operations of `Service` through `handleApiCall`, each under its name. */
export type RepositoryMethods<Service, Name extends keyof Service = keyof Service> = {
  [K in Name]: AsRepositoryMethod<Service[K]>;
};

/** The repository methods of an endpoint table's rows, each under the row's name. */
export type PassThrough<Table> = RepositoryMethods<Operations<Table>>;

/** What every pass-through repository holds: the REST client its hand-written methods use too. */
export abstract class PassThroughRepository {
  constructor(protected readonly restApiClient: RestApiClient) {}
}

type PassThroughRepositoryClass<Service, Name extends keyof Service> = new (
  restApiClient: RestApiClient,
) => PassThroughRepository & RepositoryMethods<Service, Name>;

/**
 * A repository base class whose methods `names` pass the same-named operations of the REST client's `field` service
 * through `handleApiCall`, with the caller's arguments as they are. A subclass adds the methods with logic of their own.
 */
export function passThroughRepository<
  Field extends keyof RestServices,
  const Names extends readonly OperationName<RestServices[Field]>[],
>(field: Field, names: Names): PassThroughRepositoryClass<RestServices[Field], Names[number]> {
  class Repository extends PassThroughRepository {}
  for (const name of names) {
    // A named method, so that stack traces and spies show the operation's name.
    const { [name]: method } = {
      [name](this: Repository, ...args: unknown[]) {
        return handleApiCall(async () => {
          const service = (await this.restApiClient.service(field)) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
          return service[name](...args);
        });
      },
    };
    // Like a method written in the class body: replaceable (spies), not enumerable.
    Object.defineProperty(Repository.prototype, name, { value: method, writable: true, configurable: true });
  }
  // The loop above installed exactly the named methods; the cast only gives them their types.
  return Repository as unknown as PassThroughRepositoryClass<RestServices[Field], Names[number]>;
}
