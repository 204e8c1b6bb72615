/** Messages between the page and the SQLite worker. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'execute' | 'select'; readonly sql: string }
  | { readonly id: number; readonly op: 'transaction'; readonly statements: readonly string[] }
  | { readonly id: number; readonly op: 'close' };

/**
 * `id` repeats the request's number, and `ok` tells the two shapes apart. `rows` comes with a
 * select; the other operations leave it undefined.
 */
export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly rows?: Record<string, unknown>[] }
  | { readonly id: number; readonly ok: false; readonly message: string };
