import type { Migration, MigrationProvider } from 'kysely';
import * as m001 from './001_initial';

/** Every migration, listed here so that bundlers and tests need no file-system lookup. */
const migrations: Record<string, Migration> = {
  '001_initial': m001,
};

export const migrationProvider: MigrationProvider = {
  async getMigrations() {
    return migrations;
  },
};
