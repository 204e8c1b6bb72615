/*
 * Runs the database class against real SQLite files through the Node opener. Each test gets a
 * fresh temporary directory, writes through the class or through a client's wipe, closes, and then
 * reads the file back with a second, independent handle. Together the tests pin down lazy opening,
 * the wipe, the rebuild of a file with another version, rollback, and reopening after a close.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalApiClient } from '../client/local-api-client';
import { MemorySecureStore } from '../client/secure-store';
import { nodeSqliteOpener } from './node-sqlite-connection';
import { PexaroDataBase } from './pexaro-database';
import { schemaVersion } from './schema';

let dir: string;
let file: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'pexaro-db-'));
  file = join(dir, 'pexaro_database.db');
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

function clientWith(db: PexaroDataBase) {
  return new LocalApiClient(new MemorySecureStore(), () => db);
}

/**
 * Reads table names, row counts and version straight from the file, past the class under test. The
 * name filter drops SQLite's own tables, such as the `sqlite_sequence` that AUTOINCREMENT brings;
 * ordering by rowid lists the tables as they were created.
 */
function inspect() {
  const raw = new Database(file, { readonly: true });
  try {
    const tables = raw
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .all()
      .map((row) => (row as { name: string }).name);
    const counts = tables.map((t) => (raw.prepare(`SELECT COUNT(*) AS n FROM "${t}"`).get() as { n: number }).n);
    return { tables, counts, version: raw.pragma('user_version', { simple: true }) };
  } finally {
    raw.close();
  }
}

/**
 * Order matters: `toEqual` compares arrays by position, so this must follow the order of
 * `allTables`.
 */
const fourTables = ['events', 'logger', 'events_table', 'logger_table'];

describe('PexaroDataBase', () => {
  it('touches no file until a statement runs; the first wipe creates the four tables, empty', async () => {
    const db = PexaroDataBase.lazy(nodeSqliteOpener(async () => dir));
    const client = clientWith(db);
    expect(existsSync(file)).toBe(false);

    await client.deleteAllSavedData();
    await db.close();
    expect(inspect()).toEqual({ tables: fourTables, counts: [0, 0, 0, 0], version: schemaVersion });
  });

  it('a second wipe finds the tables and empties the rows written meanwhile', async () => {
    const db = PexaroDataBase.lazy(nodeSqliteOpener(async () => dir));
    const client = clientWith(db);
    await client.deleteAllSavedData();
    await db.customStatement(`INSERT INTO "events" ("title") VALUES ('a')`);
    // Every column but the id is NOT NULL here, so all four need a value; in `events` a title
    // alone will do.
    await db.customStatement(
      `INSERT INTO "logger_table" ("message", "log_level", "prefix", "date") VALUES ('m', 1, 'p', 0)`,
    );
    await client.deleteAllSavedData();
    await db.close();
    expect(inspect().counts).toEqual([0, 0, 0, 0]);
  });

  it('a wipe leaves no deleted row readable in the file', async () => {
    const db = PexaroDataBase.lazy(nodeSqliteOpener(async () => dir));
    const client = clientWith(db);
    await client.deleteAllSavedData();
    const marker = 'https://qr.example/check-in/secret-marker-4821';
    await db.customStatement(`INSERT INTO "events" ("title") VALUES ('${marker}')`);
    await db.close();
    // Shows that the marker does reach the file as plain bytes; without this check its absence
    // after the wipe would prove nothing. The wipe below runs on a new connection, so it also
    // relies on `open` setting `secure_delete` each time.
    expect((await readFile(file)).includes(marker)).toBe(true);
    await client.deleteAllSavedData();
    await db.close();
    expect((await readFile(file)).includes(marker)).toBe(false);
  });

  it('recreates a file of another schema version instead of failing', async () => {
    const old = new Database(file);
    old.exec('CREATE TABLE "events" ("id" INTEGER PRIMARY KEY, "legacy" TEXT); CREATE TABLE "gone" ("x" INTEGER)');
    // With `schemaVersion` 1 this stores 6, neither 0 nor the current version, so `migrate` drops
    // both old tables first. Without the drop, CREATE TABLE IF NOT EXISTS would keep the legacy
    // `events` and its columns.
    old.pragma(`user_version = ${schemaVersion + 5}`);
    old.close();

    const db = PexaroDataBase.lazy(nodeSqliteOpener(async () => dir));
    await clientWith(db).deleteAllSavedData();
    await db.close();
    expect(inspect()).toEqual({ tables: fourTables, counts: [0, 0, 0, 0], version: schemaVersion });
  });

  it('fails with the documents-directory text when the platform cannot give the directory', async () => {
    const db = PexaroDataBase.lazy(
      nodeSqliteOpener(async () => {
        throw new Error('no storage');
      }),
    );
    const store = new MemorySecureStore();
    await store.write('api_key', 'k');
    const client = new LocalApiClient(store, () => db);
    await expect(client.deleteAllSavedData()).rejects.toThrow(
      'Failed to get application documents directory "no storage"',
    );
    // The database part of the wipe has failed, yet the key written above must still be gone from
    // the store.
    expect(store.snapshot().size).toBe(0);
  });

  it('a failing statement rolls the whole transaction back', async () => {
    const db = PexaroDataBase.lazy(nodeSqliteOpener(async () => dir));
    await db.customStatement(`INSERT INTO "logger" ("message") VALUES ('kept')`);
    // The first DELETE succeeds and the second names a table that does not exist, so the row can
    // survive only if the first is undone.
    await expect(db.transaction(['DELETE FROM "logger"', 'DELETE FROM "missing"'])).rejects.toThrow(/missing/);
    expect(await db.select('SELECT "message" FROM "logger"')).toEqual([{ message: 'kept' }]);
    await db.close();
  });

  it('close releases the file; a later statement opens it again', async () => {
    let opened = 0;
    const open = nodeSqliteOpener(async () => dir);
    const db = PexaroDataBase.lazy(async () => {
      opened += 1;
      return open();
    });
    await db.customStatement('SELECT 1');
    await db.close();
    // A second close finds no connection and returns without opening one, so the count stays at
    // one per statement: 2 in all.
    await db.close();
    await db.customStatement('SELECT 1');
    await db.close();
    expect(opened).toBe(2);
  });
});
