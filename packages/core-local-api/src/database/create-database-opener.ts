import { Capacitor } from '@capacitor/core';
import { capacitorSqliteOpener } from './capacitor-sqlite-connection';
import type { SqlOpener } from './sql-connection';
import { wasmSqliteOpener } from './wasm-sqlite-connection';

/** The SQLite engine of the platform the app runs on. */
export function createDatabaseOpener(platform: string = Capacitor.getPlatform()): SqlOpener {
  return platform === 'android' ? capacitorSqliteOpener : wasmSqliteOpener;
}
