import type { SqlConnection, SqlOpener } from './sql-connection';
import { eventsTableInfo, eventsTableTableInfo, loggerTableInfo, loggerTableTableInfo, schemaVersion } from './schema';
import type { TableInfo } from './schema';

function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * The app's local SQLite database. Nothing touches the file until the first statement, so start-up never does.
 * `close` is wired by the shell to the page's detached state; a statement after it opens the file again.
 */
export class PexaroDataBase {
  readonly events = eventsTableInfo;
  readonly logger = loggerTableInfo;
  readonly eventsTable = eventsTableTableInfo;
  readonly loggerTable = loggerTableTableInfo;
  /** In schema order: the order of creation and of the wipe. */
  readonly allTables: readonly TableInfo[] = [this.events, this.logger, this.eventsTable, this.loggerTable];
  readonly allSchemaEntities: readonly TableInfo[] = this.allTables;

  private connection: Promise<SqlConnection> | null = null;

  private constructor(private readonly opener: SqlOpener) {}

  static lazy(opener: SqlOpener): PexaroDataBase {
    return new PexaroDataBase(opener);
  }

  async customStatement(sql: string): Promise<void> {
    await (await this.connect()).execute(sql);
  }

  async select(sql: string): Promise<Record<string, unknown>[]> {
    return (await this.connect()).select(sql);
  }

  async transaction(statements: readonly string[]): Promise<void> {
    await (await this.connect()).transaction(statements);
  }

  deleteAllStatement(table: TableInfo): string {
    return `DELETE FROM ${quoted(table.name)}`;
  }

  async close(): Promise<void> {
    const pending = this.connection;
    this.connection = null;
    if (!pending) return;
    const connection = await pending.catch(() => null);
    await connection?.close();
  }

  private connect(): Promise<SqlConnection> {
    this.connection ??= this.open().catch((error: unknown) => {
      // A failed open is tried again by the next statement.
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private async open(): Promise<SqlConnection> {
    const connection = await this.opener();
    try {
      // Deleted rows are overwritten with zeros, so a wipe leaves nothing readable in the file's bytes.
      await connection.execute('PRAGMA secure_delete = ON');
      await this.migrate(connection);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    return connection;
  }

  private async migrate(connection: SqlConnection): Promise<void> {
    const [row] = await connection.select('PRAGMA user_version');
    const version = Number(row ? Object.values(row)[0] : 0);
    if (version === schemaVersion) return;
    const statements: string[] = [];
    if (version !== 0) {
      // No upgrade path exists and the tables hold no rows yet: start the file afresh rather than fail every wipe.
      const tables = await connection.select(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      );
      for (const { name } of tables) statements.push(`DROP TABLE IF EXISTS ${quoted(String(name))}`);
    }
    statements.push(...this.allTables.map((table) => table.createSql), `PRAGMA user_version = ${schemaVersion}`);
    await connection.transaction(statements);
  }
}
