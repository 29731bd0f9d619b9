/*
 * Opens the SQLite database behind a Kysely handle, applies the migrations to it and works out
 * where its file lives; opening creates no tables, so the migration has to run before the first
 * query.
 */
import fs from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
import { migrationProvider } from '../migrations';
import type { Database } from './schema';

export type Db = Kysely<Database>;

/** Opens (creating if needed) the SQLite database file; ':memory:' gives a private in-memory database. */
export function openSqlite(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  // Write-ahead logging lets readers carry on during a write; an in-memory database cannot use it.
  if (file !== ':memory:') sqlite.pragma('journal_mode = WAL');
  // The cascading deletes declared in the migrations act only while this is on for the connection.
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('synchronous = NORMAL');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

/** Brings the schema up to date; throws when a migration fails. */
export async function migrate(db: Db): Promise<void> {
  const migrator = new Migrator({ db, provider: migrationProvider });
  // Kysely returns a failure here instead of throwing it, so the result must be checked.
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`);
  }
}

export function defaultDataDir(): string {
  return process.env.DATA_DIR ? path.resolve(process.env.DATA_DIR) : path.resolve(__dirname, '../../data');
}

export function databaseFile(dataDir: string): string {
  return path.join(dataDir, 'balvero.sqlite');
}
