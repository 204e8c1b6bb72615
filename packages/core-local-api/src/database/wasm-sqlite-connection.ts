/*
 * Starts a worker and makes its messages look like ordinary promise calls. Each request takes the
 * next number and leaves its resolve and reject in a map; the reply with the same number settles
 * it, and a failure of the worker itself rejects everything still waiting.
 */
import type { SqlConnection, SqlOpener } from './sql-connection';
import type { WorkerRequest, WorkerResponse } from './wasm-worker-protocol';

/**
 * Distributes over the union, so each request keeps its own fields; a plain `Omit` would keep only
 * `op`, the one other key they share.
 */
type Body<R> = R extends unknown ? Omit<R, 'id'> : never;

/** Browser connection: SQLite's WebAssembly build in a worker, with the file on the origin-private file system. */
export const wasmSqliteOpener: SqlOpener = async () => {
  const worker = new Worker(new URL('./sqlite-wasm-worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, { resolve: (rows: Record<string, unknown>[]) => void; reject: (e: Error) => void }>();
  let nextId = 1;

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    if (!waiter) return;
    pending.delete(response.id);
    if (response.ok) waiter.resolve(response.rows ?? []);
    else waiter.reject(new Error(response.message));
  };
  worker.onerror = (event) => {
    const error = new Error(event.message || 'The SQLite worker failed');
    // A worker error carries no request number, so no single call can be blamed and all waiting
    // ones fail.
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };

  const send = (body: Body<WorkerRequest>) =>
    new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });

  const connection: SqlConnection = {
    async execute(sql) {
      await send({ op: 'execute', sql });
    },
    select: (sql) => send({ op: 'select', sql }),
    async transaction(statements) {
      await send({ op: 'transaction', statements });
    },
    async close() {
      await send({ op: 'close' });
      // Waits for the reply to `close` first, so the worker is not stopped before the database is
      // closed.
      worker.terminate();
    },
  };
  // The first statement opens the file; fail here, not later, when the platform cannot store it.
  await connection.select('SELECT 1');
  return connection;
};
