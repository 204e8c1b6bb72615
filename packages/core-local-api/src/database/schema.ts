/** A table of the local database and the statement that creates it. */
export interface TableInfo {
  readonly name: string;
  readonly createSql: string;
}

function table(name: string, columns: readonly string[]): TableInfo {
  return { name, createSql: `CREATE TABLE IF NOT EXISTS "${name}" (${columns.join(', ')})` };
}

/** Raised whenever a table or column changes; a file of another version is recreated (it holds no rows yet). */
export const schemaVersion = 1;

export const eventsTableInfo = table('events', [
  '"id" INTEGER PRIMARY KEY AUTOINCREMENT',
  '"eventId" INTEGER',
  '"title" TEXT',
  '"chat" TEXT',
  '"location" TEXT',
  '"date" TEXT',
  '"qrCodeLink" TEXT',
]);

export const loggerTableInfo = table('logger', ['"id" INTEGER PRIMARY KEY AUTOINCREMENT', '"message" TEXT']);

export const eventsTableTableInfo = table('events_table', [
  '"id" INTEGER NULL PRIMARY KEY AUTOINCREMENT',
  '"event_id" INTEGER NOT NULL',
  '"title" TEXT NOT NULL',
  '"chat" TEXT NOT NULL',
  '"location" TEXT NOT NULL',
  '"date" TEXT NOT NULL',
  '"qr_code_link" TEXT NOT NULL',
]);

export const loggerTableTableInfo = table('logger_table', [
  '"id" INTEGER NULL PRIMARY KEY AUTOINCREMENT',
  '"message" TEXT NOT NULL',
  '"log_level" INTEGER NOT NULL',
  '"prefix" TEXT NOT NULL',
  // Milliseconds since the epoch.
  '"date" INTEGER NOT NULL',
]);
