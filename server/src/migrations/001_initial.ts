/*
 * Creates the server's tables and their indexes, and can remove them all again. Users and
 * categories come before the tables that point at them, and the removal runs the other way round.
 * Deleting a player takes their sessions, grids, redemptions, affiliations and error reports
 * along. Tables with a generated id go through a shared helper, so the same steps work on SQLite
 * and PostgreSQL.
 */
import type { Kysely } from 'kysely';
import { withId } from './helpers';

export async function up(db: Kysely<any>): Promise<void> {
  // An insert that repeats a username or a coupon code fails here. Email has no such rule, so two
  // accounts may share one.
  await withId(db, db.schema.createTable('users'))
    .addColumn('username', 'varchar(64)', (c) => c.notNull().unique())
    .addColumn('email', 'varchar(255)', (c) => c.notNull())
    .addColumn('password_hash', 'varchar(255)')
    .addColumn('score', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('coupon_code', 'varchar(16)', (c) => c.notNull().unique())
    .addColumn('tel', 'varchar(64)')
    .addColumn('nom', 'varchar(255)')
    .addColumn('prenom', 'varchar(255)')
    .addColumn('sexe', 'varchar(32)')
    .addColumn('date_naissance', 'varchar(64)')
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'varchar(64)', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();

  // The subject is plain text with no link to users, so a failure can be recorded for a name that
  // has no account.
  await withId(db, db.schema.createTable('login_failures'))
    .addColumn('scope', 'varchar(16)', (c) => c.notNull())
    .addColumn('subject', 'varchar(255)', (c) => c.notNull())
    .addColumn('at_ms', 'bigint', (c) => c.notNull())
    .execute();
  // Column order matters: scope and subject are matched exactly and the time comes last, so
  // finding one subject's failures since a given moment reads a single run of the index.
  await db.schema.createIndex('login_failures_lookup').on('login_failures').columns(['scope', 'subject', 'at_ms']).execute();

  // The closing instant is a bigint because milliseconds since the epoch, around
  // 1,700,000,000,000, are far above the 2,147,483,647 that a PostgreSQL integer holds.
  await db.schema
    .createTable('categories')
    .addColumn('numero_match', 'integer', (c) => c.primaryKey())
    .addColumn('categorie_match', 'varchar(128)', (c) => c.notNull())
    .addColumn('description', 'varchar(255)', (c) => c.notNull())
    .addColumn('date', 'varchar(10)', (c) => c.notNull())
    .addColumn('heure', 'varchar(5)', (c) => c.notNull())
    .addColumn('closes_at_ms', 'bigint', (c) => c.notNull())
    .addColumn('is_demo', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('categories_closing').on('categories').column('closes_at_ms').execute();

  await withId(db, db.schema.createTable('matches'))
    .addColumn('numero_match', 'integer', (c) => c.notNull().references('categories.numero_match').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('equipe1', 'varchar(128)', (c) => c.notNull())
    .addColumn('equipe2', 'varchar(128)', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('matches_category').on('matches').columns(['numero_match', 'position']).execute();

  // The link to categories has no cascade, so a category cannot be deleted while a grid still
  // names it. Grid numbers are unique per player: players 1 and 2 may each have a grid 5, but
  // neither may have two.
  await withId(db, db.schema.createTable('grids'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('numero_grid', 'integer', (c) => c.notNull())
    .addColumn('numero_match', 'integer', (c) => c.notNull().references('categories.numero_match'))
    .addColumn('categorie_match', 'varchar(128)', (c) => c.notNull())
    .addColumn('tier', 'integer', (c) => c.notNull())
    .addColumn('etat', 'varchar(128)', (c) => c.notNull())
    .addColumn('date_create', 'varchar(32)', (c) => c.notNull())
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .addColumn('is_winner', 'integer', (c) => c.notNull().defaultTo(0))
    .addUniqueConstraint('grids_user_numero', ['user_id', 'numero_grid'])
    .execute();
  await db.schema.createIndex('grids_category').on('grids').column('numero_match').execute();

  // Team names are copied into each line and match_id carries no foreign key, so a grid keeps its
  // text even if the match row changes or goes. Each position occurs once per grid.
  await db.schema
    .createTable('grid_lines')
    .addColumn('grid_id', 'integer', (c) => c.notNull().references('grids.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('match_id', 'integer', (c) => c.notNull())
    .addColumn('equipe1', 'varchar(128)', (c) => c.notNull())
    .addColumn('equipe2', 'varchar(128)', (c) => c.notNull())
    .addColumn('resultat', 'varchar(1)', (c) => c.notNull())
    .addPrimaryKeyConstraint('grid_lines_pk', ['grid_id', 'position'])
    .execute();

  await db.schema
    .createTable('promo_codes')
    .addColumn('code', 'varchar(16)', (c) => c.primaryKey())
    .addColumn('coins', 'integer', (c) => c.notNull())
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();

  // The combined key lets a player redeem a given code once; a second insert fails. The coins are
  // stored again here, so a later change to the code's value leaves past redemptions as they were.
  await db.schema
    .createTable('promo_redemptions')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('code', 'varchar(16)', (c) => c.notNull().references('promo_codes.code'))
    .addColumn('coins', 'integer', (c) => c.notNull())
    .addColumn('redeemed_at', 'varchar(32)', (c) => c.notNull())
    .addPrimaryKeyConstraint('promo_redemptions_pk', ['user_id', 'code'])
    .execute();

  // With user_id as the whole key, a player can be referred once, while a referrer may appear in
  // many rows.
  await db.schema
    .createTable('affiliations')
    .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('referrer_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('redeemed_at', 'varchar(32)')
    .addColumn('registered_at', 'varchar(32)')
    .execute();

  await withId(db, db.schema.createTable('winners'))
    .addColumn('username', 'varchar(64)', (c) => c.notNull())
    .addColumn('etat', 'varchar(128)', (c) => c.notNull())
    .addColumn('numero_match', 'integer')
    .addColumn('numero_grid', 'integer')
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .execute();

  await withId(db, db.schema.createTable('winner_images'))
    .addColumn('file', 'varchar(255)', (c) => c.notNull().unique())
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('push_tokens')
    .addColumn('token', 'varchar(4096)', (c) => c.primaryKey())
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .addColumn('last_seen_at', 'varchar(32)', (c) => c.notNull())
    .execute();

  // Username and email are stored with the report and do not follow later changes to the account.
  await withId(db, db.schema.createTable('error_reports'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('username', 'varchar(64)', (c) => c.notNull())
    .addColumn('email', 'varchar(255)', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('etat', 'varchar(64)', (c) => c.notNull())
    .addColumn('created_at', 'varchar(32)', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  // Tables that point at others go first, such as grid_lines before grids and grids before
  // categories, because a foreign key can block dropping a table still referred to.
  for (const table of [
    'error_reports', 'push_tokens', 'winner_images', 'winners', 'affiliations', 'promo_redemptions',
    'promo_codes', 'grid_lines', 'grids', 'matches', 'categories', 'login_failures', 'sessions', 'users',
  ]) {
    await db.schema.dropTable(table).ifExists().execute();
  }
}
