/** Every member of `T` is an asynchronous operation, as on an endpoint service. */
type AsyncOperations<T> = { readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * A cheap stand-in for an object of asynchronous operations: each call loads the object (once; a
 * failed load is tried again by the next call) and passes the call on. A load failure rejects the call,
 * so callers see it where they see the operation's own failures.
 */
export function lazyOperations<T extends AsyncOperations<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | null = null;
  const target = (): Promise<T> => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  const calls = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_, name) {
      // Not a promise itself, and no operation hides behind a symbol.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      if (!calls.has(name)) {
        calls.set(name, async (...args: unknown[]) => {
          const operations = (await target()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
          const operation = operations[name];
          if (typeof operation !== 'function') throw new TypeError(`No operation "${name}" on the loaded service`);
          return operation.apply(operations, args);
        });
      }
      return calls.get(name);
    },
  });
}
