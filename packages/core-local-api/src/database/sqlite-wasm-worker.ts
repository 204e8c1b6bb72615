import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseFileName, documentsDirectoryError } from './sql-connection';
import type { WorkerRequest, WorkerResponse } from './wasm-worker-protocol';

// Runs as a dedicated worker; the project's lib is the DOM's, so the worker scope is described here.
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}
const scope = globalThis as unknown as WorkerScope;

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite['oo1']['DB']>;

async function openDatabase(): Promise<Db> {
  const sqlite3 = await sqlite3InitModule();
  let pool;
  try {
    // The access-handle pool needs no cross-origin isolation headers, which the Android WebView does not send.
    pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/pexaro' });
  } catch (error) {
    throw documentsDirectoryError(error);
  }
  return new pool.OpfsSAHPoolDb(`/${databaseFileName}`);
}

let database: Promise<Db> | null = null;

function handle(request: WorkerRequest, db: Db): Record<string, unknown>[] | undefined {
  switch (request.op) {
    case 'execute':
      db.exec(request.sql);
      return undefined;
    case 'select':
      return db.selectObjects(request.sql) as Record<string, unknown>[];
    case 'transaction':
      db.transaction(() => {
        for (const sql of request.statements) db.exec(sql);
      });
      return undefined;
    case 'close':
      db.close();
      database = null;
      return undefined;
  }
}

// Messages are handled one at a time, in arrival order.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      database ??= openDatabase().catch((error: unknown) => {
        database = null;
        throw error;
      });
      const rows = handle(request, await database);
      scope.postMessage({ id: request.id, ok: true, rows });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  });
};
