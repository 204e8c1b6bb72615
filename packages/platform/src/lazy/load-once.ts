/**
 * A loader that runs `load` on its first call and hands that call and every later one the same result;
 * calls made while it loads wait for the one load. A failed load is reported (when a reporter is given),
 * rejects the calls that waited for it, and is tried again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>, reportError?: (error: unknown) => void): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= (async () => load())().catch((error: unknown) => {
      loading = null;
      reportError?.(error);
      throw error;
    }));
}

/** The methods of a handle: each one an asynchronous call forwarded to the loaded object. */
export type AsyncMethods<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A cheap stand-in for an object whose module loads on first use: each method named in `methods` loads
 * the object once (see `loadOnce`), then forwards the call with its arguments. Naming every method of `T`
 * is checked by the compiler, so a method added to the interface cannot be forgotten here.
 */
export function lazyHandle<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: { readonly [K in keyof T]: true }, reportError?: (error: unknown) => void): T {
  const loaded = loadOnce(load, reportError);
  const handle: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    handle[name] = async (...args: unknown[]) => {
      const target = await loaded();
      // The compiler cannot relate a method's own parameter list to the forwarded arguments.
      return (target[name] as unknown as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return handle as T;
}
