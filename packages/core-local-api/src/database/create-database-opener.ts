import { nativePlatform } from '../helpers/native-platform';
import { capacitorSqliteOpener } from './capacitor-sqlite-connection';
import { PexaroDataBase } from './pexaro-database';
import type { SqlOpener } from './sql-connection';
import { wasmSqliteOpener } from './wasm-sqlite-connection';

/** The SQLite engine of the platform the app runs on. */
export function createDatabaseOpener(platform: string = nativePlatform()): SqlOpener {
  return platform === 'android' ? capacitorSqliteOpener : wasmSqliteOpener;
}

/** The database on the platform's engine, made (not opened). */
export function createDatabase(platform?: string): PexaroDataBase {
  return PexaroDataBase.lazy(createDatabaseOpener(platform));
}
