/** One open SQLite connection, whatever engine runs it. Statements run in call order. */
export interface SqlConnection {
  /** Runs statements that return no rows. */
  execute(sql: string): Promise<void>;
  select(sql: string): Promise<Record<string, unknown>[]>;
  /** Runs the statements in order inside one transaction; the first failure rolls all back and is thrown. */
  transaction(statements: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens the database file; called once, before the first statement. */
export type SqlOpener = () => Promise<SqlConnection>;

export const databaseFileName = 'pexaro_database.db';

/** The failure of a platform that cannot say where the app's documents live. */
export function documentsDirectoryError(cause: unknown): Error {
  const detail = cause instanceof Error ? cause.message : String(cause);
  const error = new Error(`Failed to get application documents directory "${detail}"`, { cause });
  if (cause instanceof Error && cause.stack) error.stack = cause.stack;
  return error;
}
