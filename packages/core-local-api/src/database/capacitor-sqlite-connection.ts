/*
 * Opens the app's database through the Capacitor plugin and wraps the plugin's handle as a
 * `SqlConnection`. The plugin is asked first whether it already holds the name, because creating
 * the same connection twice fails.
 */
import type { SqlConnection, SqlOpener } from './sql-connection';
import { databaseFileName } from './sql-connection';

/** Android connection over the community SQLite plugin, loaded on first use. */
export const capacitorSqliteOpener: SqlOpener = async () => {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = databaseFileName.replace(/\.db$/, '');
  const existing = (await sqlite.isConnection(name, false)).result;
  const db = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  const connection: SqlConnection = {
    async execute(sql) {
      // `false` stops the plugin from adding a transaction of its own; only `transaction` below
      // asks for one.
      await db.execute(sql, false);
    },
    async select(sql) {
      return ((await db.query(sql)).values ?? []) as Record<string, unknown>[];
    },
    async transaction(statements) {
      await db.executeSet(
        statements.map((statement) => ({ statement, values: [] })),
        true,
      );
    },
    async close() {
      await db.close();
      await sqlite.closeConnection(name, false);
    },
  };
  return connection;
};
