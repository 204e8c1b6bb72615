import { join } from 'node:path';
import Database from 'better-sqlite3';
import { databaseFileName, documentsDirectoryError } from './sql-connection';
import type { SqlConnection, SqlOpener } from './sql-connection';

/**
 * Node's connection over better-sqlite3, for tests and tools. Kept out of the package's public entry so browser
 * builds never see a native module.
 */
export function nodeSqliteOpener(documentsDirectory: () => Promise<string>): SqlOpener {
  return async () => {
    let directory: string;
    try {
      directory = await documentsDirectory();
    } catch (error) {
      throw documentsDirectoryError(error);
    }
    const db = new Database(join(directory, databaseFileName));
    const connection: SqlConnection = {
      async execute(sql) {
        db.exec(sql);
      },
      async select(sql) {
        return db.prepare(sql).all() as Record<string, unknown>[];
      },
      async transaction(statements) {
        db.transaction(() => {
          for (const sql of statements) db.exec(sql);
        })();
      },
      async close() {
        db.close();
      },
    };
    return connection;
  };
}
